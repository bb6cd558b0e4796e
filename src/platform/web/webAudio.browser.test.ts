import { afterEach, beforeAll, beforeEach, describe, expect, inject, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { AudioPlayer } from '../types';
import { opfsScratch } from './opfsTestKit';
import { createWebAudio } from './webAudio';
import { createWebDownloader } from './webDownloader';

const archive = inject('archiveUrl');
const scratch = opfsScratch('audio-test');
const SHORT = `${scratch.root}/short.mp3`;
const LONG = `${scratch.root}/Sholawat/long.mp3`;
const NOT_AUDIO = `${scratch.root}/notes.mp3`;

interface Recorded {
  durations: number[];
  positions: number[];
  completions: number;
  errors: Error[];
}

function record(player: AudioPlayer): Recorded {
  const seen: Recorded = { durations: [], positions: [], completions: 0, errors: [] };
  player.onDuration((micros) => seen.durations.push(micros));
  player.onPosition((micros) => seen.positions.push(micros));
  player.onComplete(() => (seen.completions += 1));
  player.onError((error) => seen.errors.push(error));
  return seen;
}

async function fetchInto(path: string, seconds: number) {
  await createWebDownloader().download(
    `${archive}/download/t.mp3?seconds=${seconds}`,
    path,
    () => undefined,
  ).done;
}

let player: AudioPlayer;

beforeAll(async () => {
  await scratch.clear();
  await fetchInto(SHORT, 1);
  await fetchInto(LONG, 6);
  await scratch.write('notes.mp3', 'these are lyrics, not sound');
  // Media may only start after a user gesture.
  await userEvent.click(document.body);
});

beforeEach(() => {
  player = createWebAudio().create();
});

afterEach(async () => {
  await player.dispose();
  vi.restoreAllMocks();
});

describe('web audio player', () => {
  test('plays the file, reports its length once known and the position while playing', async () => {
    const seen = record(player);

    expect(await player.play(LONG)).toBe(1);
    await expect.poll(() => seen.durations.at(-1) ?? 0).toBeGreaterThan(5_500_000);
    expect(seen.durations.at(-1)).toBeLessThan(6_500_000);
    await expect
      .poll(() => seen.positions.filter((micros) => micros > 0).length)
      .toBeGreaterThan(1);
    expect(seen.errors).toEqual([]);
  });

  test('seek reports the new position at once; pause, resume and stop succeed and stop rewinds', async () => {
    const seen = record(player);
    await player.play(LONG);

    const seeking = player.seek(3.7);
    expect(seen.positions.at(-1)).toBe(3_000_000);
    await seeking;

    expect(await player.pause()).toBe(1);
    expect(await player.resume()).toBe(1);
    await expect.poll(() => seen.positions.at(-1) ?? 0).toBeGreaterThan(3_000_000);
    expect(await player.stop()).toBe(1);
    await expect.poll(() => seen.positions.at(-1)).toBe(0);
  });

  test('reports completion at the end of a short file, and plays it again from the start', async () => {
    const seen = record(player);
    await player.play(SHORT);
    await expect.poll(() => seen.completions, { timeout: 4000 }).toBe(1);

    expect(await player.play(SHORT)).toBe(1);
    await expect.poll(() => seen.completions, { timeout: 4000 }).toBe(2);
  });

  test('dispose silences at once, releases the file and ends every event stream', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    const seen = record(player);
    await player.play(SHORT);
    await expect.poll(() => seen.positions.length).toBeGreaterThan(0);

    await player.dispose();
    expect(pause).toHaveBeenCalled();
    expect(revoke).toHaveBeenCalledTimes(1);
    const positions = seen.positions.length;
    // Long enough for the one-second file to have ended, had it kept playing.
    await new Promise((resolve) => setTimeout(resolve, 1500));

    expect(seen.positions.length).toBe(positions);
    expect(seen.completions).toBe(0);
    expect(await player.play(SHORT)).toBe(0);
  });

  test.each([
    ['a file that is not audio', NOT_AUDIO],
    ['a missing file', `${scratch.root}/missing.mp3`],
  ])('%s resolves 0 and reports the file undecodable', async (_, path) => {
    const seen = record(player);

    expect(await player.play(path)).toBe(0);
    await expect.poll(() => seen.errors.length).toBe(1);
    expect(seen.errors[0]).toMatchObject({ failure: 'undecodable' });
    expect(seen.completions).toBe(0);
  });

  test.each([
    [MediaError.MEDIA_ERR_DECODE, 'undecodable'],
    [MediaError.MEDIA_ERR_SRC_NOT_SUPPORTED, 'undecodable'],
    [MediaError.MEDIA_ERR_NETWORK, 'playback'],
    [MediaError.MEDIA_ERR_ABORTED, 'playback'],
  ])('a media error of code %i on a sound file is reported as %s', async (code, failure) => {
    // as an audio output that fails: the element refuses to play and reports its own error
    const mediaError = { code, message: 'AudioSink: no output device' } as MediaError;
    vi.spyOn(HTMLMediaElement.prototype, 'error', 'get').mockReturnValue(mediaError);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      this.dispatchEvent(new Event('error'));
      return Promise.reject(new DOMException('cannot play', 'NotSupportedError'));
    });
    const seen = record(player);

    expect(await player.play(SHORT)).toBe(0);
    expect(seen.errors).toMatchObject([{ failure, message: mediaError.message }]);
  });

  test('a stretch that ends with the recording goes round without a completion, until cleared', async () => {
    const seen = record(player);
    await player.play(SHORT);
    player.repeatStretch({ start: 300_000, end: 5_000_000 });
    await expect
      .poll(() => seen.positions.filter((micros) => micros === 300_000).length, { timeout: 6000 })
      .toBeGreaterThanOrEqual(2);
    expect(seen.completions).toBe(0);

    player.repeatStretch(undefined);
    await expect.poll(() => seen.completions, { timeout: 4000 }).toBe(1);
  });

  test('a rate set before a new file is loaded holds for it, its pitch kept', async () => {
    const rates = vi.spyOn(HTMLMediaElement.prototype, 'playbackRate', 'set');
    player.setRate(0.5);
    const timed: { micros: number; at: number }[] = [];
    player.onPosition((micros) => timed.push({ micros, at: performance.now() }));
    await player.play(LONG);
    await expect
      .poll(() => (timed.length > 1 ? timed.at(-1)!.at - timed[1].at : 0), { timeout: 6000 })
      .toBeGreaterThan(2000);
    const [first, last] = [timed[1], timed.at(-1)!];
    const rate = (last.micros - first.micros) / 1000 / (last.at - first.at);
    expect(rate).toBeGreaterThan(0.4);
    expect(rate).toBeLessThan(0.6);
    expect(rates).toHaveBeenCalledWith(0.5);
    const element = rates.mock.contexts[0] as HTMLMediaElement;
    expect([element.playbackRate, element.preservesPitch]).toEqual([0.5, true]);
  });
});
