import type { NavigatorApi, NavigatorKey } from './types';

/** A key to hand to a `Navigator`; its `current` is that navigator's API while it is mounted. */
export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** Points the key at `api`; the returned function clears it unless another navigator took it. */
export function attachNavigatorKey(key: NavigatorKey, api: NavigatorApi): () => void {
  key.current = api;
  return () => {
    if (key.current === api) key.current = null;
  };
}
