import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { FavouritesScreen } from './FavouritesScreen';
import { renderInTab, rowTitles } from '../../testing/browseTestSupport';

vi.mock('../song/songRoute', () => import('../../testing/stubSongRoute'));

const titleOf = (id: number) => SongCatalogue.songs.find((s) => s.id === id)!.title;
// marked in this order on purpose: neither by id nor by title
const STORED = ['87', '3', '22'];

async function renderFavourites(stored: readonly string[]) {
  const result = await renderInTab(() => <FavouritesScreen />, {
    preferences: { favData: JSON.stringify(stored) },
  });
  await expect.element(page.getByRole('heading', { name: 'Favorite' })).toBeVisible();
  return result;
}

async function openAndToggle(title: string, toggles: string[]) {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  const songPage = page.getByRole('region', { name: `Lagu ${title}` });
  for (const label of toggles) await songPage.getByRole('button', { name: label }).click();
  await songPage.getByRole('button', { name: 'Kembali' }).click();
}

describe('FavouritesScreen', () => {
  it('shows no rows and no message without favourites', async () => {
    await renderFavourites([]);
    expect(rowTitles()).toEqual([]);
    expect(page.getByTestId('list-page').element().textContent).toBe('Favorite');
  });

  it('lists the favourites in marking order, a song stored twice once', async () => {
    await renderFavourites([...STORED, '3']);
    expect(rowTitles()).toEqual(STORED.map((id) => titleOf(Number(id))));
  });

  it('drops a song unmarked on its page once that page closes', async () => {
    await renderFavourites(STORED);
    await openAndToggle(titleOf(3), ['Hapus favorit']);
    await expect.poll(rowTitles).toEqual([titleOf(87), titleOf(22)]);
  });

  it('moves a song unmarked and marked again to the end', async () => {
    await renderFavourites(STORED);
    await openAndToggle(titleOf(87), ['Hapus favorit', 'Tambah favorit']);
    await expect.poll(rowTitles).toEqual([titleOf(3), titleOf(22), titleOf(87)]);
  });

  it('redraws at once when another tab changes the favourites', async () => {
    const { fake } = await renderFavourites(STORED);
    fake.changeElsewhere('favData', JSON.stringify(['22', '5']));
    await expect.poll(rowTitles).toEqual([titleOf(22), titleOf(5)]);
  });

  it('lists a song without a recording without the audio mark', async () => {
    const silent = SongCatalogue.songs.find((s) => s.audioUrl === '')!;
    await renderFavourites([String(silent.id)]);
    const row = page.getByRole('listitem').first();
    await expect.element(row).toHaveTextContent(silent.title);
    await expect.element(row.getByTestId('audio-mark')).not.toBeInTheDocument();
  });
});
