/**
 * The app as the browser's root fetches it after the first frame (StartRoot): the root component,
 * with the set-up the entry runs before it on phones.
 */
import RootApp from './RootApp';
import { setBackgroundMessageHandlerForAndroid } from './backgroundMessages';

setBackgroundMessageHandlerForAndroid();

export default RootApp;
