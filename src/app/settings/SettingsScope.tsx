import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '../../platform/PlatformProvider';
import { SettingsContext } from './settingsContext';
import { SettingsModel } from './SettingsModel';

/** Owns the one `SettingsModel` of the run: created on first render, disposed with the tree. */
export function SettingsScope({ children, model }: { children: ReactNode; model?: SettingsModel }) {
  const platform = usePlatform();
  const [settings] = useState(() => model ?? new SettingsModel(() => platform.preferences()));
  useEffect(() => () => settings.dispose(), [settings]);
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}
