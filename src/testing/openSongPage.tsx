import { vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderInApp } from './renderInApp';
import { useNavigator } from '../app/navigation';
import type { Song } from '../catalogue/Song';
import type { FakePlatformInit } from '../platform/fake/createFakePlatform';
import { FAKE_ROOT } from '../platform/fake/createFakePlatform';
import '../fonts.css';
import { songRoute } from '../screens/song/songRoute';

let nextId = 1000;

/** A small song of our own: the catalogue's data is not what these tests are about. */
export function testSong(overrides: Partial<Song> = {}): Song {
  nextId += 1;
  return {
    id: nextId,
    title: `Lagu Uji ${nextId}`,
    album: 'Album Uji',
    albumArt: 'assets/album/lestari.png',
    tags: ['Artis A', 'Syair Lestari'],
    audioUrl: `http://archive.test/download/${nextId}.mp3`,
    lyrics: ['يَا نَبِي سَلَامٌ عَلَيْكَ', 'يَا رَسُوْل سَلَامٌ عَلَيْكَ', 'يَا حَبِيْب سَلَامٌ عَلَيْكَ'],
    ...overrides,
  };
}

/** Where the page looks for the song's recording. */
export function recordingPath(song: Song): string {
  return `${FAKE_ROOT}/${song.title}.mp3`;
}

function OpenButton({ song }: { song: Song }) {
  const navigator = useNavigator();
  return (
    <>
      <h1>Beranda</h1>
      <button onClick={() => void navigator.push(songRoute(song))}>Buka lagu</button>
    </>
  );
}

/** The app tree with a stand-in home page, the song page pushed on top of it. */
export async function openSongPage(song: Song, init?: FakePlatformInit) {
  const rendered = await renderInApp(() => <OpenButton song={song} />, init);
  await userEvent.click(page.getByRole('button', { name: 'Buka lagu' }));
  await page.getByRole('heading', { name: song.title }).element();
  return rendered;
}

/**
 * Moves the held clock and lets what it fires settle. Assertions after it read the page directly:
 * `expect.element` polls, and its polling would move a held clock further on its own.
 */
export async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** Whether something lies over the song page (a sheet on top makes the page's layer inert). */
export function songPageCovered(song: Song): boolean {
  const region = document.querySelector(`[aria-label="${CSS.escape(song.title)}"]`);
  if (!region) throw new Error('song page not shown');
  return region.closest('[inert]') !== null;
}
