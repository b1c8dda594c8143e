import { createCallCounter } from '@/platform/callCounter';
import { createHandlerChain } from './handlerChain';
import type { BackButton } from './types';

const chain = createHandlerChain();
const exits = createCallCounter();

/** Jest's back button: a test presses it and sees whether the app consumed the press. */
export const backButton: BackButton = {
  subscribe: (handler) => chain.add(handler),
  exitApp() {
    exits.add();
  },
};

export const backButtonDouble = {
  /** Presses the system back button; true when a handler consumed it. */
  pressBack: (): boolean => chain.press(),
  exitCalls: exits.count,
  reset() {
    chain.clear();
    exits.reset();
  },
};
