import { SETTINGS_KEYS } from '../../src/app/settings/SettingsModel';
import { PREFERENCE_PREFIX } from '../../src/platform/web/otherTabs';
import { withRun } from '../session';
import { openHome, openSong, waitUntilQuiet } from './appPages';
import { openPlainLines, openPlainPage, showPlainRows } from './plainPage';
import type { BenchContext, Scenario } from './types';

/**
 * A tap on the longest song's tile, on a quiet home list, to the first painted frame with all its
 * lines fitted (and, with `withLatin`, each line's reading under it).
 */
function timeSongOpen(bench: BenchContext, withLatin: boolean) {
  return withRun(bench.browser, async ({ page }) => {
    if (withLatin) {
      await page.addInitScript(
        (key) => localStorage.setItem(key, 'true'),
        PREFERENCE_PREFIX + SETTINGS_KEYS.showLatin,
      );
    }
    await openHome(page, bench.appUrl);
    // as for the first keystroke: a person finds the song before tapping it, so the app's
    // idle-time work after the hand-over is not timed with the tap
    await waitUntilQuiet(page);
    const baseline = await page.evaluate(() => window.__bench.emptyFrame());
    return { value: await openSong(page, bench.catalogue.longest, withLatin), baseline };
  });
}

const detailOf = (bench: BenchContext) => ({
  title: bench.catalogue.longest.title,
  lines: bench.catalogue.longest.lyrics.length,
});

/** The tap in the app; then, on the plain page, a tap on the same title's plain row to its lines. */
export const songOpen: Scenario = async (bench) => {
  const app = await timeSongOpen(bench, false);
  const plainPage = await withRun(bench.browser, async ({ page }) => {
    await openPlainPage(page, bench);
    await showPlainRows(page, bench.catalogue);
    await waitUntilQuiet(page);
    return openPlainLines(page, bench.catalogue);
  });
  return { 'song-open': { ...app, plainPage, detail: detailOf(bench) } };
};

/** As `songOpen`, with the Latin reading under every line switched on before the app starts. */
export const songOpenLatin: Scenario = async (bench) => ({
  'song-open-latin': { ...(await timeSongOpen(bench, true)), detail: detailOf(bench) },
});
