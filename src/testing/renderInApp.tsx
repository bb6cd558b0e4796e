import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { FavouritesStore } from '../catalogue/FavouritesStore';
import { createFakePlatform, type FakePlatformInit } from '../platform/fake/createFakePlatform';
import { PlatformProvider } from '../platform/PlatformProvider';
import { AppConfiguration } from '../app/AppConfiguration';
import { SettingsScope } from '../app/settings/SettingsScope';

export interface RenderInAppOptions extends FakePlatformInit {
  /** The app column's width in CSS px; the whole window by default. */
  readonly width?: number;
}

/**
 * Renders `firstScreen` as the first page of the real application tree (settings, theme, column,
 * navigator, back requests) on an in-memory platform, for component tests. The favourites store
 * starts afresh, attached to that platform's preferences and loaded before the first frame.
 */
export async function renderInApp(firstScreen: () => ReactNode, options: RenderInAppOptions = {}) {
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
        <AppConfiguration firstScreen={firstScreen} />
      </SettingsScope>
    </PlatformProvider>,
    { container },
  );
  return { fake, screen };
}
