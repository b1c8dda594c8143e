/** For the baby screen tests: the shown alert and its buttons, picked photos and the form's parts. */
import { act, screen } from '@testing-library/react-native';
import type { createTestStore } from '@/store/testing';

type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

/** The alert the store shows ({title, message, buttons}), or null while none is shown. */
export function alertOf(store: TestStore) {
  const { visible, title, message, buttons } = store.getState().alert;
  return visible ? { title, message, buttons: buttons.map((b) => b.text) } : null;
}

/** Presses a button of the shown alert, as its host does: the alert closes, then the button acts. */
export async function pressAlert(store: TestStore, text: string) {
  const button = store.getState().alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`The shown alert has no button "${text}"`);
  await act(async () => {
    store.dispatch({ type: 'ALERT_HIDE' });
    button.onPress?.();
  });
}

export { partsOf, pickedPhoto as photo, withPhoneFormData } from '@/components/organisms/upload/testing';

/**
 * The platform date picker of the kit, for `jest.mock('@react-native-community/datetimepicker', …)`:
 * a plain box that exposes what the kit hands it.
 */
export function platformDatePickerModule() {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => React.createElement(View, { testID: 'platform-date-picker', ...props }) };
}

/** The birth-date field: named by its label and what it shows. */
export const dateField = () => screen.getByRole('button', { name: /^아기 생일/ });
