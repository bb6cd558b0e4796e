import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { createFakePlatform, type FakePlatformInit } from '../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { AppConfiguration } from '../AppConfiguration';
import { SettingsScope } from '../settings/SettingsScope';

/**
 * Renders `firstScreen` as the first page of the real application tree (settings, theme, column,
 * navigator, back requests) on an in-memory platform, for component tests.
 */
export async function renderInApp(firstScreen: () => ReactNode, init?: FakePlatformInit) {
  const fake = createFakePlatform(init);
  const screen = await render(
    // the app fills its page, as #root does in index.html
    <div style={{ height: '100vh' }}>
      <PlatformProvider platform={fake.platform}>
        <SettingsScope>
          <AppConfiguration firstScreen={firstScreen} />
        </SettingsScope>
      </PlatformProvider>
    </div>,
  );
  return { fake, screen };
}
