import type { OpenInAppBrowser } from './types';
import { isWebAddress } from './webAddress';

/** In the browser the page opens in a new tab. */
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  if (!isWebAddress(url)) return false;
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  return true;
};
