/** The header counts as collapsed at this height or lower (status bar included). */
export const COLLAPSED_TITLE_THRESHOLD = 90;
export const COLLAPSED_TITLE_FADE_MS = 300;

export interface CollapsedTitleLook {
  readonly opacity: number;
  readonly fontSize: number;
}

const SHOWN: CollapsedTitleLook = { opacity: 1, fontSize: 17 };
const HIDDEN: CollapsedTitleLook = { opacity: 0, fontSize: 0 };

/** Whether a header of this height shows its collapsed title; an unknown height (NaN) does not. */
export function isCollapsed(headerHeight: number): boolean {
  return headerHeight <= COLLAPSED_TITLE_THRESHOLD;
}

/** Opacity is the target of a linear fade; the font size changes at once. */
export function collapsedTitleLook(collapsed: boolean): CollapsedTitleLook {
  return collapsed ? SHOWN : HIDDEN;
}
