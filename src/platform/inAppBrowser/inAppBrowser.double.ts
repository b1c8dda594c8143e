import type { OpenInAppBrowser } from './types';
import { isWebAddress } from './webAddress';

const opened: string[] = [];

/** Jest's in-app browser: records the pages it opened. */
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  if (!isWebAddress(url)) return false;
  opened.push(url);
  return true;
};

export const inAppBrowserDouble = {
  opened: (): readonly string[] => opened,
  reset() {
    opened.length = 0;
  },
};
