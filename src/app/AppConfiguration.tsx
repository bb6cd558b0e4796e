import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../platform/PlatformProvider';
import { ScreenColumn } from './chrome/ScreenColumn';
import { createNavigatorKey, Navigator } from './navigation';
import { SettingsBuilder } from './settings/SettingsBuilder';
import { NightModeScheme } from './theme/NightModeScheme';
import { appTheme } from './theme/themes';

// Both schemes' variables, written once: the provider would serialise them again on every switch.
const SCHEME_VARIABLES = appTheme.generateStyleSheets();

const nightModeScheme = ({ nightMode }: { nightMode: boolean }) => (
  <NightModeScheme nightMode={nightMode} />
);

/**
 * The application as the settings make it: the theme around the centred column and the
 * application navigator, whose first page is `firstScreen`. The theme holds the day and the
 * night colours (`lightTheme`, `darkTheme`) as two colour schemes, and only the choice between
 * them is rebuilt with the settings: a switch recolours every open screen at once through CSS
 * variables, without drawing the screens again. The mode is the app's own setting, so the
 * toolkit stores none and the system's light or dark preference plays no part.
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
    <ThemeProvider
      theme={appTheme}
      defaultMode="light"
      storageManager={null}
      // the scheme's class on the root element is NightModeScheme's alone
      colorSchemeNode={null}
      noSsr
      disableStyleSheetGeneration
    >
      <GlobalStyles styles={SCHEME_VARIABLES} />
      <SettingsBuilder build={nightModeScheme} />
      <CssBaseline />
      <ScreenColumn>
        <Navigator initialRoute={initialRoute} navigatorKey={navigatorKey} />
      </ScreenColumn>
    </ThemeProvider>
  );
}
