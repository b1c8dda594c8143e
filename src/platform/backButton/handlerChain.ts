import type { Unsubscribe } from '@/platform/emitter';
import type { BackPressHandler } from './types';

/** The subscribed handlers; a press asks the newest first and stops at the first that consumes. */
export function createHandlerChain() {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): Unsubscribe {
      const entry: BackPressHandler = () => handler();
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** True when a handler consumed the press. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    clear() {
      handlers.length = 0;
    },
  };
}
