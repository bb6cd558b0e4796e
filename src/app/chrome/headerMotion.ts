import { TOOLBAR_HEIGHT } from '../theme/sizes';

export const EXPANDED_HEADER_HEIGHT = 250;
const COLLAPSE_RANGE = EXPANDED_HEADER_HEIGHT - TOOLBAR_HEIGHT;
/** The expanded content starts fading once less than a toolbar's height of collapse is left. */
const FADE_START = 1 - TOOLBAR_HEIGHT / COLLAPSE_RANGE;

export interface HeaderMotion {
  /** Header height without the status bar. */
  readonly height: number;
  /** How far the expanded content has moved up (it moves at half the scroll rate). */
  readonly contentShift: number;
  readonly contentOpacity: number;
}

/** Where the pinned header stands at a scroll offset; pulling past the top does not stretch it. */
export function headerMotion(scrollTop: number): HeaderMotion {
  const collapsed = Math.min(Math.max(scrollTop, 0), COLLAPSE_RANGE);
  const progress = collapsed / COLLAPSE_RANGE;
  const fade = Math.min(Math.max((progress - FADE_START) / (1 - FADE_START), 0), 1);
  return {
    height: EXPANDED_HEADER_HEIGHT - collapsed,
    contentShift: collapsed / 2,
    contentOpacity: 1 - fade,
  };
}
