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
   * Arms `window.__benchPending`: the time from the next event of `type` (its own time stamp) to
   * the paint of the first frame after it in which `check()` holds.
   */
  armNext(type: string, check: () => boolean): void;
  /**
   * The same for the next tap, from the moment the finger lifts (the touchend's dispatch): the
   * app may act on the lift itself or on the click that follows it.
   */
  armTap(check: () => boolean): void;
  /**
   * Resolves once the page has run no long task for `quietMs` and then has a whole idle period
   * (the browser grants one only while no script, not even in short slices, is waiting to run).
   */
  untilIdle(quietMs: number): Promise<void>;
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
  const idle = window.requestIdleCallback.bind(window);
  const timeStamp = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp')?.get;
  const longTasks: TaskEntry[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const tasks = window.scheduler;
  const afterPaint = (resolve: (time: number) => void) => {
    // Two things run only once the frame has been painted: a task posted from its callback and
    // the next frame's callback; whichever comes first ends the wait. The task usually does, at
    // the top priority ahead of the page's own queued work. But when the next frame is already
    // due as this one ends (a page still animating on a slow machine), the browser draws that
    // frame first, and the task alone would time both frames.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      resolve(now());
    };
    void tasks.postTask(end, { priority: 'user-blocking' });
    raf(end);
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
      window.__benchPending = new Promise((resolve) => {
        addEventListener(
          type,
          (event) => {
            const start = stamp(event);
            void paintedWhen(check).then((end) => resolve(end - start));
          },
          { capture: true, once: true },
        );
      });
    },
    armTap: (check) => {
      // A synthetic tap stamps every event of the gesture with the moment the finger went down,
      // and the harness takes a while to send the lift; the user's tap is over when it lifts.
      window.__benchPending = new Promise((resolve) => {
        addEventListener(
          'touchend',
          () => {
            const start = now();
            void paintedWhen(check).then((end) => resolve(end - start));
          },
          { capture: true, once: true },
        );
      });
    },
    untilIdle: (quietMs) =>
      new Promise((resolve) => {
        const check = (deadline: IdleDeadline) => {
          const last = longTasks.at(-1);
          const quietFor = now() - (last ? last.start + last.duration : 0);
          // 50 ms is the longest idle period there is; a little less allows for the call itself
          if (quietFor > quietMs && deadline.timeRemaining() >= 45) resolve();
          else idle(check);
        };
        idle(check);
      }),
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
