import { isWebAddress } from '../webAddresses';

/** A blank page: what a web screen shows for an address that is missing or no web page. */
export const BLANK_PAGE = 'about:blank';

/** The web view's source for a route's address: a web page as it is, anything else a blank page. */
export function pageSource(url: unknown): { uri: string } {
  return { uri: typeof url === 'string' && isWebAddress(url) ? url : BLANK_PAGE };
}
