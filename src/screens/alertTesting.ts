/** For screen tests: read the one global alert from the store and press its buttons as the alert host does. */
import { act } from '@testing-library/react-native';
import type { Store } from 'redux';
import { alertHide } from '@/store/alert/actions';
import type { RootState } from '@/store/rootReducer';

export function shownAlert(store: Store<RootState>) {
  const { visible, title, message, buttons } = store.getState().alert;
  return visible ? { title, message, buttons: buttons.map((b) => b.text) } : null;
}

/** Closes the alert by the button with this text (its own "확인" when it has none) and runs the button. */
export async function pressAlert(store: Store<RootState>, text = '확인') {
  const { visible, buttons } = store.getState().alert;
  if (!visible) throw new Error(`no alert is shown to press "${text}"`);
  const button = buttons.find((b) => b.text === text);
  if (!button && !(buttons.length === 0 && text === '확인')) throw new Error(`the alert has no button "${text}"`);
  await act(async () => {
    store.dispatch(alertHide());
    button?.onPress?.();
  });
}
