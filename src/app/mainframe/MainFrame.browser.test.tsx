/*
 * Runs the main frame in a real browser on the in-memory platform and drives it from outside: a
 * test sends back requests and settles banners through `fake`, then reads the outcome from the
 * page and from the fake's records. The back tests show that whatever lies open over the home
 * takes a request before the exit sheet is offered. The banner tests first wait for the fake's
 * list, because the frame asks for a size asynchronously and creates the banner only after the
 * answer.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderInApp, type RenderInAppOptions } from '../../testing/renderInApp';
import { useNavigator } from '../navigation';
import { MainFrame } from './MainFrame';

// Vitest lifts this call above the imports, so the stub is already in place when `MainFrame` and
// the screens it pulls in are loaded.
vi.mock('../../screens/song/songRoute', () => import('../../testing/stubSongRoute'));

const search = () => page.getByRole('textbox', { name: 'pencarian...' });
const exitSheet = () => page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
/**
 * Measures again on each call, since a DOMRect is a snapshot that does not follow later layout
 * changes.
 */
const bannerArea = () => page.getByTestId('banner-area').element().getBoundingClientRect();

/**
 * Returns only once the home's search field is visible, so a test's first back request meets a
 * mounted home page.
 */
async function renderFrame(options: RenderInAppOptions = {}) {
  const rendered = await renderInApp(() => <MainFrame />, options);
  await expect.element(search()).toBeVisible();
  return rendered;
}

describe('MainFrame back handling', () => {
  it('asks before leaving on the home page; a second back closes only the sheet', async () => {
    const { fake } = await renderFrame();
    await search().click();
    await userEvent.keyboard('ya');
    fake.back();
    await expect.element(exitSheet().getByText('Keluar Aplikasi?')).toBeVisible();
    await expect.element(exitSheet().getByRole('button', { name: 'Batal' })).toBeVisible();

    // The open sheet uses up this request. The frame's interceptor lets the app go only when the
    // tab's `maybePop` resolves false, so `exitCalls` has to stay at 0.
    fake.back();
    await expect.element(exitSheet()).not.toBeInTheDocument();
    expect(fake.exitCalls).toBe(0);
    await expect.element(search()).toHaveValue('ya');
    // The sheet had a Batal button too, but it left with the sheet, so this one belongs to the
    // home page and shows that the search is still open.
    await expect.element(page.getByRole('button', { name: 'Batal' })).toBeVisible();
  });

  it('closes the exit sheet on a tap outside it, leaving the home as it was', async () => {
    const { fake } = await renderFrame();
    fake.back();
    await expect.element(exitSheet()).toBeVisible();
    // The sheet is 150 px high at the foot, so a point 100 px from the top is outside it in any
    // window taller than 250 px.
    await userEvent.click(document.body, { position: { x: 200, y: 100 } });
    await expect.element(exitSheet()).not.toBeInTheDocument();
    expect(fake.exitCalls).toBe(0);
    await expect.element(search()).toBeVisible();
  });

  it('"Keluar" closes the app', async () => {
    const { fake } = await renderFrame();
    fake.back();
    await exitSheet().getByRole('button', { name: 'Keluar' }).click();
    expect(fake.exitCalls).toBe(1);
  });

  it('closes a page pushed from the home, and leaves the banner in place', async () => {
    const { fake } = await renderFrame({ bannerSize: { width: 320, height: 50 } });
    // The banner exists only after the size promise has resolved, so indexing the list without
    // this wait could find it empty.
    await expect.poll(() => fake.banners.length).toBe(1);
    fake.banners[0].loadBanner();
    await expect.poll(() => bannerArea().height).toBe(50);

    await page.getByRole('button', { name: 'Kategori' }).click();
    await expect.element(page.getByRole('heading', { name: 'Kategori' })).toBeVisible();
    fake.back();
    await expect.element(page.getByRole('heading', { name: 'Kategori' })).not.toBeInTheDocument();
    // The banner area is a sibling of the tab's box, so a page that comes and goes inside the tab
    // neither covers nor resizes it.
    expect(bannerArea().height).toBe(50);
    expect(fake.exitCalls).toBe(0);
    await expect.element(exitSheet()).not.toBeInTheDocument();
  });

  it('closes an open drawer on back, without asking to leave', async () => {
    const { fake } = await renderFrame();
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await expect.element(page.getByRole('button', { name: 'Tentang' })).toBeVisible();
    fake.back();
    await expect.element(page.getByRole('button', { name: 'Tentang' })).not.toBeInTheDocument();
    await expect.element(exitSheet()).not.toBeInTheDocument();
    expect(fake.exitCalls).toBe(0);
  });

  it('shows the About dialog above the frame, and back closes only the dialog', async () => {
    const { fake } = await renderFrame();
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await page.getByRole('button', { name: 'Tentang' }).click();
    const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
    await expect.element(about).toBeVisible();
    // the dialog belongs to the application's navigator, outside the tab's box
    expect(page.getByTestId('banner-area').element().parentElement!.contains(about.element())).toBe(
      false,
    );
    fake.back();
    await expect.element(about).not.toBeInTheDocument();
    await expect.element(exitSheet()).not.toBeInTheDocument();
    await expect.element(search()).toBeVisible();
  });
});

/** Brings the frame up after a first screen, as the splash does, once the column is measured. */
function HandOver() {
  const navigator = useNavigator();
  useEffect(() => {
    // The promise is dropped on purpose: it belongs to the route just pushed and settles when that
    // route closes, which nothing here waits for.
    void navigator.pushReplacement({ kind: 'page', build: () => <MainFrame /> });
  }, [navigator]);
  return null;
}

describe('MainFrame banner', () => {
  it('requests nothing and takes no space when the ad SDK has no size', async () => {
    // No `bannerSize` is given, so the size request finds none and `useBannerAd` returns before it
    // creates a banner.
    const { fake } = await renderInApp(() => <HandOver />, { width: 400.7 });
    await expect.element(search()).toBeVisible();
    // The width is cut, not rounded: 400.7 becomes 400. The list holding a single entry also shows
    // that the request went out once.
    await expect.poll(() => fake.bannerSizeRequests).toEqual([400]);
    expect(fake.banners).toEqual([]);
    expect(bannerArea()).toMatchObject({ width: 0, height: 0 });
  });

  it('takes exactly the loaded banner size, and the page above shrinks by it', async () => {
    const { fake } = await renderFrame({ bannerSize: { width: 400, height: 62 } });
    await expect.poll(() => fake.banners.length).toBe(1);
    const [banner] = fake.banners;
    expect(banner.options.adUnitId).toBeTruthy();
    expect(banner.options.size).toEqual({ width: 400, height: 62 });
    expect(banner.loadCalls).toBe(1);
    // `load` has been called but `onLoaded` has not, and space is reserved only for a loaded
    // banner.
    expect(bannerArea()).toMatchObject({ width: 0, height: 0 });
    // The element before the banner area is the flexible box that holds the tabs; it gives up
    // exactly the height that the banner takes.
    const pageBottom = () =>
      page.getByTestId('banner-area').element().previousElementSibling!.getBoundingClientRect()
        .bottom;

    banner.loadBanner({ width: 400, height: 62 });
    await expect.poll(() => bannerArea().height).toBe(62);
    expect(bannerArea().width).toBe(400);
    expect(pageBottom()).toBe(window.innerHeight - 62);
  });

  it('disposes a banner that failed and leaves the area empty', async () => {
    const { fake } = await renderFrame({ bannerSize: { width: 320, height: 50 } });
    await expect.poll(() => fake.banners.length).toBe(1);
    fake.banners[0].failBanner();
    // The failure callback runs inside `failBanner`, so the disposal can be checked at once,
    // without polling.
    expect(fake.banners[0].disposed).toBe(true);
    expect(bannerArea()).toMatchObject({ width: 0, height: 0 });
  });
});
