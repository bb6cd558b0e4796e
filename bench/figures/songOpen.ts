import { withRun } from '../session';
import { openHome, openSong, waitUntilQuiet } from './appPages';
import type { Scenario } from './types';

/** A tap on the longest song's tile to the first painted frame with all its lines fitted. */
export const songOpen: Scenario = async (bench) =>
  withRun(bench.browser, async ({ page }) => {
    await openHome(page, bench.appUrl);
    // as for the first keystroke: a person finds the song before tapping it, so the app's
    // idle-time work after the hand-over is not timed with the tap
    await waitUntilQuiet(page);
    const baseline = await page.evaluate(() => window.__bench.emptyFrame());
    const song = bench.catalogue.longest;
    return {
      'song-open': {
        value: await openSong(page, song),
        baseline,
        detail: { title: song.title, lines: song.lyrics.length },
      },
    };
  });
