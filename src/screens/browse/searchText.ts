import { useSyncExternalStore } from 'react';

/**
 * The home search's text, held outside React state so that a keystroke redraws only the field
 * and the list that read it, not the page and header around them.
 */
export interface SearchText {
  get(): string;
  set(text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createSearchText(): SearchText {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The current text; the caller redraws when it changes. */
export function useSearchTextValue(search: SearchText): string {
  return useSyncExternalStore(search.subscribe, search.get);
}
