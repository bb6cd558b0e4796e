import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatformInit } from '../../platform/fake/createFakePlatform';
import { SETTINGS_KEYS, SettingsModel } from './SettingsModel';

/** A model on a fresh fake store, with its notifications counted from construction on. */
async function loadedModel(init?: FakePlatformInit) {
  const fake = createFakePlatform(init);
  const model = new SettingsModel(() => fake.platform.preferences());
  const notified = vi.fn();
  model.subscribe(notified);
  await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
  notified.mockClear();
  return { fake, model, notified };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function storedValues(preferences: Map<string, string>) {
  return Object.fromEntries(
    ['temaku', 'tampil', 'loopAudio', 'sizeArab'].map((key) => [key, preferences.get(key)]),
  );
}

describe('SettingsModel', () => {
  it('holds the defaults before and after a first-run load, notifying once', async () => {
    const fake = createFakePlatform();
    const model = new SettingsModel(() => fake.platform.preferences());
    const notified = vi.fn();
    model.subscribe(notified);
    expect([model.nightMode, model.showFlag, model.loopAudio, model.arabicTextSize]).toEqual([
      false,
      false,
      true,
      25,
    ]);

    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    await flush();
    expect(notified).toHaveBeenCalledTimes(1);
    expect([model.nightMode, model.showFlag, model.loopAudio, model.arabicTextSize]).toEqual([
      false,
      false,
      true,
      25,
    ]);
    expect(fake.preferenceWrites).toEqual([]);
  });

  it('reads the stored values', async () => {
    const { model } = await loadedModel({
      preferences: { temaku: 'true', tampil: 'true', loopAudio: 'false', sizeArab: '32.5' },
    });
    expect([model.nightMode, model.showFlag, model.loopAudio, model.arabicTextSize]).toEqual([
      true,
      true,
      false,
      32.5,
    ]);
  });

  it.each([
    ['a string under "temaku"', { temaku: '"yes"' }],
    ['text under "sizeArab"', { sizeArab: 'big' }],
    ['a boolean under "sizeArab"', { sizeArab: 'true' }],
    ['a number under "loopAudio"', { loopAudio: '1' }],
  ])('falls back to the defaults for %s', async (_label, preferences) => {
    const { model } = await loadedModel({ preferences });
    expect([model.nightMode, model.loopAudio, model.arabicTextSize]).toEqual([false, true, 25]);
  });

  it.each([
    ['0', 20],
    ['-3', 20],
    ['19.5', 20],
    ['40.25', 40],
    ['1000000', 40],
    ['1e308', 40],
    ['1e999', 25],
    ['"NaN"', 25],
    ['null', 25],
  ])('reads a stored text size of %s as %d', async (stored, expected) => {
    const { model } = await loadedModel({ preferences: { sizeArab: stored } });
    expect(model.arabicTextSize).toBe(expected);
  });

  it.each([
    [
      'toggleNightMode',
      (m: SettingsModel) => m.toggleNightMode(),
      { temaku: 'true', loopAudio: 'true', sizeArab: '25' },
    ],
    [
      'toggleLoopAudio',
      (m: SettingsModel) => m.toggleLoopAudio(),
      { temaku: 'false', loopAudio: 'false', sizeArab: '25' },
    ],
    [
      'setArabicTextSize',
      (m: SettingsModel) => m.setArabicTextSize(31),
      { temaku: 'false', loopAudio: 'true', sizeArab: '31' },
    ],
  ])('%s notifies at once and writes all four keys', async (_name, change, expected) => {
    const { fake, model, notified } = await loadedModel({ preferences: { tampil: 'true' } });
    change(model);
    // the redraw must not wait for the store
    expect(notified).toHaveBeenCalledTimes(1);
    expect(fake.preferenceWrites).toEqual([]);

    await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(4));
    // "tampil" is never changed by the app, but every save carries it along unchanged
    expect(storedValues(fake.preferences)).toEqual({ ...expected, tampil: 'true' });
  });

  it('saves and notifies for a text size it already holds', async () => {
    const { fake, model, notified } = await loadedModel({ preferences: { sizeArab: '30' } });
    model.setArabicTextSize(30);
    expect(notified).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(fake.preferenceWrites.map((w) => w.key).sort()).toEqual([
        'loopAudio',
        'sizeArab',
        'tampil',
        'temaku',
      ]),
    );
  });

  it('toggled twice quickly ends as it was, with both redraws and the last save winning', async () => {
    const { fake, model, notified } = await loadedModel();
    model.toggleNightMode();
    model.toggleNightMode();
    expect(model.nightMode).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(8));
    expect(fake.preferences.get('temaku')).toBe('false');
  });

  it('keeps the changed value when the store refuses the write', async () => {
    const { fake, model } = await loadedModel();
    fake.onPreferenceWrite = () => Promise.reject(new Error('disk full'));
    model.toggleLoopAudio();
    await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(4));
    await flush();
    expect(model.loopAudio).toBe(false);
  });

  describe('showLatin', () => {
    it.each([
      ['nothing stored', {}, false],
      ['true stored', { latin: 'true' }, true],
      ['a number stored', { latin: '1' }, false],
      ['text stored', { latin: '"on"' }, false],
    ])('reads %s as %s', async (_label, preferences, expected) => {
      const { model } = await loadedModel({ preferences });
      expect(model.showLatin).toBe(expected);
    });

    it('toggleShowLatin notifies at once, then every save carries "latin" beside the four keys', async () => {
      const { fake, model, notified } = await loadedModel({ preferences: { tampil: 'true' } });
      model.toggleShowLatin();
      expect(model.showLatin).toBe(true);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(fake.preferenceWrites).toEqual([]);
      await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(5));
      expect(fake.preferences.get('latin')).toBe('true');
      expect(storedValues(fake.preferences)).toEqual({
        temaku: 'false',
        tampil: 'true',
        loopAudio: 'true',
        sizeArab: '25',
      });

      model.toggleNightMode();
      await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(10));
      expect([fake.preferences.get('latin'), fake.preferences.get('temaku')]).toEqual([
        'true',
        'true',
      ]);
    });

    it('a stored "latin" is written back by a change of another setting', async () => {
      const { fake, model } = await loadedModel({ preferences: { latin: 'true' } });
      model.toggleLoopAudio();
      await vi.waitFor(() =>
        expect(fake.preferenceWrites.map((w) => w.key)).toContain(SETTINGS_KEYS.showLatin),
      );
      expect(fake.preferences.get('latin')).toBe('true');
    });
  });

  describe('beside another tab of the app', () => {
    it('a save writes the keys this tab did not change with what is stored, and takes them in', async () => {
      const { fake, model, notified } = await loadedModel();
      // the other tab's size lands without this tab having heard of it
      fake.preferences.set('sizeArab', '40');
      model.toggleNightMode();
      await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(4));
      expect(storedValues(fake.preferences)).toEqual({
        temaku: 'true',
        tampil: 'false',
        loopAudio: 'true',
        sizeArab: '40',
      });
      expect(model.arabicTextSize).toBe(40);
      expect(notified).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['temaku', 'true', (m: SettingsModel) => m.nightMode, true],
      ['sizeArab', '33', (m: SettingsModel) => m.arabicTextSize, 33],
      ['latin', 'true', (m: SettingsModel) => m.showLatin, true],
      ['terjemah', 'true', (m: SettingsModel) => m.showMeaning, true],
      ['loopAudio', 'false', (m: SettingsModel) => m.loopAudio, false],
    ])(
      'a change of "%s" elsewhere reaches this tab and redraws it',
      async (key, raw, read, value) => {
        const { fake, model, notified } = await loadedModel();
        fake.changeElsewhere(key, raw);
        await vi.waitFor(() => expect(read(model)).toBe(value));
        expect(notified).toHaveBeenCalledTimes(1);
        expect(fake.preferenceWrites).toEqual([]);
      },
    );

    it('a value whose write failed is carried by the next save, not replaced by the stored one', async () => {
      const { fake, model } = await loadedModel();
      fake.onPreferenceWrite = ({ key }) => {
        if (key === 'loopAudio') throw new Error('storage full');
      };
      model.toggleLoopAudio();
      await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(4));
      fake.onPreferenceWrite = undefined;
      model.toggleNightMode();
      await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(8));
      expect([model.loopAudio, fake.preferences.get('loopAudio')]).toEqual([false, 'false']);
    });
  });

  describe('showMeaning', () => {
    it.each([
      ['nothing stored', {}, false],
      ['true stored', { terjemah: 'true' }, true],
      ['a number stored', { terjemah: '1' }, false],
    ])('reads %s as %s', async (_label, preferences, expected) => {
      const { model } = await loadedModel({ preferences });
      expect(model.showMeaning).toBe(expected);
    });

    it('toggleShowMeaning notifies at once and writes "terjemah" beside the four keys, not "latin"', async () => {
      const { fake, model, notified } = await loadedModel();
      model.toggleShowMeaning();
      expect([model.showMeaning, model.showLatin]).toEqual([true, false]);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(fake.preferenceWrites).toEqual([]);
      await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(5));
      expect(fake.preferences.get('terjemah')).toBe('true');
      expect(fake.preferences.has('latin')).toBe(false);

      // both switched on, each save carries both
      model.toggleShowLatin();
      await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(11));
      expect([fake.preferences.get('latin'), fake.preferences.get('terjemah')]).toEqual([
        'true',
        'true',
      ]);
    });

    it('a stored "terjemah" is written back by a change of another setting', async () => {
      const { fake, model } = await loadedModel({ preferences: { terjemah: 'true' } });
      model.setArabicTextSize(30);
      await vi.waitFor(() => expect(fake.preferenceWrites).toHaveLength(5));
      expect(fake.preferences.get('terjemah')).toBe('true');
      expect(fake.preferences.has('latin')).toBe(false);
    });
  });

  it('stops notifying once disposed', async () => {
    const { model, notified } = await loadedModel();
    model.dispose();
    model.toggleNightMode();
    expect(notified).not.toHaveBeenCalled();
  });
});
