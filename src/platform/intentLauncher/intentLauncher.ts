import { linking } from '@/platform/linking';
import { launchIntent } from './intentAddress';

/**
 * The intent launcher: opens an app, an intent or a web address through the system and tells
 * whether anything opened. The browser form has the same surface over the browser's opener (which
 * takes web, telephone, mail and message addresses only), so an intent there opens its web
 * fallback or nothing.
 */
export const intentLauncher = {
  /** True when the address (or, for an intent, one of the addresses it stands for) opened. */
  launch: (url: string): Promise<boolean> => launchIntent(url, (address) => linking.openURL(address)),
};
