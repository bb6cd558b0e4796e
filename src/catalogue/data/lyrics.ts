export type LyricTable = Readonly<Record<number, readonly string[]>>;

type LyricModule = { readonly LYRICS_A?: LyricTable; readonly LYRICS_B?: LyricTable };

// TEMPORARY, until lyrics-a.ts and lyrics-b.ts are committed: a glob lets the app build without
// them (every song then has no lines). Replace it with static imports of LYRICS_A and LYRICS_B.
const modules = import.meta.glob<LyricModule>(['./lyrics-a.ts', './lyrics-b.ts'], { eager: true });

/** The lyric lines of every song, keyed by song id. */
export const LYRICS: LyricTable = Object.assign(
  {},
  ...Object.values(modules).map((m) => ({ ...m.LYRICS_A, ...m.LYRICS_B })),
);
