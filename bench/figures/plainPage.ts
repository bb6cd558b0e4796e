import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright';
import { BLANK_PATH } from '../baselinePages';
import type { BenchCatalogue } from '../catalogue';
import { tapTimed } from './appPages';
import type { BenchContext } from './types';

/**
 * What the app's screens do, done by a few lines of script on the blank page, in the same run and
 * under the same slowdown: what this machine needs for that work with no app at all. An
 * interaction figure is judged beside its plain page's.
 */
export interface PlainPage {
  /** One plain row of text per title, as tall as a tile, in a list added to the page. */
  rows(titles: readonly string[]): HTMLElement[];
  /**
   * One plain right-to-left row per line, in a list that takes the rows' place; with `under`, the
   * row also holds those plain lines under its line.
   */
  lines(lines: readonly string[], under?: readonly (readonly string[])[]): void;
  /**
   * A button named and pressed as the app's night-mode button, so that the same tap and the same
   * check time both: it swaps one class on the body, which recolours every row.
   */
  nightButton(): void;
}

declare global {
  interface Window {
    __plain: PlainPage;
  }
}

/**
 * Passed to `evaluate`: runs in the page, so it may use nothing from this module. The lines are
 * set in the app's own Arabic face, fetched and readied before anything is timed, as the app does
 * at idle, so that the plain lines are timed for their own layout and shaping, not for the face's
 * arrival or a fallback face's.
 */
async function installPlainPage(arabicFace: string): Promise<void> {
  const style = document.createElement('style');
  style.textContent =
    `@font-face { font-family: PlainArabic; src: url('${arabicFace}') format('woff2'); }` +
    'li { height: 72px; } [lang="ar"] { font: 28px PlainArabic, serif; }' +
    'li.under { height: auto; } li.under > div { font-size: 16px; }' +
    'body.night { background: #121212; color: #fff; } body.night li { background: #1e1e1e; }';
  document.head.append(style);
  // the alphabet, laid out once unseen: the first text in a face pays for readying it for shaping
  const letters = 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي';
  await document.fonts.load('28px PlainArabic', letters);
  const specimen = document.createElement('span');
  specimen.lang = 'ar';
  specimen.textContent = letters;
  document.body.append(specimen);
  specimen.getBoundingClientRect();
  specimen.remove();
  const list = (rows: readonly HTMLElement[]) => {
    const element = document.createElement('ul');
    element.append(...rows);
    document.body.append(element);
    return element;
  };
  const row = (text: string) => {
    const element = document.createElement('li');
    const span = document.createElement('span');
    span.textContent = text;
    element.append(span);
    return element;
  };
  window.__plain = {
    rows: (titles) => {
      const rows = titles.map((title) => {
        const element = row(title);
        element.dataset.songTile = '';
        return element;
      });
      list(rows);
      return rows;
    },
    lines: (lines, under = []) => {
      for (const shown of document.querySelectorAll('ul')) shown.hidden = true;
      const rows = lines.map((line, index) => {
        const element = row(line);
        element.firstElementChild?.setAttribute('lang', 'ar');
        element.firstElementChild?.setAttribute('dir', 'rtl');
        const below = under[index] ?? [];
        if (below.length > 0) element.className = 'under';
        for (const text of below) {
          const lineUnder = document.createElement('div');
          lineUnder.textContent = text;
          element.append(lineUnder);
        }
        return element;
      });
      list(rows).dataset.testid = 'lyrics';
    },
    nightButton: () => {
      const button = document.createElement('button');
      button.textContent = 'Mode malam';
      button.setAttribute('aria-label', 'Mode malam');
      button.setAttribute('aria-pressed', 'false');
      button.style.cssText = 'position: fixed; top: 0; right: 0;';
      button.addEventListener('click', () => {
        button.setAttribute('aria-pressed', String(document.body.classList.toggle('night')));
      });
      document.body.append(button);
    },
  };
}

/** The blank page from the app's server with the plain page's helpers installed. */
export async function openPlainPage(page: Page, bench: BenchContext): Promise<void> {
  const assets = await readdir(join(bench.outDir, 'assets'));
  const face = assets.find((name) => /arabic.*\.woff2$/.test(name));
  if (!face) throw new Error('the build has no Arabic face');
  await page.goto(bench.siteUrl + BLANK_PATH);
  await page.evaluate(installPlainPage, `/assets/${face}`);
}

/**
 * The catalogue's titles as plain rows; a tap on the longest song's row shows its lines as
 * plain rows in their place, each with the lines `under` it, if any.
 */
export async function showPlainRows(
  page: Page,
  catalogue: BenchCatalogue,
  under: readonly (readonly string[])[] = [],
): Promise<void> {
  await page.evaluate(
    ({ titles, longest, lines, under }) => {
      const rows = window.__plain.rows(titles);
      rows[longest].addEventListener('click', () => window.__plain.lines(lines, under), {
        once: true,
      });
    },
    {
      titles: catalogue.songs.map((song) => song.title),
      longest: catalogue.songs.indexOf(catalogue.longest),
      lines: catalogue.longest.lyrics,
      under,
    },
  );
}

/** True in the page once all `count` plain lines are in the document. */
function plainLinesShown(count: number): boolean {
  return document.querySelector('[data-testid="lyrics"]')?.children.length === count;
}

/** Taps the longest song's plain row; returns lift → the painted frame that shows its lines. */
export function openPlainLines(page: Page, catalogue: BenchCatalogue): Promise<number> {
  const row = page.locator('[data-song-tile]').nth(catalogue.songs.indexOf(catalogue.longest));
  return tapTimed(page, row, plainLinesShown, catalogue.longest.lyrics.length);
}
