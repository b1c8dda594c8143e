/*
 * Passes each linking call straight to React Native's Linking module, so its rejections reach the
 * caller unchanged.
 */
import { Linking } from 'react-native';
import type { OsLinking } from './types';

export const linking: OsLinking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => {
      // An event without an address never reaches the listener.
      if (url) listener(url);
    });
    return () => sub.remove();
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
