/**
 * The installed web app: a service worker keeps the app's files so that it starts with no
 * network, and the browser is asked to keep the downloaded recordings through storage pressure.
 */

const PERSIST_ASKED_KEY = 'syairLestari.storagePersistAsked';

/**
 * Registers the service worker once the page has loaded and is idle, so that filling its cache
 * never competes with the splash. A new version installs beside the running one and takes over
 * at the next start, when no page of the old one is open: a running session never switches.
 */
export function registerOfflineShell(scriptUrl: string): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    requestIdleCallback(
      () => {
        navigator.serviceWorker.register(scriptUrl).catch(() => {
          // without it the app still works online, as a plain page
        });
      },
      { timeout: 10_000 },
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Asks, once ever, that the browser keep this site's storage (and the recordings in it) when
 * space runs short; called after a download has completed. Whatever the answer, it is not asked
 * again: some browsers ask the user.
 */
export function keepStoragePersistent(
  storage: StorageManager | undefined = navigator.storage,
  remembered: Storage = localStorage,
): void {
  if (!storage?.persist) return;
  try {
    if (remembered.getItem(PERSIST_ASKED_KEY) !== null) return;
    remembered.setItem(PERSIST_ASKED_KEY, new Date().toISOString());
  } catch {
    // storage refused: asking once per run is the best there is
  }
  storage.persist().catch(() => {
    // refused or unavailable: the recordings stay, as best-effort storage
  });
}
