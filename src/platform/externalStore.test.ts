import { describe, expect, it, vi } from 'vitest';
import { ExternalStore } from './externalStore';

describe('ExternalStore', () => {
  it('tells its listeners of a new value only, and nobody once they are cleared', () => {
    const store = new ExternalStore('a');
    const heard = vi.fn();
    const stop = store.subscribe(heard);
    store.set('a');
    store.set('b');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.get()).toBe('b');

    stop();
    store.set('c');
    expect(heard).toHaveBeenCalledTimes(1);

    store.subscribe(heard);
    store.clearListeners();
    store.set('d');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.get()).toBe('d');
  });
});
