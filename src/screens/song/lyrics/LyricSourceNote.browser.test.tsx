import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { LYRIC_SOURCES, type LyricSource } from '../../../catalogue/data/lyricSources';
import { contrastOnPage } from '../../../testing/contrast';
import { arabicOf, lyricRows } from '../../../testing/lyricRows';
import { openSongPage, testSong } from '../../../testing/openSongPage';

/** A catalogue id whose record is `source`: the page looks the song up by its id. */
function idWith(source: LyricSource): number {
  return Number(Object.keys(LYRIC_SOURCES).find((id) => LYRIC_SOURCES[Number(id)] === source));
}

const lyricLines = () => lyricRows().map(arabicOf);

describe('LyricSourceNote', () => {
  it.each([
    ['standIn', 'Lirik pengganti: teks lagu ini belum tersedia'],
    ['partlyOwn', 'Sebagian lirik pengganti'],
  ] as const)(
    'tells a reader before the first line that a %s song is not sung as shown',
    async (source, text) => {
      await openSongPage(testSong({ id: idWith(source) }));
      const note = page.getByRole('note');
      await expect.element(note).toHaveTextContent(text);
      const first = lyricLines()[0]!;
      expect(
        note.element().compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(note.element().getBoundingClientRect().bottom).toBeLessThanOrEqual(
        first.getBoundingClientRect().top,
      );
    },
  );

  it("says nothing above a song's own text", async () => {
    await openSongPage(testSong({ id: idWith('own') }));
    await expect.element(page.getByTestId('lyrics')).toBeInTheDocument();
    expect(page.getByRole('note').elements()).toHaveLength(0);
  });

  it('leaves every line where it is and as large as it is without the note', async () => {
    const lyrics = testSong().lyrics;
    // from the heading above both, so that the page's sliding in does not count
    const layout = () => {
      const origin = page.getByTestId('ornament-heading').element().getBoundingClientRect();
      return lyricLines().map((line) => {
        const box = line.getBoundingClientRect();
        const [top, left] = [box.top - origin.top, box.left - origin.left];
        return { top, left, width: box.width, transform: line.style.transform };
      });
    };
    // the lines are fitted in the frames after they appear, while the page slides in: read them
    // once the slide is over and they have come to rest
    const settledLayout = async () => {
      await vi.waitFor(() => expect(getComputedStyle(lyricLines()[0]!).fontSize).toBe('40px'));
      await document.fonts.ready;
      const ending = document
        .getAnimations()
        .filter((motion) => motion.effect?.getComputedTiming().endTime !== Infinity);
      await Promise.all(ending.map((motion) => motion.finished));
      let last = '';
      await vi.waitFor(async () => {
        await new Promise(requestAnimationFrame);
        const now = JSON.stringify(layout());
        const resting = now === last;
        last = now;
        expect(resting).toBe(true);
      });
      return layout();
    };
    await openSongPage(testSong({ id: idWith('own'), lyrics }), {
      preferences: { sizeArab: '40' },
    });
    const without = await settledLayout();
    await openSongPage(testSong({ id: idWith('standIn'), lyrics }), {
      preferences: { sizeArab: '40' },
    });
    await expect.element(page.getByRole('note')).toBeVisible();
    expect(await settledLayout()).toEqual(without);
  });

  it('is readable against the page by day and by night', async () => {
    await openSongPage(testSong({ id: idWith('standIn') }));
    const note = page.getByRole('note').element();
    const day = getComputedStyle(note).color;
    expect(contrastOnPage(note), 'day contrast').toBeGreaterThanOrEqual(4.5);
    await userEvent.click(page.getByRole('button', { name: 'Mode malam' }));
    await vi.waitFor(() => expect(getComputedStyle(note).color).not.toBe(day));
    expect(contrastOnPage(note), 'night contrast').toBeGreaterThanOrEqual(4.5);
  });
});
