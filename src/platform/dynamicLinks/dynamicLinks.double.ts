import { createEmitter } from '@/platform/emitter';
import { buildLinkAddress, isLinkAddress } from './linkAddress';
import { linkDomain } from './linkDomain';
import type { DynamicLinks, LinkPreview } from './types';

const opened = createEmitter<string>();
const built: LinkPreview[] = [];
let initial: string | null = null;

/** Jest's dynamic links: real addresses, a start link the test sets, and links the test opens. */
export const dynamicLinks: DynamicLinks = {
  async buildShortLink(preview) {
    built.push(preview);
    return buildLinkAddress(linkDomain(), preview);
  },
  getInitialLink: async () => initial,
  addLinkListener: (listener) => opened.add(listener),
  isDynamicLink: (url) => isLinkAddress(linkDomain(), url),
};

export const dynamicLinksDouble = {
  built: (): readonly LinkPreview[] => built,
  setInitialLink(link: string | null) {
    initial = link;
  },
  /** The user opens a share link while the app runs. */
  emitLink: (link: string) => opened.emit(link),
  reset() {
    built.length = 0;
    initial = null;
    opened.clear();
  },
};
