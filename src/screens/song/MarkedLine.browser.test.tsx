import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { useNavigator } from '../../app/navigation';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { lyricRows } from '../../testing/lyricRows';
import { renderInApp } from '../../testing/renderInApp';
import '../../fonts.css';
import { LATER_CLASS } from './lyrics/revealRows';
import { MARKED_CLASS } from './lyrics/markRow';
import { songRoute } from './songRoute';

const longest = () =>
  SongCatalogue.songs.reduce((a, b) => (b.lyrics.length > a.lyrics.length ? b : a));

function Opener({ line }: { line?: number }) {
  const navigator = useNavigator();
  const song = longest();
  return <button onClick={() => void navigator.push(songRoute(song, line))}>Buka lagu</button>;
}

async function openAt(line?: number) {
  await renderInApp(() => <Opener line={line} />);
  await userEvent.click(page.getByRole('button', { name: 'Buka lagu' }));
  await expect.element(page.getByTestId('lyrics')).toBeInTheDocument();
  const rows = lyricRows();
  return { rows, scroller: rows[0]!.closest<HTMLElement>('.collapsing-page')! };
}

const tops = (rows: readonly HTMLElement[]) => rows.map((row) => row.getBoundingClientRect().top);

describe('a song page opened at a lyric line', () => {
  it('scrolls that line into view and marks it with a background that fades in 1.5 s, moving no line', async () => {
    const line = 50;
    const { rows, scroller } = await openAt(line);
    const row = rows[line]!;
    expect(longest().lyrics.length).toBeGreaterThan(line + 10);
    // every row above it has its own height already, so nothing pushes it away later
    expect(rows.slice(0, line + 1).some((r) => r.classList.contains(LATER_CLASS))).toBe(false);
    const view = scroller.getBoundingClientRect();
    const box = row.getBoundingClientRect();
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(box.top).toBeGreaterThan(view.top + 56);
    expect(box.bottom).toBeLessThan(view.bottom);
    expect(rows.filter((r) => r.classList.contains(MARKED_CLASS))).toEqual([row]);

    // the fade is a CSS animation: held at its points here, never waited for
    const [fade] = row.getAnimations();
    expect(fade?.effect?.getTiming().duration).toBe(1500);
    fade!.pause();
    const before = tops(rows.slice(0, line + 10));
    fade!.currentTime = 0;
    expect(getComputedStyle(row).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    fade!.currentTime = 750;
    expect(tops(rows.slice(0, line + 10))).toEqual(before);
    fade!.finish();
    expect(getComputedStyle(row).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(tops(rows.slice(0, line + 10))).toEqual(before);
  });

  it('opens at the top with no line marked when none is asked for', async () => {
    const { rows, scroller } = await openAt();
    expect(scroller.scrollTop).toBe(0);
    expect(rows.some((r) => r.classList.contains(MARKED_CLASS))).toBe(false);
  });
});
