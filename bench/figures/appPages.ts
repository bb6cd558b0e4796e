import type { Locator, Page } from 'playwright';
import type { Song } from '../../src/catalogue/Song';

/**
 * Waits until the page has run no long task for `quietMs` (on the browser's real clock) and then
 * is idle: the app's work in short slices (its idle-time warm-ups) has finished too.
 */
export async function waitUntilQuiet(page: Page, quietMs = 500): Promise<void> {
  await page.evaluate((ms) => window.__bench.untilIdle(ms), quietMs);
}

/** Loads the app and lets the splash run its own three seconds (no page clock here). */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: 'pencarian...' }).waitFor({ timeout: 20_000 });
  await page.locator('[data-song-tile]').first().waitFor();
}

export function songTile(page: Page, song: Song): Locator {
  return page.locator('[data-song-tile]').filter({
    has: page.getByText(song.title, { exact: true }),
  });
}

interface FittedLyrics {
  lines: number;
  /** How many lines each row holds under its Arabic line: its reading, its meaning. */
  under: number;
}

/**
 * True in the page once every lyric line is in the document, the Arabic face has loaded and each
 * line on the screen sits fitted in its row: not wider than the list, and the row as tall as the
 * scaled line. It runs in the frame it times, so, as the search check does, it reads the rows
 * only down to the first one below the screen: the lines below are not painted, and reading the
 * boxes of all seventy was the bench's own time inside the timed frame. With lines `under` the
 * Arabic (the Latin reading, the meaning), each row also holds them, one right under the other.
 */
export function lyricsFitted({ lines: expectedLines, under }: FittedLyrics): boolean {
  const list = document.querySelector<HTMLElement>('[data-testid="lyrics"]');
  if (!list || list.children.length !== expectedLines) return false;
  const arabicFaces = Array.from(document.fonts).filter(
    (face) => face.family.replace(/["']/g, '') === 'Aqivi' && /U\+6/i.test(face.unicodeRange),
  );
  if (arabicFaces.length === 0 || arabicFaces.some((face) => face.status !== 'loaded')) {
    return false;
  }
  const width = list.clientWidth;
  for (const row of Array.from(list.children)) {
    const line = row.firstElementChild;
    if (!line) return false;
    const rowBox = row.getBoundingClientRect();
    if (rowBox.top >= window.innerHeight) break;
    if (row.children.length !== 1 + under) return false;
    const box = line.getBoundingClientRect();
    let height = 0;
    for (const part of Array.from(row.children)) height += part.getBoundingClientRect().height;
    if (box.width > width + 1 || Math.abs(rowBox.height - height) >= 1) return false;
  }
  return true;
}

/**
 * Taps `target` once it is on the screen; returns the finger's lift → the painted frame in which
 * `check(arg)` holds. The check is passed as text, to run in the page: it may use nothing from
 * this module.
 */
export async function tapTimed<A>(
  page: Page,
  target: Locator,
  check: (arg: A) => boolean,
  arg: A,
): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(() => window.__bench.paintedWhen(() => true));
  await page.evaluate(
    ({ source, json }) => {
      const test = new Function(`return (${source})(${json});`) as () => boolean;
      window.__bench.armTap(test);
    },
    { source: check.toString(), json: JSON.stringify(arg) },
  );
  await target.tap();
  return page.evaluate(() => window.__benchPending as Promise<number>);
}

/**
 * Taps the song's tile and waits until its lyrics are fitted, each with `under` lines under it;
 * returns tap → painted in ms.
 */
export function openSong(page: Page, song: Song, under = 0): Promise<number> {
  const tile = songTile(page, song).getByRole('button');
  return tapTimed(page, tile, lyricsFitted, { lines: song.lyrics.length, under });
}
