import { SETTINGS_KEYS } from '../../src/app/settings/SettingsModel';
import { PREFERENCE_PREFIX } from '../../src/platform/web/otherTabs';
import { withRun } from '../session';
import { openHome, openSong, waitUntilQuiet } from './appPages';
import { openPlainLines, openPlainPage, showPlainRows } from './plainPage';
import type { BenchContext, Scenario } from './types';

/** The settings that put lines under each lyric line, switched on before the app starts. */
type LinesUnder = readonly (typeof SETTINGS_KEYS.showLatin | typeof SETTINGS_KEYS.showMeaning)[];

/**
 * A tap on the longest song's tile, on a quiet home list, to the first painted frame with all its
 * lines fitted (and each line's reading or meaning under it, as `under` switches them on).
 */
function timeSongOpen(bench: BenchContext, under: LinesUnder) {
  return withRun(bench.browser, async ({ page }) => {
    if (under.length > 0) {
      await page.addInitScript(
        (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
        under.map((key) => PREFERENCE_PREFIX + key),
      );
    }
    await openHome(page, bench.appUrl);
    // as for the first keystroke: a person finds the song before tapping it, so the app's
    // idle-time work after the hand-over is not timed with the tap
    await waitUntilQuiet(page);
    const baseline = await page.evaluate(() => window.__bench.emptyFrame());
    return {
      value: await openSong(page, bench.catalogue.longest, under.length),
      baseline,
    };
  });
}

/** The same tap on the plain page: the title's plain row, to its lines with `under` each. */
function timePlainOpen(bench: BenchContext, under?: readonly (readonly string[])[]) {
  return withRun(bench.browser, async ({ page }) => {
    await openPlainPage(page, bench);
    await showPlainRows(page, bench.catalogue, under);
    await waitUntilQuiet(page);
    return openPlainLines(page, bench.catalogue);
  });
}

const detailOf = (bench: BenchContext) => ({
  title: bench.catalogue.longest.title,
  lines: bench.catalogue.longest.lyrics.length,
});

/** The tap in the app; then, on the plain page, a tap on the same title's plain row to its lines. */
export const songOpen: Scenario = async (bench) => ({
  'song-open': {
    ...(await timeSongOpen(bench, [])),
    plainPage: await timePlainOpen(bench),
    detail: detailOf(bench),
  },
});

/** As `songOpen`, with the Latin reading under every line switched on before the app starts. */
export const songOpenLatin: Scenario = async (bench) => ({
  'song-open-latin': {
    ...(await timeSongOpen(bench, [SETTINGS_KEYS.showLatin])),
    detail: detailOf(bench),
  },
});

/**
 * As `songOpen`, with the Latin reading and the meaning under every line; the plain page lays out
 * the same three lines per row.
 */
export const songOpenMeaning: Scenario = async (bench) => {
  const under = bench.catalogue.longestUnder;
  const missing = under.filter(([, meaning]) => meaning === undefined).length;
  // a row without its meaning would never count as fitted: say why instead of timing out
  if (missing > 0) throw new Error(`${missing} lines of the longest song have no meaning`);
  return {
    'song-open-meaning': {
      ...(await timeSongOpen(bench, [SETTINGS_KEYS.showLatin, SETTINGS_KEYS.showMeaning])),
      plainPage: await timePlainOpen(
        bench,
        under.map(([reading, meaning]) => [reading, meaning ?? '']),
      ),
      detail: detailOf(bench),
    },
  };
};
