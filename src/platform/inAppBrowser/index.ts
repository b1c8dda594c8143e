export { openInAppBrowser } from './inAppBrowser';
export type { OpenInAppBrowser } from './types';
