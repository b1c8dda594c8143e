import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Whether the keyboard is up: from the moment it starts to show (iOS) or has shown (Android) until
 * it has gone down again, or with `until: 'hiding'` until it starts to go down (iOS; Android tells
 * only that it has gone).
 */
export function useKeyboardShown({ until = 'hidden' }: { until?: 'hidden' | 'hiding' } = {}): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const listeners = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios && until === 'hiding' ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [until]);
  return shown;
}
