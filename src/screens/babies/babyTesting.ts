/** For the baby screen tests: picked photos, the form's parts, the date picker and the birth-date field. */
import { screen } from '@testing-library/react-native';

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
