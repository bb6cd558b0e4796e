import { expect, test, type Page } from '@playwright/test';
import { openHome, pressBack, searchField } from './support/app';
import { rowByTitle, visibleList } from './support/lists';
import { button, downloadButton, setFault, sheet } from './support/songPage';

const exitSheet = (page: Page) => page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** Opens the song from the home list by keyboard: the focused tile, then Enter. */
async function openSongByKey(page: Page, title: string) {
  await rowByTitle(visibleList(page), title).getByRole('button').focus();
  await page.keyboard.press('Enter');
  await expect(region(page, title).getByRole('heading', { name: title })).toBeVisible();
}

test.beforeEach(async ({ page }) => openHome(page));

test('focus in the search field keeps "Favorite" next in line; the first edit starts the search', async ({
  page,
}) => {
  await searchField(page).focus();
  await expect(button(page, 'Favorite')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Favorite')).toBeFocused();
  await page.keyboard.press('Enter');
  // the new page's back button takes the focus, and a back request from it closes the page
  await expect(region(page, 'Favorite').getByRole('button', { name: 'Kembali' })).toBeFocused();
  await pressBack(page);
  await expect(region(page, 'Favorite')).toHaveCount(0);

  await searchField(page).focus();
  await page.keyboard.type('y');
  await expect(button(page, 'Batal')).toBeVisible();
});

test('Escape in the search field first leaves the field, the next one asks to leave the app', async ({
  page,
}) => {
  await searchField(page).focus();
  await page.keyboard.type('ya');
  await page.keyboard.press('Escape');
  await expect(searchField(page)).not.toBeFocused();
  await expect(searchField(page)).toHaveValue('ya');
  await expect(button(page, 'Batal')).toBeVisible();
  await expect(exitSheet(page)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(exitSheet(page).getByText('Keluar Aplikasi?')).toBeVisible();
});

test('focus goes to the new page, back to what opened a sheet, and to play after a download', async ({
  page,
}) => {
  const title = "Do'aut Tholabah 2";
  await openSongByKey(page, title);
  const songPage = region(page, title);
  await expect(songPage.getByRole('button', { name: 'Kembali' })).toBeFocused();

  await button(page, 'Ukuran teks').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(button(page, 'Ukuran teks')).toBeFocused();

  // slow enough that the sheet is up when it is looked for: a fast local body can come and go
  // between two looks
  await setFault(page, "/download/langitan-doaut-tholabah-2/Do'aut_Tholabah_2.mp3", 'slow');
  await downloadButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toBeHidden({ timeout: 15_000 });
  await expect(button(page, 'Putar')).toBeFocused();

  // closing the page gives the focus back to the tile that opened it
  await pressBack(page);
  await expect(songPage).toHaveCount(0);
  await expect(rowByTitle(visibleList(page), title).getByRole('button')).toBeFocused();
});
