import { ExternalStore } from '../platform/externalStore';

/**
 * Whether the app has been closed in a page that stayed open: a browser tab, which scripts may not
 * close. The root then shows a quiet closed page instead of the app, and never an empty one.
 */
export const appClosed = new ExternalStore(false);
