import { STALL_MS } from '../types';

export interface StallWatch {
  /** Bytes have arrived: the wait starts again. */
  alive(): void;
  /** The transfer has ended; `onStall` will not be called. */
  stop(): void;
}

/** Calls `onStall` once when `STALL_MS` pass without a sign of life; the wait starts at once. */
export function watchForStall(onStall: () => void): StallWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const alive = () => {
    clearTimeout(timer);
    timer = setTimeout(onStall, STALL_MS);
  };
  alive();
  return { alive, stop: () => clearTimeout(timer) };
}
