import type { Page } from 'playwright';
import type { BenchCatalogue } from '../catalogue';
import { withRun } from '../session';
import { percentile } from '../stats';
import { openHome, waitUntilQuiet } from './appPages';
import { openPlainPage } from './plainPage';
import type { Scenario } from './types';

/** Ten characters, each of which changes what the list shows. */
export const QUERY = 'ya rasulul';

const LABEL = 'pencarian...';
const FIELD = `input[aria-label="${LABEL}"]`;

interface Typed {
  readonly keystrokes: number[];
  readonly emptyFrames: number[];
}

/**
 * Types the query one key at a time into the focused search field; each keystroke is timed from
 * its keydown to the painted frame in which the field holds the text so far, the list shows
 * exactly the songs the app's own filter leaves for it, and every card on the screen has its text
 * drawn (a card that scrolls in while the browser still skips its contents is painted blank).
 */
async function typeQuery(page: Page, catalogue: BenchCatalogue): Promise<Typed> {
  const keystrokes: number[] = [];
  const emptyFrames: number[] = [];
  for (let length = 1; length <= QUERY.length; length++) {
    const typed = QUERY.slice(0, length);
    const expected = catalogue.matches(typed);
    if (expected === 0) throw new Error(`"${typed}" matches no title; pick another query`);
    emptyFrames.push(await page.evaluate(() => window.__bench.emptyFrame()));
    await page.evaluate(
      ({ field, text, count }) => {
        const b = window.__bench;
        const input = document.querySelector<HTMLInputElement>(field);
        // runs in the frame it times, so it reads no more than it must: the tiles stand in
        // document order down the page, and the first one below the screen ends the look
        const shown = () => {
          const tiles = document.querySelectorAll('[data-song-tile]:not([hidden])');
          if (input?.value !== text || tiles.length !== count) return false;
          for (const tile of tiles) {
            const box = tile.getBoundingClientRect();
            if (box.top >= window.innerHeight) break;
            const onScreen = box.bottom > 0;
            if (
              onScreen &&
              !tile.firstElementChild?.checkVisibility({ contentVisibilityAuto: true })
            ) {
              return false;
            }
          }
          return true;
        };
        b.armNext('keydown', shown);
      },
      { field: FIELD, text: typed, count: expected },
    );
    await page.keyboard.type(typed.at(-1) ?? '');
    keystrokes.push(await page.evaluate(() => window.__benchPending as Promise<number>));
  }
  return { keystrokes, emptyFrames };
}

/**
 * What the same keystrokes cost this machine with no app at all: the plain page given a plain
 * field over its rows, which a few lines of script hide and show with the app's rule (the whole
 * query in the title, ignoring case).
 */
function addPlainField({ label, titles }: { label: string; titles: readonly string[] }): void {
  const input = document.createElement('input');
  input.setAttribute('aria-label', label);
  document.body.append(input);
  const rows = window.__plain.rows(titles);
  const lowerTitles = titles.map((title) => title.toLowerCase());
  input.addEventListener('input', () => {
    const query = input.value.toLowerCase();
    rows.forEach((row, index) => {
      row.hidden = !lowerTitles[index].includes(query);
    });
  });
  input.focus();
}

/**
 * The home search, typed as a person would once the list is read, and then the same query in the
 * plain page: the app's p95 against its budget, the plain page's beside it as what this machine
 * does for a list of this length with no app.
 */
export const search: Scenario = async (bench) => {
  const app = await withRun(bench.browser, async ({ page }) => {
    await openHome(page, bench.appUrl);
    await page.getByRole('textbox', { name: LABEL }).tap();
    // a person reads the list before typing: the first key waits until the page has run no long
    // task for a while, so that the app's idle-time work after the hand-over is not timed with it
    await waitUntilQuiet(page);
    return typeQuery(page, bench.catalogue);
  });
  const plain = await withRun(bench.browser, async ({ page }) => {
    await openPlainPage(page, bench);
    await page.evaluate(addPlainField, {
      label: LABEL,
      titles: bench.catalogue.songs.map((song) => song.title),
    });
    await waitUntilQuiet(page);
    return typeQuery(page, bench.catalogue);
  });
  return {
    'search-p95': {
      value: percentile(app.keystrokes, 95),
      baseline: percentile(app.emptyFrames, 95),
      plainPage: percentile(plain.keystrokes, 95),
      detail: { query: QUERY, keystrokes: app.keystrokes, plainPageKeystrokes: plain.keystrokes },
    },
  };
};
