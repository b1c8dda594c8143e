import { createCallCounter } from '@/platform/callCounter';
import { createEmitter } from '@/platform/emitter';
import type { OsLinking } from './types';

let initialURL: string | null = null;
let openable: (url: string) => boolean = () => true;
const opened: string[] = [];
const settingsOpened = createCallCounter();
const urlEvents = createEmitter<string>();

/** Jest's OS linking: records opened addresses; a test sets the start address and fires URL events. */
export const linking: OsLinking = {
  async openURL(url) {
    if (!openable(url)) throw new Error(`No app can open ${url}`);
    opened.push(url);
  },
  canOpenURL: async (url) => openable(url),
  getInitialURL: async () => initialURL,
  addURLListener: (listener) => urlEvents.add(listener),
  async openSettings() {
    settingsOpened.add();
  },
};

export const linkingDouble = {
  opened: (): readonly string[] => opened,
  settingsOpened: settingsOpened.count,
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** Which addresses the OS can open (all by default). */
  setOpenable(check: (url: string) => boolean) {
    openable = check;
  },
  emitURL: (url: string) => urlEvents.emit(url),
  reset() {
    initialURL = null;
    openable = () => true;
    opened.length = 0;
    settingsOpened.reset();
    urlEvents.clear();
  },
};
