import { sortByTitle } from './byTitle';
import { lineReading } from './lineReading';
import { meaningOf } from './meaning';
import {
  foldArabic,
  foldLatin,
  foldMeaning,
  foldQuery,
  holds,
  type FoldedQuery,
} from './searchFold';
import type { Song } from './Song';

/** One entry of the lyric search: a song, and where its lyrics hold the query. */
export interface LyricMatch {
  readonly song: Song;
  /**
   * The first line that holds the query, by its position in the song's lyrics, with its Latin
   * reading; absent for a song found by its title alone.
   */
  readonly line?: { readonly index: number; readonly text: string; readonly latin: string };
  /** How many more of its lines hold the query. */
  readonly more: number;
}

/** The lyric search asks for at least this many letters: fewer would match most songs. */
export const LYRIC_SEARCH_LETTERS = 3;
const LETTER = /\p{L}/gu;
const TATWEEL = /\u0640/g;

/** Whether the query holds enough letters for the lyric search (tatweel is no letter). */
export function longEnoughForLyrics(query: string): boolean {
  return (query.replace(TATWEEL, '').match(LETTER)?.length ?? 0) >= LYRIC_SEARCH_LETTERS;
}

/** Work done in one slice of the build: a few milliseconds, never a long task. */
const SLICE_MS = 4;

/**
 * Every lyric line of the catalogue folded three ways (Arabic, Latin reading, meaning) in flat
 * arrays, in the songs' title order, so that a keystroke is one pass over them. Built a slice at
 * a time by `buildSlice`; a search meanwhile sees the lines built so far.
 */
export class LyricIndex {
  private readonly songs: readonly Song[];
  private readonly titles: string[] = [];
  private readonly arabic: string[] = [];
  private readonly latin: string[] = [];
  private readonly meaning: string[] = [];
  private readonly readings: string[] = [];
  /** For each indexed line, its song's position in `songs` and its own in the song's lyrics. */
  private readonly songAt: number[] = [];
  private readonly lineAt: number[] = [];
  private nextSong = 0;
  private nextLine = 0;

  constructor(songs: readonly Song[]) {
    const ordered = [...songs];
    sortByTitle(ordered);
    this.songs = ordered;
  }

  get complete(): boolean {
    return this.nextSong >= this.songs.length;
  }

  /** Indexes lines for about `SLICE_MS`; returns whether lines are left. */
  buildSlice(now: () => number = () => performance.now()): boolean {
    const end = now() + SLICE_MS;
    while (!this.complete && now() < end) this.indexNext();
    return !this.complete;
  }

  private indexNext(): void {
    const song = this.songs[this.nextSong]!;
    if (this.nextLine === 0) this.titles.push(foldLatin(song.title));
    const text = song.lyrics[this.nextLine];
    if (text !== undefined) {
      // as the song page reads it: sung verse to its last vowel, so a remembered rhyme is found
      const reading = lineReading(song, this.nextLine);
      this.arabic.push(foldArabic(text));
      this.latin.push(foldLatin(reading));
      this.meaning.push(foldMeaning(meaningOf(text) ?? ''));
      this.readings.push(reading);
      this.songAt.push(this.nextSong);
      this.lineAt.push(this.nextLine);
    }
    this.nextLine += 1;
    if (this.nextLine >= song.lyrics.length) {
      this.nextSong += 1;
      this.nextLine = 0;
    }
  }

  /**
   * The lyric search for `query`: first the songs whose folded title holds the folded query
   * though the title search (`byTitle`, what it already lists) passed them over, then every other
   * song whose lyrics hold it, each with its first matching line; both in title order.
   */
  search(query: string, byTitle: ReadonlySet<Song>): LyricMatch[] {
    if (!longEnoughForLyrics(query)) return [];
    const folded = foldQuery(query);
    const titled = new Set<number>();
    this.titles.forEach((title, at) => {
      if (holds(title, folded.latin) && !byTitle.has(this.songs[at]!)) titled.add(at);
    });
    const found: { song: Song; line?: LyricMatch['line']; more: number }[] = [...titled].map(
      (at) => ({ song: this.songs[at]!, more: 0 }),
    );
    let lastSong = -1;
    for (let at = 0; at < this.arabic.length; at++) {
      const song = this.songAt[at]!;
      if (titled.has(song) || !this.holdsAt(at, folded)) continue;
      if (song === lastSong) {
        found[found.length - 1]!.more += 1;
        continue;
      }
      lastSong = song;
      const index = this.lineAt[at]!;
      const text = this.songs[song]!.lyrics[index]!;
      found.push({
        song: this.songs[song]!,
        line: { index, text, latin: this.readings[at]! },
        more: 0,
      });
    }
    return found;
  }

  private holdsAt(at: number, query: FoldedQuery): boolean {
    return (
      holds(this.arabic[at]!, query.arabic) ||
      holds(this.latin[at]!, query.latin) ||
      holds(this.meaning[at]!, query.meaning)
    );
  }
}
