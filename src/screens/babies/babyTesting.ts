/** For the baby screen tests: the shown alert and its buttons, picked photos and the form's parts. */
import { act, screen } from '@testing-library/react-native';
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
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

export const photo = (fileName: string | null, uri = '/photos/IMG_0001.HEIC', mimeType = 'image/heic'): PickedAsset => ({
  uri, fileName, mimeType, width: 100, height: 100, fileSize: 2048,
});

/** The form's parts as [name, value] (the native FormData keeps them in order). */
export const partsOf = (form: unknown) => (form as { _parts: Array<[string, unknown]> })._parts;

/** Jest's own FormData is the server runtime's; the screens' forms are built as the phone's transport gets them. */
export function withPhoneFormData() {
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
}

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
