import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { config } from '../../config';
import { CATEGORIES } from '../categories';
import type { Song } from '../Song';
import { SongCatalogue } from '../SongCatalogue';
import { LYRIC_SOURCES } from './lyricSources';

// The invariants every version of the catalogue's data must keep, real or stand-in. Each check
// names what it counts, so that a maintainer who drops in new data sees at once which one broke.

let songs: readonly Song[];
beforeAll(() => {
  SongCatalogue.resetForTests();
  songs = SongCatalogue.songs;
});

function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

const WORKS = ["Majmu'atul Mawalid", 'Qasidah Al-Burdah', "Maulid Ad-Diba'i"];
const inNoCategory = (s: Song) => !s.tags.some((t) => CATEGORIES.includes(t));

describe('catalogue data: entries', () => {
  it('has ids 0–55 and 57–104, ascending in order of definition', () => {
    const expected = [...Array(105).keys()].filter((id) => id !== 56);
    expect(songs.map((s) => s.id)).toEqual(expected);
  });

  it('has titles of 4 to 34 characters, unique after lower-casing', () => {
    const bad = songs.filter((s) => s.title.length < 4 || s.title.length > 34);
    expect(
      bad.map((s) => s.title),
      'titles out of 4–34 characters',
    ).toEqual([]);
    const lower = songs.map((s) => s.title.toLowerCase());
    expect(new Set(lower).size, 'distinct lower-cased titles').toBe(104);
  });

  it('has the 15 albums with their numbers of songs', () => {
    expect(countBy(songs, (s) => s.album)).toEqual({
      'Syair Lestari': 33,
      'Artis A': 17,
      'Al-Muqtashidah Vol.2': 8,
      'Artis B': 8,
      'Al-Muqtashidah Vol.1': 6,
      'Al-Muqtashidah Vol.3': 6,
      'Al-Muqtashidah': 5,
      [WORKS[0]]: 5,
      'Cinta Rasul Vol.1': 4,
      'Cinta Rasul Vol.2': 4,
      'Fasabaqna Vol.1': 3,
      'Artis C': 2,
      'Cinta Rasul Vol.5': 1,
      [WORKS[1]]: 1,
      [WORKS[2]]: 1,
    });
  });

  it('has the six album pictures with their numbers of songs, each file present', () => {
    expect(countBy(songs, (s) => s.albumArt)).toEqual({
      'assets/album/lestari.png': 32,
      'assets/album/langitan.png': 28,
      'assets/album/artis_a.png': 18,
      'assets/album/artis_b.png': 15,
      'assets/album/artis_d.png': 9,
      'assets/album/artis_c.png': 2,
    });
    const root = fileURLToPath(new URL('../../../', import.meta.url));
    const missing = [...new Set(songs.map((s) => s.albumArt))].filter(
      (art) => !existsSync(root + art),
    );
    expect(missing, 'album pictures missing from the repository').toEqual([]);
  });

  it('has the tag sets with their numbers of songs', () => {
    expect(countBy(songs, (s) => s.tags.join(' | '))).toEqual({
      'Syair Lestari': 32,
      'Artis A': 18,
      'Langitan | Al-Muqtashidah Vol.2': 8,
      'Artis B': 8,
      'Langitan | Al-Muqtashidah Vol.1': 6,
      'Langitan | Al-Muqtashidah Vol.3': 6,
      'Langitan | Al-Muqtashidah': 5,
      [WORKS[0]]: 5,
      'Artis D | Artis E | Cinta Rasul Vol.1': 4,
      'Artis D | Artis E | Cinta Rasul Vol.2': 4,
      'Langitan | Fasabaqna Vol.1': 3,
      'Artis C': 2,
      'Artis D | Artis E | Cinta Rasul Vol.5': 1,
      [WORKS[1]]: 1,
      [WORKS[2]]: 1,
    });
  });

  it('ends every two- and three-tag set with the album name', () => {
    const bad = songs.filter((s) => s.tags.length > 1 && s.tags.at(-1) !== s.album);
    expect(bad.map((s) => s.title)).toEqual([]);
  });

  it('has exactly one "Syair Lestari" song tagged and pictured as artist A', () => {
    const odd = songs.filter((s) => s.album === 'Syair Lestari' && s.tags.join() === 'Artis A');
    expect(odd.map((s) => s.albumArt)).toEqual(['assets/album/artis_a.png']);
  });

  it('puts the seven songs of works 1 to 3, and only those, in no category', () => {
    const loose = songs.filter(inNoCategory);
    expect(loose.map((s) => s.album).sort()).toEqual(
      [...Array(5).fill(WORKS[0]), WORKS[1], WORKS[2]].sort(),
    );
    expect(loose.every((s) => s.albumArt === 'assets/album/artis_b.png')).toBe(true);
  });
});

describe('catalogue data: recordings', () => {
  const withAudio = () => songs.filter((s) => s.audioUrl !== '');
  const pathOf = (s: Song) => s.audioUrl.slice(config.audioBaseUrl.length);

  it('leaves 28 songs without a recording: 20 of "Syair Lestari", 1 of artist A, works 1–3', () => {
    const silent = songs.filter((s) => s.audioUrl === '');
    expect(countBy(silent, (s) => (inNoCategory(s) ? 'works' : s.tags.join()))).toEqual({
      'Syair Lestari': 20,
      'Artis A': 1,
      works: 7,
    });
  });

  it('appends each path of the form /download/<item>/<file>.mp3 to the base address', () => {
    const bad = withAudio().filter(
      (s) =>
        !s.audioUrl.startsWith(config.audioBaseUrl) ||
        !/^\/download\/([A-Za-z0-9._'-]|%20|%27)+\/([A-Za-z0-9._'-]|%20|%27)+\.mp3$/.test(
          pathOf(s),
        ),
    );
    expect(bad.map((s) => s.audioUrl)).toEqual([]);
  });

  it('has 76 distinct addresses in 72 distinct archive items', () => {
    const urls = withAudio().map((s) => s.audioUrl);
    expect(new Set(urls).size, 'distinct addresses').toBe(76);
    const items = new Set(withAudio().map((s) => pathOf(s).split('/')[2]));
    expect(items.size, 'distinct archive items').toBe(72);
  });

  it('keeps the stored escapes: a raw apostrophe in 5 paths, "%20" 18 times, "%27" once', () => {
    const paths = withAudio().map(pathOf);
    const occurrences = (text: string) => paths.join('\n').split(text).length - 1;
    expect(paths.filter((p) => p.includes("'")).length, 'paths with a raw apostrophe').toBe(5);
    expect(occurrences('%20'), 'occurrences of %20').toBe(18);
    expect(occurrences('%27'), 'occurrences of %27').toBe(1);
    expect(occurrences('%25'), 'escapes escaped a second time').toBe(0);
  });
});

describe('catalogue data: lyrics', () => {
  const lengths = () => songs.map((s) => s.lyrics.length).sort((a, b) => a - b);
  const repeats = (s: Song) => s.lyrics.length - new Set(s.lyrics).size;

  it('has 6 to 70 lines per song, median 20, 2,256 in all', () => {
    const short = songs.filter((s) => s.lyrics.length < 6 || s.lyrics.length > 70);
    expect(
      short.map((s) => `${s.id}: ${s.lyrics.length}`),
      'songs outside 6–70 lines',
    ).toEqual([]);
    const sorted = lengths();
    expect((sorted[51] + sorted[52]) / 2, 'median lines per song').toBe(20);
    expect(
      sorted.reduce((a, b) => a + b, 0),
      'lines in all',
    ).toBe(2256);
  });

  it('has 2,037 distinct lines, some of them shared between songs', () => {
    const all = songs.flatMap((s) => s.lyrics);
    expect(new Set(all).size, 'distinct lines').toBe(2037);
    const songsOfLine = countBy(
      songs.flatMap((s) => [...new Set(s.lyrics)]),
      (line) => line,
    );
    const shared = Object.values(songsOfLine).filter((n) => n > 1).length;
    expect(shared, 'lines sung in more than one song').toBeGreaterThan(0);
  });

  it('has 34 songs with a refrain, the most repetitive repeating 28 of its 48 entries', () => {
    expect(songs.filter((s) => repeats(s) > 0).length, 'songs that repeat a line').toBe(34);
    const most = songs.reduce((a, b) => (repeats(b) > repeats(a) ? b : a));
    expect([repeats(most), most.lyrics.length], 'repeats and entries of the top song').toEqual([
      28, 48,
    ]);
  });

  it('writes every line in Arabic script with vowel marks and no Latin letters', () => {
    const arabicOnly = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF ]+$/;
    const letters = /[\u0621-\u064A\u0671-\u06D3]/g;
    const marks = /[\u064B-\u065F\u0670]/g;
    // A fully vocalised line carries about one mark per letter; half is far above any line
    // typed without its vowels.
    const bad = songs.flatMap((s) =>
      s.lyrics
        .filter(
          (line) =>
            !arabicOnly.test(line) ||
            /[A-Za-z]/.test(line) ||
            (line.match(marks)?.length ?? 0) < 0.5 * (line.match(letters)?.length ?? 0),
        )
        .map((line) => `${s.id}: ${line}`),
    );
    expect(bad, 'lines that are not vocalised Arabic').toEqual([]);
  });

  it("records every song's lyric source, as the README's table of recorded songs has it", () => {
    expect(Object.keys(LYRIC_SOURCES).map(Number), 'songs in the record').toEqual(
      songs.map((s) => s.id),
    );
    // the proof-reader's table lists each recorded song that is not wholly its own text
    const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
    const table = readme.split('\n## For the proof-reader\n')[1]!.split('\n\n- ')[0]!;
    const listed = new Map(
      [...table.matchAll(/^\| (\d+) \|[^|]*\| (stand-in|part) \|$/gm)].map(([, id, lines]) => [
        Number(id),
        lines === 'part' ? 'partlyOwn' : 'standIn',
      ]),
    );
    const recorded = songs.filter((s) => s.audioUrl !== '');
    const differ = recorded.filter((s) => LYRIC_SOURCES[s.id] !== (listed.get(s.id) ?? 'own'));
    expect(
      differ.map((s) => `${s.id}: ${LYRIC_SOURCES[s.id]}`),
      'record and README differ',
    ).toEqual([]);
  });
});
