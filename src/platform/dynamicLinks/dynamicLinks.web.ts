import { createEmitter } from '@/platform/emitter';
import { registerStandIn } from '@/platform/standIns';
import { isLinkAddress, linkOfAddress } from './linkAddress';
import { buildShortLink, linkDomain } from './linkDomain';
import type { DynamicLinks } from './types';

const opened = createEmitter<string>();
let initialTaken = false;

/**
 * In the browser a share address opens the app itself (the stand-in server answers `/link` with
 * the app), so the page's own address is the opened link. It is read once and the address bar is
 * set back to the app's start, so a reload does not open the link again.
 */
export const dynamicLinks: DynamicLinks = {
  buildShortLink,
  async getInitialLink() {
    if (initialTaken) return null;
    initialTaken = true;
    const href = globalThis.location?.href;
    const link = href ? linkOfAddress(linkDomain(), href) : null;
    if (link) globalThis.history?.replaceState(globalThis.history.state, '', '/');
    return link;
  },
  addLinkListener: (listener) => opened.add(listener),
  isDynamicLink: (url) => isLinkAddress(linkDomain(), url),
};

registerStandIn('dynamicLinks', { emitLink: (link: string) => opened.emit(link) });
