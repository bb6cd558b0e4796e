import { withRun } from '../session';
import { openHome, openSong, waitUntilQuiet } from './appPages';
import type { Scenario } from './types';

/** As `songOpen`, with the Latin reading under every line switched on before the app starts. */
export const songOpenLatin: Scenario = async (bench) =>
  withRun(bench.browser, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.latin', 'true'));
    await openHome(page, bench.appUrl);
    await waitUntilQuiet(page);
    const baseline = await page.evaluate(() => window.__bench.emptyFrame());
    const song = bench.catalogue.longest;
    return {
      'song-open-latin': {
        value: await openSong(page, song, true),
        baseline,
        detail: { title: song.title, lines: song.lyrics.length },
      },
    };
  });
