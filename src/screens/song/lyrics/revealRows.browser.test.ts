import { afterEach, describe, expect, it, vi } from 'vitest';
import { LATER_CLASS, renderedRows, revealByScreenfuls } from './revealRows';
import './LyricList.css';

let list: HTMLElement | undefined;

afterEach(() => list?.remove());

/** A list of `count` rows, each `height` px tall once rendered, at the top of the page. */
function rowList(count: number, height: number): HTMLElement {
  list = document.createElement('div');
  for (let index = 0; index < count; index++) {
    const row = document.createElement('div');
    row.className = 'lyric-row';
    row.innerHTML = `<span class="lyric-line" style="display:block;height:${height}px">${index}</span>`;
    list.append(row);
  }
  document.body.prepend(list);
  return list;
}

const heldBack = (rows: HTMLElement) => rows.getElementsByClassName(LATER_CLASS);

/** What `fit` was shown each time it was called: how many rows were rendered then. */
function recordingFit(rows: HTMLElement) {
  const seen: number[] = [];
  return { seen, fit: () => seen.push(renderedRows(rows).length) };
}

describe('revealByScreenfuls', () => {
  it.each([
    ['rows taller than the slice needs', 60],
    ['rows so small that one slice leaves the screen half empty', 12],
  ])(
    'fills the screen at once, fitted, with %s, and the rest a slice at a time',
    async (_, height) => {
      const rows = rowList(200, height);
      const { seen, fit } = recordingFit(rows);
      revealByScreenfuls(rows, fit);

      // before any paint: every row that starts on the screen is rendered and was fitted
      const firstHeldBack = heldBack(rows)[0];
      expect(firstHeldBack).toBeDefined();
      expect(firstHeldBack!.getBoundingClientRect().top).toBeGreaterThanOrEqual(window.innerHeight);
      const onScreen = renderedRows(rows).filter(
        (row) => row.getBoundingClientRect().top < window.innerHeight,
      );
      expect(onScreen.length).toBeGreaterThan(0);
      expect(seen.at(-1)).toBe(renderedRows(rows).length);

      await vi.waitFor(() => expect(heldBack(rows)).toHaveLength(0));
      // each slice was fitted as it came, the last one with the whole list
      expect(seen.at(-1)).toBe(200);
      expect(seen.every((count, index) => index === 0 || count > seen[index - 1]!)).toBe(true);
      expect(renderedRows(rows).every((row) => row.getBoundingClientRect().height === height)).toBe(
        true,
      );
    },
  );

  it('when called again for the same list, holds nothing back anew and goes on from where it was', async () => {
    const rows = rowList(200, 60);
    const stop = revealByScreenfuls(rows, () => undefined);
    stop();
    const left = heldBack(rows).length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    // a cancelled list lets no more rows in
    expect(heldBack(rows)).toHaveLength(left);

    const { seen, fit } = recordingFit(rows);
    revealByScreenfuls(rows, fit);
    expect(seen[0]).toBe(200 - left);
    await vi.waitFor(() => expect(heldBack(rows)).toHaveLength(0));
    expect(seen.at(-1)).toBe(200);
  });
});
