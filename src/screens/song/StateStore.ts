import { ExternalStore } from '../../platform/externalStore';

/** What the page's logic may do with a store: read it, patch it, and learn whether it still counts. */
export interface Store<T extends object> {
  get(): T;
  update(patch: Partial<T>): void;
  /** Once true, every write is ignored. */
  readonly isClosed: boolean;
}

/**
 * A page's or sheet's state for `useSyncExternalStore`. Once closed it ignores every write, so an
 * answer that arrives after its page or sheet has gone changes nothing and redraws nothing.
 */
export class StateStore<T extends object> extends ExternalStore<T> implements Store<T> {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  override set(next: T): void {
    if (!this.closed) super.set(next);
  }

  update(patch: Partial<T>): void {
    this.set({ ...this.get(), ...patch });
  }

  close(): void {
    this.closed = true;
    this.clearListeners();
  }
}

/**
 * A window onto a store for one stretch of its owner's life: writes pass through until the scope
 * is closed, and are ignored after, while the store itself lives on for a later scope.
 */
export class StoreScope<T extends object> implements Store<T> {
  private closed = false;

  /** `changed` hears of every write that passes, with the state it made. */
  constructor(
    private readonly target: Store<T>,
    private readonly changed?: (state: T) => void,
  ) {}

  get(): T {
    return this.target.get();
  }

  update(patch: Partial<T>): void {
    if (this.isClosed) return;
    this.target.update(patch);
    this.changed?.(this.target.get());
  }

  get isClosed(): boolean {
    return this.closed || this.target.isClosed;
  }

  close(): void {
    this.closed = true;
  }
}
