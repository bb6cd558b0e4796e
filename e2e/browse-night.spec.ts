/*
 * Checks the colours of the home page, the drawer and the category page before and after the
 * drawer's switch turns night mode on, and that the About dialog replaces the drawer. Expected
 * colours are written as 0xAARRGGBB and turned into text by argbText for comparison with computed
 * styles. Those styles are read once, without retries, so each test first waits for something
 * visible that shows the change has happened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { argbText, colourOf, computed, openHome, pressBack, searchField } from './support/app';
import { titleLines, visibleList } from './support/lists';

const drawerPaper = (page: Page) => page.locator('.MuiDrawer-paper');
const firstTitle = (page: Page) => titleLines(visibleList(page).getByRole('listitem')).first();
const appBar = (region: Locator) => region.locator('header').first();

/**
 * Waits for an entry inside the drawer, so callers can read or tap its contents at once.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByRole('button', { name: 'Tentang' })).toBeVisible();
}

test("the drawer's night-mode switch recolours the drawer, the home and a pushed page", async ({
  page,
}) => {
  await openHome(page);
  // Black at alpha 0xdd, which is 221 of 255 or about 87%; the night text is white at 0xb3, about
  // 70%.
  expect(await colourOf(firstTitle(page), 'color')).toBe(argbText(0xdd000000));
  expect(await colourOf(page.getByTestId('home-page'), 'background-color')).toBe(
    argbText(0xffe7e7e7),
  );
  await openDrawer(page);
  // A locator is resolved anew at each use, so this one also reads the label after the switch.
  const label = drawerPaper(page).getByText('Mode Malam', { exact: true });
  expect(await colourOf(label, 'color')).toBe(argbText(0xff087924));
  expect(await computed(page.getByTestId('drawer-header'), 'background-image')).toContain(
    'linear-gradient',
  );

  await page.getByRole('switch', { name: 'Mode Malam' }).click();
  // the drawer stays open and recolours at once
  await expect(page.getByText('Mode malam aktif')).toBeVisible();
  expect(await colourOf(label, 'color')).toBe(argbText(0xb3ffffff));
  expect(await colourOf(drawerPaper(page), 'background-color')).toBe(argbText(0xff282828));
  expect(await computed(page.getByTestId('drawer-header'), 'background-image')).toBe('none');

  await pressBack(page);
  await expect(drawerPaper(page)).toBeHidden();
  // The back request must be used up by the drawer and not also ask about leaving the app.
  await expect(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toHaveCount(0);
  expect(await colourOf(firstTitle(page), 'color')).toBe(argbText(0xb3ffffff));
  expect(await colourOf(page.getByTestId('home-page'), 'background-color')).toBe(
    argbText(0xff282828),
  );

  await page.getByRole('button', { name: 'Kategori' }).click();
  const categories = page.getByRole('region', { name: 'Kategori' });
  await expect(categories.getByRole('heading', { name: 'Kategori' })).toBeVisible();
  expect(await colourOf(categories.getByRole('heading'), 'color')).toBe(argbText(0xb3ffffff));
  // Browsers report computed gradients with rgb() colours, so the whole string is compared in that
  // form.
  expect(
    await computed(appBar(categories).getByTestId('header-background'), 'background-image'),
  ).toBe('linear-gradient(to right, rgb(0, 0, 0), rgb(24, 24, 24))');
  expect(await colourOf(categories.getByTestId('list-page'), 'background-color')).toBe(
    argbText(0xff282828),
  );
});

test('the About dialog opens once the drawer has closed', async ({ page }) => {
  await openHome(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Tentang' }).click();
  const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
  await expect(about.getByText('Tentang Aplikasi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Beri Rating' })).toBeHidden();
  // Back from the dialog has to lead to the home page, not to the drawer it was opened from.
  await pressBack(page);
  await expect(about).toHaveCount(0);
  await expect(searchField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentang' })).toBeHidden();
});
