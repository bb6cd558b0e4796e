/**
 * The little that the walk needs from a browser, over each engine's own automation protocol.
 * Functions sent to the page must be self-contained (see e2e/support/coverage.ts).
 */
export interface EngineDriver {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  evaluate<A extends string[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real pointer click at the centre of the first element the selector finds. */
  click(selector: string): Promise<void>;
  /** Types into the focused element as a keyboard would. */
  type(text: string): Promise<void>;
  press(key: 'Escape'): Promise<void>;
  close(): Promise<void>;
}

const POLL_MS = 100;

export interface Wait {
  readonly what: string;
  readonly timeoutMs?: number;
}

const DEFAULT_WAIT_MS = 10_000;

/** Asks the page until `accept` takes its answer or the time is up; gives the last answer. */
export async function poll<A extends string[], R>(
  driver: EngineDriver,
  accept: (value: Awaited<R>) => boolean,
  timeoutMs: number,
  fn: (...args: A) => R,
  ...args: A
): Promise<Awaited<R>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await driver.evaluate(fn, ...args);
    if (accept(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Polls the page until `fn` gives a truthy value, which it returns; fails naming `what`. */
export async function waitFor<A extends string[], R>(
  driver: EngineDriver,
  { what, timeoutMs = DEFAULT_WAIT_MS }: Wait,
  fn: (...args: A) => R,
  ...args: A
): Promise<Awaited<R>> {
  const value = await poll(driver, Boolean, timeoutMs, fn, ...args);
  if (!value) throw new Error(`timed out waiting for ${what}`);
  return value;
}

/** Polls until the page holds an element that `selector` finds. */
export function waitForElement(driver: EngineDriver, wait: Wait, selector: string) {
  return waitFor(driver, wait, (sel) => Boolean(document.querySelector(sel)), selector);
}

/** Clicks the element once it stands still, so a tap on a sheet sliding up lands where it aims. */
export async function tap(driver: EngineDriver, selector: string): Promise<void> {
  let last = '';
  const deadline = Date.now() + DEFAULT_WAIT_MS;
  for (;;) {
    const box = await driver.evaluate((sel) => {
      const rect = document.querySelector(sel)?.getBoundingClientRect();
      return rect ? `${rect.x},${rect.y},${rect.width},${rect.height}` : '';
    }, selector);
    if (box !== '' && box === last) break;
    if (Date.now() > deadline) throw new Error(`${selector} never stood still`);
    last = box;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  await driver.click(selector);
}
