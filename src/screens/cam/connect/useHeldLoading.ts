import { useCallback, useRef } from 'react';
import { useAction } from '@/helpers';
import { actions } from '@/store';

/**
 * Holds the store's loading flag `key` on while a task runs, and refuses a second task until the
 * first has settled. The lock itself is a ref, so a second press in the same frame is already
 * refused; the flag is what the busy layer of the button shows.
 */
export function useHeldLoading(key: string) {
  const [show, hide] = useAction([actions.loadingShowRequest, actions.loadingHideRequest]);
  const running = useRef(false);
  return useCallback(
    async <T>(task: () => Promise<T>): Promise<{ ran: true; value: T } | { ran: false }> => {
      if (running.current) return { ran: false };
      running.current = true;
      show(key);
      try {
        return { ran: true, value: await task() };
      } finally {
        running.current = false;
        hide(key);
      }
    },
    [key, show, hide],
  );
}
