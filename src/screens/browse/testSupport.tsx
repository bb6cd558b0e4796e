import Button from '@mui/material/Button';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { AppConfiguration } from '../../app/AppConfiguration';
import { BackIconButton } from '../../app/chrome/BackIconButton';
import { Navigator, useNavigator, type Route } from '../../app/navigation';
import { SettingsScope } from '../../app/settings/SettingsScope';
import { FavouritesStore } from '../../catalogue/FavouritesStore';
import type { Song } from '../../catalogue/Song';
import { createFakePlatform, type FakePlatformInit } from '../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { AppNavigatorContext } from '../drawer/appNavigator';

/** Stands in for the song page in the list tests: its title, and a favourite switch. */
function StubSongPage({ song }: { song: Song }) {
  const favourite = FavouritesStore.isFavourite(song);
  return (
    <div role="region" aria-label={`Lagu ${song.title}`}>
      <BackIconButton />
      <h1>{song.title}</h1>
      <p>{song.album}</p>
      <Button
        onClick={() => void (favourite ? FavouritesStore.remove(song) : FavouritesStore.add(song))}
      >
        {favourite ? 'Hapus favorit' : 'Tambah favorit'}
      </Button>
    </div>
  );
}

/** Mocks `songRoute` with this: `vi.mock('../song/songRoute', () => import('./testSupport'))`. */
export const songRoute = (song: Song): Route => ({
  kind: 'page',
  build: () => <StubSongPage song={song} />,
});

/** What the main frame gives a tab's screens: their own navigator over the application's one. */
function TabFrame({ first }: { first: () => ReactNode }) {
  const appNavigator = useNavigator();
  return (
    <AppNavigatorContext value={appNavigator}>
      <Navigator initialRoute={{ kind: 'page', build: first }} />
    </AppNavigatorContext>
  );
}

/**
 * Renders `first` as the root of a tab inside the real provider tree (settings, theme, column,
 * application navigator) on a fake platform whose favourites store is attached and empty.
 */
export async function renderInTab(first: () => ReactNode, init: FakePlatformInit = {}) {
  const fake = createFakePlatform(init);
  FavouritesStore.resetForTests();
  FavouritesStore.attachPreferences(() => fake.platform.preferences());
  await FavouritesStore.load();
  const screen = await render(
    <PlatformProvider platform={fake.platform}>
      <SettingsScope>
        <AppConfiguration firstScreen={() => <TabFrame first={first} />} />
      </SettingsScope>
    </PlatformProvider>,
  );
  return { fake, screen };
}

/** The rows' titles of the visible list, in screen order. */
export function rowTitles(): string[] {
  return page
    .getByRole('listitem')
    .elements()
    .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent ?? '');
}

/** A computed style property of the first element the locator finds. */
export function styleOf(element: Element, property: string): string {
  return getComputedStyle(element).getPropertyValue(property);
}
