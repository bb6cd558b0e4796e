/**
 * The splash that index.html draws by itself, before any script has run: it stays on top of the
 * app's own splash, which is laid out under it, until the hand-over takes it away. Absent where
 * the app is mounted without that page (the component tests).
 */
const PAGE_SPLASH_ID = 'page-splash';

/**
 * How long the page's splash has been up, in ms: since the page's first paint, which is that
 * splash's; 0 without that splash, or where the browser reports no paint.
 */
export function pageSplashAge(): number {
  if (!document.getElementById(PAGE_SPLASH_ID)) return 0;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

/** Takes the page's splash away: at the hand-over, or when the app closes during the splash. */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
