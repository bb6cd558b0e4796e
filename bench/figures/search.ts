import type { Page } from 'playwright';
import { LYRIC_SEARCH_LETTERS } from '../../src/catalogue/lyricSearch';
import type { BenchCatalogue } from '../catalogue';
import { withRun } from '../session';
import { percentile } from '../stats';
import { openHome, waitUntilQuiet } from './appPages';
import { openTilePage, readHomeMarkup } from './tilePage';
import type { BenchContext, Sample, Scenario } from './types';

/** Ten characters, each of which changes what the list shows. */
export const QUERY = 'ya rasulul';
/**
 * Three letters that the lyrics of several songs hold, and a title: its third keystroke brings
 * the lyric search's group under the title tiles.
 */
export const LYRIC_QUERY = 'zai';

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
 * With `withLyrics`, the frame must also show the lyric search's entries for the text so far.
 */
async function typeQuery(
  page: Page,
  catalogue: BenchCatalogue,
  query: string,
  withLyrics: boolean,
): Promise<Typed> {
  const keystrokes: number[] = [];
  const emptyFrames: number[] = [];
  for (let length = 1; length <= query.length; length++) {
    const typed = query.slice(0, length);
    const expected = catalogue.matches(typed);
    if (expected === 0) throw new Error(`"${typed}" matches no title; pick another query`);
    const entries = withLyrics ? catalogue.lyricMatches(typed) : undefined;
    emptyFrames.push(await page.evaluate(() => window.__bench.emptyFrame()));
    await page.evaluate(
      ({ field, text, count, entries: lyricCount }) => {
        const b = window.__bench;
        const input = document.querySelector<HTMLInputElement>(field);
        // runs in the frame it times, so it reads no more than it must: the tiles and then the
        // lyric entries stand in document order down the page, and the first one below the
        // screen ends the look
        const shown = () => {
          const tiles = document.querySelectorAll('[data-song-tile]:not([hidden])');
          if (input?.value !== text || tiles.length !== count) return false;
          const cards = [...tiles];
          if (lyricCount !== undefined) {
            const found = [...document.querySelectorAll('[data-lyric-match]')].filter(
              (entry) => !entry.closest('[hidden]'),
            );
            if (found.length !== lyricCount) return false;
            cards.push(...found);
          }
          for (const card of cards) {
            const box = card.getBoundingClientRect();
            if (box.top >= window.innerHeight) break;
            const onScreen = box.bottom > 0;
            if (
              onScreen &&
              !card.firstElementChild?.checkVisibility({ contentVisibilityAuto: true })
            ) {
              return false;
            }
          }
          return true;
        };
        b.armNext('keydown', shown);
      },
      { field: FIELD, text: typed, count: expected, entries },
    );
    await page.keyboard.type(typed.at(-1) ?? '');
    keystrokes.push(await page.evaluate(() => window.__benchPending as Promise<number>));
  }
  return { keystrokes, emptyFrames };
}

/**
 * The home search, typed as a person would once the list is read, and then the same query in the
 * plain page: the app's tiles and, with lyrics, its lyric group, taken from the built home and
 * hidden and shown by a few lines of script. What lies between the two is the app's own code.
 */
async function timeSearch(bench: BenchContext, query: string, withLyrics: boolean) {
  const app = await withRun(bench.browser, async ({ page }) => {
    await openHome(page, bench.appUrl);
    await page.getByRole('textbox', { name: LABEL }).tap();
    // a person reads the list before typing: the first key waits until the page has run no long
    // task for a while, so that the app's idle-time work after the hand-over is not timed with it
    await waitUntilQuiet(page);
    return typeQuery(page, bench.catalogue, query, withLyrics);
  });
  const markup = await readHomeMarkup(bench, {
    label: LABEL,
    query: withLyrics ? query : undefined,
  });
  const plain = await withRun(bench.browser, async ({ page }) => {
    await openTilePage(page, bench, { markup, label: LABEL, lyricLetters: LYRIC_SEARCH_LETTERS });
    await waitUntilQuiet(page);
    return typeQuery(page, bench.catalogue, query, withLyrics);
  });
  return { app, plain };
}

/** Every keystroke of the title query: the app's p95 against its budget and its plain page's. */
export const search: Scenario = async (bench) => {
  const { app, plain } = await timeSearch(bench, QUERY, false);
  return {
    'search-p95': {
      value: percentile(app.keystrokes, 95),
      baseline: percentile(app.emptyFrames, 95),
      plainPage: percentile(plain.keystrokes, 95),
      detail: { query: QUERY, keystrokes: app.keystrokes, plainPageKeystrokes: plain.keystrokes },
    },
  };
};

/** The keystroke that brings the lyric group: the last of the three-letter query. */
export const searchLyrics: Scenario = async (bench) => {
  const { app, plain } = await timeSearch(bench, LYRIC_QUERY, true);
  const sample: Sample = {
    value: app.keystrokes.at(-1)!,
    baseline: app.emptyFrames.at(-1)!,
    plainPage: plain.keystrokes.at(-1)!,
    detail: {
      query: LYRIC_QUERY,
      entries: bench.catalogue.lyricMatches(LYRIC_QUERY),
      keystrokes: app.keystrokes,
      plainPageKeystrokes: plain.keystrokes,
    },
  };
  return { 'search-lyrics': sample };
};
