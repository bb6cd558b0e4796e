/**
 * Runs `callback` once the browser is idle, and after `timeoutMs` at the latest; returns a cancel.
 * Engines without idle callbacks (WebKit, and so the iOS app) wait the whole time instead.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, timeoutMs);
  return () => clearTimeout(id);
}
