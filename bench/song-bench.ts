/**
 * Song page figures, measured on the production build (`npm run build`, then `npx vite preview`)
 * with the archive stand-in (`npx tsx e2e/archive/main.ts 4174`):
 *
 *   npx tsx bench/song-bench.ts [appUrl] [archiveUrl]
 *
 * 1. Opening the longest song: from the tap on its row to the first painted frame with every
 *    lyric line fitted, and to the first one fitted in the Arabic face itself (a cold cache
 *    fetches it on this tap). Baseline: a tap that changes nothing, to its next painted frame.
 * 2. A 30 MB download through the page's own flow (button, sheet, file, player controls), from
 *    the request's start to the player controls painted, against a plain `fetch` that reads the
 *    same response to its end in the same page; and how far the JS heap grows meanwhile.
 *
 * Profile: Chromium at 412 × 915, 4× CPU slowdown, a fresh context (cold cache) per run. Every
 * figure is printed beside its baseline from the same run. `measure(page, archiveUrl)` is the
 * module's entry for a harness; it drives the page it is given from the start of the app.
 */
import { pathToFileURL } from 'node:url';
import { chromium, type CDPSession, type Page } from 'playwright';
import { SONG_ENTRIES } from '../src/catalogue/data/songs';
import { LYRICS_A } from '../src/catalogue/data/lyrics-a';
import { LYRICS_B } from '../src/catalogue/data/lyrics-b';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 } as const;
const DOWNLOAD_BYTES = 30 * 1024 * 1024;
const SPLASH_TIMEOUT_MS = 10_000;

export const BUDGETS = {
  openLongestSongMs: 150,
  downloadThroughputRatio: 0.9,
  downloadHeapGrowthBytes: 8 * 1024 * 1024,
} as const;

export interface SongOpenFigure {
  readonly title: string;
  readonly lines: number;
  /** Tap to the first painted frame with every line fitted. */
  readonly fittedMs: number;
  /** Tap to the first painted frame fitted in the loaded Arabic face. */
  readonly fittedInFaceMs: number;
  /** A tap that changes nothing, to its next painted frame. */
  readonly baselineMs: number;
}

export interface DownloadFigure {
  readonly bytes: number;
  /** Request start to the player controls painted, through the page's own flow. */
  readonly appMs: number;
  /** A plain fetch of the same response, read to its end. */
  readonly fetchMs: number;
  /** Plain fetch time over app time: 1 means as fast as the network allows. */
  readonly throughputRatio: number;
  /** Highest JS heap use during the download above the collected heap before it. */
  readonly heapGrowthBytes: number;
}

export interface SongBenchResult {
  readonly songOpen: SongOpenFigure;
  readonly download: DownloadFigure;
}

/** The song with the most lyric lines, and one with a recording for the download. */
function pickSongs() {
  const lyrics: Record<number, readonly string[]> = { ...LYRICS_A, ...LYRICS_B };
  const byLines = [...SONG_ENTRIES].sort(
    (a, b) => (lyrics[b.id]?.length ?? 0) - (lyrics[a.id]?.length ?? 0),
  );
  const longest = byLines[0];
  const withAudio = SONG_ENTRIES.find((song) => song.audioPath !== '' && !song.title.includes('/'));
  if (!longest || !withAudio) throw new Error('the catalogue has no songs to measure');
  return {
    longest: { title: longest.title, lines: lyrics[longest.id]?.length ?? 0 },
    download: { title: withAudio.title, path: withAudio.audioPath },
  };
}

/** Functions the page runs for the bench; all times on the page's own clock. */
async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    /** Resolves just after the first frame whose animation callback finds `check()` true. */
    w.__paintedWhen = (check: () => boolean) =>
      new Promise<number>((resolve) => {
        const frame = () => {
          if (!check()) return requestAnimationFrame(frame);
          // the frame's paint runs between this callback and the posted message
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          requestAnimationFrame(() => channel.port2.postMessage(null));
        };
        requestAnimationFrame(frame);
      });
    w.__tapAt = 0;
    document.addEventListener(
      'pointerdown',
      (event) => {
        w.__tapAt = event.timeStamp;
      },
      { capture: true },
    );
  });
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: 'pencarian...' }).waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await installProbe(page);
}

function songRow(page: Page, title: string) {
  return page.locator('.MuiListItemText-primary').getByText(title, { exact: true });
}

async function findSong(page: Page, title: string) {
  await page.getByRole('textbox', { name: 'pencarian...' }).fill(title);
  await songRow(page, title).waitFor();
}

async function measureSongOpen(
  page: Page,
  appUrl: string,
  song: { title: string; lines: number },
): Promise<SongOpenFigure> {
  await openHome(page, appUrl);
  await findSong(page, song.title);

  // a tap on the home header's blank middle: input to frame, with nothing to redraw
  const header = await page.locator('header').first().boundingBox();
  if (!header) throw new Error('no home header');
  const idle = page.evaluate(() =>
    (window as unknown as { __paintedWhen: (c: () => boolean) => Promise<number> }).__paintedWhen(
      () => true,
    ),
  );
  await page.mouse.click(header.x + header.width / 2, header.y + header.height - 10);
  const idleEnd = await idle;
  const baselineMs =
    idleEnd - (await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt));

  const fitted = page.evaluate(({ title, lines }) => {
    const w = window as unknown as { __paintedWhen: (c: () => boolean) => Promise<number> };
    const list = () =>
      document.querySelector(`[aria-label="${CSS.escape(title)}"] [data-testid="lyrics"]`);
    const allFitted = () => {
      const rows = list()?.children;
      return (
        !!rows &&
        rows.length === lines &&
        [...rows].every((r) => (r as HTMLElement).style.height !== '')
      );
    };
    const faceLoaded = () =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/"/g, '') === 'Aqivi' &&
          face.status === 'loaded' &&
          !face.unicodeRange.includes('2122'),
      );
    return Promise.all([
      w.__paintedWhen(allFitted),
      w.__paintedWhen(() => allFitted() && faceLoaded()),
    ]);
  }, song);
  await songRow(page, song.title).click();
  const [fittedAt, inFaceAt] = await fitted;
  const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
  return { ...song, fittedMs: fittedAt - tapAt, fittedInFaceMs: inFaceAt - tapAt, baselineMs };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function measureDownload(
  page: Page,
  cdp: CDPSession,
  appUrl: string,
  archiveUrl: string,
  song: { title: string; path: string },
): Promise<DownloadFigure> {
  const appAudioUrl = `${archiveUrl}${song.path}`;
  const bigFile = `${archiveUrl}/download/bench/big.mp3?bytes=${DOWNLOAD_BYTES}`;
  // the app asks for the song's own address; the archive answers it with the 30 MB body
  await page.route(appAudioUrl, (route) => route.continue({ url: bigFile }));
  await openHome(page, appUrl);
  await findSong(page, song.title);
  await songRow(page, song.title).click();
  await page.getByRole('button', { name: 'Download Audio' }).waitFor();

  const plainFetch = () =>
    page.evaluate(async (url) => {
      const start = performance.now();
      const response = await fetch(url, { cache: 'no-store' });
      const reader = response.body!.getReader();
      while (!(await reader.read()).done) {
        // read and drop, as fast as the body comes
      }
      return performance.now() - start;
    }, appAudioUrl);
  const fetchBefore = await plainFetch();

  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = await heapUsed(cdp);
  let heapPeak = heapBefore;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      heapPeak = Math.max(heapPeak, await heapUsed(cdp));
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  })();

  const controlsAt = page.evaluate(
    (title) =>
      (window as unknown as { __paintedWhen: (c: () => boolean) => Promise<number> }).__paintedWhen(
        () =>
          !!document
            .querySelector(`[aria-label="${CSS.escape(title)}"]`)
            ?.querySelector('[aria-label="Putar"]'),
      ),
    song.title,
  );
  await page.getByRole('button', { name: 'Download Audio' }).click();
  const end = await controlsAt;
  sampling = false;
  await sampler;
  const start = await page.evaluate((url) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const entry = entries.filter((e) => e.name === url).at(-1);
    if (!entry) throw new Error(`no resource timing for ${url}`);
    return entry.startTime;
  }, appAudioUrl);

  const fetchAfter = await plainFetch();
  const fetchMs = Math.min(fetchBefore, fetchAfter);
  const appMs = end - start;
  return {
    bytes: DOWNLOAD_BYTES,
    appMs,
    fetchMs,
    throughputRatio: fetchMs / appMs,
    heapGrowthBytes: heapPeak - heapBefore,
  };
}

/**
 * Both figures on `page`, which must belong to a fresh context (a cold cache). The app is at
 * `appUrl` (the preview server), the archive stand-in at `archiveUrl`.
 */
export async function measure(
  page: Page,
  archiveUrl: string,
  appUrl = 'http://127.0.0.1:4173',
): Promise<SongBenchResult> {
  const songs = pickSongs();
  // tsx names the functions it compiles (`__name(fn, "fn")`); in the page that helper must exist
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const cdp = await throttle(page);
  const songOpen = await measureSongOpen(page, appUrl, songs.longest);
  const download = await measureDownload(page, cdp, appUrl, archiveUrl, songs.download);
  return { songOpen, download };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');

async function main(): Promise<void> {
  const [appUrl = 'http://127.0.0.1:4173', archiveUrl = 'http://127.0.0.1:4174'] =
    process.argv.slice(2);
  const runs = 5;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: SongBenchResult[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        hasTouch: true,
        isMobile: true,
      });
      try {
        results.push(await measure(await context.newPage(), archiveUrl, appUrl));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  const pick = <T>(f: (r: SongBenchResult) => T) => results.map(f);
  const open = results[0]!.songOpen;
  const fitted = median(pick((r) => r.songOpen.fittedMs));
  const inFace = median(pick((r) => r.songOpen.fittedInFaceMs));
  const ratio = median(pick((r) => r.download.throughputRatio));
  const heap = Math.max(...pick((r) => r.download.heapGrowthBytes));
  console.warn(`Song page, ${runs} runs, ${CPU_SLOWDOWN}× CPU slowdown, cold cache (medians)`);
  console.warn(
    `open "${open.title}" (${open.lines} lines): fitted ${ms(fitted)}, in its face ${ms(inFace)}` +
      ` (baseline tap-to-frame ${ms(median(pick((r) => r.songOpen.baselineMs)))};` +
      ` budget ${BUDGETS.openLongestSongMs} ms: ${verdict(inFace <= BUDGETS.openLongestSongMs)})`,
  );
  console.warn(
    `download ${mb(DOWNLOAD_BYTES)}: app ${ms(median(pick((r) => r.download.appMs)))},` +
      ` plain fetch ${ms(median(pick((r) => r.download.fetchMs)))}, ratio ${ratio.toFixed(2)}` +
      ` (budget ≥ ${BUDGETS.downloadThroughputRatio}: ${verdict(ratio >= BUDGETS.downloadThroughputRatio)});` +
      ` heap growth max ${mb(heap)} (budget ≤ ${mb(BUDGETS.downloadHeapGrowthBytes)}:` +
      ` ${verdict(heap <= BUDGETS.downloadHeapGrowthBytes)})`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
