import { withRun } from '../session';
import { percentile } from '../stats';
import { openHome, waitUntilQuiet } from './appPages';
import type { Scenario } from './types';

/** Ten characters, each of which changes what the list shows. */
export const QUERY = 'ya rasulul';

/**
 * Types the query one key at a time into the home search; each keystroke is timed from its
 * keydown to the painted frame in which the field holds the text so far, the list shows exactly
 * the songs the app's own filter leaves for it, and every card on the screen has its text drawn
 * (a card that scrolls in while the browser still skips its contents is painted blank).
 */
export const search: Scenario = async (bench) =>
  withRun(bench.browser, async ({ page }) => {
    await openHome(page, bench.appUrl);
    const field = page.getByRole('textbox', { name: 'pencarian...' });
    await field.tap();
    // a person reads the list before typing: the first key waits until the page has run no long
    // task for a while, so that the app's idle-time work after the hand-over is not timed with it
    await waitUntilQuiet(page);
    const keystrokes: number[] = [];
    const emptyFrames: number[] = [];
    for (let length = 1; length <= QUERY.length; length++) {
      const typed = QUERY.slice(0, length);
      const expected = bench.catalogue.matches(typed);
      if (expected === 0) throw new Error(`"${typed}" matches no title; pick another query`);
      emptyFrames.push(await page.evaluate(() => window.__bench.emptyFrame()));
      await page.evaluate(
        ({ text, count }) => {
          const b = window.__bench;
          const input = document.querySelector<HTMLInputElement>(
            'input[aria-label="pencarian..."]',
          );
          const shown = () => {
            const tiles = Array.from(document.querySelectorAll('[data-song-tile]:not([hidden])'));
            if (input?.value !== text || tiles.length !== count) return false;
            return tiles.every((tile) => {
              const box = tile.getBoundingClientRect();
              const onScreen = box.bottom > 0 && box.top < window.innerHeight;
              return (
                !onScreen ||
                !!tile.firstElementChild?.checkVisibility({ contentVisibilityAuto: true })
              );
            });
          };
          b.armNext('keydown', shown);
        },
        { text: typed, count: expected },
      );
      await page.keyboard.type(typed.at(-1) ?? '');
      keystrokes.push(await page.evaluate(() => window.__benchPending as Promise<number>));
    }
    return {
      'search-p95': {
        value: percentile(keystrokes, 95),
        baseline: percentile(emptyFrames, 95),
        detail: { query: QUERY, keystrokes },
      },
    };
  });
