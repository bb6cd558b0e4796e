type Listener = () => void;

/**
 * A small external store for `useSyncExternalStore`. Once closed it ignores every write, so an
 * answer that arrives after its page or sheet has gone changes nothing and redraws nothing.
 */
export class StateStore<T extends object> {
  private state: T;
  private readonly listeners = new Set<Listener>();
  private closed = false;

  constructor(initial: T) {
    this.state = initial;
  }

  readonly get = (): T => this.state;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get isClosed(): boolean {
    return this.closed;
  }

  update(patch: Partial<T>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
