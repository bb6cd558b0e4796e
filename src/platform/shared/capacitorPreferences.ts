import { Preferences } from '@capacitor/preferences';
import { createPreferenceStore } from '../preferenceStore';
import type { StringStorage } from '../preferenceStore';
import type { PreferenceStore } from '../types';

/**
 * The plugin keeps strings natively and in localStorage on the web; we JSON-encode on top. Only
 * the web has other instances of the app writing the same values, and a storage of a few MB: it
 * passes in their reports and a place for what does not fit.
 */
export function createCapacitorPreferences(
  web: Pick<StringStorage, 'watchOthers' | 'overflow'> = {},
): PreferenceStore {
  return createPreferenceStore({
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    ...web,
  });
}
