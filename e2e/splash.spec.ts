import { expect, test, type Page } from '@playwright/test';
import { FIXED_COLOURS, lightTheme } from '../src/app/theme/palette';
import { pressBack, searchField, startApp } from './support/app';

/** The page's own splash, which index.html draws before any script runs. */
const PAGE_SPLASH = '#page-splash';

function channels(css: string): [number, number, number] {
  const match = /^rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (!match) throw new Error(`not a colour: ${css}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

interface Pixels {
  readonly width: number;
  readonly data: number[];
}

/** The whole viewport as a person sees it, the logo's fade run to its end. */
async function screenPixels(page: Page): Promise<Pixels> {
  const png = await page.screenshot({ animations: 'disabled' });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    return {
      width: image.width,
      data: [...context.getImageData(0, 0, image.width, image.height).data],
    };
  }, png.toString('base64'));
}

function pixel({ width, data }: Pixels, x: number, y: number): [number, number, number] {
  const at = (Math.round(y) * width + Math.round(x)) * 4;
  return [data[at], data[at + 1], data[at + 2]];
}

function expectColour(seen: readonly number[], wanted: readonly number[]) {
  seen.forEach((value, i) => expect(Math.abs(value - wanted[i])).toBeLessThanOrEqual(2));
}

test.describe('the splash drawn by the page, every script blocked', () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 740 },
    // wider than a phone: the splash keeps to the app's centred column
    { width: 1024, height: 768 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/', { waitUntil: 'commit' });
      // the page's animations held still, to be set to the moments read below
      const devTools = await page.context().newCDPSession(page);
      await devTools.send('Animation.enable');
      await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
      const column = Math.min(viewport.width, 480);
      const centre = viewport.width / 2;
      const logo = page.locator(`${PAGE_SPLASH} img[src*="logo_s"]`);
      // carried in the page itself, not fetched
      const mark = page.locator(`${PAGE_SPLASH} img[src^="data:image/svg+xml"]`);
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);

      const logoBox = (await logo.boundingBox())!;
      expect(logoBox.width).toBeCloseTo(0.45 * column, 1);
      expect(logoBox.x + logoBox.width / 2).toBeCloseTo(centre, 1);
      // 60 px below it inside the centred block
      expect(logoBox.y + logoBox.height / 2).toBeCloseTo(viewport.height / 2 - 30, 0);
      const markBox = (await mark.boundingBox())!;
      expect(markBox.width).toBeCloseTo(0.4 * column, 1);
      expect(markBox.x + markBox.width / 2).toBeCloseTo(centre, 1);
      expect(viewport.height - (markBox.y + markBox.height)).toBeCloseTo(70, 1);

      // the logo's fade, by its own clock: hidden until 0.5 s, then linear to fully shown at 2.5 s
      const moments = [0, 499, 1000, 1500, 2500, 2900];
      const opacities = await logo.evaluate((img, times) => {
        const [fade] = img.getAnimations();
        fade.pause();
        return times.map((time) => {
          fade.currentTime = time;
          return Number(getComputedStyle(img).opacity);
        });
      }, moments);
      [0, 0, 0.25, 0.5, 1, 1].forEach((opacity, i) =>
        expect(opacities[i], `opacity at ${moments[i]} ms`).toBeCloseTo(opacity, 2),
      );

      const seen = await screenPixels(page);
      const { gradientTop, gradientBottom } = FIXED_COLOURS.splash;
      expectColour(pixel(seen, centre, 0), channels(gradientTop));
      expectColour(pixel(seen, centre, viewport.height - 1), channels(gradientBottom));
      if (viewport.width > column) {
        const margin = channels(lightTheme.palette.chrome.windowMargin);
        expectColour(pixel(seen, 4, viewport.height / 2), margin);
      }
      // Plain white: each pixel of the mark is white laid over the gradient at some coverage, the
      // same in every channel, and where the mark is solid, white itself.
      let solidest = 0;
      for (let y = Math.ceil(markBox.y); y < markBox.y + markBox.height - 1; y++) {
        const behind = pixel(seen, markBox.x - 4, y);
        for (let x = Math.ceil(markBox.x); x < markBox.x + markBox.width - 1; x++) {
          const [r, g, b] = pixel(seen, x, y).map(
            (value, i) => (value - behind[i]) / (255 - behind[i]),
          );
          expect(Math.max(r, g, b) - Math.min(r, g, b), `tint at ${x}, ${y}`).toBeLessThan(0.05);
          solidest = Math.max(solidest, r);
        }
      }
      expect(solidest).toBeGreaterThan(0.99);
    });
  }
});

test("back during the splash closes the app, and the page's own splash goes with it", async ({
  page,
}) => {
  // a page before it in the tab's history: the browser then refuses to close the tab, and the app
  // gives way to its closed page instead
  await page.goto('data:text/html,<p>before</p>');
  await startApp(page, { holdClock: true });
  await expect(page.getByRole('img', { name: 'Syair Lestari' })).toBeAttached();
  await page.clock.runFor(1000);
  await pressBack(page);
  await expect(page.locator(PAGE_SPLASH)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Buka lagi' })).toBeVisible();
  // the splash's timers run out on a closed app: no logo and no home come after it
  await page.clock.runFor(5000);
  await expect(page.locator('img')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'pencarian...' })).toHaveCount(0);
});

interface SplashFrame {
  /** Since the page's splash first painted, by its logo's fade clock. */
  readonly age: number;
  /** The logo's opacity in the page's splash, while that is there. */
  readonly pageLogo: number | null;
  /** The logo's opacity in the app's own splash, once it is there. */
  readonly appLogo: number | null;
  readonly appSplashes: number;
  readonly homes: number;
}

declare global {
  interface Window {
    __splashFrames: SplashFrame[];
  }
}

/** Passed to `addInitScript`: notes, frame by frame, both splashes and the home pages. */
function watchSplashes(): void {
  const frames: SplashFrame[] = [];
  window.__splashFrames = frames;
  let start: number | undefined;
  const opacity = (element: Element | null) =>
    element ? Number(getComputedStyle(element).opacity) : null;
  const step = () => {
    const pageLogo = document.querySelector('#page-splash img');
    const fadeStart = pageLogo?.getAnimations()[0]?.startTime;
    if (typeof fadeStart === 'number') start = fadeStart;
    const now = document.timeline.currentTime;
    if (start !== undefined && typeof now === 'number') {
      frames.push({
        age: now - start,
        pageLogo: opacity(pageLogo),
        // the first in the page is the splash's: the home built behind it has a logo of that name
        appLogo: opacity(document.querySelector('#root img[alt="Syair Lestari"]')),
        appSplashes: document.querySelectorAll('[data-testid="maker-mark"]').length,
        homes: document.querySelectorAll('[data-testid="home-page"]').length,
      });
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

// These run on the browser's own clock, with no page clock: what they check is how the app's
// timers meet the page's splash, whose fade the browser runs by itself. They wait for the splash's
// clock to reach a time, never for a fixed while.
test.describe('the app taking the splash over late', () => {
  for (const { name, held, heldUntil, handOverFrom } of [
    {
      name: "the app's script held back 2 s",
      held: /\/assets\/index-[^/]*\.js$/,
      heldUntil: 2000,
      handOverFrom: 3000,
    },
    {
      name: "the main frame's code still loading at 3 s",
      held: /\/assets\/MainFrame-[^/]*\.js$/,
      heldUntil: 3500,
      handOverFrom: 3500,
    },
  ]) {
    test(`${name}: the fade goes on, and the hand-over comes once, from ${handOverFrom / 1000} s`, async ({
      page,
    }) => {
      await page.addInitScript(watchSplashes);
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(held, async (route) => {
        await released;
        await route.continue();
      });
      // the held script holds the page's load event back too
      await page.goto('/', { waitUntil: 'commit' });
      await page.waitForFunction(
        (until) => (window.__splashFrames?.at(-1)?.age ?? 0) >= until,
        heldUntil,
      );
      release();
      await expect(searchField(page)).toBeVisible({ timeout: 15_000 });
      // the splash's layer has left the page
      await expect(page.getByTestId('maker-mark')).toHaveCount(0);
      const frames = await page.evaluate(() => window.__splashFrames);

      const withPageSplash = frames.filter((f) => f.pageLogo !== null);
      const firstWithout = frames.find((f) => f.pageLogo === null);
      expect(withPageSplash.length).toBeGreaterThan(0);
      // never restarted: the page's logo only ever grows more opaque while it is shown
      withPageSplash.forEach((frame, i) => {
        if (i > 0) expect(frame.pageLogo!).toBeGreaterThanOrEqual(withPageSplash[i - 1].pageLogo!);
      });
      expect(withPageSplash.at(-1)!.pageLogo).toBe(1);
      // It leaves at the hand-over, which counts from the page's first paint and waits for the
      // main frame: an app counting from its own start would be 2 s late.
      expect(firstWithout!.age).toBeGreaterThanOrEqual(handOverFrom);
      expect(firstWithout!.age).toBeLessThan(handOverFrom + 1000);
      // what it leaves in view is the app's splash with the logo as fully shown
      expect(firstWithout!.appLogo).toBeGreaterThan(0.99);
      expect(Math.max(...frames.map((f) => f.appSplashes))).toBe(1);
      expect(Math.max(...frames.map((f) => f.homes))).toBe(1);
    });
  }
});
