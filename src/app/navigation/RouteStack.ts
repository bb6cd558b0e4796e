import { ExternalStore } from '../../platform/externalStore';
import { Listeners } from '../../platform/listeners';
import { exitDurationMs } from './motion';
import type { BackInterceptor, NavigatorApi, Route } from './types';

/** One route as the navigator renders it. */
export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
  /** The navigator's first route when it was mounted: it appears without a transition. */
  readonly initial: boolean;
  /** Already off the stack and playing its exit transition; it unmounts when that ends. */
  readonly leaving: boolean;
  /** Built ahead for a later `pushReplacement`: rendered hidden, not yet on the stack. */
  readonly prepared: boolean;
}

/**
 * The state of one navigator. The stack itself changes synchronously, so a pop right after a push
 * (or a second back request before React has rendered) always sees the routes as they are; the
 * rendered list additionally keeps leaving routes until their exit transition has run.
 */
export class RouteStack implements NavigatorApi {
  private readonly paintOrder: ExternalStore<readonly RouteEntry[]>;
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly interceptors = new Map<number, BackInterceptor>();
  private readonly leaveListeners = new Map<number, Listeners<[]>>();
  private nextId = 1;

  constructor(
    initialRoute: Route,
    private readonly exitMs: () => number = exitDurationMs,
  ) {
    this.paintOrder = new ExternalStore<readonly RouteEntry[]>([
      { id: this.nextId++, route: initialRoute, initial: true, leaving: false, prepared: false },
    ]);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.paintOrder.subscribe(listener);

  /** Routes in paint order, leaving ones included; a new array after every change. */
  readonly rendered = (): readonly RouteEntry[] => this.paintOrder.get();

  get depth(): number {
    return this.stack().length;
  }

  /** The id of the top route on the stack. */
  topId(): number | undefined {
    return this.stack().at(-1)?.id;
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.resolvers.set(id, resolve as (result: unknown) => void);
      this.paintOrder.set([
        ...this.rendered(),
        { id, route, initial: false, leaving: false, prepared: false },
      ]);
    });
  }

  prepare(route: Route): void {
    if (this.rendered().some((entry) => entry.route === route)) return;
    const entry = { id: this.nextId++, route, initial: false, leaving: false, prepared: true };
    this.paintOrder.set([...this.rendered(), entry]);
  }

  pop(result?: unknown): void {
    const stack = this.stack();
    if (stack.length > 1) this.remove(stack[stack.length - 1].id, result);
  }

  async maybePop(): Promise<boolean> {
    const stack = this.stack();
    const top = stack.at(-1);
    if (!top) return false;
    const interceptor = this.interceptors.get(top.id);
    if (!interceptor) {
      if (stack.length === 1) return false;
      this.remove(top.id, undefined);
      return true;
    }
    if (!(await interceptor())) return true;
    // The first route is never popped: agreeing to go lets the request pass on (the app closes).
    if (this.isFirst(top.id)) return false;
    this.remove(top.id, undefined);
    return true;
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    const top = this.topId();
    const prepared = this.rendered().find((entry) => entry.prepared && entry.route === route);
    const pushed = prepared ? this.reveal<T>(prepared.id) : this.push<T>(route);
    if (top !== undefined) this.remove(top, result);
    return pushed;
  }

  popUntilFirst(): void {
    for (const entry of this.stack().slice(1)) this.remove(entry.id, undefined);
  }

  /** Pops exactly this route, if it is still on the stack and not the first one. */
  close(id: number, result?: unknown): void {
    if (this.stack().some((entry) => entry.id === id) && !this.isFirst(id)) this.remove(id, result);
  }

  /** Makes `interceptor` the one of route `id`; the returned function removes it if still current. */
  intercept(id: number, interceptor: BackInterceptor): () => void {
    this.interceptors.set(id, interceptor);
    return () => {
      if (this.interceptors.get(id) === interceptor) this.interceptors.delete(id);
    };
  }

  /**
   * Calls `listener` once when route `id` leaves the stack, as its exit transition begins; the
   * returned function stops that.
   */
  onLeave(id: number, listener: () => void): () => void {
    let listeners = this.leaveListeners.get(id);
    if (!listeners) {
      listeners = new Listeners<[]>();
      this.leaveListeners.set(id, listeners);
    }
    return listeners.add(listener);
  }

  /** Puts a prepared route on the stack where it already stands, entering as a push would. */
  private reveal<T>(id: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (result: unknown) => void);
      this.change(id, { prepared: false });
    });
  }

  private change(id: number, patch: Pick<Partial<RouteEntry>, 'leaving' | 'prepared'>): void {
    this.paintOrder.set(
      this.rendered().map((entry) => (entry.id === id ? { ...entry, ...patch } : entry)),
    );
  }

  private stack(): readonly RouteEntry[] {
    return this.rendered().filter((entry) => !entry.leaving && !entry.prepared);
  }

  private isFirst(id: number): boolean {
    return this.stack()[0]?.id === id;
  }

  private remove(id: number, result: unknown): void {
    this.interceptors.delete(id);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    // before anything redraws: what the route holds (a playing recording) ends as it starts to go
    this.leaveListeners.get(id)?.emit();
    this.leaveListeners.delete(id);
    this.change(id, { leaving: true });
    resolve?.(result);
    const ms = this.exitMs();
    if (ms > 0) setTimeout(() => this.unmount(id), ms);
    else this.unmount(id);
  }

  private unmount(id: number): void {
    this.paintOrder.set(this.rendered().filter((entry) => entry.id !== id));
  }
}
