import { useCallback, useEffect, useRef, useState } from 'react';
import type { LiveStreamEvent } from '@/helpers/platform';

/** On iOS the overlay goes this long after the last "Buffering" event. */
export const IOS_BUFFERING_HIDE_MS = 400;

/**
 * The buffering overlay of the live player. Android (and the browser, whose player reports the
 * same levels): a level below 100 shows it, exactly 100 hides it. iOS: every "Buffering" event
 * shows it, and it goes 400 ms after the last one.
 */
export function useBufferingOverlay(os: string, onSetBuffering: (buffering: boolean) => void) {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onSetBuffering);
  report.current = onSetBuffering;

  const set = useCallback((next: boolean) => {
    shownRef.current = next;
    setShown(next);
    report.current(next);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onEvent = useCallback(
    (event: LiveStreamEvent) => {
      if (event?.type !== 'Buffering') return;
      if (os === 'ios') {
        if (!shownRef.current) set(true);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          set(false);
        }, IOS_BUFFERING_HIDE_MS);
        return;
      }
      if (event.bufferRate === 100) set(false);
      else if (event.bufferRate < 100 && !shownRef.current) set(true);
    },
    [os, set],
  );

  return { shown, onEvent };
}
