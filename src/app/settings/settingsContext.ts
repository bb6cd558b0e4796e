import { createContext, useContext, useSyncExternalStore } from 'react';
import type { SettingsModel } from './SettingsModel';

export const SettingsContext = createContext<SettingsModel | null>(null);

/** The settings, with the calling component redrawn on every notification. */
export function useSettings(): SettingsModel {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useSettings outside SettingsScope');
  useSyncExternalStore(
    (onChange) => settings.subscribe(onChange),
    () => settings.version,
  );
  return settings;
}
