import { expect, test, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium';
import { openHome, pressBack } from './support/app';
import { coveredControls } from './support/coverage';
import { button, openSong } from './support/songPage';

// Classic scrollbars, as desktop browsers on Windows and Linux draw them: they take room inside
// their scroller instead of floating over it.
const CLASSIC_SCROLLBARS = '::-webkit-scrollbar { width: 15px; height: 15px; background: #ddd; }';

/** Polled: a page or drawer sliding in has its controls past the window until it is in place. */
async function expectAllControlsReachable(page: Page) {
  await expect.poll(() => page.evaluate(coveredControls)).toEqual([]);
}

// headless Chromium hides every scrollbar unless told otherwise
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript((css) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
    });
  }, CLASSIC_SCROLLBARS);
});

test('with classic scrollbars every app bar and control stays whole and tappable', async ({
  page,
}) => {
  await openHome(page);
  await expectAllControlsReachable(page);

  await button(page, 'Buka menu').click();
  await expect(page.getByRole('button', { name: 'Tentang' })).toBeVisible();
  await expectAllControlsReachable(page);
  await pressBack(page);

  await button(page, 'Kategori').click();
  await expect(page.getByRole('region', { name: 'Kategori' }).getByRole('list')).toBeVisible();
  await expectAllControlsReachable(page);
  await pressBack(page);

  // a song page scrolls its header away with the lyrics
  await openSong(page, 'Yamaniah');
  await expectAllControlsReachable(page);
  await button(page, 'Ukuran teks').click();
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
  await expectAllControlsReachable(page);
});
