/*
 * Pins when a selected value is computed again and when its earlier object is handed back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSearchText, selectFrom } from './searchText';

describe('selectFrom', () => {
  it('selects again only when the text changes, and keeps an equal result as it was', () => {
    const search = createSearchText();
    const select = vi.fn((text: string) => ({ even: text.length % 2 === 0 }));
    const snapshot = selectFrom(search, select, (a, b) => a.even === b.even);
    const first = snapshot();
    expect(snapshot()).toBe(first);
    expect(select).toHaveBeenCalledTimes(1);

    search.set('ab');
    // Lengths 0 and 2 are both even, so the first object stays; length 3 yields a new one. Three
    // texts make three calls, however often the snapshot is read.
    expect(snapshot()).toBe(first);
    search.set('abc');
    expect(snapshot()).toEqual({ even: false });
    expect(snapshot()).not.toBe(first);
    expect(select).toHaveBeenCalledTimes(3);
  });
});
