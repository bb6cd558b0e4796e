/** In the address the app is opened at, turns off every warm-up and render-ahead. */
export const PLAIN_APP_PARAMETER = 'plain-app';

/**
 * Whether this run does without the work the app does ahead of need: the idle-time warm-ups, the
 * tiles rendered ahead, the home built behind the splash. The app looks and answers the same
 * without them, only later, so that `npm run bench -- --plain-app` can measure what each buys
 * (src/PERFORMANCE.md).
 * Read once, as the app starts.
 */
export const plainApp: boolean =
  typeof location !== 'undefined' && new URLSearchParams(location.search).has(PLAIN_APP_PARAMETER);
