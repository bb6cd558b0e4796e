import { toLatin } from '../../../catalogue/latin';
import { inIdleSteps } from '../../../platform/shared/whenIdle';

/** Every reading made so far, by its Arabic line: the catalogue's lines are few and fixed. */
const readings = new Map<string, string>();

/** The Latin reading of a lyric line, worked out the first time the line is shown with it. */
export function latinReading(line: string): string {
  let reading = readings.get(line);
  if (reading === undefined) {
    reading = toLatin(line);
    readings.set(line, reading);
  }
  return reading;
}

/** Lines read per idle moment: a few milliseconds on a slow phone. */
const LINES_PER_STEP = 40;

/**
 * Works out the readings of `lines` ahead, a slice per idle moment, so that opening a song with
 * the readings on does not read its seventy lines in the tap; returns a cancel.
 */
export function readAheadInIdle(lines: readonly string[], timeoutMs: number): () => void {
  let next = 0;
  return inIdleSteps(() => {
    for (const end = Math.min(next + LINES_PER_STEP, lines.length); next < end; next++) {
      latinReading(lines[next]!);
    }
    return next < lines.length;
  }, timeoutMs);
}
