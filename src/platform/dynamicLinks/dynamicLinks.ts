import { createEmitter } from '@/platform/emitter';
import { linking } from '@/platform/linking';
import { isLinkAddress, linkOfAddress } from './linkAddress';
import { buildShortLink, linkDomain } from './linkDomain';
import type { DynamicLinks } from './types';

const opened = createEmitter<string>();

/**
 * Share links without a link service: the addresses are built here, and an opened one reaches the
 * app as an OS link event carrying the share address, whose link is handed on.
 */
export const dynamicLinks: DynamicLinks = {
  buildShortLink,
  async getInitialLink() {
    const url = await linking.getInitialURL().catch(() => null);
    return url ? linkOfAddress(linkDomain(), url) : null;
  },
  addLinkListener(listener) {
    const removeOs = linking.addURLListener((url) => {
      const link = linkOfAddress(linkDomain(), url);
      if (link) listener(link);
    });
    const removeOwn = opened.add(listener);
    return () => {
      removeOs();
      removeOwn();
    };
  },
  isDynamicLink: (url) => isLinkAddress(linkDomain(), url),
};
