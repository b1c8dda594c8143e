/**
 * The Android handler of data messages that arrive while the app is in the background or not
 * running. The entry calls it once, before the root is registered: chat pushes go to the relay.
 */
export { setBackgroundMessageHandlerForAndroid } from '@/helpers/chat/pushMessaging';
