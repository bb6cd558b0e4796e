/*
 * Renders the categories screen in a real browser and walks it as a user would: from the category
 * list to a category's songs, on to a song and back, and through the switch to night mode.
 * Expected titles come from the catalogue itself, while the counts are written out, so a change in
 * the catalogue's data shows up here too. Only the song page is replaced by a stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { byTitle } from '../../catalogue/byTitle';
import { CATEGORIES, songsInCategory } from '../../catalogue/categories';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { CategoriesScreen } from './CategoriesScreen';
import { computedColour, renderInTab, rowTitles, styleOf } from '../../testing/browseTestSupport';

vi.mock('../song/songRoute', () => import('../../testing/stubSongRoute'));

async function openCategory(category: string) {
  // Exact matching matters because a plain name match would also accept a longer label that
  // contains this one.
  await page.getByRole('button', { name: category, exact: true }).click();
  const region = page.getByRole('region', { name: category, exact: true });
  // Waiting for the heading makes sure the category page is there before a caller reads its rows,
  // which `rowTitles` does without waiting.
  await expect.element(region.getByRole('heading', { name: category })).toBeVisible();
  return region;
}

describe('CategoriesScreen', () => {
  it('lists the 15 categories in their fixed order under "Kategori"', async () => {
    await renderInTab(() => <CategoriesScreen />);
    await expect.element(page.getByRole('heading', { name: 'Kategori' })).toBeVisible();
    expect(rowTitles()).toEqual(CATEGORIES);
  });

  it.each([
    ['Langitan', 28, 0],
    ['Syair Lestari', 32, 20],
    ['Al-Muqtashidah', 5, 0],
    ['Cinta Rasul Vol.5', 1, 0],
  ])(
    'opens "%s" with %i songs in title order, %i without the audio mark',
    async (category, count, unmarked) => {
      await renderInTab(() => <CategoriesScreen />);
      const region = await openCategory(category);
      // Sorting with the catalogue's own comparison leaves the order to one definition; the fixed
      // count below guards against both sides losing the same songs.
      const expected = songsInCategory(category, SongCatalogue.songs).sort(byTitle);
      expect(rowTitles()).toEqual(expected.map((s) => s.title));
      expect(rowTitles()).toHaveLength(count);
      const marks = region.getByTestId('audio-mark').elements().length;
      // Songs without a mark are found by subtraction: 32 songs in "Syair Lestari" with 20
      // unmarked means 12 marks.
      expect(count - marks).toBe(unmarked);
    },
  );

  it('opens a song from a category list, and back returns to that list', async () => {
    await renderInTab(() => <CategoriesScreen />);
    const region = await openCategory('Langitan');
    const [first] = rowTitles();
    // Matches the start of the name only, so a row whose label goes on after the title is still
    // found.
    await region.getByRole('button', { name: new RegExp(`^${first}`) }).click();
    const songPage = page.getByRole('region', { name: `Lagu ${first}` });
    await expect.element(songPage.getByRole('heading', { name: first })).toBeVisible();
    await songPage.getByRole('button', { name: 'Kembali' }).click();
    // 28 is the length of the Langitan list, so going back too far, to the 15 categories, would
    // not pass.
    await expect.poll(rowTitles).toHaveLength(28);
  });

  it('recolours both pages at once from the app bar button', async () => {
    await renderInTab(() => <CategoriesScreen />);
    const [first] = CATEGORIES;
    // Title and background are functions, so each check looks the element up again and reads its
    // present colour.
    const title = () =>
      page
        .getByRole('button', { name: first, exact: true })
        .getByText(first, { exact: true })
        .element();
    const background = () => styleOf(page.getByTestId('list-page').element(), 'background-color');
    expect(background()).toBe(computedColour(0xffe7e7e7));
    expect(styleOf(title(), 'color')).toBe(computedColour(0xdd000000));

    await page.getByRole('button', { name: 'Mode malam' }).click();
    await expect.poll(background).toBe(computedColour(0xff282828));
    // Read without polling once the background has changed, so the text must have changed along
    // with it.
    expect(styleOf(title(), 'color')).toBe(computedColour(0xb3ffffff));

    // This page opens after the switch and must come up in the night background already.
    const region = await openCategory('Langitan');
    const songsPage = region.getByTestId('list-page').element();
    expect(styleOf(songsPage, 'background-color')).toBe(computedColour(0xff282828));
  });
});
