import { lineReading } from '../../../catalogue/lineReading';
import type { Song } from '../../../catalogue/Song';
import { inIdleSteps } from '../../../platform/shared/whenIdle';

/** Lines read per idle moment: a few milliseconds on a slow phone. */
const LINES_PER_STEP = 40;

/**
 * Works out the readings of every line of `songs` ahead, a slice per idle moment, so that opening
 * a song with the readings on does not read its seventy lines in the tap; returns a cancel.
 */
export function readAheadInIdle(songs: readonly Song[], timeoutMs: number): () => void {
  const lines = songs.flatMap((song) => song.lyrics.map((_, index) => [song, index] as const));
  let next = 0;
  return inIdleSteps(() => {
    for (const end = Math.min(next + LINES_PER_STEP, lines.length); next < end; next++) {
      lineReading(...lines[next]!);
    }
    return next < lines.length;
  }, timeoutMs);
}
