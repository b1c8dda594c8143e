/*
 * Drives the Android, iOS and browser forms of the date picker and checks what they report to the
 * caller. The platform's picker is replaced by a plain view, so a test plays the user by calling
 * the props that view received. A shared recorder keeps both callbacks in one list, which lets the
 * tests check their order as well as their arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import DateTimePicker from './DateTimePicker';
import DateTimePickerAndroid from './dateTimePicker/DateTimePickerAndroid';
import DateTimeWebPicker from './DateTimePicker.web';

// The platform picker is native; this stand-in exposes what the kit hands it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using
  // the one imported at the top.
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="platform-date-picker" {...props} /> };
});

/**
 * Looks the view up again on each call, so a test reads the props of the latest render.
 */
const platformPicker = () => screen.getByTestId('platform-date-picker').props;
/**
 * Months count from zero: (2027, 0, 5) is 5 January and (2027, 2, 9) is 9 March, both at local
 * midnight.
 */
const JAN_5 = new Date(2027, 0, 5);
const MAR_9 = new Date(2027, 2, 9);

function recorder() {
  const calls: unknown[][] = [];
  return {
    calls,
    onSetValue: (date: Date) => calls.push(['onSetValue', date]),
    onClose: () => calls.push(['onClose']),
  };
}

describe('DateTimePicker on Android', () => {
  it('draws nothing while hidden', () => {
    render(<DateTimePickerAndroid visible={false} value={JAN_5} />);
    expect(screen.queryByTestId('platform-date-picker')).toBeNull();
  });

  it('opens the spinner dialog on the current value', () => {
    render(<DateTimePickerAndroid visible value={JAN_5} mode="date" />);
    expect(platformPicker()).toMatchObject({ display: 'spinner', locale: 'ko-Ko', value: JAN_5, mode: 'date' });
  });

  it.each([
    ['a confirmed date', (p: any) => p.onValueChange({ nativeEvent: {} }, MAR_9), [['onSetValue', MAR_9], ['onClose']]],
    ['a dismissal', (p: any) => p.onDismiss(), [['onClose']]],
  ])('%s', (_name, userAction, expected) => {
    const r = recorder();
    render(<DateTimePickerAndroid visible value={JAN_5} onSetValue={r.onSetValue} onClose={r.onClose} />);
    userAction(platformPicker());
    expect(r.calls).toEqual(expected);
  });
});

describe('DateTimePicker on iOS', () => {
  // Both rows turn the picker to 9 March first. The second one shows that a turned date stays
  // inside the picker until it is confirmed.
  it.each([
    ['"선택" reports the date turned to, then closes', '선택', [['onSetValue', MAR_9], ['onClose']]],
    ['"닫기" only closes', '닫기', [['onClose']]],
  ])('%s', (_name, button, expected) => {
    const r = recorder();
    render(<DateTimePicker visible value={JAN_5} onSetValue={r.onSetValue} onClose={r.onClose} />);
    expect(platformPicker()).toMatchObject({ display: 'spinner', locale: 'ko-Ko', value: JAN_5 });
    fireEvent(screen.getByTestId('platform-date-picker'), 'valueChange', { nativeEvent: {} }, MAR_9);
    fireEvent.press(screen.getByText(button));
    expect(r.calls).toEqual(expected);
  });

  // Hiding draws nothing but keeps the component mounted, so its state survives. The picker is
  // turned to 9 March, hidden and reopened with 1 June as value, and still shows 9 March.
  it('opens again on the date last turned to, not on a later value', () => {
    const { rerender } = render(<DateTimePicker visible value={JAN_5} />);
    fireEvent(screen.getByTestId('platform-date-picker'), 'valueChange', { nativeEvent: {} }, MAR_9);
    rerender(<DateTimePicker visible={false} value={new Date(2027, 5, 1)} />);
    expect(screen.queryByTestId('platform-date-picker')).toBeNull();
    rerender(<DateTimePicker visible value={new Date(2027, 5, 1)} />);
    expect(platformPicker().value).toEqual(MAR_9);
  });
});

describe('DateTimePicker in the browser', () => {
  it('reports the date typed into the date control as a local date', () => {
    const r = recorder();
    render(
      <View>
        <DateTimeWebPicker visible value={JAN_5} onSetValue={r.onSetValue} onClose={r.onClose} />
      </View>,
    );
    const input = screen.UNSAFE_root.findByProps({ type: 'date' });
    expect(input.props.value).toBe('2027-01-05');
    // The text must become local midnight to equal MAR_9. Parsing it with new Date('2027-03-09')
    // would give midnight UTC, a different moment in any zone with an offset.
    fireEvent(input, 'change', { target: { value: '2027-03-09' } });
    fireEvent.press(screen.getByText('선택'));
    expect(r.calls).toEqual([['onSetValue', MAR_9], ['onClose']]);
  });
});
