import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium';

export interface LighthouseScores {
  readonly performance: number;
  /** The mobile run's first contentful paint, in ms (simulated throttling). */
  readonly firstContentfulPaint: number;
  readonly accessibility: number;
  readonly bestPractices: number;
}

/** Starts Chromium with a DevTools port of its own choosing and reads the port it reports. */
async function startChromium(profile: string) {
  // Chromium refuses to start its sandbox as root (Playwright adds the same flag there itself)
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      ...sandbox,
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('Chromium reported no DevTools port')), 30_000);
    child.stderr.on('data', (data: Buffer) => {
      seen += data.toString();
      // Output arrives in arbitrary chunks, so the match runs on everything seen so far. The slash
      // after the digits keeps a port cut in half from passing: `:412` waits until `:41233/` is
      // there.
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', () => reject(new Error(`Chromium ended early: ${seen.slice(-500)}`)));
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    port,
    stop: () => {
      child.kill();
      return exited;
    },
  };
}

/**
 * Turns Lighthouse's 0 to 1 score into a percentage, so 0.934 gives 93; a missing or null score
 * becomes 0, indistinguishable from a real zero.
 */
function score(value: number | null | undefined): number {
  return Math.round((value ?? 0) * 100);
}

/** Lighthouse's default mobile run (emulated phone, simulated throttling) on the served build. */
export async function runLighthouse(url: string): Promise<LighthouseScores> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const chromium = await startChromium(profile);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    return {
      performance: score(categories.performance?.score),
      firstContentfulPaint: audits['first-contentful-paint']?.numericValue ?? NaN,
      accessibility: score(categories.accessibility?.score),
      bestPractices: score(categories['best-practices']?.score),
    };
  } finally {
    await chromium.stop();
    await rm(profile, { recursive: true, force: true });
  }
}
