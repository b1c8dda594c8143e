/**
 * The Android handler of data messages that arrive while the app is in the background or not
 * running. The entry calls it once, before the root is registered. Chat pushes are the only data
 * messages of the app; until the chat push relay is part of the app there is nothing to install.
 */
import { Platform } from 'react-native';

export function setBackgroundMessageHandlerForAndroid(): void {
  if (Platform.OS !== 'android') return;
}
