import type { ReactNode } from 'react';
import type { SettingsModel } from './SettingsModel';
import { useSettings } from './settingsContext';

/** Rebuilds its content whenever the settings notify. */
export function SettingsBuilder({ build }: { build: (settings: SettingsModel) => ReactNode }) {
  return build(useSettings());
}
