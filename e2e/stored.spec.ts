import { expect, test, type Page } from '@playwright/test';
import { SONG_ENTRIES } from '../src/catalogue/data/songs';
import { PREFERENCE_PREFIX } from '../src/platform/web/otherTabs';
import { openHome, passSplash, pressBack, searchField } from './support/app';
import { rowTitles } from './support/lists';
import { button, openSong } from './support/songPage';

const titleOf = (id: number) => SONG_ENTRIES.find((entry) => entry.id === id)?.title ?? '';
const favouritesRegion = (page: Page) => page.getByRole('region', { name: 'Favorite' });

/** Opens the favourites page and gives the titles it lists. */
async function favouriteTitles(page: Page): Promise<string[]> {
  await button(page, 'Favorite').click();
  const region = favouritesRegion(page);
  await expect(region.getByRole('heading', { name: 'Favorite' })).toBeVisible();
  return rowTitles(region.getByRole('list'));
}

async function closeFavourites(page: Page) {
  await pressBack(page);
  await expect(favouritesRegion(page)).toHaveCount(0);
}

/** Marks the song a favourite from its page and comes back to the home page. */
async function markFavourite(page: Page, title: string) {
  await openSong(page, title);
  const favourite = page.getByRole('button', { name: 'Favorit' });
  await favourite.click();
  await expect(favourite).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await pressBack(page);
  await expect(searchField(page)).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), PREFERENCE_PREFIX + key);

test.describe('stored favourites', () => {
  test('two tabs each keep the favourite the other marked', async ({ context, page }) => {
    const other = await context.newPage();
    await openHome(page);
    await openHome(other);

    await markFavourite(page, 'Ya Syaikhona');
    // the other tab hears of it without a reload
    expect(await favouriteTitles(other)).toEqual(['Ya Syaikhona']);
    await closeFavourites(other);
    await markFavourite(other, 'Adfaita');

    expect(await favouriteTitles(page)).toEqual(['Ya Syaikhona', 'Adfaita']);
    await page.reload();
    await passSplash(page);
    await expect.poll(() => favouriteTitles(page)).toEqual(['Ya Syaikhona', 'Adfaita']);
  });

  test('a list of numbers mixed with decimal strings shows its songs', async ({ page }) => {
    await openHome(page, { preferences: { favData: ['0', 57, '104'] } });
    expect(await favouriteTitles(page)).toEqual([0, 57, 104].map(titleOf));
  });

  test('a list far longer than the catalogue shows each song once', async ({ page }) => {
    const huge = Array.from({ length: 100_000 }, (_, i) => String(i % 105));
    await openHome(page, { preferences: { favData: huge } });
    await button(page, 'Favorite').click();
    await expect(favouritesRegion(page).getByRole('listitem')).toHaveCount(104);
  });

  test('a value that cannot be read is kept aside before the first change', async ({ page }) => {
    await openHome(page, { preferences: { favData: { 57: '0' } } });
    await markFavourite(page, titleOf(3));
    expect(await stored(page, 'favData.unreadable')).toBe('{"57":"0"}');
    expect(await stored(page, 'favData')).toBe('["3"]');
  });
});

test('a stored text size out of range is read as the nearest size the sheet offers', async ({
  page,
}) => {
  await openHome(page, { preferences: { sizeArab: 1e308 } });
  await openSong(page, 'Ummi');
  await expect(page.locator('[lang="ar"]').first()).toHaveCSS('font-size', '40px');
  await button(page, 'Ukuran teks').click();
  await expect(page.getByText('40 px')).toBeVisible();
});
