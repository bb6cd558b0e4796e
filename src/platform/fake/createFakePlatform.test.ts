import { describe, expect, test, vi } from 'vitest';
import { DownloadError, LaunchRefusedError, PathError, PreferenceReadError } from '../types';
import { createFakePlatform, FAKE_ROOT } from './createFakePlatform';

const SONG = `${FAKE_ROOT}/Sholawat/Ya Nabi.mp3`;

describe('the fake platform keeps the real adapters’ rules', () => {
  test('preferences decode the raw strings and record writes; a failing write stores nothing', async () => {
    const fake = createFakePlatform({
      preferences: { favData: '{"not":"a list"}', temaku: '"yes"' },
    });
    const store = await fake.platform.preferences();

    await expect(store.getStringList('favData')).rejects.toThrow(PreferenceReadError);
    expect(await store.getBool('temaku')).toBeUndefined();

    await store.setStringList('favData', ['7']);
    expect(fake.preferences.get('favData')).toBe('["7"]');
    fake.onPreferenceWrite = () => Promise.reject(new Error('disk full'));
    await expect(store.setBool('temaku', true)).rejects.toThrow('disk full');
    expect(fake.preferences.get('temaku')).toBe('"yes"');
    expect(fake.preferenceWrites.map((w) => w.key)).toEqual(['favData', 'temaku']);
  });

  test('a completed transfer makes the file exist; cancel and bad paths reject as the real one does', async () => {
    const fake = createFakePlatform();
    const { documents, downloader } = fake.platform;
    const onProgress = vi.fn();

    const task = downloader.download('https://archive.test/a.mp3', SONG, onProgress);
    fake.downloader.last.progress(5, 10);
    fake.downloader.last.complete();
    await task.done;
    expect(onProgress).toHaveBeenCalledWith(5, 10);
    expect(await documents.exists(SONG)).toBe(true);

    const cancelled = downloader.download(
      'https://archive.test/b.mp3',
      `${FAKE_ROOT}/b.mp3`,
      onProgress,
    );
    cancelled.cancel();
    await expect(cancelled.done).rejects.toMatchObject({ failure: 'cancelled' });
    expect(fake.downloader.last.cancelled).toBe(true);

    const outside = downloader.download(
      'https://archive.test/c.mp3',
      `${FAKE_ROOT}/../c.mp3`,
      onProgress,
    );
    await expect(outside.done).rejects.toEqual(expect.any(DownloadError));
    await expect(outside.done).rejects.toMatchObject({ failure: 'path' });
    expect(fake.downloader.transfers).toHaveLength(2);
    await expect(documents.exists('/elsewhere/a.mp3')).rejects.toThrow(PathError);
  });

  test('a player reports a seek at once, honours its configured results and is silent after dispose', async () => {
    const fake = createFakePlatform();
    const player = fake.platform.audio.create();
    const positions: number[] = [];
    const states: string[] = [];
    player.onPosition((micros) => positions.push(micros));
    player.onState((state) => states.push(state));

    expect(await player.play(SONG)).toBe(1);
    void player.seek(42.9);
    expect(positions).toEqual([42_000_000]);
    fake.players[0].results.pause = 0;
    expect(await player.pause()).toBe(0);
    expect(states).toEqual(['playing']);

    await player.dispose();
    fake.players[0].emitPosition(1);
    fake.players[0].emitComplete();
    expect(positions).toEqual([42_000_000]);
    expect(fake.players[0].played).toEqual([SONG]);
  });

  test('launcher refuses other schemes; back requests reach listeners until they unsubscribe', async () => {
    const fake = createFakePlatform();
    await expect(fake.platform.launcher.open('http://example.org')).rejects.toThrow(
      LaunchRefusedError,
    );
    expect(fake.launched).toEqual([]);

    const listener = vi.fn();
    const unsubscribe = fake.platform.system.onBackButton(listener);
    fake.back();
    unsubscribe();
    fake.back();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fake.backListenerCount).toBe(0);
  });
});
