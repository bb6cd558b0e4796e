/**
 * Development-only log line: production builds drop it, so phones never pay for it, and tests
 * keep it out of their output, where it would bury a failure.
 */
export function debugLog(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line); // eslint-disable-line no-console -- the one debug channel, silent in production
}
