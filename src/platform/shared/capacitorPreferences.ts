import { Preferences } from '@capacitor/preferences';
import { createPreferenceStore } from '../preferenceStore';
import type { PreferenceStore } from '../types';

/** The plugin keeps strings natively and in localStorage on the web; we JSON-encode on top. */
export function createCapacitorPreferences(): PreferenceStore {
  return createPreferenceStore({
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
  });
}
