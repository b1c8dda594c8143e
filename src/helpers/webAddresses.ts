/**
 * Which web addresses are the service's own. A link or a server record may name any address;
 * only pages whose origin is exactly one of the configured origins load inside the app, other web
 * pages go to the system browser, and anything that is no web page (script, data, file and other
 * schemes) goes nowhere.
 */
import { CORVIA_SHOP_BASE_PATH, EVENT_PREMIUM_LANDING_INFO, NUVO_LIVE_BASE_PATH, NUVO_MALL_BASE_PATH, WEB_SERVICE_MAP } from '@/api/constants';
import { BASE_PATH, CORVIA_NATIVE_BASE_PATH } from '@/config/env';
import { isWebAddress, webOrigin } from '@/platform/inAppBrowser/webAddress';

export { isWebAddress, webOrigin };

/** The origins of the API server, the sibling platform's web host, the store, the shop and the live pages. */
export function ownWebOrigins(): ReadonlySet<string> {
  const addresses = [
    BASE_PATH,
    CORVIA_NATIVE_BASE_PATH,
    WEB_SERVICE_MAP.corviaHost,
    NUVO_MALL_BASE_PATH,
    CORVIA_SHOP_BASE_PATH,
    NUVO_LIVE_BASE_PATH,
    EVENT_PREMIUM_LANDING_INFO.product.url,
    EVENT_PREMIUM_LANDING_INFO.stage.url,
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = webOrigin(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** An http or https address whose origin equals one of ours exactly. */
export function isOwnWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = webOrigin(address);
  return origin !== undefined && ownWebOrigins().has(origin);
}

/** Where an address from a link or a server record may go: into the app, to the system browser, or nowhere. */
export type AddressPlace = 'own' | 'browser' | 'nowhere';

export function placeOfAddress(address: unknown): AddressPlace {
  if (typeof address !== 'string' || !isWebAddress(address)) return 'nowhere';
  return isOwnWebAddress(address) ? 'own' : 'browser';
}
