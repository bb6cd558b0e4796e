import { MEANINGS_A } from './meanings-a';
import { MEANINGS_B } from './meanings-b';
import { SHARED_MEANINGS } from './sharedMeanings';

/** Every lyric line's meaning, keyed by the exact Arabic line, as the lyric tables hold it. */
export const MEANINGS: Readonly<Record<string, string>> = {
  ...MEANINGS_A,
  ...MEANINGS_B,
  ...SHARED_MEANINGS,
};
