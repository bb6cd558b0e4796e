import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { AppConfiguration } from '../../app/AppConfiguration';
import { argb } from '../../app/theme/argb';
import { Navigator, useNavigator } from '../../app/navigation';
import { SettingsScope } from '../../app/settings/SettingsScope';
import { FavouritesStore } from '../../catalogue/FavouritesStore';
import { createFakePlatform, type FakePlatformInit } from '../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { AppNavigatorContext } from '../drawer/appNavigator';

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
  // the app fills its column, which fills the window, as on a phone
  // (the previous test's one is unmounted by then, but left in the page)
  document.querySelectorAll('[data-test-app]').forEach((old) => old.remove());
  const container = document.createElement('div');
  container.dataset.testApp = '';
  container.style.cssText = 'position: fixed; inset: 0';
  document.body.append(container);
  const screen = await render(
    <PlatformProvider platform={fake.platform}>
      <SettingsScope>
        <AppConfiguration firstScreen={() => <TabFrame first={first} />} />
      </SettingsScope>
    </PlatformProvider>,
    { container },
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

/** How the browser reports the 0xAARRGGBB constant as a computed colour. */
export function computedColour(value: number): string {
  const probe = document.createElement('span');
  probe.style.color = argb(value);
  document.body.append(probe);
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}
