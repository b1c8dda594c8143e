import { raiseOnce, showSystemAlert } from '@/platform/alert';

/**
 * A system alert with one "확인"; resolves when it is pressed (or the alert is dismissed). One
 * failure is told once: the same alert asked for while it is up (several calls failing for the
 * same lost connection) is not raised again, and every caller settles on its one "확인".
 */
export function confirmAlert(title: string, text: string): Promise<void> {
  return raiseOnce(JSON.stringify([title, text]), (done) =>
    showSystemAlert(title, text, [{ text: '확인', onPress: done }], { cancelable: false, onDismiss: done }),
  );
}
