import { expect, test, type Page } from '@playwright/test';
import { openHome, passSplash } from './support/app';
import { flipSheetSwitch, openSong } from './support/songPage';

const TITLE = 'Ya Robbi Antal hadi';
/** The song's first two lines, read by hand. */
const FIRST_READINGS = ['allaahummahdinii fiiman hadait', "wa'aafinii fiiman 'aafait"];

const readings = (page: Page) => page.getByTestId('lyrics').locator('[lang="id-Latn"]');
const latinSwitch = (page: Page) => page.getByRole('switch', { name: 'Teks Latin' });

test('the Latin readings switch on from the text-size sheet, survive a reload and switch off', async ({
  page,
}) => {
  await openHome(page);
  await openSong(page, TITLE);
  await expect(readings(page)).toHaveCount(0);

  await flipSheetSwitch(page, 'Teks Latin');
  await expect(readings(page).first()).toHaveText(FIRST_READINGS[0]!);
  await expect(readings(page).nth(1)).toHaveText(FIRST_READINGS[1]!);
  const rows = await page.getByTestId('lyrics').locator(':scope > *').count();
  // the rows below the first screenful come in soon after, each with its reading
  await expect(readings(page)).toHaveCount(rows);

  await page.reload();
  await passSplash(page);
  await openSong(page, TITLE);
  await expect(readings(page).first()).toHaveText(FIRST_READINGS[0]!);
  await page.getByRole('button', { name: 'Ukuran teks' }).click();
  await expect(latinSwitch(page)).toBeChecked();
  await page.keyboard.press('Escape');

  await flipSheetSwitch(page, 'Teks Latin');
  await expect(readings(page)).toHaveCount(0);
  await expect(page.getByTestId('lyrics').locator('[lang="ar"]').first()).toBeVisible();
});
