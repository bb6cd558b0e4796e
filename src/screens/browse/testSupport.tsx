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

export interface RenderOptions extends FakePlatformInit {
  /** The app column's width in CSS px; the whole window by default. */
  readonly width?: number;
}

/**
 * Renders `first` as the first screen of the application navigator inside the real provider
 * tree (settings, theme, column) on a fake platform whose favourites store is attached.
 */
export async function renderApp(first: () => ReactNode, options: RenderOptions = {}) {
  const { width, ...init } = options;
  const fake = createFakePlatform(init);
  FavouritesStore.resetForTests();
  FavouritesStore.attachPreferences(() => fake.platform.preferences());
  await FavouritesStore.load();
  // the app fills its column, which fills the window, as on a phone
  // (the previous test's container is unmounted by then, but left in the page)
  document.querySelectorAll('[data-test-app]').forEach((old) => old.remove());
  const container = document.createElement('div');
  container.dataset.testApp = '';
  container.style.cssText = `position: fixed; top: 0; bottom: 0; left: 0; width: ${width ? `${width}px` : '100%'}`;
  document.body.append(container);
  const screen = await render(
    <PlatformProvider platform={fake.platform}>
      <SettingsScope>
        <AppConfiguration firstScreen={first} />
      </SettingsScope>
    </PlatformProvider>,
    { container },
  );
  return { fake, screen };
}

/** Renders `first` as the root of a tab, as the main frame would, without the frame itself. */
export function renderInTab(first: () => ReactNode, options: RenderOptions = {}) {
  return renderApp(() => <TabFrame first={first} />, options);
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
