import { expect, test, type Locator, type Page } from '@playwright/test';
import { computed, openHome, pressBack, type StartOptions } from './support/app';
import { button, openSong } from './support/songPage';
import { contrast, pixelAt, type Rgb } from './support/pixels';

const SONG = 'Madaihuna';

const LOOKS = [
  ['day', { temaku: false }],
  ['night', { temaku: true }],
] as const satisfies readonly (readonly [string, StartOptions['preferences']])[];

/** The element's box once its own animations (a sheet sliding up) have ended. */
async function boxOf(locator: Locator) {
  await locator.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

const SHEETS: readonly (readonly [string, (page: Page) => Promise<Locator>])[] = [
  [
    'text-size',
    async (page) => {
      await openSong(page, SONG);
      await button(page, 'Ukuran teks').click();
      return page.getByRole('dialog', { name: 'Ukuran teks Arab' });
    },
  ],
  [
    'download',
    async (page) => {
      // a transfer that never answers keeps the sheet open
      await page.route('**/download/**', () => {});
      await openSong(page, SONG);
      await button(page, 'Download Audio').click();
      return page.getByRole('dialog', { name: 'Download Audio' });
    },
  ],
  [
    'exit',
    async (page) => {
      await pressBack(page);
      return page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
    },
  ],
];

for (const [look, preferences] of LOOKS) {
  test.describe(`by ${look}`, () => {
    for (const [name, open] of SHEETS) {
      test(`the ${name} sheet stands apart from the dimmed page behind it`, async ({ page }) => {
        await openHome(page, { preferences });
        const sheet = await open(page);
        await expect(sheet).toBeVisible();
        const box = await boxOf(sheet);
        // a blank spot near the sheet's bottom-left corner, and the page just above its edge
        const surface = await pixelAt(page, box.x + 4, box.y + box.height - 4);
        const dimmed = await pixelAt(page, box.x + 4, box.y - 12);
        expect(contrast(surface, dimmed)).toBeGreaterThanOrEqual(1.3);
      });
    }
  });
}

/** Font families of the button and of every element inside it that draws text. */
function fontsOf(buttonLocator: Locator): Promise<string[]> {
  return buttonLocator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter(
        (el) =>
          el === root ||
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      )
      .map((el) => getComputedStyle(el).fontFamily),
  );
}

test("every button's text is in the theme font", async ({ page }) => {
  await openHome(page);
  const checked: Locator[] = [page.getByRole('button', { name: 'Favorite', exact: true })];
  const expectThemeFont = async (locators: Locator[]) => {
    for (const locator of locators) {
      for (const family of await fontsOf(locator)) expect(family).toMatch(/^"?NunitoRE"?,/);
    }
  };
  await expectThemeFont(checked);

  await pressBack(page);
  const exit = page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
  await expectThemeFont([exit.getByRole('button', { name: 'Batal' }), button(page, 'Keluar')]);
  await pressBack(page);
  await expect(exit).toHaveCount(0);

  await page.getByRole('button', { name: 'Buka menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(button(page, 'Tentang')).toBeVisible();
  const entries = await drawer.getByRole('button').all();
  expect(entries.length).toBeGreaterThanOrEqual(4);
  await expectThemeFont(entries);

  await button(page, 'Tentang').click();
  const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
  await expect(about).toBeVisible();
  await expectThemeFont([about.getByRole('button', { name: /@/ })]);
});

for (const width of [412, 360]) {
  for (const size of [20, 40]) {
    test(`at ${width} px wide the size slider's thumb at ${size} stays clear of its label`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 915 });
      await openHome(page, { preferences: { sizeArab: size } });
      await openSong(page, SONG);
      await button(page, 'Ukuran teks').click();
      const sheet = page.getByRole('dialog', { name: 'Ukuran teks Arab' });
      const label = sheet.getByText(`${size} px`, { exact: true });
      await expect(label).toBeVisible();
      const thumb = await boxOf(sheet.locator('.MuiSlider-thumb'));
      const labelBox = await boxOf(label);
      const row = await boxOf(label.locator('..'));
      expect(thumb.x).toBeGreaterThanOrEqual(row.x);
      expect(thumb.x + thumb.width).toBeLessThanOrEqual(labelBox.x);
      expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(row.x + row.width);
    });
  }
}

const isNeutral = ([r, g, b]: Rgb) => Math.max(r, g, b) - Math.min(r, g, b) <= 2;

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const [look, preferences] of LOOKS) {
    test(`by ${look} the margins are quiet and the column reads as a surface`, async ({ page }) => {
      await openHome(page, { preferences });
      const column = await boxOf(page.getByRole('main'));
      expect(column.width).toBe(480);
      const left = await pixelAt(page, 20, 400);
      const right = await pixelAt(page, 1260, 400);
      expect(right).toEqual(left);
      expect(isNeutral(left)).toBe(true);
      if (look === 'day') {
        expect(left[0]).toBeGreaterThanOrEqual(150);
        expect(left[0]).toBeLessThanOrEqual(235);
      } else {
        expect(left[0]).toBeLessThanOrEqual(24);
      }
      // a soft shadow darkens the margin next to the column's edges
      expect(await computed(page.getByRole('main'), 'box-shadow')).not.toBe('none');
      if (look === 'day') {
        const beside = await pixelAt(page, column.x - 3, 400);
        expect(beside[0]).toBeLessThan(left[0]);
      }

      // the drawer's and the exit sheet's dimming cover the column only
      await page.getByRole('button', { name: 'Buka menu' }).click();
      await expect(button(page, 'Tentang')).toBeVisible();
      expect(await pixelAt(page, 20, 400)).toEqual(left);
      await pressBack(page);
      await expect(button(page, 'Tentang')).toBeHidden();
      await pressBack(page);
      await expect(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toBeVisible();
      expect(await pixelAt(page, 1260, 400)).toEqual(left);
    });
  }
});

test('a lyric line is as wide as its text set in the Arabic face alone, spaces and all', async ({
  page,
}) => {
  await openHome(page);
  await openSong(page, SONG);
  const line = page.locator('.lyric-line').first();
  await expect(line).toBeVisible();
  const [inPage, alone] = await line.evaluate(async (el) => {
    await document.fonts.ready;
    const face = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue('src'))
      .find((src) => src.includes('amiri-arabic'));
    if (!face) throw new Error('no Arabic face in the style sheets');
    const only = new FontFace('ArabicFaceAlone', face);
    await only.load();
    document.fonts.add(only);
    const style = getComputedStyle(el);
    const context = new OffscreenCanvas(1, 1).getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.font = `${style.fontSize} "ArabicFaceAlone"`;
    context.direction = 'rtl';
    const text = el.textContent ?? '';
    if (!text.includes(' ')) throw new Error('the line has no space between words');
    // the layout width, before any fitting scale
    return [(el as HTMLElement).offsetWidth, context.measureText(text).width];
  });
  expect(Math.abs(inPage - alone)).toBeLessThanOrEqual(1);
});

test('the page names its icon, and loading it asks for nothing that is missing', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await openHome(page);
  const link = page.locator('link[rel="icon"]');
  await expect(link).toHaveCount(1);
  const href = await link.getAttribute('href');
  const icon = await page.request.get(new URL(href ?? '', page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  expect(missing).toEqual([]);
});
