import { expect, test, type Page } from '@playwright/test';
import { LYRICS } from '../src/catalogue/data/lyrics';
import { meaningOf } from '../src/catalogue/meaning';
import { openHome, passSplash } from './support/app';
import { flipSheetSwitch, openSong } from './support/songPage';

const TITLE = 'Ya Robbi Antal hadi';
const lyrics = LYRICS[0]!;
/** The rows that have a meaning, by position, with it. */
const MEANINGS = lyrics.flatMap((line, index) => {
  const meaning = meaningOf(line);
  return meaning === undefined ? [] : [[index, meaning] as const];
});

const rows = (page: Page) => page.getByTestId('lyrics').locator(':scope > *');
const meanings = (page: Page) => page.getByTestId('lyrics').locator('[lang="id"]');
const meaningSwitch = (page: Page) => page.getByRole('switch', { name: 'Terjemahan' });

test('the meanings switch on from the text-size sheet, survive a reload and switch off', async ({
  page,
}) => {
  // the data test holds every line to a meaning; an empty table would make this test say nothing
  expect(MEANINGS.length).toBeGreaterThan(0);
  await openHome(page);
  await openSong(page, TITLE);
  await expect(meanings(page)).toHaveCount(0);

  await flipSheetSwitch(page, 'Terjemahan');
  // the rows below the first screenful come in soon after, each with its meaning
  await expect(meanings(page)).toHaveCount(MEANINGS.length);
  for (const [index, meaning] of [MEANINGS[0]!, MEANINGS.at(-1)!]) {
    await expect(rows(page).nth(index).locator('[lang="id"]')).toHaveText(meaning);
  }

  await page.reload();
  await passSplash(page);
  await openSong(page, TITLE);
  await expect(meanings(page)).toHaveCount(MEANINGS.length);
  await page.getByRole('button', { name: 'Ukuran teks' }).click();
  await expect(meaningSwitch(page)).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Teks Latin' })).not.toBeChecked();
  await page.keyboard.press('Escape');

  await flipSheetSwitch(page, 'Terjemahan');
  await expect(meanings(page)).toHaveCount(0);
  await expect(page.getByTestId('lyrics').locator('[lang="ar"]').first()).toBeVisible();
});
