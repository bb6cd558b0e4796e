import { Listeners } from './listeners';
import type { Unsubscribe } from './types';

/**
 * One value held outside React, read through `useSyncExternalStore`. `get` and `subscribe` are
 * bound, so they can be handed to React as they are and keep their identity between renders; a
 * write notifies only when it holds a new value, so a listener hears of every change and only of
 * changes.
 */
export class ExternalStore<T> {
  private value: T;
  private readonly listeners = new Listeners<[]>();

  constructor(initial: T) {
    this.value = initial;
  }

  readonly get = (): T => this.value;

  readonly subscribe = (listener: () => void): Unsubscribe => this.listeners.add(listener);

  set(next: T): void {
    if (Object.is(next, this.value)) return;
    this.value = next;
    this.listeners.emit();
  }

  /** Drops every listener: an owner that has gone redraws nobody. */
  clearListeners(): void {
    this.listeners.clear();
  }
}
