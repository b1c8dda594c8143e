/*
 * Passes title, message, buttons and options unchanged to React Native's own dialog.
 */
import { Alert } from 'react-native';
import type { ShowSystemAlert } from './types';

/** The OS alert dialog. */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
