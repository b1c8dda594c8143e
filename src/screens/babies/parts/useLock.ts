import { useCallback, useRef, useState } from 'react';

/**
 * A lock for a button whose request must run once at a time: `run` starts the task only while no
 * other runs, and `busy` shows it. The lock itself is a ref, so a second press in the same frame is
 * already refused.
 */
export function useLock(): { busy: boolean; run: (task: () => Promise<unknown>) => Promise<void> } {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      held.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
