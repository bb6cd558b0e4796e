import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { contrastOnPage } from '../../testing/contrast';
import { arabicOf, latinOf, lyricRows, openTextSizeSheet } from '../../testing/lyricRows';
import { openSongPage, testSong } from '../../testing/openSongPage';

/** Too wide for the page at size 40: its Arabic line is scaled down, its reading wraps. */
const LONG_LINE = 'وَصَلَّى اللّٰهُ عَلٰى مُحَمَّدٍ وَعَلٰى اٰلِهِ وَصَحْبِهِ أَجْمَعِيْنَ فِيْ كُلِّ لَمْحَةٍ وَنَفَسٍ عَدَدَ مَا وَسِعَهُ عِلْمُ اللّٰهِ';

const song = testSong({ lyrics: ['يَا نَبِيْ سَلَامٌ عَلَيْكَ', LONG_LINE, 'يَا رَبِّ'] });
const READINGS = ["yaa nabii salaamun 'alaik", undefined, 'yaa robbi'];

/** What a person sees of the rows, measured from the list (the page may still be sliding in). */
function layout() {
  const list = page.getByTestId('lyrics').element().getBoundingClientRect();
  // to a hundredth of a pixel: the same layout may come out a few millionths apart
  const place = (box: DOMRect) =>
    [box.left - list.left, box.top - list.top, box.width, box.height].map(
      (value) => Math.round(value * 100) / 100,
    );
  return lyricRows().map((row) => ({
    row: place(row.getBoundingClientRect()),
    line: place(arabicOf(row).getBoundingClientRect()),
    transform: arabicOf(row).style.transform,
  }));
}

describe('Latin reading lines', () => {
  it('the sheet\'s "Teks Latin" switch puts each reading under its line and takes it away', async () => {
    const { fake } = await openSongPage(song, { preferences: { sizeArab: '40' } });
    await vi.waitFor(() => expect(arabicOf(lyricRows()[1]!).style.transform).toMatch(/^scale\(/));
    const before = layout();

    const sheet = await openTextSizeSheet();
    await expect.element(sheet.getByText('Teks Latin')).toBeVisible();
    expect(getComputedStyle(sheet.getByText('Teks Latin').element()).fontSize).toBe('15px');
    const toggle = page.getByRole('switch', { name: 'Teks Latin' });
    await expect.element(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    await expect.element(toggle).toBeChecked();

    // behind the sheet, at once
    await vi.waitFor(() => expect(lyricRows().every((row) => latinOf(row) !== null)).toBe(true));
    const list = page.getByTestId('lyrics').element().getBoundingClientRect();
    lyricRows().forEach((row, index) => {
      const reading = latinOf(row)!;
      const line = arabicOf(row).getBoundingClientRect();
      const box = reading.getBoundingClientRect();
      const style = getComputedStyle(reading);
      if (READINGS[index]) expect(reading.textContent).toBe(READINGS[index]);
      expect(reading.getAttribute('dir')).toBe('ltr');
      expect(style.fontFamily).toMatch(/^"?NunitoRE"?/);
      expect(style.fontSize).toBe('24px');
      // right under its own line, inside its row, against the same margin
      expect(box.top).toBeCloseTo(line.bottom, 0);
      expect(row.getBoundingClientRect().bottom).toBeCloseTo(box.bottom, 0);
      const range = document.createRange();
      range.selectNodeContents(reading);
      const text = range.getBoundingClientRect();
      if (index % 2 === 0) expect(text.right).toBeCloseTo(list.right, 0);
      else expect(text.left).toBeCloseTo(list.left, 0);
    });
    // the long line keeps its fit; its reading wraps at full size instead
    const long = lyricRows()[1]!;
    expect(arabicOf(long).style.transform).toBe(before[1]!.transform);
    expect(arabicOf(long).getBoundingClientRect().width).toBeCloseTo(list.width, 0);
    const oneLine = latinOf(lyricRows()[2]!)!.getBoundingClientRect().height;
    expect(latinOf(long)!.getBoundingClientRect().height).toBeGreaterThan(1.5 * oneLine);
    await vi.waitFor(() => expect(fake.preferences.get('latin')).toBe('true'));

    await userEvent.click(toggle);
    await vi.waitFor(() => expect(lyricRows().some((row) => latinOf(row) !== null)).toBe(false));
    expect(layout()).toEqual(before);
    await vi.waitFor(() => expect(fake.preferences.get('latin')).toBe('false'));
  });

  it('comes back after a restart and follows night mode with its line', async () => {
    const first = await openSongPage(song);
    await userEvent.click((await openTextSizeSheet()).getByRole('switch', { name: 'Teks Latin' }));
    await vi.waitFor(() => expect(first.fake.preferences.get('latin')).toBe('true'));
    await first.screen.unmount();

    await openSongPage(song, { preferences: Object.fromEntries(first.fake.preferences) });
    await vi.waitFor(() => expect(latinOf(lyricRows()[2]!)?.textContent).toBe('yaa robbi'));
    const reading = latinOf(lyricRows()[0]!)!;
    const day = getComputedStyle(reading).color;
    await userEvent.click(page.getByRole('button', { name: 'Mode malam' }));
    await vi.waitFor(() => expect(getComputedStyle(reading).color).not.toBe(day));
    const night = getComputedStyle(reading).color;
    for (const row of lyricRows()) expect(getComputedStyle(latinOf(row)!).color).toBe(night);
  });

  it('reads a song of sung verse to the last vowel of each line, a recited song at a pause', async () => {
    const catalogueSong = (id: number) => SongCatalogue.songs.find((entry) => entry.id === id)!;
    const readings = () => lyricRows().map((row) => latinOf(row)?.textContent);
    const latinOn = { preferences: { latin: 'true' } };

    // both open with the same words: a verse of "Ya Nabi Salam 'Alaika", a salawat formula before
    // the Burdah's verses in "Ya Sayyidarrusli"
    const verse = await openSongPage(catalogueSong(92), latinOn);
    await vi.waitFor(() => expect(readings()[0]).toBe("yaa nabii salaamun 'alaika"));
    expect(readings()[5]).toBe('fakhtafat minhul buduuru');
    await verse.screen.unmount();

    await openSongPage(catalogueSong(18), latinOn);
    await vi.waitFor(() => expect(readings()[0]).toBe("yaa nabii salaamun 'alaik"));
    expect(readings()[2]).toBe("walam yudaanuuhu fii 'ilmin walaa karomi");
  });

  it.each([
    [20, false],
    [20, true],
    [40, false],
    [40, true],
  ])(
    'at size %i (night %s) a reading is at least 13 px and contrasts 4.5:1 with the page',
    async (size, night) => {
      await openSongPage(song, {
        preferences: { sizeArab: String(size), latin: 'true', temaku: String(night) },
      });
      await vi.waitFor(() => expect(lyricRows().every((row) => latinOf(row) !== null)).toBe(true));
      for (const row of lyricRows()) {
        const reading = latinOf(row)!;
        expect(parseFloat(getComputedStyle(reading).fontSize)).toBeGreaterThanOrEqual(13);
        expect(contrastOnPage(reading)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
