import type { CDPSession, Page } from 'playwright';
import { withRun } from '../session';
import { TALL_PATH } from '../baselinePages';
import { openHome, openSong } from './appPages';
import type { Scenario } from './types';

/**
 * A scroll from the lower half of the screen on to the end of the page. Wheel input: headless
 * Chromium does not scroll for synthetic touch drags; the page's scroll handlers run the same.
 */
const GESTURE = {
  x: 206,
  y: 600,
  yDistance: -9000,
  speed: 3000,
  gestureSourceType: 'mouse',
} as const;

interface ScrollReading {
  readonly longest: number;
  readonly count: number;
  readonly scrolled: number;
}

/** Scrolls once through the page; reads the tasks over 50 ms that started during the drag. */
async function scrollThrough(page: Page, cdp: CDPSession): Promise<ScrollReading> {
  const start = await page.evaluate(() => window.__bench.now());
  const scrolledBefore = await scrolledPixels(page);
  await cdp.send('Input.synthesizeScrollGesture', GESTURE);
  await page.evaluate(() => window.__bench.paintedWhen(() => true));
  const tasks = await page.evaluate(
    (from) => window.__bench.longTasks().filter((t) => t.start >= from),
    start,
  );
  const longest = Math.max(0, ...tasks.map((t) => t.duration));
  return { longest, count: tasks.length, scrolled: (await scrolledPixels(page)) - scrolledBefore };
}

/** How far the scroll box under the finger has moved. */
function scrolledPixels(page: Page): Promise<number> {
  return page.evaluate(({ x, y }) => {
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
      // clipped text (overflow hidden) is not a scroll box; only auto and scroll ones scroll
      if (/auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight) {
        return el.scrollTop;
      }
    }
    return document.scrollingElement?.scrollTop ?? 0;
  }, GESTURE);
}

function sample(reading: ScrollReading, baseline: ScrollReading, what: string) {
  if (reading.scrolled < 1000) throw new Error(`the ${what} scrolled only ${reading.scrolled} px`);
  return {
    value: reading.longest,
    baseline: baseline.longest,
    detail: { longTasks: reading.count, scrolled: reading.scrolled },
  };
}

/**
 * Long tasks while a drag runs through the home list and then through the longest song's lyrics;
 * the baseline is the same drag through a plain tall page from the same server.
 */
export const scrolling: Scenario = async (bench) =>
  withRun(bench.browser, async ({ page, cdp }) => {
    await page.goto(bench.siteUrl + TALL_PATH);
    const plain = await scrollThrough(page, cdp);
    await openHome(page, bench.appUrl);
    const home = await scrollThrough(page, cdp);
    await openSong(page, bench.catalogue.longest);
    const lyrics = await scrollThrough(page, cdp);
    return {
      'scroll-home': sample(home, plain, 'home list'),
      'scroll-lyrics': sample(lyrics, plain, 'song page'),
    };
  });
