import type { Unsubscribe } from '../types';

/** Where the preferences plugin keeps its values in localStorage on the web. */
export const PREFERENCE_PREFIX = 'CapacitorStorage.';

/**
 * Reports the preference keys that another tab of the app changed. The browser sends `storage`
 * events only to the other tabs of the origin, never to the tab that wrote, so every report is
 * news; a cleared storage comes as null.
 */
export function watchOtherTabs(listener: (key: string | null) => void): Unsubscribe {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== localStorage) return;
    if (event.key === null) listener(null);
    else if (event.key.startsWith(PREFERENCE_PREFIX)) {
      listener(event.key.slice(PREFERENCE_PREFIX.length));
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
