import { afterEach, describe, expect, it, vi } from 'vitest';
import { inIdleSteps, whenIdle } from './whenIdle';

afterEach(() => {
  vi.useRealTimers();
});

describe('whenIdle without idle callbacks (as in WebKit)', () => {
  it('runs the callback once the whole time has passed, and not at all once cancelled', () => {
    expect(typeof globalThis.requestIdleCallback).toBe('undefined');
    vi.useFakeTimers();
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'), 1000);
    const cancel = whenIdle(() => ran.push('cancelled'), 1000);
    cancel();
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['kept']);
  });
});

describe('inIdleSteps', () => {
  it('takes one step per wait until a step says it was the last, and none once cancelled', () => {
    vi.useFakeTimers();
    let steps = 0;
    inIdleSteps(() => ++steps < 3, 100);
    vi.advanceTimersByTime(99);
    expect(steps).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(steps).toBe(3);

    let cancelledSteps = 0;
    const cancel = inIdleSteps(() => ++cancelledSteps < 3, 100);
    vi.advanceTimersByTime(100);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(cancelledSteps).toBe(1);
  });
});
