import type { CDPSession, Page } from 'playwright';
import type { Song } from '../../src/catalogue/Song';
import { withDiskRun } from '../session';
import { openHome, openSong } from './appPages';
import type { Scenario } from './types';

const BYTES = 30 * 1024 * 1024;
const MB = 1024 * 1024;
const HEAP_SAMPLE_MS = 200;

/** JS heap plus the array buffers' backing stores, which hold any body kept in memory. */
async function liveHeapBytes(cdp: CDPSession): Promise<number> {
  // collected first, so that chunks already let go of do not count as growth
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as {
    usedSize: number;
    backingStorageSize?: number;
  };
  return usage.usedSize + (usage.backingStorageSize ?? 0);
}

/** The largest live heap above the start while `body` runs, read every 200 ms. */
async function peakHeapGrowth(cdp: CDPSession, body: () => Promise<void>): Promise<number> {
  const start = await liveHeapBytes(cdp);
  let peak = start;
  let running = true;
  const sampler = (async () => {
    while (running) {
      peak = Math.max(peak, await liveHeapBytes(cdp));
      await new Promise((resolve) => setTimeout(resolve, HEAP_SAMPLE_MS));
    }
  })();
  try {
    await body();
  } finally {
    running = false;
    await sampler;
  }
  return (Math.max(peak, await liveHeapBytes(cdp)) - start) / MB;
}

/** Marks the moment the app's downloader has moved a finished file into place. */
async function watchFileMoves(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Movable = { move(...args: unknown[]): Promise<void> };
    const proto = FileSystemFileHandle.prototype as unknown as Movable;
    const move = proto.move;
    proto.move = async function (this: Movable, ...args: unknown[]) {
      await move.apply(this, args);
      window.__bench.marks.fileMoved = window.__bench.now();
    };
  });
}

async function sizeInOpfs(page: Page, name: string): Promise<number> {
  return page.evaluate(async (file) => {
    const root = await navigator.storage.getDirectory();
    return (await (await root.getFileHandle(file)).getFile()).size;
  }, name);
}

/**
 * Opens the song's page, taps "Download Audio" and waits for the file; returns request → file.
 * The request's start comes from the browser's own record of it, which also sees requests made
 * from a worker (the page's resource timing lists only its own), as wall-clock time that the
 * page's time origin turns into the move's clock.
 */
async function appDownload(page: Page, song: Song): Promise<number> {
  await openSong(page, song);
  await page.evaluate(() => delete window.__bench.marks.fileMoved);
  const requested = page.waitForEvent('request', {
    predicate: (r) => r.url().startsWith(song.audioUrl),
    timeout: 120_000,
  });
  await page.getByRole('button', { name: 'Download Audio' }).tap();
  await page.waitForFunction(() => window.__bench.marks.fileMoved !== undefined, undefined, {
    timeout: 120_000,
  });
  const startedAt = (await requested).timing().startTime;
  const ms = await page.evaluate((start) => {
    const moved = window.__bench.marks.fileMoved;
    if (moved === undefined) throw new Error('no finished file seen');
    return performance.timeOrigin + moved - start;
  }, startedAt);
  const written = await sizeInOpfs(page, `${song.title}.mp3`);
  if (written !== BYTES) throw new Error(`the app wrote ${written} bytes of ${BYTES}`);
  return ms;
}

/** A plain fetch of the same body, read to the end and dropped; returns its time. */
function plainFetch(page: Page, url: string): Promise<number> {
  return page.evaluate(
    async ({ address, size }) => {
      const b = window.__bench;
      const start = b.now();
      const response = await fetch(address, { cache: 'no-store' });
      const reader = response.body?.getReader();
      let bytes = 0;
      for (;;) {
        const chunk = await reader?.read();
        if (!chunk || chunk.done) break;
        bytes += chunk.value.byteLength;
      }
      if (bytes !== size) throw new Error(`the plain fetch read ${bytes} bytes`);
      return b.now() - start;
    },
    { address: url, size: BYTES },
  );
}

function songsWithRecording(songs: readonly Song[], longest: Song): [Song, Song] {
  const withAudio = [longest, ...songs].filter((s) => s.audioUrl !== '');
  const second = withAudio.find((s) => s.title !== withAudio[0]?.title);
  if (!withAudio[0] || !second) throw new Error('fewer than two songs have a recording');
  return [withAudio[0], second];
}

/**
 * The song page's own download (tap, connectivity check, sheet, web downloader into the Origin
 * Private File System on a disk profile) with every recording's address routed to a 30 MB body
 * of the archive stand-in, against a plain fetch of the same body in the same page. Time runs from
 * the app's request to its finished file's move into place. The heap is read in a second pass,
 * with another song, since forcing collections while timing would slow the transfer.
 */
export const download: Scenario = async (bench) =>
  withDiskRun(async ({ page, cdp }) => {
    const [timed, weighed] = songsWithRecording(bench.catalogue.songs, bench.catalogue.longest);
    const big = (url: string) => `${url}?bytes=${BYTES}`;
    await page.route(
      (url) => url.href === timed.audioUrl || url.href === weighed.audioUrl,
      (route) => route.continue({ url: big(route.request().url()) }),
    );
    await watchFileMoves(page);
    await openHome(page, bench.appUrl);

    // not timed: the stand-in builds each body on request, and its first build in a bench is the
    // slowest; whichever transfer came first would pay for it
    await plainFetch(page, big(timed.audioUrl));
    const appMs = await appDownload(page, timed);
    const plainMs = await plainFetch(page, big(timed.audioUrl));
    // how far two identical plain transfers differ on this machine
    const againMs = await plainFetch(page, big(timed.audioUrl));

    await page.keyboard.press('Escape');
    await page.getByRole('textbox', { name: 'pencarian...' }).waitFor();
    const appHeap = await peakHeapGrowth(cdp, async () => void (await appDownload(page, weighed)));
    const plainHeap = await peakHeapGrowth(cdp, async () => {
      await plainFetch(page, big(weighed.audioUrl));
    });
    return {
      'download-ratio': {
        value: plainMs / appMs,
        baseline: plainMs / againMs,
        detail: { appMs, plainMs, againMs, bytes: BYTES },
      },
      'download-heap': { value: appHeap, baseline: plainHeap },
    };
  });
