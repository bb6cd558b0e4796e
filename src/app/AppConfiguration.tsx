import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../platform/PlatformProvider';
import { ScreenColumn } from './chrome/ScreenColumn';
import { createNavigatorKey, Navigator } from './navigation';
import { SettingsBuilder } from './settings/SettingsBuilder';
import { darkTheme, lightTheme } from './theme/themes';

/**
 * The application as the settings make it: the day or night theme around the centred column
 * and the application navigator, whose first page is `firstScreen`. Rebuilt on every settings
 * change, which swaps the theme of every open screen at once; the navigator itself stays.
 */
export function AppConfiguration({ firstScreen }: { firstScreen: () => ReactNode }) {
  const platform = usePlatform();
  const [navigatorKey] = useState(createNavigatorKey);
  const [initialRoute] = useState(() => ({ kind: 'page', build: firstScreen }) as const);

  // Every back request goes to the top route of the application navigator (and from there to
  // the screens' own interceptors). One that nobody takes leaves the app, as the system would.
  useEffect(
    () =>
      platform.system.onBackButton(() => {
        void navigatorKey.current?.maybePop().then((handled) => {
          if (!handled) platform.system.exitApp();
        });
      }),
    [platform, navigatorKey],
  );

  return (
    <SettingsBuilder
      build={(settings) => (
        <ThemeProvider theme={settings.nightMode ? darkTheme : lightTheme}>
          <CssBaseline />
          <ScreenColumn>
            <Navigator initialRoute={initialRoute} navigatorKey={navigatorKey} />
          </ScreenColumn>
        </ThemeProvider>
      )}
    />
  );
}
