import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { openHome, passSplash, startApp } from './support/app';
import { rowByTitle, visibleList } from './support/lists';
import { button, download, openSong } from './support/songPage';
import { serveBuild, type StaticServer } from './support/staticServer';

test.use({ serviceWorkers: 'allow' });

const REPO = fileURLToPath(new URL('..', import.meta.url));

/** Waits until the app's service worker has kept the app's files (it registers once idle). */
async function untilKeptForOffline(page: Page): Promise<void> {
  await page.clock.runFor(10_000);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Waits until the browser has installed the newer service worker beside the running one. Events
 * only: the page's timers run on the test's clock.
 */
async function untilUpdateWaits(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('no service worker registered');
    await new Promise<void>((installed) => {
      const check = () => {
        if (registration.waiting) installed();
      };
      const watch = (worker: ServiceWorker | null) =>
        worker?.addEventListener('statechange', check);
      registration.addEventListener('updatefound', () => watch(registration.installing));
      watch(registration.installing);
      check();
      void registration.update().catch(() => undefined);
    });
  });
}

test('after a first visit the app starts with no network: the home list, and a downloaded song plays', async ({
  page,
  context,
}) => {
  await openHome(page);
  await openSong(page, 'Yamaniah');
  await download(page);
  await untilKeptForOffline(page);

  await context.setOffline(true);
  await page.reload();
  await passSplash(page);
  await expect(rowByTitle(visibleList(page), 'Ummi')).toBeVisible();
  await openSong(page, 'Yamaniah');
  await button(page, 'Putar').click();
  await expect(button(page, 'Jeda')).toBeVisible();
  await expect(page.getByTestId('duration-label')).toHaveText('00:04');
  // the picture of the album came from the kept files too
  const picture = await page
    .getByTestId('album-box')
    .evaluate((box) => getComputedStyle(box).backgroundImage.replace(/^url\("(.*)"\)$/, '$1'));
  expect(await page.evaluate((url) => fetch(url).then((r) => r.ok), picture)).toBe(true);
});

test('the manifest names the app, holds it upright in our colour and carries our icons', async ({
  page,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(new URL(href!, page.url()).href)).json()) as {
    name: string;
    orientation: string;
    theme_color: string;
    display: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Syair Lestari',
    orientation: 'portrait',
    theme_color: '#0A703C',
    display: 'standalone',
  });
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512', '512x512']);
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons) {
    const response = await page.request.get(new URL(icon.src, page.url()).href);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('asks once, after the first completed download, that the recordings be kept', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const asked: number[] = [];
    Object.assign(window, { __persistAsked: asked });
    StorageManager.prototype.persist = () => {
      asked.push(Date.now());
      return Promise.resolve(true);
    };
  });
  const asked = () =>
    page.evaluate(() => (window as unknown as { __persistAsked: number[] }).__persistAsked.length);
  await openHome(page);
  await openSong(page, 'Yamaniah');
  expect(await asked()).toBe(0);
  await download(page);
  await expect.poll(asked).toBe(1);
  await page.reload();
  await passSplash(page);
  await openSong(page, 'Sirru Linaili');
  await download(page);
  expect(await asked()).toBe(0);
});

test.describe('an update', () => {
  const NEW_TITLE = 'Ummi (edisi baru)';
  let nextBuild: string;
  let served: StaticServer;
  let current: string;

  /** The same app with one title changed in its catalogue, built as a release would be. */
  const renamed: Plugin = {
    name: 'renamed-song',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/catalogue/data/songs.ts')) return null;
      const edited = code.replace("[45, 'Ummi',", `[45, '${NEW_TITLE}',`);
      if (edited === code) throw new Error('the catalogue no longer lists song 45 as "Ummi"');
      return edited;
    },
  };

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    nextBuild = mkdtempSync(join(tmpdir(), 'syair-next-build-'));
    await build({
      root: REPO,
      logLevel: 'warn',
      plugins: [renamed],
      build: { outDir: nextBuild, emptyOutDir: true },
    });
    current = join(REPO, 'dist');
    served = await serveBuild(() => current);
  });

  test.afterAll(async () => {
    await served?.close();
    rmSync(nextBuild, { recursive: true, force: true });
  });

  test('waits while the app is open, takes over at the next start and brings its own catalogue', async ({
    page,
    context,
  }) => {
    await openHome(page, { url: served.url });
    await untilKeptForOffline(page);
    // the first page a worker installs from is not its client; the app's next start is
    await page.reload();
    await passSplash(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(rowByTitle(visibleList(page), 'Ummi')).toBeVisible();

    current = nextBuild;
    await untilUpdateWaits(page);
    // while the old version's page is open the new one only waits, and the page goes on working
    await openSong(page, 'Ummi');
    expect(
      await page.evaluate(async () =>
        Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
      ),
    ).toBe(true);

    // the next start: every page of the old version closed, the app opened again
    await page.close();
    const next = await context.newPage();
    await startApp(next, { url: served.url });
    await passSplash(next);
    await expect(rowByTitle(visibleList(next), NEW_TITLE)).toBeVisible();
    await expect(rowByTitle(visibleList(next), 'Ummi')).toHaveCount(0);
  });
});
