import { memo, type FunctionComponent } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { HomeScreen } from '../../screens/browse/HomeScreen';
import { computedColour, renderInTab, styleOf } from '../../testing/browseTestSupport';
import { openSongPage, testSong } from '../../testing/openSongPage';

/** How often each list and its rows have been drawn since the counts were last cleared. */
const renders = vi.hoisted(() => ({ songLists: 0, tiles: 0, lyricLists: 0, lines: 0 }));

/** The same component, counting each time React draws it. */
function counting<P extends object>(draw: FunctionComponent<P>, count: () => void) {
  return function Counted(props: P) {
    count();
    return draw(props);
  };
}

vi.mock('../../screens/browse/SongList', async (original) => {
  const real = await original<typeof import('../../screens/browse/SongList')>();
  return { ...real, SongList: counting(real.SongList, () => renders.songLists++) };
});
vi.mock('../../screens/browse/SongTile', async (original) => {
  const real = await original<typeof import('../../screens/browse/SongTile')>();
  return { ...real, SongTile: memo(counting(real.SongTile.type, () => renders.tiles++)) };
});
vi.mock('../../screens/song/lyrics/LyricList', async (original) => {
  const real = await original<typeof import('../../screens/song/lyrics/LyricList')>();
  return { ...real, LyricList: memo(counting(real.LyricList.type, () => renders.lyricLists++)) };
});
vi.mock('../../screens/song/lyrics/LyricLine', async (original) => {
  const real = await original<typeof import('../../screens/song/lyrics/LyricLine')>();
  return { ...real, LyricLine: memo(counting(real.LyricLine.type, () => renders.lines++)) };
});

const nightButton = () => page.getByRole('button', { name: 'Mode malam', exact: true }).first();

/**
 * A switch of night mode recolours the open rows through the colour scheme's variables alone:
 * the class on the root element changes and React draws neither the lists nor their rows again.
 */
describe('night-mode switch', () => {
  const clearCounts = () =>
    Object.assign(renders, { songLists: 0, tiles: 0, lyricLists: 0, lines: 0 });
  beforeEach(clearCounts);

  it('recolours the home tiles both ways without drawing one of them again', async () => {
    await renderInTab(() => <HomeScreen />);
    const title = page.getByText('Adfaita', { exact: true });
    await expect.poll(() => styleOf(title.element(), 'color')).toBe(computedColour(0xdd000000));
    expect(renders.tiles).toBeGreaterThan(100);

    clearCounts();
    await userEvent.click(nightButton());
    await expect.poll(() => styleOf(title.element(), 'color')).toBe(computedColour(0xb3ffffff));
    await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(nightButton());
    await expect.poll(() => styleOf(title.element(), 'color')).toBe(computedColour(0xdd000000));
    await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'false');
    expect(renders).toMatchObject({ songLists: 0, tiles: 0 });
  });

  it('recolours the lyric lines without drawing one of them again', async () => {
    const song = testSong();
    await openSongPage(song);
    const line = page.getByTestId('lyrics').element().querySelector('[lang="ar"]')!;
    await expect.poll(() => styleOf(line, 'color')).toBe(computedColour(0xdd000000));
    expect(renders.lines).toBe(song.lyrics.length);

    clearCounts();
    await userEvent.click(nightButton());
    await expect.poll(() => styleOf(line, 'color')).toBe(computedColour(0xb3ffffff));
    await expect.element(nightButton()).toHaveAttribute('aria-pressed', 'true');
    expect(renders).toMatchObject({ lyricLists: 0, lines: 0 });
  });
});
