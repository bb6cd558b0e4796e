import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright';
import { withRun } from '../session';
import { BLANK_PATH } from '../baselinePages';
import type { Scenario } from './types';

const CODE = /\.(js|css)$/;
const KB = 1024;

async function gzipped(path: string): Promise<number> {
  return gzipSync(await readFile(path)).length;
}

/** The page's paint entries, once its first contentful paint has happened. */
async function paintsOf(page: Page): Promise<Record<string, number>> {
  await page.waitForFunction(() => 'first-contentful-paint' in window.__bench.paints());
  return page.evaluate(() => window.__bench.paints());
}

/**
 * A cold load of the app: the first contentful paint, which is the splash (its marks are the only
 * content), and the JS and CSS requested before it. The splash must be in the document by then,
 * or the paint would be of something else.
 */
export const splash: Scenario = async (bench) => {
  const measured = await withRun(bench.browser, async ({ page }) => {
    await page.goto(bench.siteUrl + BLANK_PATH);
    const blank = await paintsOf(page);
    await page.addInitScript(() => {
      const b = window.__bench;
      new MutationObserver((_, observer) => {
        if (!document.querySelector('img[alt="Syair Lestari"]')) return;
        b.marks.splashInDocument = b.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(bench.appUrl);
    const paints = await paintsOf(page);
    const { marks, resources } = await page.evaluate(() => ({
      marks: window.__bench.marks,
      resources: window.__bench.resources(),
    }));
    return { blank, paints, marks, resources };
  });
  const fcp = measured.paints['first-contentful-paint'];
  const inDocument = measured.marks.splashInDocument;
  if (inDocument === undefined || inDocument > fcp) {
    throw new Error('the first contentful paint came before the splash was in the document');
  }
  const code = measured.resources.filter(
    (r) => r.startTime < fcp && CODE.test(new URL(r.name).pathname),
  );
  const sizes = await Promise.all(
    code.map(async (r) => ({
      file: new URL(r.name).pathname,
      gzipped: await gzipped(join(bench.outDir, new URL(r.name).pathname)),
    })),
  );
  const allCode = (await readdir(join(bench.outDir, 'assets'))).filter((n) => CODE.test(n));
  const wholeBuild = await Promise.all(
    allCode.map((n) => gzipped(join(bench.outDir, 'assets', n))),
  );
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  return {
    'splash-paint': {
      value: fcp,
      baseline: measured.blank['first-contentful-paint'],
      detail: { firstPaint: measured.paints['first-paint'], splashInDocument: inDocument },
    },
    'splash-code': {
      value: sum(sizes.map((s) => s.gzipped)) / KB,
      // what the splash would need if everything were in one bundle
      baseline: sum(wholeBuild) / KB,
      detail: { files: sizes },
    },
  };
};
