import { expect, test, type BrowserContext, type Page } from '@playwright/test';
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

/** A second tab of the app beside `page`, both at the home, and on `song`'s page when one is named. */
async function twoTabs(context: BrowserContext, page: Page, song?: string): Promise<Page> {
  const other = await context.newPage();
  await openHome(page);
  await openHome(other);
  if (song !== undefined) {
    await openSong(page, song);
    await openSong(other, song);
  }
  return other;
}

const heart = (page: Page) => page.getByRole('button', { name: 'Favorit' });
const notice = (page: Page, text: string) => page.getByRole('dialog', { name: text });

/** Fills the origin's storage to its last character, under keys that are no preference. */
const fillStore = (page: Page) =>
  page.evaluate(() => {
    let count = 0;
    for (let chunk = 1 << 22; chunk >= 1;) {
      try {
        localStorage.setItem(`filler${count}`, 'x'.repeat(chunk));
        count += 1;
      } catch {
        chunk >>= 1;
      }
    }
  });

const emptyFiller = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler')) localStorage.removeItem(key);
    }
  });

test.describe('stored favourites', () => {
  test('two tabs each keep the favourite the other marked', async ({ context, page }) => {
    const other = await twoTabs(context, page);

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

  test('a heart follows the other tab, and a tap does what it shows', async ({ context, page }) => {
    const other = await twoTabs(context, page, 'Ummi');

    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(heart(other)).toHaveAttribute('aria-pressed', 'true');
    await heart(other).click();
    await expect(notice(other, 'Dihapus dari Favorit')).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await stored(page, 'favData')).toBe('[]');
  });

  test("a write refused by a full store says so, keeps the heart as stored, and loses no other tab's change", async ({
    context,
    page,
  }) => {
    const other = await twoTabs(context, page);
    await openSong(page, titleOf(3));

    await fillStore(page);
    await heart(page).click();
    await expect(notice(page, 'Favorit tidak dapat disimpan')).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await emptyFiller(page);

    // the other tab adds a song; this tab, whose write failed, adds another
    await markFavourite(other, titleOf(57));
    await pressBack(page);
    await markFavourite(page, titleOf(104));
    expect(await stored(page, 'favData')).toBe('["57","104"]');
    expect(await favouriteTitles(other)).toEqual([57, 104].map(titleOf));
  });

  test('an unreadable list too large to copy beside itself is kept in a file, and saving goes on', async ({
    page,
  }) => {
    // 3 MB that is no list: with its copy it would not fit in the origin's storage
    const unreadable = { ids: 'x'.repeat(3_000_000) };
    await openHome(page, { preferences: { favData: unreadable } });
    await openSong(page, titleOf(3));
    await heart(page).click();
    await expect(notice(page, 'Ditambahkan ke Favorit')).toBeVisible();
    expect(await stored(page, 'favData')).toBe('["3"]');
    const kept = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const file = await (await root.getFileHandle('favData.unreadable')).getFile();
      return file.text();
    });
    expect(kept).toBe(JSON.stringify(unreadable));

    await page.reload();
    await passSplash(page);
    expect(await favouriteTitles(page)).toEqual([titleOf(3)]);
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

test('a setting changed in one tab reaches the other and survives its next change', async ({
  context,
  page,
}) => {
  const other = await twoTabs(context, page, 'Ummi');

  await button(page, 'Ukuran teks').click();
  await page.getByRole('slider', { name: 'Ukuran teks Arab' }).focus();
  await page.keyboard.press('End');
  await expect(page.getByText('40 px')).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('dialog', { name: 'Ukuran teks Arab' })).toBeHidden();
  await expect(other.locator('[lang="ar"]').first()).toHaveCSS('font-size', '40px');

  await button(other, 'Mode malam').click();
  await expect(button(page, 'Mode malam')).toHaveAttribute('aria-pressed', 'true');
  expect([await stored(page, 'sizeArab'), await stored(page, 'temaku')]).toEqual(['40', 'true']);
  await expect(page.locator('[lang="ar"]').first()).toHaveCSS('font-size', '40px');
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
