/** For tests only: the pages the in-app browser opened. */
export { inAppBrowserDouble } from './inAppBrowser.double';
