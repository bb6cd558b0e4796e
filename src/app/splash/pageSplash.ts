/**
 * The splash that index.html draws by itself, before any script has run: it stays on top of the
 * app's own splash, which is laid out under it, until the hand-over takes it away. Absent where
 * the app is mounted without that page (the component tests).
 */
const PAGE_SPLASH_ID = 'page-splash';

/**
 * How long the page's splash has been up, in ms: since its logo's fade clock started, which the
 * browser starts in the frame that first paints it; 0 before that, or without that splash. Read
 * against `performance.now()`, the clock of the app's timers.
 */
export function pageSplashAge(): number {
  const logo = document.getElementById(PAGE_SPLASH_ID)?.querySelector('img');
  const start = logo?.getAnimations()[0]?.startTime;
  return typeof start === 'number' ? Math.max(0, performance.now() - start) : 0;
}

/** Takes the page's splash away: at the hand-over, or when the app closes during the splash. */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
