/*
 * Tests the splash, the home list with its search, the exit sheet, the categories and the
 * favourites. Expected titles come from the app's own catalogue, order and category rule, so the
 * tests compare what the lists show with what the data says. Where a list changes after an action,
 * its titles are polled until they match. The home tests share a setup that opens the home page;
 * the others open the app themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { byTitle } from '../src/catalogue/byTitle';
import { CATEGORIES, songsInCategory } from '../src/catalogue/categories';
import { SONG_ENTRIES } from '../src/catalogue/data/songs';
import type { Song } from '../src/catalogue/Song';
import { openHome, passSplash, pressBack, searchField, SPLASH_MS, startApp } from './support/app';
import { audioMarks, rowByTitle, rowTitles, visibleList } from './support/lists';

// Only the fields the lists read; enough for the shared title order and category rule.
const songs: Song[] = SONG_ENTRIES.map((entry) => ({
  ...entry,
  audioUrl: entry.audioPath,
  lyrics: [],
}));
/**
 * Sorts a copy, so songs keeps the order of the catalogue entries.
 */
const allTitles = [...songs].sort(byTitle).map((s) => s.title);
/**
 * Only the titles are lowered, so the query must already be in lower case: 'ya' finds titles with
 * "Ya", while 'YA' would find none.
 */
const titlesWith = (query: string) => allTitles.filter((t) => t.toLowerCase().includes(query));

/**
 * Gives the click counter of the finger-tap test a type in the test code and in the function that
 * runs in the page.
 */
declare global {
  interface Window {
    clicksAfterTap: number;
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const exitSheet = (page: Page) => page.getByRole('dialog', { name: 'Keluar Aplikasi?' });

/**
 * fill replaces the old text, so repeated searches don't add up.
 */
async function search(page: Page, text: string) {
  await searchField(page).click();
  await searchField(page).fill(text);
}

test('the splash hands over to the home page at 3 s', async ({ page }) => {
  // a clock that only the test moves, so a slow load takes nothing off the 3 s
  await startApp(page, { holdClock: true });
  await expect(page.getByRole('img', { name: 'Syair Lestari' })).toBeAttached();
  // the splash's mark under a covered layer: the splash has given way
  const splashCovered = page.locator('[aria-hidden="true"] [data-testid="maker-mark"]');
  // Stops 100 ms short of the limit, at 2.9 s on the page's clock. As only the test moves that
  // clock, the two checks for absence below can't be overtaken by the handover.
  await page.clock.runFor(SPLASH_MS - 100);
  await expect(searchField(page)).toHaveCount(0);
  await expect(splashCovered).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(splashCovered).toBeAttached();
  // the home's own loading may now take the time it takes
  await page.clock.resume();
  await expect(searchField(page)).toBeVisible();
});

test.describe('home list and search', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  test('lists all 104 songs in title order', async ({ page }) => {
    expect(await rowTitles(visibleList(page))).toEqual(allTitles);
  });

  test('"ya", "YA" and "Ya" select the same songs', async ({ page }) => {
    for (const query of ['ya', 'YA', 'Ya']) {
      await search(page, query);
      // Every spelling is compared with the lower-case result, which is what makes the three
      // searches equal.
      await expect.poll(() => rowTitles(visibleList(page))).toEqual(titlesWith('ya'));
    }
  });

  test('a single space keeps the titles with a space; an album name lists nothing', async ({
    page,
  }) => {
    await search(page, ' ');
    await expect.poll(() => rowTitles(visibleList(page))).toEqual(titlesWith(' '));
    await search(page, 'Al-Muqtashidah');
    // The album name occurs in no title, so an empty list shows that the search looks at titles
    // alone.
    await expect(page.getByRole('listitem')).toHaveCount(0);
    // The cancel button shows that the search is still active although it lists nothing.
    await expect(button(page, 'Batal')).toBeVisible();
  });

  test('submit clears the search and restores the list', async ({ page }) => {
    await search(page, 'badar');
    await expect.poll(() => rowTitles(visibleList(page))).toEqual(['Sholawat Badar']);
    await page.keyboard.press('Enter');
    await expect(searchField(page)).toHaveValue('');
    // Submitting must also take the focus away, not just empty the field.
    await expect(searchField(page)).not.toBeFocused();
    await expect(button(page, 'Favorite')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(104);
  });

  test('a tap while searching cancels the search before the song opens', async ({ page }) => {
    await search(page, 'qod');
    await rowByTitle(visibleList(page), 'Qod Kafani').click();
    await expect(page.getByRole('heading', { name: 'Qod Kafani', exact: true })).toBeVisible();
    await pressBack(page);
    // The search was cancelled when the song opened, so coming back shows the full list and not
    // the filtered one.
    await expect(searchField(page)).toHaveValue('');
    await expect(page.getByRole('listitem')).toHaveCount(104);
    await expect(button(page, 'Favorite')).toBeVisible();
  });

  test('a finger tap opens the song once, at the lift', async ({ page }) => {
    const heading = page.getByRole('heading', { name: 'Qod Kafani', exact: true });
    await page.evaluate(() => {
      window.clicksAfterTap = 0;
      // Listening on window in the capture phase counts a click even if an element's handler stops
      // it from going further.
      addEventListener('click', () => (window.clicksAfterTap += 1), { capture: true });
    });
    await rowByTitle(visibleList(page), 'Qod Kafani').tap();
    await expect(heading).toBeVisible();
    // the browser's click after the lift would land on whatever the new page has there
    await page.waitForTimeout(300);
    // Zero means that the app opened the song from the touch itself and the browser's follow-up
    // click never arrived.
    expect(await page.evaluate(() => window.clicksAfterTap)).toBe(0);
    // one page was opened: a single back request shows the home list again
    await pressBack(page);
    // Had the tap opened the page twice, a second copy of the heading would remain after one step
    // back.
    await expect(heading).toHaveCount(0);
    await expect(button(page, 'Favorite')).toBeVisible();
  });

  test('back asks before leaving; a tap outside or a second back closes only the sheet', async ({
    page,
  }) => {
    await search(page, 'ya');
    // Without the focus, the search still has its text, and that is the state the sheet must leave
    // untouched.
    await searchField(page).blur();
    // Both ways of closing run on the same page, so the second round also needs the first to have
    // left the search intact.
    for (const close of ['tap outside', 'back'] as const) {
      await pressBack(page);
      await expect(exitSheet(page).getByText('Keluar Aplikasi?')).toBeVisible();
      await expect(exitSheet(page).getByRole('button', { name: 'Batal' })).toBeVisible();
      if (close === 'back') await pressBack(page);
      else await page.mouse.click(200, 100);
      // The sheet has to be gone before the next round, where a back request must open it again.
      await expect(exitSheet(page)).toHaveCount(0);
      await expect(searchField(page)).toHaveValue('ya');
      await expect(button(page, 'Batal')).toBeVisible();
      await expect.poll(() => rowTitles(visibleList(page))).toEqual(titlesWith('ya'));
    }
  });
});

test('the 15 categories list their songs in title order with their audio marks', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Kategori' }).click();
  const categories = page.getByRole('region', { name: 'Kategori' });
  expect(await rowTitles(categories.getByRole('list'))).toEqual(CATEGORIES);
  for (const category of CATEGORIES) {
    await categories.getByRole('button', { name: category, exact: true }).click();
    // Looked up inside the category's own region, because pages beneath it may still be in the
    // document.
    const list = page.getByRole('region', { name: category, exact: true }).getByRole('list');
    const expected = songsInCategory(category, songs).sort(byTitle);
    await expect.poll(() => rowTitles(list)).toEqual(expected.map((s) => s.title));
    // A song carries a mark when its audio path is not empty; the path's value plays no part.
    await expect(audioMarks(list)).toHaveCount(expected.filter((s) => s.audioUrl !== '').length);
    // Fixed numbers beside the computed ones: an error in the catalogue would shift the computed
    // count along with the list, but not these.
    if (category === 'Syair Lestari') await expect(audioMarks(list)).toHaveCount(12);
    if (category === 'Langitan') await expect(audioMarks(list)).toHaveCount(28);
    await pressBack(page);
    // Waits for the category's page to leave before the next category is tapped.
    await expect(list).toHaveCount(0);
  }
});

test('favourites are listed in marking order, also after a reload', async ({ page }) => {
  // Chosen out of title order: sorted, they would read Adfaita, Madaihuna, Ya Syaikhona, so a list
  // sorted by title would fail.
  const marked = ['Ya Syaikhona', 'Adfaita', 'Madaihuna'];
  await openHome(page);
  for (const title of marked) {
    await search(page, title);
    await rowByTitle(visibleList(page), title).click();
    const favourite = page.getByRole('button', { name: 'Favorit' });
    await favourite.click();
    // The mark must have taken effect before the song page is left.
    await expect(favourite).toHaveAttribute('aria-pressed', 'true');
    await pressBack(page);
    await expect(searchField(page)).toBeVisible();
  }
  // Needs the home page, where the 'Favorite' button is, and leaves the favourites page open.
  const favourites = async () => {
    await button(page, 'Favorite').click();
    const region = page.getByRole('region', { name: 'Favorite' });
    await expect(region.getByRole('heading', { name: 'Favorite' })).toBeVisible();
    return rowTitles(region.getByRole('list'));
  };
  expect(await favourites()).toEqual(marked);

  // The reload clears the page's memory, so the order found afterwards comes from what was stored.
  await page.reload();
  await passSplash(page);
  await expect.poll(favourites).toEqual(marked);
});
