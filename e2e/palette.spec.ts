import { expect, test, type Locator, type Page } from '@playwright/test';
import { darkTheme, FIXED_COLOURS, lightTheme } from '../src/app/theme/palette';
import { openHome, pressBack } from './support/app';
import { button, downloadButton, openSong } from './support/songPage';

const SONG = 'Madaihuna';

/** Every colour written anywhere in `value` (a role's string, a gradient), as "r,g,b,a". */
function coloursIn(value: unknown): string[] {
  if (typeof value === 'string')
    return [...value.matchAll(/rgba?\(([^)]*)\)/g)].map((match) => normalise(match[1]!));
  if (value && typeof value === 'object') return Object.values(value).flatMap(coloursIn);
  return [];
}

/** "r, g, b" or "r, g, b, a" → "r,g,b,a" with the alpha in 255ths, as both sides round it. */
function normalise(channels: string): string {
  const [r, g, b, a = '1'] = channels.split(',').map((part) => part.trim());
  return [r, g, b, Math.round(Number(a) * 255)].join(',');
}

const PALETTE = {
  day: new Set([...coloursIn(lightTheme.palette), ...coloursIn(FIXED_COLOURS)]),
  night: new Set([...coloursIn(darkTheme.palette), ...coloursIn(FIXED_COLOURS)]),
};

/**
 * Every colour that the element and everything in it are painted with: text, fill, borders and
 * outlines that are drawn, SVG fill and stroke, and colours inside background images. Each comes
 * with a short name of where it was found, and with the scheme the page is in at that moment.
 */
function paintedColours(root: Locator) {
  return root.evaluate((top) => {
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${[...el.classList].slice(0, 2).join('.')}`;
    const found: { where: string; property: string; value: string }[] = [];
    const unseen = (style: CSSStyleDeclaration) =>
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      style.opacity === '0' ||
      // the toolkit's visually hidden inputs, there for assistive technology and the keyboard
      style.clipPath === 'inset(50%)';
    for (const el of [top, ...top.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      if (unseen(style)) continue;
      const take = (property: string, value: string) => {
        for (const match of value.matchAll(/rgba?\([^)]*\)/g))
          found.push({ where: describe(el), property, value: match[0] });
      };
      // the text colour is painted only where there is text; elsewhere it reaches the paint as
      // currentColor, which the other properties read resolved
      const ownText = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (ownText) take('color', style.color);
      take('background-color', style.backgroundColor);
      take('background-image', style.backgroundImage);
      for (const side of ['top', 'right', 'bottom', 'left']) {
        if (style.getPropertyValue(`border-${side}-style`) === 'none') continue;
        if (parseFloat(style.getPropertyValue(`border-${side}-width`)) === 0) continue;
        take(`border-${side}-color`, style.getPropertyValue(`border-${side}-color`));
      }
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
        take('outline-color', style.outlineColor);
      if (el instanceof SVGElement) {
        take('fill', style.fill);
        take('stroke', style.stroke);
      }
    }
    const scheme = document.documentElement.classList.contains('dark') ? 'night' : 'day';
    return { scheme, found } as const;
  });
}

/** The colours in `root` that its scheme's palette does not hold; fully transparent ones pass. */
async function offPalette(root: Locator): Promise<string[]> {
  const { scheme, found } = await paintedColours(root);
  return found
    .filter(({ value }) => {
      const colour = normalise(value.replace(/^rgba?\(|\)$/g, ''));
      return !colour.endsWith(',0') && !PALETTE[scheme].has(colour);
    })
    .map(({ where, property, value }) => `${scheme}: ${where} ${property} ${value}`);
}

/**
 * Reads the container, then flips every switch in it and reads it again, and flips it back: a
 * switch's colours differ on and off. A switch of night mode is read in the scheme it leads to.
 */
async function offPaletteInEveryState(root: Locator): Promise<string[]> {
  // a colour read mid-transition is neither the one before nor the one after
  const settled = () =>
    root.evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => a))),
    );
  await settled();
  const faults = await offPalette(root);
  for (const toggle of await root.getByRole('switch').all()) {
    await toggle.click();
    await settled();
    faults.push(...(await offPalette(root)));
    await toggle.click();
  }
  return faults;
}

/** Opens one sheet or dialog from the home page and gives it: the top one on the page. */
const OPENERS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'text-size sheet',
    async (page) => {
      await openSong(page, SONG);
      await button(page, 'Ukuran teks').click();
    },
  ],
  [
    'download sheet',
    async (page) => {
      // a transfer that never answers keeps the sheet at its progress
      await page.route('**/download/**', () => {});
      await openSong(page, SONG);
      await downloadButton(page).click();
    },
  ],
  [
    'failed download sheet',
    async (page) => {
      await page.route('**/download/**', (route) => route.fulfill({ status: 500 }));
      await openSong(page, SONG);
      await downloadButton(page).click();
      await expect(button(page, 'Coba lagi')).toBeVisible();
    },
  ],
  [
    'favourite notice',
    async (page) => {
      await openSong(page, SONG);
      await button(page, 'Favorit').click();
    },
  ],
  ['exit sheet', (page) => pressBack(page)],
  [
    'drawer',
    async (page) => {
      await page.getByRole('button', { name: 'Buka menu' }).click();
      await expect(button(page, 'Tentang')).toBeVisible();
    },
  ],
  [
    'About dialog',
    async (page) => {
      await page.getByRole('button', { name: 'Buka menu' }).click();
      await button(page, 'Tentang').click();
      await expect(page.getByRole('dialog', { name: 'Tentang Aplikasi' })).toBeVisible();
    },
  ],
];

for (const [look, night] of [
  ['night', true],
  ['day', false],
] as const) {
  test.describe(`by ${look}`, () => {
    for (const [name, open] of OPENERS) {
      test(`the ${name} is painted in the palette's colours alone`, async ({ page }) => {
        await openHome(page, { preferences: { temaku: night } });
        await open(page);
        const top = page.getByRole('dialog').last();
        await expect(top).toBeVisible();
        expect(await offPaletteInEveryState(top)).toEqual([]);
      });
    }
  });
}
