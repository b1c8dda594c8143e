import { showSystemAlert } from '@/platform/alert';

/** A system alert with one "확인"; resolves when it is pressed (or the alert is dismissed). */
export function confirmAlert(title: string, text: string): Promise<void> {
  return new Promise((resolve) => {
    const done = () => resolve();
    showSystemAlert(title, text, [{ text: '확인', onPress: done }], { cancelable: false, onDismiss: done });
  });
}
