/**
 * Resolves once the browser has painted the splash's content for the first time, so that work
 * which is not needed for that paint (the catalogue, the main frame's code) is neither fetched nor
 * parsed before it. Where the browser reports no paint entries, a short timer stands in.
 */
export function afterFirstPaint(fallbackMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const observer = PerformanceObserver.supportedEntryTypes.includes('paint')
      ? new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) done();
        })
      : undefined;
    const timer = setTimeout(done, fallbackMs);
    // observer callbacks and timers both come later, so `observer` and `timer` are set by then
    function done() {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    }
    observer?.observe({ type: 'paint', buffered: true });
  });
}
