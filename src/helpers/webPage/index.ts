/**
 * What a web screen needs of its page, for every web screen (the store, the shop, the generic web
 * view, the sibling platform's screens, the event page): `useWebPage` with the screen's kind and
 * its meaning of each action, and `BridgedPage`, the web view wired to it.
 *
 *   const page = useWebPage({ kind: 'community', navigation, handlers: { pageBack, token, … }, onSystemBack });
 *   <BridgedPage page={page} source={{ uri }} userAgent={userAgentFor('community', device.platformOS())} />
 *
 * The rules themselves are in webPageRules.ts, their carrying-out in webPageBridge.ts.
 */
export { BridgedPage } from './BridgedPage';
export { BLANK_PAGE, pageSource } from './pageSource';
export { usePageLoad, type PageLoad } from './pageLoad';
export { useWebPage, type WebPage, type WebPageOptions } from './useWebPage';
