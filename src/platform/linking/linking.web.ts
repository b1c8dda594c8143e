import { createEmitter } from '@/platform/emitter';
import { registerStandIn } from '@/platform/standIns';
import type { OsLinking } from './types';

const APP_SCHEME = 'quoby://';
const OPENABLE = /^(https?|tel|mailto|sms):/i;
const urlEvents = createEmitter<string>();
/** Every address the app asked the browser to open, for the stand-in hook. */
const asked: string[] = [];

/**
 * The browser as the OS. A page address is no app link, so the app is started by an app address
 * only through the query `deeplink` (`/?deeplink=quoby://…`); URL events come from the stand-in
 * hook (`__quobyStandIns.linking.emitURL`).
 */
export const linking: OsLinking = {
  async openURL(url) {
    asked.push(url);
    // Only schemes a browser hands on: never a script address.
    if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url}`);
    if (/^https?:/i.test(url)) {
      globalThis.open?.(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // tel:, mailto: and sms: go to the OS handler without leaving the page.
    const anchor = globalThis.document?.createElement('a');
    if (!anchor) throw new Error(`Cannot open ${url}`);
    anchor.href = url;
    anchor.click();
  },
  canOpenURL: async (url) => OPENABLE.test(url),
  async getInitialURL() {
    const search = globalThis.location?.search ?? '';
    const link = new URLSearchParams(search).get('deeplink');
    return link && link.startsWith(APP_SCHEME) ? link : null;
  },
  addURLListener: (listener) => urlEvents.add(listener),
  async openSettings() {
    // A page has no settings page of its own to open.
  },
};

registerStandIn('linking', { emitURL: (url: string) => urlEvents.emit(url), asked: (): string[] => [...asked] });
