import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium';
import { installProbe } from './probe';

export const VIEWPORT = { width: 412, height: 915 } as const;
export const CPU_SLOWDOWN = 4;

const CONTEXT_OPTIONS = { viewport: VIEWPORT, hasTouch: true, isMobile: true } as const;

// tsx names the functions it compiles (`__name(fn, "fn")`); in the page that helper must exist
const NAME_SHIM = 'globalThis.__name = (fn) => fn;';

export interface Run {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The page's DevTools session: throttling, gestures, heap readings. */
  readonly cdp: CDPSession;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

async function prepare(context: BrowserContext): Promise<Run> {
  await context.addInitScript({ content: NAME_SHIM });
  await context.addInitScript(installProbe);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, cdp };
}

/** A fresh context for each run: nothing cached, nothing stored. */
export async function withRun<T>(browser: Browser, body: (run: Run) => Promise<T>): Promise<T> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    return await body(await prepare(context));
  } finally {
    await context.close();
  }
}

/**
 * A fresh profile on disk for each run, for figures where it matters that storage is a real disk
 * (a new incognito-like context keeps the Origin Private File System in memory).
 */
export async function withDiskRun<T>(body: (run: Run) => Promise<T>): Promise<T> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...CONTEXT_OPTIONS,
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
    headless: true,
  });
  try {
    return await body(await prepare(context));
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}
