import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { remote } from 'webdriverio';
import type { EngineDriver } from './driver';
import { VIEWPORT } from './viewport';

export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (!address || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

/** Ends the X server and the driver that xvfb-run started, as one process group. */
function stopGroup(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}

async function driverReady(port: number, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline && child.exitCode === null) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not start');
}

/**
 * WebKitGTK's MiniBrowser through Debian's WebKitWebDriver, on an X server of the phone's size.
 * Full screen hides the browser's toolbar, whose width kept the window at 447 px at least.
 */
export async function launchWebKit(): Promise<EngineDriver> {
  const port = await freePort();
  const screen = `-screen 0 ${VIEWPORT.width}x${VIEWPORT.height}x24`;
  const child = spawn('xvfb-run', ['-a', '-s', screen, WEBKIT_DRIVER, `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
  });
  try {
    await driverReady(port, child);
    const browser = await remote({
      hostname: '127.0.0.1',
      port,
      logLevel: 'error',
      capabilities: {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: MINIBROWSER,
          args: ['--automation', '--full-screen'],
        },
        // the driver speaks classic WebDriver only
        'wdio:enforceWebDriverClassic': true,
      } as WebdriverIO.Capabilities,
    });
    await browser.setWindowSize(VIEWPORT.width, VIEWPORT.height);
    return {
      goto: (url) => browser.url(url).then(() => undefined),
      reload: () => browser.refresh(),
      // the walk sends only strings, never elements, so the page's answer is the function's
      evaluate: (fn, ...args) => browser.execute(fn as (...a: string[]) => never, ...args),
      click: async (selector) => {
        const element = browser.$(selector);
        await element.waitForExist({ timeout: 10_000 });
        await element.click();
      },
      type: (text) => browser.keys(text.split('')),
      press: (key) => browser.keys(key),
      close: async () => {
        await browser.deleteSession().catch(() => undefined);
        stopGroup(child);
      },
    };
  } catch (error) {
    stopGroup(child);
    throw error;
  }
}
