import { withRun } from '../session';
import { openHome, openSong, waitUntilQuiet } from './appPages';
import { openPlainLines, openPlainPage, showPlainRows } from './plainPage';
import type { Scenario } from './types';

/**
 * A tap on the longest song's tile to the first painted frame with all its lines fitted; then,
 * on the plain page, a tap on the same title's plain row to its lines shown as plain rows.
 */
export const songOpen: Scenario = async (bench) => {
  const song = bench.catalogue.longest;
  const app = await withRun(bench.browser, async ({ page }) => {
    await openHome(page, bench.appUrl);
    // as for the first keystroke: a person finds the song before tapping it, so the app's
    // idle-time work after the hand-over is not timed with the tap
    await waitUntilQuiet(page);
    const baseline = await page.evaluate(() => window.__bench.emptyFrame());
    return { value: await openSong(page, song), baseline };
  });
  const plainPage = await withRun(bench.browser, async ({ page }) => {
    await openPlainPage(page, bench);
    await showPlainRows(page, bench.catalogue);
    await waitUntilQuiet(page);
    return openPlainLines(page, bench.catalogue);
  });
  return {
    'song-open': {
      ...app,
      plainPage,
      detail: { title: song.title, lines: song.lyrics.length },
    },
  };
};
