import { MEANINGS } from './data/meanings';

/** The Indonesian meaning of one lyric line, or undefined where the data has none for it. */
export function meaningOf(line: string): string | undefined {
  return Object.hasOwn(MEANINGS, line) ? MEANINGS[line] : undefined;
}
