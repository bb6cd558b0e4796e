import { expect, test, type Page } from '@playwright/test';
import { PLAIN_APP_PARAMETER } from '../src/app/speedSwitch';
import { ARABIC_FAMILY } from '../src/screens/song/lyrics/arabicFont';
import { searchField, SPLASH_MS, startApp } from './support/app';
import { rowTitles, visibleList } from './support/lists';
import { openSong } from './support/songPage';

/** What the app's work ahead of need leaves in the page, watched from before it starts. */
interface AheadWork {
  /** The home page in the document while the splash is still up: built behind it. */
  homeBehindSplash: boolean;
  /** A key event that no one typed reached the page: the search field's warm-up. */
  searchWarmUp: boolean;
  /** A ripple played with nothing pressed. */
  rippleWarmUp: boolean;
  /** A song page's lyrics in the document with no song opened: the hidden song page. */
  songPageWarmUp: boolean;
  /** A home tile drawn ahead, off the screen. */
  tilesAhead: boolean;
  /** The Arabic face asked for with no song opened. */
  arabicFace: boolean;
}

type Seen = Omit<AheadWork, 'homeBehindSplash' | 'arabicFace'>;

declare global {
  interface Window {
    __aheadWork: Seen;
    /** The browser's own idle callback: the page clock replaces the page's. */
    __realIdle: (callback: () => void) => number;
  }
}

/** Passed to `addInitScript`, ahead of the page clock: runs in the page, using nothing here. */
function watchAheadWork(): void {
  const seen = {
    searchWarmUp: false,
    rippleWarmUp: false,
    songPageWarmUp: false,
    tilesAhead: false,
  };
  window.__aheadWork = seen;
  window.__realIdle = window.requestIdleCallback.bind(window);
  addEventListener('keydown', (event) => (seen.searchWarmUp ||= !event.isTrusted), true);
  new MutationObserver(() => {
    seen.rippleWarmUp ||= document.querySelector('.MuiTouchRipple-ripple') !== null;
    seen.songPageWarmUp ||= document.querySelector('[data-testid="lyrics"]') !== null;
    seen.tilesAhead ||= document.querySelector('.song-tile--ahead') !== null;
  }).observe(document, { subtree: true, childList: true, attributeFilter: ['class'] });
}

/**
 * Moves the page clock on, then waits for the browser's own idle period, `rounds` times. An idle
 * period comes only once every task is done, the app's renders included, so each round carries
 * every chain of idle steps one step further, whatever the machine's load.
 */
async function settle(page: Page, rounds: number, stepMs: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await page.clock.runFor(stepMs);
    await page.evaluate(() => new Promise<void>((resolve) => window.__realIdle(resolve)));
  }
}

function arabicFaceAskedFor(page: Page): Promise<boolean> {
  return page.evaluate(
    (family) =>
      Array.from(document.fonts).some(
        (face) => face.family.replace(/["']/g, '') === family && face.status !== 'unloaded',
      ),
    ARABIC_FAMILY,
  );
}

/**
 * Whether the home appears while the splash is still up, watched over idle rounds whose clock
 * steps add up to far less than the splash's time: the code that builds it runs in several tasks
 * (the lazy frame resolves, then renders), and a loaded machine spreads them over several rounds.
 */
async function homeBuiltBehindSplash(page: Page): Promise<boolean> {
  for (let round = 0; round < 20; round++) {
    const seen = await page.evaluate(() => {
      if (!document.querySelector('img[alt="Syair Lestari"]'))
        throw new Error('the splash is gone');
      return document.querySelector('[data-testid="home-page"]') !== null;
    });
    if (seen) return true;
    await settle(page, 1, 50);
  }
  return false;
}

/** The same steps for both: the splash held until the main frame's code is in, then the home at rest. */
async function watch(page: Page, url: string): Promise<AheadWork> {
  await page.addInitScript(watchAheadWork);
  // the main frame's code comes after the splash's first paint, in both
  const mainFrameCode = page.waitForResponse((response) =>
    /\/MainFrame-[^/]*\.js$/.test(response.url()),
  );
  // a clock that stands still, so that the splash hands over only when it is moved on
  await startApp(page, { url, holdClock: true });
  await mainFrameCode;
  const homeBehindSplash = await homeBuiltBehindSplash(page);
  await page.clock.runFor(SPLASH_MS);
  await expect(searchField(page)).toBeVisible();
  // more rounds than the app's chains of idle steps take: a warm-up shown at one idle moment,
  // rendered, and dropped at the next
  await settle(page, 8, 1000);
  const seen = await page.evaluate(() => window.__aheadWork);
  // from here on the clock runs as in the other specs
  await page.clock.resume();
  return { homeBehindSplash, ...seen, arabicFace: await arabicFaceAskedFor(page) };
}

const ALL = (on: boolean): AheadWork => ({
  homeBehindSplash: on,
  searchWarmUp: on,
  rippleWarmUp: on,
  songPageWarmUp: on,
  tilesAhead: on,
  arabicFace: on,
});

test.describe('the plain-app switch', () => {
  for (const { name, url, ahead } of [
    { name: 'the app', url: '/', ahead: true },
    { name: `the app at ?${PLAIN_APP_PARAMETER}`, url: `/?${PLAIN_APP_PARAMETER}`, ahead: false },
  ]) {
    test(`${name}: ${ahead ? 'every' : 'no'} warm-up and render-ahead runs, and it answers the same`, async ({
      page,
    }) => {
      expect(await watch(page, url)).toEqual(ALL(ahead));

      await searchField(page).fill('badar');
      await expect.poll(() => rowTitles(visibleList(page))).toEqual(['Sholawat Badar']);
      await openSong(page, 'Sholawat Badar');
      // every line set in the Arabic face and fitted to the width, the face fetched or not ahead
      await settle(page, 2, 1000);
      await expect
        .poll(() =>
          page.getByTestId('lyrics').evaluate(async (list, family) => {
            await document.fonts.ready;
            const lines = Array.from(list.querySelectorAll('[lang="ar"]'));
            const loaded = Array.from(document.fonts).some(
              (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
            );
            // a row still held back is not rendered, and its line has no width to measure
            const shown = lines.length > 0 && lines.every((line) => line.checkVisibility());
            const fitted = lines.every(
              (line) => line.getBoundingClientRect().width <= list.clientWidth + 1,
            );
            return { shown, loaded, fitted };
          }, ARABIC_FAMILY),
        )
        .toEqual({ shown: true, loaded: true, fitted: true });
    });
  }
});
