import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SHARED_LINES } from '../../catalogue/data/sharedLines';
import { meaningOf } from '../../catalogue/meaning';
import { contrastOnPage } from '../../testing/contrast';
import {
  arabicOf,
  latinOf,
  lyricRows,
  meaningLineOf,
  openTextSizeSheet,
} from '../../testing/lyricRows';
import { openSongPage, testSong } from '../../testing/openSongPage';

// The shared formulas' meanings are written once beside them, so these lines always have one;
// the last line is none of the catalogue's and so has no meaning.
const song = testSong({
  lyrics: [SHARED_LINES[0], SHARED_LINES[8], SHARED_LINES[7], 'يَا رَبِّ'],
});

/** The Arabic lines as a person sees them, measured from the list. */
function arabicLayout() {
  const list = page.getByTestId('lyrics').element().getBoundingClientRect();
  return lyricRows().map((row) => {
    const box = arabicOf(row).getBoundingClientRect();
    return {
      place: [box.left - list.left, box.width, box.height].map((v) => Math.round(v * 100) / 100),
      transform: arabicOf(row).style.transform,
      fontSize: getComputedStyle(arabicOf(row)).fontSize,
    };
  });
}

/** Where a text's own glyphs end, left and right, rather than its element's full-width box. */
function textBox(element: HTMLElement): DOMRect {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect();
}

describe('meaning lines', () => {
  it('the sheet\'s "Terjemahan" switch puts each meaning under its line, below the reading, and takes it away', async () => {
    const { fake } = await openSongPage(song, { preferences: { sizeArab: '40' } });
    // the second line is too wide at 40 and is scaled down
    await vi.waitFor(() => expect(arabicOf(lyricRows()[1]!).style.transform).toMatch(/^scale\(/));
    const before = arabicLayout();

    await openTextSizeSheet();
    const toggle = page.getByRole('switch', { name: 'Terjemahan' });
    await expect.element(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    await expect.element(toggle).toBeChecked();
    await vi.waitFor(() => expect(fake.preferences.get('terjemah')).toBe('true'));

    await vi.waitFor(() => expect(meaningLineOf(lyricRows()[0]!)).not.toBeNull());
    const list = page.getByTestId('lyrics').element().getBoundingClientRect();
    lyricRows().forEach((row, index) => {
      const shown = meaningLineOf(row);
      if (index === 3) {
        // a line the tables have no meaning for shows none, not an empty line
        expect(shown).toBeNull();
        return;
      }
      expect(shown!.textContent).toBe(meaningOf(song.lyrics[index]!));
      expect(shown!.getAttribute('dir')).toBe('ltr');
      const style = getComputedStyle(shown!);
      expect(style.fontFamily).toMatch(/^"?NunitoRE"?/);
      expect(style.fontSize).toBe('22px');
      // right under its line, inside its row and the column, against the line's own margin
      const box = shown!.getBoundingClientRect();
      expect(box.top).toBeCloseTo(arabicOf(row).getBoundingClientRect().bottom, 0);
      expect(row.getBoundingClientRect().bottom).toBeCloseTo(box.bottom, 0);
      const text = textBox(shown!);
      expect(text.left).toBeGreaterThanOrEqual(list.left - 0.5);
      expect(text.right).toBeLessThanOrEqual(list.right + 0.5);
      if (index % 2 === 0) expect(text.right).toBeCloseTo(list.right, 0);
      else expect(text.left).toBeCloseTo(list.left, 0);
    });
    // the first meaning is too long for one line at this size and wraps within the column
    const oneLine = meaningLineOf(lyricRows()[2]!)!.getBoundingClientRect().height;
    expect(meaningLineOf(lyricRows()[0]!)!.getBoundingClientRect().height).toBeGreaterThan(
      1.5 * oneLine,
    );
    // the Arabic is neither moved, refitted nor resized by what is under it
    expect(arabicLayout()).toEqual(before);

    // with the reading on too, the meaning comes last
    await userEvent.click(page.getByRole('switch', { name: 'Teks Latin' }));
    await vi.waitFor(() => expect(latinOf(lyricRows()[0]!)).not.toBeNull());
    for (const row of lyricRows().slice(0, 3)) {
      expect(row.lastElementChild).toBe(meaningLineOf(row));
      expect(meaningLineOf(row)!.getBoundingClientRect().top).toBeCloseTo(
        latinOf(row)!.getBoundingClientRect().bottom,
        0,
      );
    }
    expect(arabicLayout()).toEqual(before);

    await userEvent.click(toggle);
    await vi.waitFor(() =>
      expect(lyricRows().some((row) => meaningLineOf(row) !== null)).toBe(false),
    );
    expect(lyricRows().every((row) => latinOf(row) !== null)).toBe(true);
    await userEvent.click(page.getByRole('switch', { name: 'Teks Latin' }));
    await vi.waitFor(() => expect(lyricRows().some((row) => latinOf(row) !== null)).toBe(false));
    expect(arabicLayout()).toEqual(before);
    await vi.waitFor(() => expect(fake.preferences.get('terjemah')).toBe('false'));
  });

  it('shows from the start when "terjemah" is stored, at 4.5:1 or more against the page by day and by night', async () => {
    await openSongPage(song, { preferences: { terjemah: 'true' } });
    await vi.waitFor(() => expect(meaningLineOf(lyricRows()[0]!)).not.toBeNull());
    const shown = meaningLineOf(lyricRows()[0]!)!;
    expect(getComputedStyle(shown).fontSize).toBe('13.75px');
    const day = getComputedStyle(shown).color;
    expect(contrastOnPage(shown)).toBeGreaterThanOrEqual(4.5);

    await userEvent.click(page.getByRole('button', { name: 'Mode malam' }));
    await vi.waitFor(() => expect(getComputedStyle(shown).color).not.toBe(day));
    expect(contrastOnPage(shown)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [360, 740],
    [412, 915],
  ])(
    'at %i × %i and size 40 the sheet holds the size row and both switch rows apart',
    async (width, height) => {
      await page.viewport(width, height);
      try {
        await openSongPage(song, { preferences: { sizeArab: '40' } });
        const sheet = await openTextSizeSheet();
        await expect.element(sheet.getByText('40 px')).toBeVisible();
        await Promise.all(
          sheet
            .element()
            .getAnimations()
            .map((slide) => slide.finished),
        );
        const parts = [
          sheet.getByText('UKURAN TEKS ARAB'),
          sheet
            .getByRole('slider', { name: 'Ukuran teks Arab' })
            .element()
            .closest('.MuiSlider-root')!,
          sheet.getByText('40 px'),
          sheet.getByRole('switch', { name: 'Teks Latin' }).element().closest('label')!,
          sheet.getByRole('switch', { name: 'Terjemahan' }).element().closest('label')!,
        ].map((part) => ('element' in part ? part.element() : part).getBoundingClientRect());
        const outer = sheet.element().getBoundingClientRect();
        expect(outer.bottom).toBeCloseTo(window.innerHeight, 0);
        expect(outer.top).toBeGreaterThan(0);
        for (const box of parts) {
          expect(box.top).toBeGreaterThanOrEqual(outer.top);
          expect(box.bottom).toBeLessThanOrEqual(outer.bottom);
          expect(box.right).toBeLessThanOrEqual(outer.right);
        }
        parts.forEach((a, i) =>
          parts.slice(i + 1).forEach((b) => {
            const apart =
              a.bottom <= b.top || b.bottom <= a.top || a.right <= b.left || b.right <= a.left;
            expect(apart, `parts ${i} and ${parts.indexOf(b)} overlap`).toBe(true);
          }),
        );
      } finally {
        await page.viewport(412, 915);
      }
    },
  );
});
