import { createServer } from 'vite';
import type { Song } from '../src/catalogue/Song';
import { REPO_ROOT } from './app';

export interface BenchCatalogue {
  readonly songs: readonly Song[];
  /** The song with the most lyric lines. */
  readonly longest: Song;
  /** Under each of its lines, as the song page shows them: its Latin reading, then its meaning. */
  readonly longestUnder: readonly (readonly [reading: string, meaning: string | undefined])[];
  /** The titles that the home search leaves for the query, as the app itself filters them. */
  readonly matches: (query: string) => number;
  /** The lyric search's entries for the query, as the app itself finds them. */
  readonly lyricMatches: (query: string) => number;
}

interface CatalogueModule {
  SongCatalogue: { songs: Song[] };
}
interface LineReadingModule {
  lineReading: (song: Song, index: number) => string;
}
interface MeaningModule {
  meaningOf: (line: string) => string | undefined;
}
interface FilterModule {
  filterSongs: (songs: readonly Song[], query: string) => Song[];
}
interface LyricIndex {
  buildSlice(): boolean;
  search(query: string, byTitle: ReadonlySet<Song>): readonly unknown[];
}
interface LyricSearchModule {
  LyricIndex: new (songs: readonly Song[]) => LyricIndex;
}

/**
 * The app's own catalogue, Latin readings, meanings and searches, loaded through Vite (the data uses Vite's module
 * features), so that the bench knows what each screen must show without hard-coding it.
 */
export async function loadCatalogue(): Promise<BenchCatalogue> {
  const vite = await createServer({
    root: REPO_ROOT,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { SongCatalogue } = (await vite.ssrLoadModule(
      '/src/catalogue/SongCatalogue.ts',
    )) as CatalogueModule;
    const { filterSongs } = (await vite.ssrLoadModule(
      '/src/screens/browse/searchFilter.ts',
    )) as FilterModule;
    const { lineReading } = (await vite.ssrLoadModule(
      '/src/catalogue/lineReading.ts',
    )) as LineReadingModule;
    const { meaningOf } = (await vite.ssrLoadModule('/src/catalogue/meaning.ts')) as MeaningModule;
    const { LyricIndex } = (await vite.ssrLoadModule(
      '/src/catalogue/lyricSearch.ts',
    )) as LyricSearchModule;
    const songs = [...SongCatalogue.songs];
    const longest = songs.reduce((a, b) => (b.lyrics.length > a.lyrics.length ? b : a));
    const lyrics = new LyricIndex(songs);
    while (lyrics.buildSlice());
    return {
      songs,
      longest,
      longestUnder: longest.lyrics.map(
        (line, index) => [lineReading(longest, index), meaningOf(line)] as const,
      ),
      matches: (query) => filterSongs(songs, query).length,
      lyricMatches: (query) => lyrics.search(query, new Set(filterSongs(songs, query))).length,
    };
  } finally {
    await vite.close();
  }
}
