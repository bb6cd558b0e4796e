/**
 * The installed web app: a service worker keeps the app's files so that it starts with no
 * network, and the browser is asked to keep the downloaded recordings through storage pressure.
 */

import { whenIdle } from '../shared/whenIdle';

const PERSIST_ASKED_KEY = 'syairLestari.storagePersistAsked';

/**
 * Registers the service worker once the page has loaded and is idle, so that filling its cache
 * never competes with the splash. A new version installs beside the running one and takes over
 * at the next start, when no page of the old one is open: a running session never switches.
 */
export function registerOfflineShell(scriptUrl: string): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    whenIdle(() => {
      navigator.serviceWorker.register(scriptUrl).catch(() => {
        // without it the app still works online, as a plain page
      });
    }, 10_000);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

let askedThisRun = false;

/**
 * Asks, once ever, that the browser keep this site's storage (and the recordings in it) when
 * space runs short; called after a download has completed. Whatever the answer, it is not asked
 * again: some browsers ask the user.
 */
export function keepStoragePersistent(): void {
  if (askedThisRun || !navigator.storage?.persist) return;
  askedThisRun = true;
  try {
    if (localStorage.getItem(PERSIST_ASKED_KEY) !== null) return;
    localStorage.setItem(PERSIST_ASKED_KEY, new Date().toISOString());
  } catch {
    // nowhere to remember it: asked once in this run
  }
  navigator.storage.persist().catch(() => {
    // refused or unavailable: the recordings stay, as best-effort storage
  });
}
