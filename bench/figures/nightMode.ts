import type { Locator, Page } from 'playwright';
import { withRun } from '../session';
import { openHome, openSong, waitUntilQuiet } from './appPages';
import { openPlainLines, openPlainPage, showPlainRows } from './plainPage';
import type { Scenario } from './types';

const LYRIC_LINE = '[data-testid="lyrics"] [lang="ar"]';

function nightButton(page: Page): Locator {
  return page
    .getByRole('button', { name: 'Mode malam', exact: true })
    .filter({ visible: true })
    .last();
}

/**
 * Taps the visible night-mode button; timed from the click to the painted frame in which the
 * button shows the new state and the sample element has changed colour. The plain page's button
 * bears the same name, so this times it too.
 */
async function switchTimed(page: Page, sampleSelector: string): Promise<number> {
  await page.evaluate((selector) => {
    const b = window.__bench;
    const sample = document.querySelector(selector);
    if (!sample) throw new Error(`nothing matches ${selector}`);
    const before = getComputedStyle(sample).color;
    const pressed = Array.from(
      document.querySelectorAll('button[aria-label="Mode malam"]'),
      (button) => button.getAttribute('aria-pressed'),
    ).join();
    const repainted = () =>
      getComputedStyle(sample).color !== before &&
      Array.from(document.querySelectorAll('button[aria-label="Mode malam"]'), (button) =>
        button.getAttribute('aria-pressed'),
      ).join() !== pressed;
    b.armTap(repainted);
  }, sampleSelector);
  await nightButton(page).tap();
  return page.evaluate(() => window.__benchPending as Promise<number>);
}

/**
 * Day to night on the home list; then, back in the day look, day to night on the longest song.
 * The same on the plain page: its rows recoloured by one class, then its lines.
 */
export const nightMode: Scenario = async (bench) => {
  const app = await withRun(bench.browser, async ({ page }) => {
    await openHome(page, bench.appUrl);
    // each switch waits until the page has run no long task for a while, as for the first
    // keystroke: the app's idle-time work after the hand-over, or the rest of a page's opening,
    // is not timed with it
    await waitUntilQuiet(page);
    const baseline = await page.evaluate(() => window.__bench.emptyFrame());
    // the first tile's title, the first line of its row
    const home = await switchTimed(page, '[data-song-tile] [role="button"] > :first-child');
    await nightButton(page).tap();
    await openSong(page, bench.catalogue.longest);
    await waitUntilQuiet(page);
    const song = await switchTimed(page, LYRIC_LINE);
    return { home, song, baseline };
  });
  const plain = await withRun(bench.browser, async ({ page }) => {
    await openPlainPage(page, bench);
    await showPlainRows(page, bench.catalogue);
    await page.evaluate(() => window.__plain.nightButton());
    await waitUntilQuiet(page);
    const home = await switchTimed(page, '[data-song-tile] span');
    await nightButton(page).tap();
    await openPlainLines(page, bench.catalogue);
    await waitUntilQuiet(page);
    return { home, song: await switchTimed(page, LYRIC_LINE) };
  });
  return {
    'night-home': { value: app.home, baseline: app.baseline, plainPage: plain.home },
    'night-song': { value: app.song, baseline: app.baseline, plainPage: plain.song },
  };
};
