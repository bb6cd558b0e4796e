import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import type { FakePlatform } from '../../platform/fake/createFakePlatform';
import {
  advance,
  openSongPage,
  recordingPath,
  songPageCovered,
  testSong,
} from '../../testing/openSongPage';
import { lyricRows, openTextSizeSheet } from '../../testing/lyricRows';

const LONG_LINE = 'وَصَلَّى اللهُ عَلَى مُحَمَّدٍ وَعَلَى آلِهِ وَصَحْبِهِ أَجْمَعِيْنَ فِيْ كُلِّ لَمْحَةٍ وَنَفَسٍ عَدَدَ مَا وَسِعَهُ عِلْمُ اللهِ';

function lineOf(row: HTMLElement): HTMLElement {
  return row.firstElementChild as HTMLElement;
}

const rgb = (element: Element) => getComputedStyle(element).color;

afterEach(() => {
  vi.useRealTimers();
});

describe('SongScreen lyrics', () => {
  it('sets short lines unscaled, alternately right and left, the ornament at the left end', async () => {
    await openSongPage(testSong());
    const list = page.getByTestId('lyrics').element().getBoundingClientRect();
    const rows = lyricRows();
    expect(rows).toHaveLength(3);
    rows.forEach((row, index) => {
      const line = lineOf(row);
      expect(line.getAttribute('lang')).toBe('ar');
      expect(line.getAttribute('dir')).toBe('rtl');
      expect(line.textContent?.endsWith('\u06DE')).toBe(true);
      expect(getComputedStyle(line).fontSize).toBe('25px');
      expect(line.style.transform).toBe('');
      const box = line.getBoundingClientRect();
      expect(box.width).toBeLessThan(list.width);
      if (index % 2 === 0) expect(box.right).toBeCloseTo(list.right, 0);
      else expect(box.left).toBeCloseTo(list.left, 0);
      // the ornament, last in the text, is drawn at the line's left end
      const ornament = document.createRange();
      const text = line.firstChild as Text;
      ornament.setStart(text, text.length - 1);
      ornament.setEnd(text, text.length);
      expect(ornament.getBoundingClientRect().left).toBeCloseTo(box.left, 0);
    });
  });

  it('shrinks a too-long line at size 40 to exactly the width; each row is as high as its line', async () => {
    const song = testSong({ lyrics: ['يَا نَبِي سَلَامٌ عَلَيْكَ', LONG_LINE, 'يَا حَبِيْب'] });
    await openSongPage(song, { preferences: { sizeArab: '40' } });
    await vi.waitFor(() => expect(getComputedStyle(lineOf(lyricRows()[0]!)).fontSize).toBe('40px'));
    const list = page.getByTestId('lyrics').element().getBoundingClientRect();
    const [short, long] = lyricRows().map((row) => ({
      row: row.getBoundingClientRect(),
      line: lineOf(row).getBoundingClientRect(),
    }));
    expect(long!.line.width).toBeCloseTo(list.width, 0);
    expect(long!.line.left).toBeCloseTo(list.left, 0);
    expect(long!.line.height).toBeLessThan(short!.line.height);
    for (const { row, line } of [short!, long!]) expect(row.height).toBeCloseTo(line.height, 1);
    // rows follow each other with no gap
    expect(long!.row.top).toBeCloseTo(short!.row.bottom, 1);
  });

  it('takes the night colour with the heading glyph, the fitted lines left as they were', async () => {
    const song = testSong({ lyrics: ['يَا نَبِي سَلَامٌ عَلَيْكَ', LONG_LINE] });
    await openSongPage(song, { preferences: { sizeArab: '40' } });
    await vi.waitFor(() => expect(lineOf(lyricRows()[1]!).style.transform).toMatch(/^scale\(/));
    const heading = page.getByTestId('ornament-heading').element();
    const long = lineOf(lyricRows()[1]!);
    const fitted = { transform: long.style.transform, width: long.getBoundingClientRect().width };
    const dayColour = rgb(long);
    expect(dayColour).toBe(rgb(heading));

    await userEvent.click(page.getByRole('button', { name: 'Mode malam' }));
    await vi.waitFor(() => expect(rgb(long)).not.toBe(dayColour));
    for (const row of lyricRows()) expect(rgb(lineOf(row))).toBe(rgb(heading));
    expect(long.style.transform).toBe(fitted.transform);
    expect(long.getBoundingClientRect().width).toBeCloseTo(fitted.width, 1);
  });

  it('shows only the heading glyph for a song without lyrics', async () => {
    await openSongPage(testSong({ lyrics: [] }));
    await expect.element(page.getByTestId('ornament-heading')).toHaveTextContent('\u2122');
    expect(lyricRows()).toHaveLength(0);
  });
});

describe('SongScreen text size', () => {
  it('resizes the lines behind the sheet on every slider change and labels the size in whole px', async () => {
    const { fake } = await openSongPage(testSong());
    const sheet = await openTextSizeSheet();
    await expect.element(sheet.getByText('UKURAN TEKS ARAB')).toBeVisible();
    await expect.element(sheet.getByText('25 px')).toBeVisible();

    const slider = page.getByRole('slider', { name: 'Ukuran teks Arab' });
    await userEvent.click(slider, { force: true });
    (slider.element() as HTMLElement).focus();
    await userEvent.keyboard('{Shift>}{ArrowRight}{/Shift}');
    await expect.element(sheet.getByText('26 px')).toBeVisible();
    expect(getComputedStyle(lineOf(lyricRows()[0]!)).fontSize).toBe('26px');

    await userEvent.keyboard('{End}');
    await expect.element(sheet.getByText('40 px')).toBeVisible();
    expect(getComputedStyle(lineOf(lyricRows()[1]!)).fontSize).toBe('40px');
    await vi.waitFor(() => expect(fake.preferences.get('sizeArab')).toBe('40'));
  });
});

describe('SongScreen favourite', () => {
  it('adds, then removes, with the matching notice and heart colour', async () => {
    const song = testSong();
    await openSongPage(song);
    vi.useFakeTimers();
    const heart = page.getByRole('button', { name: 'Favorit' });
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
    expect(rgb(heart.element())).toBe('rgb(255, 255, 255)');

    await userEvent.click(heart);
    const added = page.getByRole('dialog', { name: 'Ditambahkan ke Favorit' });
    await expect.element(added).toHaveTextContent('Ditambahkan ke Favorit');
    expect(getComputedStyle(added.element()).backgroundColor).toBe('rgb(10, 112, 60)');
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    expect(rgb(heart.element())).toBe('rgb(244, 67, 54)');
    await advance(1500);
    expect(songPageCovered(song)).toBe(false);

    await userEvent.click(heart);
    const removed = page.getByRole('dialog', { name: 'Dihapus dari Favorit' });
    await expect.element(removed).toHaveTextContent('Dihapus dari Favorit');
    expect(getComputedStyle(removed.element()).backgroundColor).toBe('rgb(183, 28, 28)');
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
    expect(rgb(heart.element())).toBe('rgb(255, 255, 255)');
    await advance(1500);

    await userEvent.click(page.getByRole('button', { name: 'Mode malam' }));
    expect(rgb(heart.element())).toBe('rgba(255, 255, 255, 0.7)');
  });

  it('closes the notice by itself 1200 ms after it appears', async () => {
    const song = testSong();
    await openSongPage(song);
    vi.useFakeTimers();
    await userEvent.click(page.getByRole('button', { name: 'Favorit' }));
    await advance(0);
    expect(songPageCovered(song)).toBe(true);
    await advance(1199);
    expect(songPageCovered(song)).toBe(true);
    await advance(1);
    expect(songPageCovered(song)).toBe(false);
  });

  it('a notice closed by a tap leaves the next one to its own timer', async () => {
    const song = testSong();
    await openSongPage(song);
    vi.useFakeTimers();
    const heart = page.getByRole('button', { name: 'Favorit' });
    await userEvent.click(heart);
    await userEvent.click(
      page.getByRole('dialog', { name: 'Ditambahkan ke Favorit' }).getByRole('button'),
    );
    await advance(0);
    expect(songPageCovered(song)).toBe(false);

    await userEvent.click(heart);
    await advance(0);
    // the first notice's 1200 ms pass here: it is gone and must not close the second
    await advance(1100);
    expect(songPageCovered(song)).toBe(true);
    await advance(100);
    expect(songPageCovered(song)).toBe(false);
  });

  it("follows another tab's change, and a tap does what the heart shows", async () => {
    const song = SongCatalogue.songs.find((s) => s.id === 3)!;
    const { fake } = await openSongPage(song);
    const heart = page.getByRole('button', { name: 'Favorit' });
    fake.changeElsewhere('favData', '["3"]');
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(heart);
    await expect.element(page.getByRole('dialog', { name: 'Dihapus dari Favorit' })).toBeVisible();
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
    expect(fake.preferences.get('favData')).toBe('[]');
  });

  it('says so when the store refuses the change, the heart left as stored', async () => {
    const song = testSong();
    const { fake } = await openSongPage(song);
    fake.onPreferenceWrite = () => {
      throw new Error('storage full');
    };
    const heart = page.getByRole('button', { name: 'Favorit', exact: true });
    await userEvent.click(heart);
    const failed = page.getByRole('dialog', { name: 'Favorit tidak dapat disimpan' });
    await expect.element(failed).toHaveTextContent('Favorit tidak dapat disimpan');
    expect(getComputedStyle(failed.element()).backgroundColor).toBe('rgb(50, 50, 50)');
    // the page under the notice is hidden from assistive tech, so read the heart directly
    expect(document.querySelector('[aria-label="Favorit"]')?.getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(page.getByRole('dialog', { name: 'Ditambahkan ke Favorit' }).query()).toBeNull();
    expect(fake.preferences.has('favData')).toBe(false);
  });
});

describe('SongScreen page', () => {
  it('shows no audio control for a song without a recording', async () => {
    await openSongPage(testSong({ audioUrl: '' }));
    await expect.element(page.getByText('Artis A, Syair Lestari')).toBeVisible();
    await expect.element(page.getByText('Download Audio')).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Putar' })).not.toBeInTheDocument();
  });

  it('keeps a long title on one line, cut off at the edge', async () => {
    const title = 'Sholawat Badar Dan Qasidah Burdah Yang Panjang Sekali Judulnya';
    await openSongPage(testSong({ title }));
    const heading = page.getByRole('heading', { name: title }).element() as HTMLElement;
    const style = getComputedStyle(heading);
    expect([style.whiteSpace, style.textOverflow, style.overflow]).toEqual([
      'nowrap',
      'clip',
      'hidden',
    ]);
    expect(heading.scrollWidth).toBeGreaterThan(heading.clientWidth);
    expect(heading.getBoundingClientRect().height).toBeLessThan(30);
  });

  it.each([
    ['one back request', (fake: FakePlatform) => fake.back()],
    [
      'its back button',
      () => (page.getByRole('button', { name: 'Kembali' }).element() as HTMLElement).click(),
    ],
  ])('closes on %s, disposes its player, and starts afresh on the next visit', async (_, leave) => {
    const song = testSong();
    const { fake } = await openSongPage(song, { files: [recordingPath(song)] });
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    await expect.element(page.getByRole('button', { name: 'Jeda' })).toBeVisible();
    const player = fake.players.at(-1)!;

    leave(fake);
    // silenced at once, not after the page has slid out
    expect(player.disposed).toBe(true);
    expect(page.getByRole('heading', { name: song.title }).query()).not.toBeNull();
    await expect.element(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();
    await expect.element(page.getByRole('heading', { name: song.title })).not.toBeInTheDocument();
    expect(fake.exitCalls).toBe(0);

    await userEvent.click(page.getByRole('button', { name: 'Buka lagu' }));
    await expect.element(page.getByRole('button', { name: 'Putar' })).toBeVisible();
    await expect.element(page.getByRole('slider', { name: 'Posisi' })).not.toBeInTheDocument();
    expect(fake.players.at(-1)).not.toBe(player);
  });
});
