import puppeteer, { type KeyInput } from 'puppeteer-core';
import type { EngineDriver } from './driver';
import { VIEWPORT } from './viewport';

export const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Debian's Firefox ESR, headless, over WebDriver BiDi; `env` reaches the browser (its sound server). */
export async function launchFirefox(env: Record<string, string>): Promise<EngineDriver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    env: { ...process.env, ...env },
    // the walk's taps are real pointer events, so media may start as after a user's tap
    extraPrefsFirefox: { 'media.autoplay.default': 0 },
  });
  const page = await browser.newPage();
  // opened at 500 x 829 otherwise
  await page.setViewport(VIEWPORT);
  return {
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    // the walk sends only strings, never element handles, so the page's answer is the function's
    evaluate: (fn, ...args) => page.evaluate(fn as (...a: string[]) => never, ...args),
    click: async (selector) => {
      const element = await page.waitForSelector(selector, { timeout: 10_000 });
      await element?.click();
    },
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key satisfies KeyInput),
    close: () => browser.close(),
  };
}
