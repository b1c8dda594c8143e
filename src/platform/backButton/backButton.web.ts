/*
 * Chooses the history-driven back button when a window with a history exists, and one that does
 * nothing otherwise.
 */
import { createHistoryBackButton, type HistoryWindow } from './historyBackButton';
import type { BackButton } from './types';

const inert: BackButton = { subscribe: () => () => undefined, exitApp: () => undefined };

export const backButton: BackButton =
  typeof window !== 'undefined' && window.history ? createHistoryBackButton(window as unknown as HistoryWindow) : inert;
