import * as WebBrowser from 'expo-web-browser';
import type { OpenInAppBrowser } from './types';
import { isWebAddress } from './webAddress';

/** The system's in-app browser, full screen, with the page title and the share entry. */
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  if (!isWebAddress(url)) return false;
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    showTitle: true,
    enableDefaultShareMenuItem: true,
    dismissButtonStyle: 'cancel',
  });
  return true;
};
