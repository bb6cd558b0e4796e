import { LyricIndex } from '../../catalogue/lyricSearch';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { ExternalStore } from '../../platform/externalStore';
import { inIdleSteps } from '../../platform/shared/whenIdle';

/** At the latest, where idle moments are not told (WebKit), between two slices of the build. */
const SLICE_DELAY_MS = 100;

let index: LyricIndex | undefined;
let started = false;
/** True once every line is in the index; the lyric search runs again then. */
const built = new ExternalStore(false);

/** The one lyric index of the run, as far as it has been built. */
export function homeLyricIndex(): LyricIndex {
  index ??= new LyricIndex(SongCatalogue.songs);
  return index;
}

/**
 * Builds the index once per run, a slice of a few milliseconds per idle moment, so it is never
 * built inside a keystroke and never holds up a frame or the hand-over for longer than a slice.
 * Later calls do nothing.
 */
export function buildLyricIndexAtIdle(): void {
  if (started) return;
  started = true;
  const building = homeLyricIndex();
  inIdleSteps(() => {
    const more = building.buildSlice();
    if (!more) built.set(true);
    return more;
  }, SLICE_DELAY_MS);
}

export const lyricIndexBuilt = built.subscribe;
