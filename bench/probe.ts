/**
 * The bench's helpers inside the page, installed before any of the page's own scripts and before
 * Playwright's page clock, which replaces `performance`, `requestAnimationFrame` and
 * `Event.timeStamp`: every figure is read from the browser's real clock, never the faked one.
 */
export interface TaskEntry {
  readonly start: number;
  readonly duration: number;
}

export interface ResourceEntry {
  readonly name: string;
  readonly initiatorType: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

export interface BenchProbe {
  now(): number;
  /** The event's own time stamp on the real clock. */
  stamp(event: Event): number;
  /**
   * The time just after the first frame (from now on) whose animation-frame callback finds
   * `check()` true has been painted: the change is in the DOM before that frame's paint.
   */
  paintedWhen(check: () => boolean): Promise<number>;
  /**
   * Arms `window.__benchPending`: the time from the next event of `type` (its own time stamp, or
   * for a tapped click the moment the finger lifted) to the paint of the first frame after it in
   * which `check()` holds.
   */
  armNext(type: string, check: () => boolean): void;
  /** How long an empty frame takes: now → the next paint, with nothing changed. */
  emptyFrame(): Promise<number>;
  /** Tasks over 50 ms since the page started. */
  longTasks(): TaskEntry[];
  /** The paint entries by name ('first-paint', 'first-contentful-paint'). */
  paints(): Record<string, number>;
  resources(): ResourceEntry[];
  /** Time stamps the page marked with `mark(name)`, e.g. from a wrapped timer. */
  marks: Record<string, number>;
}

declare global {
  interface Window {
    __bench: BenchProbe;
    /** A measurement armed by the bench before it acts, read back once it has acted. */
    __benchPending?: Promise<number>;
  }
}

/** Passed to `addInitScript`: runs in the page, so it may use nothing from this module. */
export function installProbe(): void {
  const perf = window.performance;
  const now = () => perf.now();
  const raf = window.requestAnimationFrame.bind(window);
  const timeStamp = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp')?.get;
  const longTasks: TaskEntry[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const afterPaint = (resolve: (time: number) => void) => {
    // a message posted from the frame callback is handled once that frame has been painted
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(now());
    channel.port2.postMessage(null);
  };
  const paintedWhen = (check: () => boolean) =>
    new Promise<number>((resolve) => {
      const frame = () => (check() ? afterPaint(resolve) : raf(frame));
      raf(frame);
    });

  const stamp = (event: Event) => (timeStamp ? (timeStamp.call(event) as number) : event.timeStamp);

  window.__bench = {
    now,
    stamp,
    paintedWhen,
    armNext: (type, check) => {
      // A synthetic tap stamps every event of the gesture, its click included, with the moment the
      // finger went down, and the harness takes a while to send the lift; the user's tap is over
      // when the finger lifts, so a click counts from the later of its stamp and the lift.
      let liftedAt = -Infinity;
      const lifted = () => (liftedAt = now());
      addEventListener('touchend', lifted, { capture: true, once: true });
      window.__benchPending = new Promise((resolve) => {
        addEventListener(
          type,
          (event) => {
            removeEventListener('touchend', lifted, { capture: true });
            const start = Math.max(stamp(event), liftedAt);
            void paintedWhen(check).then((end) => resolve(end - start));
          },
          { capture: true, once: true },
        );
      });
    },
    emptyFrame: async () => {
      const start = now();
      return (await paintedWhen(() => true)) - start;
    },
    longTasks: () => [...longTasks],
    paints: () =>
      Object.fromEntries(perf.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
    resources: () =>
      perf.getEntriesByType('resource').map((entry) => {
        const e = entry as PerformanceResourceTiming;
        return {
          name: e.name,
          initiatorType: e.initiatorType,
          startTime: e.startTime,
          responseEnd: e.responseEnd,
        };
      }),
    marks: {},
  };
}
