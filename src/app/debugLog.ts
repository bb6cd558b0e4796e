/** Development-only log line; production builds drop it, so phones never pay for it. */
export function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line); // eslint-disable-line no-console -- the one debug channel, silent in production
}
