import { withRun } from '../session';
import { waitUntilQuiet } from './appPages';
import { openPlainPage } from './plainPage';
import type { BenchContext, Scenario } from './types';

/** The splash's hand-over timer: 2.5 s after the logo starts to fade in. */
const HAND_OVER_DELAY_MS = 2500;
const SPLASH_MS = 3000;

/**
 * From the moment the splash's hand-over timer fires to the first painted frame that shows the
 * home list. The page clock skips the splash's three seconds once the main frame's code, which the
 * splash fetches ahead, has loaded and the page has gone quiet, as it would have on a phone in
 * that time.
 */
function appHandOver(bench: BenchContext) {
  return withRun(bench.browser, async ({ page }) => {
    await page.clock.install();
    // after the clock: wraps its timers, so the hand-over's callback can be seen as it fires
    await page.addInitScript((delay) => {
      const fakeSetTimeout = window.setTimeout;
      const wrapped = (handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
        if (timeout !== delay || typeof handler !== 'function') {
          return fakeSetTimeout(handler, timeout, ...args);
        }
        return fakeSetTimeout(() => {
          const b = window.__bench;
          b.marks.handOver = b.now();
          handler(...args);
          void b
            .paintedWhen(() => document.querySelector('[data-song-tile]') !== null)
            .then((time) => (b.marks.listPainted = time));
        }, timeout);
      };
      window.setTimeout = wrapped as typeof window.setTimeout;
    }, HAND_OVER_DELAY_MS);
    await page.goto(bench.appUrl);
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() =>
      window.__bench.resources().some((r) => r.name.includes('/MainFrame-')),
    );
    // On a phone the splash's three seconds leave the page idle for a good part of them; the clock
    // is only skipped ahead once the page has been as idle, so that what the app does with that
    // time (parsing the frame's code, building it ahead) is done, as it would be by then.
    await waitUntilQuiet(page);
    const idleFrame = await page.evaluate(() => window.__bench.emptyFrame());
    await page.clock.runFor(SPLASH_MS);
    await page.waitForFunction(() => window.__bench.marks.listPainted !== undefined);
    const marks = await page.evaluate(() => window.__bench.marks);
    if (marks.handOver === undefined || marks.listPainted === undefined) {
      throw new Error('the splash never handed over');
    }
    return { value: marks.listPainted - marks.handOver, baseline: idleFrame };
  });
}

/** The same on the plain page: a timer's callback adds the titles as plain rows. */
function plainHandOver(bench: BenchContext): Promise<number> {
  return withRun(bench.browser, async ({ page }) => {
    await openPlainPage(page, bench);
    await waitUntilQuiet(page);
    return page.evaluate(
      (titles) =>
        new Promise<number>((resolve) => {
          setTimeout(() => {
            const b = window.__bench;
            const start = b.now();
            window.__plain.rows(titles);
            void b.paintedWhen(() => true).then((end) => resolve(end - start));
          });
        }),
      bench.catalogue.songs.map((song) => song.title),
    );
  });
}

export const handOver: Scenario = async (bench) => {
  const app = await appHandOver(bench);
  return { 'home-list': { ...app, plainPage: await plainHandOver(bench) } };
};
