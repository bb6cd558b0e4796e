import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright';
import { withRun } from '../session';
import { BLANK_PATH } from '../baselinePages';
import type { Scenario } from './types';

const CODE = /\.(js|css)$/;
const KB = 1024;
/** The page's own scripts and styles, written into it. */
const INLINE_CODE = /<(script|style)\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/\1>/g;

const gzipped = (text: Buffer | string) => gzipSync(text).length;

/** The page's paint entries, once its first contentful paint has happened. */
async function paintsOf(page: Page): Promise<Record<string, number>> {
  await page.waitForFunction(() => 'first-contentful-paint' in window.__bench.paints());
  return page.evaluate(() => window.__bench.paints());
}

/** The JS and CSS files the page asked for before its first paint, and whether that waited for them. */
function codeRequestedBefore(page: Page, fcp: number) {
  return page.evaluate(
    ({ fcp, code }) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming & { renderBlockingStatus?: string })
        .filter((e) => e.startTime < fcp && new RegExp(code).test(new URL(e.name).pathname))
        .map((e) => ({
          file: new URL(e.name).pathname,
          // where the browser does not say, a file asked for before the paint counts as needed
          blocking: (e.renderBlockingStatus ?? 'blocking') === 'blocking',
        })),
    { fcp, code: CODE.source },
  );
}

/**
 * A cold load of the app: the first contentful paint, which is the page's own splash (its mark is
 * the only content), and the JS and CSS that paint needed: the page's inline scripts and styles,
 * and the files that held its rendering back. The app's bundle, asked for beside it, is listed
 * but not counted. The splash must be in the document by then, or the paint would be of
 * something else.
 */
export const splash: Scenario = async (bench) => {
  const measured = await withRun(bench.browser, async ({ page }) => {
    await page.goto(bench.siteUrl + BLANK_PATH);
    const blank = await paintsOf(page);
    await page.addInitScript(() => {
      const b = window.__bench;
      new MutationObserver((_, observer) => {
        if (!document.getElementById('page-splash')) return;
        b.marks.splashInDocument = b.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(bench.appUrl);
    const paints = await paintsOf(page);
    const marks = await page.evaluate(() => window.__bench.marks);
    const code = await codeRequestedBefore(page, paints['first-contentful-paint']);
    return { blank, paints, marks, code };
  });
  const fcp = measured.paints['first-contentful-paint'];
  const inDocument = measured.marks.splashInDocument;
  if (inDocument === undefined || inDocument > fcp) {
    throw new Error('the first contentful paint came before the splash was in the document');
  }
  const html = await readFile(join(bench.outDir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(INLINE_CODE)].map((m) => m[2]).join('\n');
  const files = await Promise.all(
    measured.code.map(async (c) => ({
      ...c,
      gzipped: gzipped(await readFile(join(bench.outDir, c.file))),
    })),
  );
  const allCode = (await readdir(join(bench.outDir, 'assets'))).filter((n) => CODE.test(n));
  const wholeBuild = await Promise.all(
    allCode.map(async (n) => gzipped(await readFile(join(bench.outDir, 'assets', n)))),
  );
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  const needed = files.filter((f) => f.blocking);
  return {
    'splash-paint': {
      value: fcp,
      baseline: measured.blank['first-contentful-paint'],
      detail: { firstPaint: measured.paints['first-paint'], splashInDocument: inDocument },
    },
    'splash-code': {
      value: (gzipped(inline) + sum(needed.map((f) => f.gzipped))) / KB,
      // what the splash would need if everything were in one bundle
      baseline: sum(wholeBuild) / KB,
      detail: { inline: gzipped(inline), files },
    },
  };
};
