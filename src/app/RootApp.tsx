import { useEffect, useRef, useSyncExternalStore } from 'react';
import { usePlatform } from '../platform/PlatformProvider';
import { appClosed } from './appClosed';
import { AppConfiguration } from './AppConfiguration';
import { ClosedPage } from './ClosedPage';
import { SettingsScope } from './settings/SettingsScope';
import { SplashScreen } from './splash/SplashScreen';

const firstScreen = () => <SplashScreen />;
const closedScreen = () => <ClosedPage onReopen={() => appClosed.set(false)} />;

function ignore(): void {
  // refused on the web (no orientation lock, no system bars): nothing to do about it
}

/**
 * The root: holds the screen the way the app wants it and owns the one settings object. Closed in
 * a page that stays open, it shows the closed page in the app's colours; opened again from there,
 * the app starts afresh with the splash.
 */
export function RootApp() {
  const platform = usePlatform();
  const started = useRef(false);
  const closed = useSyncExternalStore(appClosed.subscribe, appClosed.get);

  useEffect(() => {
    // strict mode runs effects twice in development; the requests go out once per run
    if (started.current) return;
    started.current = true;
    void platform.system.hideSystemBars().catch(ignore);
    void platform.system.lockPortrait().catch(ignore);
    void platform.system.keepScreenOn().catch(ignore);
  }, [platform]);

  return (
    <SettingsScope>
      {closed ? (
        <AppConfiguration key="closed" firstScreen={closedScreen} />
      ) : (
        <AppConfiguration key="open" firstScreen={firstScreen} />
      )}
    </SettingsScope>
  );
}
