/**
 * Indonesian meanings of the lyric lines of the songs with ids 0 to 51, keyed by the exact Arabic
 * line; a shared formula's meaning is in `sharedMeanings.ts`. Our own translation from the Arabic.
 */
export const MEANINGS_A: Readonly<Record<string, string>> = {};
