import { expect, test } from '@playwright/test';
import { openHome, passSplash, pressBack, searchField } from './support/app';

test('"Keluar" in a browser tab leaves a quiet closed page, from which the app opens again', async ({
  page,
}) => {
  await openHome(page);
  await pressBack(page);
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect(searchField(page)).toHaveCount(0);
  const reopen = page.getByRole('button', { name: 'Buka lagi' });
  await expect(reopen).toBeVisible();

  await reopen.click();
  await passSplash(page);
});

test('"Bagikan" without a share sheet copies the text and says so', async ({ context, page }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  await expect(page.getByRole('dialog', { name: 'Tautan disalin' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^Syair Lestari\n\nhttps:\/\/\S+$/,
  );
});
