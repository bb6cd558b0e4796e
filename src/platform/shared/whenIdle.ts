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

/**
 * Runs `step` in one idle moment after another, each within `timeoutMs` at the latest, for as
 * long as it returns true; returns a cancel for the steps still to come.
 */
export function inIdleSteps(step: () => boolean, timeoutMs: number): () => void {
  let cancel = () => {};
  const next = () => {
    if (step()) cancel = whenIdle(next, timeoutMs);
  };
  cancel = whenIdle(next, timeoutMs);
  return () => cancel();
}
