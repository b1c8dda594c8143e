import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a sending button: `run` starts the task only when none runs, and
 * `busy` is on meanwhile. The lock itself is a ref, so a second press in the same frame is already
 * refused.
 */
export function useRequestLock(): {
  busy: boolean;
  run: (task: () => Promise<unknown>) => Promise<void>;
  /** Whether a task runs now (the lock itself, so it is already true in the frame of the press). */
  isRunning: () => boolean;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
