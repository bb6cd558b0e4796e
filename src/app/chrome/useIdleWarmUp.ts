import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/shared/whenIdle';
import { plainApp } from '../speedSwitch';

/** Whether a run has had its warm-up; one per kind of warm-up, made at module level. */
export interface WarmUpOnce {
  readonly done: () => boolean;
  readonly markDone: () => void;
}

export function createWarmUpOnce(): WarmUpOnce {
  let done = false;
  return { done: () => done, markDone: () => (done = true) };
}

type Phase = 'waiting' | 'showing' | 'done';

/**
 * For work shown once, unseen, to pay a first-use cost ahead: false until the browser is first
 * idle, then true until it is idle again (by then the work shown has been done), then false for
 * the rest of the run. Never true in the plain app.
 */
export function useIdleWarmUp(once: WarmUpOnce, timeoutMs: number): boolean {
  const [phase, setPhase] = useState<Phase>(plainApp || once.done() ? 'done' : 'waiting');
  useEffect(() => {
    if (phase === 'done') return;
    if (phase === 'showing') once.markDone();
    return whenIdle(() => setPhase(phase === 'waiting' ? 'showing' : 'done'), timeoutMs);
  }, [phase, once, timeoutMs]);
  return phase === 'showing';
}
