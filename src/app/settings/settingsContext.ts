import { createContext, useContext, useSyncExternalStore } from 'react';
import type { SettingsModel } from './SettingsModel';

export const SettingsContext = createContext<SettingsModel | null>(null);

/** The settings, for reading when they are needed: the caller is not redrawn when they change. */
export function useSettingsModel(): SettingsModel {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('settings read outside SettingsScope');
  return settings;
}

/** The settings, with the calling component redrawn on every notification. */
export function useSettings(): SettingsModel {
  const settings = useSettingsModel();
  useSyncExternalStore(settings.subscribe, () => settings.version);
  return settings;
}
