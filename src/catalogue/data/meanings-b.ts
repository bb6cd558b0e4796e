/**
 * Indonesian meanings of the lyric lines of the songs with ids 52 to 104, keyed by the exact
 * Arabic line; a shared formula's meaning is in `sharedMeanings.ts`. Our own translation from the
 * Arabic.
 */
export const MEANINGS_B: Readonly<Record<string, string>> = {};
