import { describe, expect, test } from 'vitest';
import { createPreferenceStore } from './preferenceStore';
import { PreferenceReadError } from './types';

function storeWith(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  const store = createPreferenceStore({
    get: async (key) => map.get(key),
    set: async (key, value) => void map.set(key, value),
  });
  return { map, store };
}

describe('preference decoding', () => {
  test('values round-trip as JSON under their key', async () => {
    const { map, store } = storeWith({});
    await store.setBool('temaku', true);
    await store.setDouble('sizeArab', 27.5);
    await store.setStringList('favData', ['12', '3']);

    expect(Object.fromEntries(map)).toEqual({
      temaku: 'true',
      sizeArab: '27.5',
      favData: '["12","3"]',
    });
    expect(await store.getBool('temaku')).toBe(true);
    expect(await store.getDouble('sizeArab')).toBe(27.5);
    expect(await store.getStringList('favData')).toEqual(['12', '3']);
  });

  test.each(['"true"', '1', 'null', 'yes', '{'])(
    'a bool stored as %s reads as absent',
    async (raw) => {
      expect(await storeWith({ k: raw }).store.getBool('k')).toBeUndefined();
    },
  );

  test.each(['"20"', 'true', 'null', 'NaN', '[20]', ''])(
    'a double stored as %s reads as absent',
    async (raw) => {
      expect(await storeWith({ k: raw }).store.getDouble('k')).toBeUndefined();
    },
  );

  test.each(['"12"', '["1",null]', '[1.5]', '[1e21]', '{}', 'null', '["1"'])(
    'a string list stored as %s is a read error carrying the stored text',
    async (raw) => {
      const error: unknown = await storeWith({ favData: raw })
        .store.getStringList('favData')
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PreferenceReadError);
      expect(error).toHaveProperty('raw', raw);
    },
  );

  test.each([
    ['[1,2]', ['1', '2']],
    ['["0",57,"104",-3]', ['0', '57', '104', '-3']],
  ])('a string list stored as %s reads whole numbers as their decimal text', async (raw, list) => {
    expect(await storeWith({ favData: raw }).store.getStringList('favData')).toEqual(list);
  });

  test('an unreadable value is kept aside exactly as it is', async () => {
    const { map, store } = storeWith({});
    await store.keepAside('favData', 'not a list');
    expect(map.get('favData.unreadable')).toBe('not a list');
  });

  test('missing keys read as absent', async () => {
    const { store } = storeWith({});
    expect([
      await store.getBool('a'),
      await store.getDouble('b'),
      await store.getStringList('c'),
    ]).toEqual([undefined, undefined, undefined]);
  });
});
