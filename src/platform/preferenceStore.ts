import { PreferenceReadError, type PreferenceStore, type Unsubscribe } from './types';

/** Raw string storage under string keys: the plugin natively, a map in the fakes. */
export interface StringStorage {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  /**
   * Reports keys that another instance of the app changed (null: it cleared every key). Absent
   * where the storage has one user only.
   */
  watchOthers?(listener: (key: string | null) => void): Unsubscribe;
  /**
   * Stores the text in a file of this name where there is more room than in this storage. Absent
   * where the storage itself has room for whatever the app stored in it.
   */
  overflow?(name: string, text: string): Promise<void>;
}

/** The name under which an unreadable value is kept before it is written over. */
export const asideName = (key: string) => `${key}.unreadable`;

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

export function decodeBool(raw: string | null | undefined): boolean | undefined {
  if (raw == null) return undefined;
  const value = parse(raw);
  return typeof value === 'boolean' ? value : undefined;
}

export function decodeDouble(raw: string | null | undefined): number | undefined {
  if (raw == null) return undefined;
  const value = parse(raw);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function decodeStringList(
  key: string,
  raw: string | null | undefined,
): string[] | undefined {
  if (raw == null) return undefined;
  const value = parse(raw);
  // Ids written by hand or by another program may be plain numbers; their decimal text is the id.
  if (Array.isArray(value) && value.every(isStringOrWholeNumber)) return value.map(String);
  // A list the app cannot read must not silently become "no favourites", which the next save
  // would then write back over the user's data.
  throw new PreferenceReadError(key, raw);
}

function isStringOrWholeNumber(item: unknown): item is string | number {
  return typeof item === 'string' || Number.isSafeInteger(item);
}

/** Every value is stored JSON-encoded, since the underlying stores hold strings only. */
export function createPreferenceStore(storage: StringStorage): PreferenceStore {
  return {
    getBool: async (key) => decodeBool(await storage.get(key)),
    getDouble: async (key) => decodeDouble(await storage.get(key)),
    getStringList: async (key) => decodeStringList(key, await storage.get(key)),
    setBool: (key, value) => storage.set(key, JSON.stringify(value)),
    setDouble: (key, value) => storage.set(key, JSON.stringify(value)),
    setStringList: (key, value) => storage.set(key, JSON.stringify(value)),
    keepAside: async (key, raw) => {
      try {
        await storage.set(asideName(key), raw);
      } catch (error) {
        if (!storage.overflow) throw error;
        await storage.overflow(asideName(key), raw);
      }
    },
    onChangedElsewhere: (key, listener) =>
      storage.watchOthers?.((changed) => {
        if (changed === null || changed === key) listener();
      }) ?? noWatch,
  };
}

function noWatch(): void {
  // nothing else writes this storage
}
