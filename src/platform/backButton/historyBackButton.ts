import { createHandlerChain } from './handlerChain';
import type { BackButton } from './types';

/** The parts of `window` the browser back button needs. */
export type HistoryWindow = {
  history: { pushState(state: unknown, unused: string): void; back(): void; state: unknown };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

const GUARD = { quobyBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { quobyBackGuard?: unknown }).quobyBackGuard === true;
}

/**
 * The browser's Back as the system back button. A guard entry sits on top of the page's history;
 * Back pops it, which is the press. When a handler consumes the press the guard is put back for
 * the next one; when none does, the press goes on to the browser (it leaves the page), as an
 * unhandled press leaves the app on Android.
 */
export function createHistoryBackButton(win: HistoryWindow): BackButton {
  const chain = createHandlerChain();
  let armed = false;
  let listening = false;

  function arm() {
    if (armed) return;
    win.history.pushState(GUARD, '');
    armed = true;
  }

  function onPopState(event: { state: unknown }) {
    if (isGuard(event.state)) {
      // Forward onto the guard again (after leaving and coming back).
      armed = true;
      return;
    }
    if (!armed) return;
    armed = false;
    if (chain.press()) arm();
    else win.history.back();
  }

  return {
    subscribe(handler) {
      if (!listening) {
        win.addEventListener('popstate', onPopState);
        listening = true;
        armed = isGuard(win.history.state);
      }
      const remove = chain.add(handler);
      arm();
      return remove;
    },
    exitApp() {
      // A page cannot close a tab it did not open; leaving the app here does nothing.
    },
  };
}
