import type { Page } from 'playwright';
import { EXPANDED_HEADER_HEIGHT } from '../../src/app/chrome/headerMotion';
import { BLANK_PATH } from '../baselinePages';
import { openHome } from './appPages';
import { withRun } from '../session';
import type { BenchContext } from './types';

/**
 * The home's song list as the built app draws it, taken from the page: the list's element with
 * its tiles (all shown, none drawn ahead), the style rules of the tiles and the lyric search's
 * entries with the faces they use, and the list's custom properties as the page resolved them,
 * so that the copy needs neither MUI nor the theme's variables. With a query, the lyric search's
 * group that the app shows for it, as well.
 */
export interface HomeMarkup {
  readonly css: string;
  readonly list: string;
  readonly listLook: Readonly<Record<string, string>>;
  readonly pageColour: string;
  readonly group?: string;
  readonly groupLook?: Readonly<Record<string, string>>;
}

/** Passed to `evaluate`: runs in the app's page, so it may use nothing from this module. */
function readHome(): HomeMarkup {
  const look = (element: HTMLElement) => {
    const resolved: Record<string, string> = {};
    const computed = getComputedStyle(element);
    for (const name of Array.from(element.style)) {
      resolved[name] = name.startsWith('--')
        ? computed.getPropertyValue(name).trim()
        : element.style.getPropertyValue(name);
    }
    return resolved;
  };
  const list = document.querySelector('[data-song-tile]')?.parentElement;
  if (!list) throw new Error('the home shows no tiles');
  const copy = list.cloneNode(true) as HTMLElement;
  copy.removeAttribute('style');
  for (const tile of copy.querySelectorAll<HTMLElement>('[data-song-tile]')) {
    tile.hidden = false;
    tile.classList.remove('song-tile--ahead', 'song-tile--eager');
  }
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      const text = rule.cssText;
      if (rule instanceof CSSFontFaceRule || /song-tile|lyric-match/.test(text)) rules.push(text);
    }
  }
  const group = document.querySelector<HTMLElement>('.lyric-matches');
  const groupCopy = group?.cloneNode(true) as HTMLElement | undefined;
  groupCopy?.removeAttribute('style');
  const home = document.querySelector<HTMLElement>('[data-testid="home-page"]');
  return {
    css: rules.join('\n'),
    list: copy.outerHTML,
    listLook: look(list),
    pageColour: home ? getComputedStyle(home).backgroundColor : '',
    group: groupCopy?.outerHTML,
    groupLook: group ? look(group) : undefined,
  };
}

interface TilePageSetup {
  readonly markup: HomeMarkup;
  readonly label: string;
  readonly headerHeight: number;
  /** The letters a query needs before the lyric group shows. */
  readonly lyricLetters: number;
}

/**
 * Passed to `evaluate`: runs on the blank page, so it may use nothing from this module. The
 * app's tiles under a plain field in a box of the home header's height, hidden and shown by the
 * title rule with the first screenful drawn always, as the tiles' style sheet expects; the lyric
 * group shown once the query has enough letters. The Arabic face is readied first, as the app
 * does at idle.
 */
async function installTilePage({ markup, label, headerHeight, lyricLetters }: TilePageSetup) {
  const style = document.createElement('style');
  style.textContent = `${markup.css}\nbody { margin: 0; background: ${markup.pageColour}; }`;
  document.head.append(style);
  const header = document.createElement('div');
  header.style.height = `${headerHeight}px`;
  const input = document.createElement('input');
  input.setAttribute('aria-label', label);
  header.append(input);
  const holder = document.createElement('div');
  holder.innerHTML = markup.list + (markup.group ?? '');
  const [list, group] = Array.from(holder.children) as HTMLElement[];
  const dress = (element: HTMLElement | undefined, look?: Readonly<Record<string, string>>) =>
    Object.entries(look ?? {}).forEach(([name, value]) => element?.style.setProperty(name, value));
  dress(list, markup.listLook);
  dress(group, markup.groupLook);
  if (group) group.hidden = true;
  document.body.append(header, holder);
  // the alphabet laid out once unseen: the first text in a face pays for readying it for shaping
  const letters = 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي';
  await document.fonts.load('22px Aqivi', letters);
  const specimen = document.createElement('span');
  specimen.style.font = '22px Aqivi';
  specimen.textContent = letters;
  document.body.append(specimen);
  specimen.getBoundingClientRect();
  specimen.remove();
  await document.fonts.ready;

  const tiles = Array.from(list!.children) as HTMLElement[];
  const titles = tiles.map((tile) =>
    (tile.querySelector('.song-tile__title')?.textContent ?? '').toLowerCase(),
  );
  const showTiles = () => {
    const query = input.value.toLowerCase();
    let shown = 0;
    tiles.forEach((tile, index) => {
      tile.hidden = !titles[index]!.includes(query);
      tile.classList.toggle('song-tile--eager', !tile.hidden && shown++ < 12);
    });
    if (group) group.hidden = (input.value.match(/\p{L}/gu)?.length ?? 0) < lyricLetters;
  };
  showTiles();
  input.addEventListener('input', showTiles);
  input.focus();
}

/**
 * Opens the built home in its own cold context and takes its list (and, for `query`, the lyric
 * group it shows). Its own context: the home registers its service worker, which would then serve
 * the app in place of the blank page.
 */
export function readHomeMarkup(
  bench: BenchContext,
  { label, query }: { label: string; query?: string },
): Promise<HomeMarkup> {
  return withRun(bench.browser, async ({ page }) => {
    await openHome(page, bench.siteUrl);
    if (query !== undefined) {
      await page.getByRole('textbox', { name: label }).fill(query);
      await page.getByRole('heading', { name: 'Dalam lirik' }).waitFor({ state: 'attached' });
    }
    return page.evaluate(readHome);
  });
}

/** The plain page of the search figures: the blank page given the home's markup and its script. */
export async function openTilePage(
  page: Page,
  bench: BenchContext,
  { markup, label, lyricLetters }: { markup: HomeMarkup; label: string; lyricLetters: number },
): Promise<void> {
  await page.goto(bench.siteUrl + BLANK_PATH);
  await page.evaluate(installTilePage, {
    markup,
    label,
    headerHeight: EXPANDED_HEADER_HEIGHT,
    lyricLetters,
  });
}
