import type { CDPSession, Page } from 'playwright';
import type { Song } from '../../src/catalogue/Song';
import { withDiskRun } from '../session';
import { openHome, openSong } from './appPages';
import type { Scenario } from './types';

const BYTES = 30 * 1024 * 1024;
const MB = 1024 * 1024;
const HEAP_SAMPLE_MS = 25;

/** JS heap plus the array buffers' backing stores, which hold any body kept in memory. */
async function heapBytes(cdp: CDPSession): Promise<number> {
  const usage = (await cdp.send('Runtime.getHeapUsage')) as {
    usedSize: number;
    backingStorageSize?: number;
  };
  return usage.usedSize + (usage.backingStorageSize ?? 0);
}

/** The peak heap growth over a clean start while `body` runs, read every few milliseconds. */
async function peakHeapGrowth(cdp: CDPSession, body: () => Promise<void>): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const start = await heapBytes(cdp);
  let peak = start;
  let running = true;
  const sampler = (async () => {
    while (running) {
      peak = Math.max(peak, await heapBytes(cdp));
      await new Promise((resolve) => setTimeout(resolve, HEAP_SAMPLE_MS));
    }
  })();
  try {
    await body();
  } finally {
    running = false;
    await sampler;
  }
  return (Math.max(peak, await heapBytes(cdp)) - start) / MB;
}

/** The time the app's downloader moved its finished file into place, once it has. */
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

function songWithRecording(songs: readonly Song[], longest: Song): Song {
  if (longest.audioUrl !== '') return longest;
  const found = songs.find((s) => s.audioUrl !== '');
  if (!found) throw new Error('no song has a recording');
  return found;
}

/**
 * The song page's own download (tap, connectivity check, sheet, web downloader into the Origin
 * Private File System) with the song's address routed to a 30 MB body of the archive stand-in,
 * against a plain fetch of the same address read to the end, in the same page. The app's time runs
 * from its request's start to the finished file's move into place.
 */
export const download: Scenario = async (bench) =>
  withDiskRun(async ({ page, cdp }) => {
    const song = songWithRecording(bench.catalogue.songs, bench.catalogue.longest);
    const bigUrl = `${song.audioUrl}?bytes=${BYTES}`;
    await page.route(
      (url) => url.href === song.audioUrl,
      (route) => route.continue({ url: bigUrl }),
    );
    await watchFileMoves(page);
    await openHome(page, bench.appUrl);
    await openSong(page, song);

    const appHeap = await peakHeapGrowth(cdp, async () => {
      await page.getByRole('button', { name: 'Download Audio' }).tap();
      await page.waitForFunction(() => window.__bench.marks.fileMoved !== undefined, undefined, {
        timeout: 120_000,
      });
    });
    const appMs = await page.evaluate((url) => {
      const b = window.__bench;
      const request = b.resources().find((r) => r.name.startsWith(url));
      if (!request || b.marks.fileMoved === undefined) throw new Error('no download request seen');
      return b.marks.fileMoved - request.startTime;
    }, song.audioUrl);
    const written = await sizeInOpfs(page, `${song.title}.mp3`);
    if (written !== BYTES) throw new Error(`the app wrote ${written} bytes of ${BYTES}`);

    const plain = () =>
      page.evaluate(
        async ({ url, size }) => {
          const b = window.__bench;
          const start = b.now();
          const response = await fetch(url, { cache: 'no-store' });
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
        { url: bigUrl, size: BYTES },
      );
    let plainMs = 0;
    const plainHeap = await peakHeapGrowth(cdp, async () => {
      plainMs = await plain();
    });
    // a second plain fetch: how far two identical transfers differ on this machine
    const againMs = await plain();
    return {
      'download-ratio': {
        value: plainMs / appMs,
        baseline: plainMs / againMs,
        detail: { appMs, plainMs, againMs, bytes: BYTES },
      },
      'download-heap': { value: appHeap, baseline: plainHeap },
    };
  });
