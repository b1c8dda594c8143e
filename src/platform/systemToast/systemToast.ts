import { Platform, ToastAndroid } from 'react-native';
import type { SystemToast } from './types';

/** Android's short toast. iOS has no system toast (nor a back button that needs one). */
export const systemToast: SystemToast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
