/**
 * The home search's text, held outside React state so that a keystroke redraws only the list that
 * reads it, not the page, the header or the field, which keeps its own value.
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

/**
 * A snapshot of what `select` makes of the text, for `useSyncExternalStore`. It is worked out
 * again only when the text changes, and the previous result is kept while `same` finds the new
 * one equal to it, so the readers are not redrawn for a change that changes nothing for them.
 */
export function selectFrom<T>(
  search: SearchText,
  select: (text: string) => T,
  same: (a: T, b: T) => boolean,
): () => T {
  let text = search.get();
  let selected = select(text);
  return () => {
    const current = search.get();
    if (current !== text) {
      text = current;
      const next = select(current);
      if (!same(next, selected)) selected = next;
    }
    return selected;
  };
}
