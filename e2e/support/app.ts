import { expect, type Locator, type Page } from '@playwright/test';
import { PREFERENCE_PREFIX } from '../../src/platform/web/otherTabs';

/**
 * The splash hands over to the main frame this long after the page first painted it; under the
 * page clock, which hides the browser's paint entries from the page, after the app's own splash
 * has mounted.
 */
export const SPLASH_MS = 3000;

export interface StartOptions {
  /** Stored preferences (JSON-encoded as the app stores them), written before the first load only. */
  readonly preferences?: Readonly<Record<string, unknown>>;
  /** Where the app is served, when not from the configured base address. */
  readonly url?: string;
  /**
   * Holds the page clock still from the start, so that no time passes while the page loads, however
   * slowly: only what the test moves it by. Otherwise it runs on in step with real time.
   */
  readonly holdClock?: boolean;
  /**
   * Leaves the page's own clock alone, for tests of what runs on real time anyway (a recording
   * playing): the splash then takes its real three seconds, which `passSplashOnRealTime` waits out.
   */
  readonly realClock?: boolean;
}

/**
 * Opens the app with a controlled clock, which the test moves on past the splash. The seeded
 * preferences are written once per tab: a reload sees what the app itself stored.
 */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  const start = Date.now();
  if (!options.realClock) await page.clock.install({ time: start });
  if (options.holdClock) await page.clock.pauseAt(start + 1);
  const entries = Object.entries(options.preferences ?? {}).map(
    ([key, value]) => [PREFERENCE_PREFIX + key, JSON.stringify(value)] as const,
  );
  if (entries.length > 0) {
    await page.addInitScript((seed) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      for (const [key, value] of seed) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-seeded', '1');
    }, entries);
  }
  await page.goto(options.url ?? '/');
}

/** The home page's search field: present once the main frame has taken over. */
export function searchField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'pencarian...' });
}

/** Moves the clock past the splash and waits for the home page. */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(SPLASH_MS);
  await expect(searchField(page)).toBeVisible();
}

/** Waits, on a page whose clock is real, for the splash to hand over to the home page. */
export async function passSplashOnRealTime(page: Page): Promise<void> {
  await expect(searchField(page)).toBeVisible({ timeout: SPLASH_MS + 10_000 });
}

/** Starts the app and lands on the home page. */
export async function openHome(page: Page, options: StartOptions = {}): Promise<void> {
  await startApp(page, options);
  await passSplash(page);
}

/** One back request, as the web platform reads the Escape key. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/** A computed CSS property of the element, e.g. 'font-size' → '16px'. */
export function computed(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

/**
 * A computed colour as the app writes it, "0xAARRGGBB", so a test can compare it with the
 * constant it expects: `expect(await colourOf(row, 'color')).toBe(argbText(0xdd000000))`.
 */
export async function colourOf(locator: Locator, property: string): Promise<string> {
  const css = await computed(locator, property);
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (!match) throw new Error(`${property} is not a plain colour: ${css}`);
  const [r, g, b] = [match[1], match[2], match[3]].map(Number);
  const a = match[4] === undefined ? 255 : Math.round(Number(match[4]) * 255);
  return argbText(((a << 24) | (r << 16) | (g << 8) | b) >>> 0);
}

export function argbText(value: number): string {
  return `0x${value.toString(16).toUpperCase().padStart(8, '0')}`;
}
