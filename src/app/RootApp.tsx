import { useEffect, useRef } from 'react';
import { usePlatform } from '../platform/PlatformProvider';
import { AppConfiguration } from './AppConfiguration';
import { SettingsScope } from './settings/SettingsScope';
import { SplashScreen } from './splash/SplashScreen';

const firstScreen = () => <SplashScreen />;

function ignore(): void {
  // refused on the web (no orientation lock, no system bars): nothing to do about it
}

/** The root: holds the screen the way the app wants it and owns the one settings object. */
export function RootApp() {
  const platform = usePlatform();
  const started = useRef(false);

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
      <AppConfiguration firstScreen={firstScreen} />
    </SettingsScope>
  );
}
