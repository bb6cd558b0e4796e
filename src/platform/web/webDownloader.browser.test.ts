import { afterEach, beforeEach, describe, expect, inject, test, vi } from 'vitest';
import { DownloadError } from '../types';
import { opfsScratch } from './opfsTestKit';
import { createWebDownloader } from './webDownloader';

const archive = inject('archiveUrl');
const downloader = createWebDownloader();
const scratch = opfsScratch('downloader-test');
const TARGET = `${scratch.root}/Ya Nabi/Salam Alaika.mp3`;

function recording(query: string): string {
  return `${archive}/download/song/recording.mp3?${query}`;
}

// every transfer a test starts, so that one cut short by a failing check is ended before the next
// test: a worker still writing would hold the same file open and fail that test too
const started: { cancel(): void; done: Promise<void> }[] = [];

function start(url: string, path = TARGET) {
  const progress: [number, number][] = [];
  const task = downloader.download(url, path, (received, total) =>
    progress.push([received, total]),
  );
  started.push(task);
  return { task, progress };
}

/** Waits for bytes to arrive; on a loaded machine the first ones can take seconds. */
const ARRIVAL = { timeout: 10_000 };

// taken before any test fakes the timers: the wait for a silent transfer runs on real time
const realTimeout = globalThis.setTimeout;

/** Resolves once `progress` has had no new report for 300 ms of real time. */
async function untilQuiet(progress: readonly unknown[]): Promise<void> {
  for (;;) {
    const seen = progress.length;
    await new Promise((resolve) => realTimeout(resolve, 300));
    if (progress.length === seen) return;
  }
}

async function failureOf(done: Promise<void>): Promise<DownloadError> {
  const error = await done.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DownloadError);
  return error as DownloadError;
}

async function digest(bytes: Uint8Array): Promise<string> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes.slice())).join();
}

beforeEach(scratch.clear);

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const task of started.splice(0)) {
    task.cancel();
    await task.done.catch(() => undefined);
  }
});

describe('web downloader', () => {
  test('streams the body into the final file and reports progress up to the total', async () => {
    const { task, progress } = start(recording('bytes=300000'));
    await task.done;

    expect(
      progress.every(
        ([received, total], i) => total === 300000 && received > (progress[i - 1]?.[0] ?? 0),
      ),
    ).toBe(true);
    expect(progress.at(-1)).toEqual([300000, 300000]);
    expect((await scratch.read(TARGET))?.byteLength).toBe(300000);
    expect(await scratch.list()).toEqual([TARGET]);
  });

  test('a body of several megabytes in small pieces arrives whole, in order, with progress per piece', async () => {
    const url = recording('fault=slow&bytes=3500000');
    const { task, progress } = start(url);
    await task.done;

    const written = await scratch.read(TARGET);
    expect(written && (await digest(written))).toBe(
      await digest(new Uint8Array(await (await fetch(recording('bytes=3500000'))).arrayBuffer())),
    );
    expect(progress.length).toBeGreaterThan(10);
    expect(progress.at(-1)).toEqual([3500000, 3500000]);
  });

  test.each([
    ['fault=404', 'http', 404],
    ['fault=500', 'http', 500],
    ['fault=cut', 'network', undefined],
  ])('%s fails as %s and leaves no file', async (query, failure, status) => {
    const error = await failureOf(start(recording(query)).task.done);

    expect(error.failure).toBe(failure);
    expect(error.status).toBe(status);
    expect(await scratch.list()).toEqual([]);
  });

  test.each([
    ['an empty body', 'fault=empty'],
    ['an HTML page', 'fault=html'],
    ['a picture', 'fault=picture'],
    ['an HTML page declared as audio', 'fault=html&type=audio/mpeg'],
    ['a valid frame header followed by an HTML page', 'fault=headerhtml'],
    ['a recording cut within its first frame', 'fault=truncated&bytes=100'],
    ['a recording declared as text', 'fault=truncated&bytes=5000&type=text/plain'],
    ['a recording declared as a picture', 'bytes=5000&type=image/png'],
  ])('a 200 answer with %s is no recording: it fails and leaves no file', async (_, query) => {
    await start(recording('bytes=50000')).task.done;

    const error = await failureOf(start(recording(query)).task.done);

    expect(error.failure).toBe('not-audio');
    expect((await scratch.read(TARGET))?.byteLength).toBe(50000);
    expect(await scratch.list()).toEqual([TARGET]);
  });

  test('a recording under a generic type is kept', async () => {
    await start(recording('bytes=5000&type=application/octet-stream')).task.done;
    expect((await scratch.read(TARGET))?.byteLength).toBe(5000);
  });

  test('a worker that fails before the transfer has begun ends it and leaves no file', async () => {
    const terminate = vi.spyOn(Worker.prototype, 'terminate');
    // an error at once, before any of the transfer's own awaits has come back
    vi.stubGlobal(
      'Worker',
      class extends Worker {
        constructor() {
          super(URL.createObjectURL(new Blob([''], { type: 'text/javascript' })));
          queueMicrotask(() => this.dispatchEvent(new ErrorEvent('error', { message: 'no' })));
        }
      },
    );
    const { task, progress } = start(recording('bytes=5000'));

    const error = await failureOf(task.done);
    expect(error.failure).toBe('write');
    expect(terminate).toHaveBeenCalled();
    expect(progress).toEqual([]);
    expect(await scratch.list()).toEqual([]);
  });

  test('a body that stops arriving fails as stalled after 30 s without bytes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { task, progress } = start(recording('fault=stall&bytes=400000'));
    let settled = false;
    task.done.then(
      () => (settled = true),
      () => (settled = true),
    );
    // the quarter of the body that comes before the silence is reported whole, however close its
    // last pieces came to the report before them
    await expect.poll(() => progress.length, ARRIVAL).toBeGreaterThan(0);
    await untilQuiet(progress);
    expect(progress.at(-1)![0]).toBe(100000);

    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failureOf(task.done);

    expect(error.failure).toBe('stalled');
    expect(await scratch.list()).toEqual([]);
  });

  test('the sweep removes every partial file below the folder but those of running transfers', async () => {
    const complete = ['Ya Nabi.mp3', 'Sholawat/Salam.mp3'];
    for (const name of [...complete, 'Ya Nabi.mp3.part', 'Sholawat/Salam.mp3.part', 'a/b/c.part'])
      await scratch.write(name, 'bytes');
    const running = start(recording('fault=stall'));
    await expect.poll(() => running.progress.length, ARRIVAL).toBeGreaterThan(0);

    await downloader.removeLeftovers(scratch.root);

    expect(await scratch.list()).toEqual(
      [...complete.map((name) => `${scratch.root}/${name}`), `${TARGET}.part`].sort(),
    );
    running.task.cancel();
    await failureOf(running.task.done);
  });

  test('completes without a Content-Length, reporting an unknown total', async () => {
    const { task, progress } = start(recording('fault=nolength&seconds=2'));
    await task.done;

    expect(progress.every(([, total]) => total <= 0)).toBe(true);
    expect((await scratch.read(TARGET))?.byteLength).toBe(progress.at(-1)?.[0]);
    expect(await scratch.list()).toEqual([TARGET]);
  });

  test('cancel mid-transfer rejects as cancelled, stops progress and removes the partial file', async () => {
    const { task, progress } = start(recording('fault=slow'));
    await expect.poll(() => progress.length, ARRIVAL).toBeGreaterThan(0);
    task.cancel();
    const error = await failureOf(task.done);
    const reported = progress.length;

    expect(error.failure).toBe('cancelled');
    expect(await scratch.list()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(progress.length).toBe(reported);
  });

  test('a failed replacement keeps the earlier complete file; a good one replaces it', async () => {
    await start(recording('bytes=50000')).task.done;

    await failureOf(start(recording('fault=cut&bytes=80000')).task.done);
    expect((await scratch.read(TARGET))?.byteLength).toBe(50000);
    expect(await scratch.list()).toEqual([TARGET]);

    await start(recording('bytes=70000')).task.done;
    expect((await scratch.read(TARGET))?.byteLength).toBe(70000);
    expect(await scratch.list()).toEqual([TARGET]);
  });

  test.each([`${scratch.root}/../escape.mp3`, '/elsewhere/a.mp3', `${scratch.root}//a.mp3`])(
    'refuses the path %s',
    async (path) => {
      const error = await failureOf(start(recording('bytes=1000'), path).task.done);

      expect(error.failure).toBe('path');
      expect(await scratch.list()).toEqual([]);
    },
  );
});
