import { toLatin } from '../../../catalogue/latin';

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
