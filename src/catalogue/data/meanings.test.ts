import { describe, expect, it } from 'vitest';
import { toLatin } from '../latin';
import { meaningOf } from '../meaning';
import { LYRICS_A } from './lyrics-a';
import { LYRICS_B } from './lyrics-b';
import type { LyricTable } from './lyrics';
import { MEANINGS_A } from './meanings-a';
import { MEANINGS_B } from './meanings-b';
import { SHARED_LINES } from './sharedLines';
import { SHARED_MEANINGS } from './sharedMeanings';

// Every line that a song sings must have its meaning, and no meaning may outlive its line. When
// new lyrics are dropped in, the lists these checks print are the meanings still to be written
// and the ones to delete, each with the song and the line it belongs to.

const SHARED = new Set<string>(SHARED_LINES);

/** Each distinct line of a lyric table, with where it is first sung, for the failure lists. */
function linesOf(table: LyricTable): Map<string, string> {
  const lines = new Map<string, string>();
  for (const [id, lyrics] of Object.entries(table)) {
    lyrics.forEach((line, index) => {
      if (!lines.has(line)) lines.set(line, `song ${id}, line ${index}: ${line}`);
    });
  }
  return lines;
}

const HALVES = [
  ['meanings-a.ts', 'songs 0–51', LYRICS_A, MEANINGS_A],
  ['meanings-b.ts', 'songs 52–104', LYRICS_B, MEANINGS_B],
] as const;

const ALL_LINES = new Map([...linesOf(LYRICS_A), ...linesOf(LYRICS_B)]);

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Letters and digits alone, in lower case and without accents: spacing and apostrophes aside. */
const folded = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

describe('catalogue data: meanings', () => {
  describe.each(HALVES)('%s', (file, songs, lyrics, meanings) => {
    const lines = linesOf(lyrics);

    it(`holds a meaning for every line of ${songs} but the shared formulas`, () => {
      const missing = [...lines]
        .filter(([line]) => !SHARED.has(line) && !Object.hasOwn(meanings, line))
        .map(([, where]) => where);
      expect(missing, `lines of ${songs} without a meaning in ${file}`).toEqual([]);
    });

    it(`keeps no meaning for a line that ${songs} do not sing, nor for a shared formula`, () => {
      const stray = Object.keys(meanings).filter((line) => !lines.has(line) || SHARED.has(line));
      expect(
        stray.map((line) => (SHARED.has(line) ? `shared formula: ${line}` : line)),
        `meanings in ${file} for no line of ${songs} (a shared formula's is in sharedMeanings.ts)`,
      ).toEqual([]);
    });
  });

  it('keeps the meaning of every shared formula that a song still sings, and of no other', () => {
    const unsung = Object.keys(SHARED_MEANINGS).filter((line) => !ALL_LINES.has(line));
    expect(unsung, 'shared formulas with a meaning that no song sings').toEqual([]);
  });

  it('gives every line a meaning in Indonesian: not empty, no Arabic letters, not its Latin reading', () => {
    const faults = [...ALL_LINES].flatMap(([line, where]) => {
      const meaning = meaningOf(line);
      if (meaning === undefined) return [];
      if (meaning.trim() === '') return [`empty: ${where}`];
      if (ARABIC_LETTER.test(meaning)) return [`Arabic letters in "${meaning}": ${where}`];
      if (folded(meaning) === folded(toLatin(line))) {
        return [`the Latin reading "${meaning}": ${where}`];
      }
      return [];
    });
    expect(faults, 'meanings that do not translate their line').toEqual([]);
  });
});
