import { LYRICS_A } from './lyrics-a';
import { LYRICS_B } from './lyrics-b';

export type LyricTable = Readonly<Record<number, readonly string[]>>;

/** The lyric lines of every song, keyed by song id; the two tables cover disjoint id ranges. */
export const LYRICS: LyricTable = { ...LYRICS_A, ...LYRICS_B };
