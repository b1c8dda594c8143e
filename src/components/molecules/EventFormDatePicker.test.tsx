/*
 * Drives the date field through its calendar and checks what reaches `onChange`, what alert lands
 * in the store and what text the field shows. The platform picker is replaced by a plain view
 * whose props the tests call directly. One table covers the edges of a date window; the last test
 * lets a small host keep the value, so the shown text can follow the pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { alertShown, renderInStack } from './adTesting';
import EventFormDatePicker from './EventFormDatePicker';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="platform-date-picker" {...props} /> };
});

/** Opens the field's calendar, turns it to the date and chooses it (the iOS picker). */
const pick = (date: Date) => {
  fireEvent.press(screen.getByTestId('event-form-date'));
  // Calling the prop by hand bypasses `fireEvent`, so `act` is needed to flush the state change
  // before the choose button is pressed.
  act(() => screen.getByTestId('platform-date-picker').props.onValueChange({}, date));
  fireEvent.press(screen.getByTestId('date-picker-choose'));
};

describe('EventFormDatePicker', () => {
  // Months count from zero, so `new Date(2027, 0, 10)` is 10 January. The times 23:59 and 00:01 on
  // the two edge days show that the time of day plays no part in the comparison.
  it.each<[string, Date, string | null]>([
    ['the first day of the window', new Date(2027, 0, 10, 23, 59), '2027-01-10'],
    ['the last day of the window', new Date(2027, 0, 20, 0, 1), '2027-01-20'],
    ['a day inside', new Date(2027, 0, 15), '2027-01-15'],
    ['the day before', new Date(2027, 0, 9), null],
    ['the day after', new Date(2027, 0, 21), null],
  ])('with limits, %s', async (_, date, reported) => {
    const onChange = jest.fn();
    const { store } = await renderInStack(
      <EventFormDatePicker label="출산 예정일" value="" onChange={onChange} useDateLimit startDateLimit="2027-01-10" endDateLimit="2027-01-20" />,
    );
    pick(date);
    if (reported) {
      expect(onChange).toHaveBeenCalledWith(reported);
      expect(alertShown(store)).toBeNull();
    } else {
      expect(onChange).not.toHaveBeenCalled();
      expect(alertShown(store)).toEqual({ title: '', message: '2027-01-10~2027-01-20\n 사이의 날짜만 선택 가능합니다.' });
    }
  });

  it('without limits takes any date, and shows the value or today in grey', async () => {
    const onChange = jest.fn();
    // The field shows only the value it is given, so the host must store the reported day for the
    // text to change.
    function Host() {
      const [day, setDay] = useState('');
      return (
        <EventFormDatePicker
          label="날짜"
          value={day}
          onChange={(d) => {
            onChange(d);
            setDay(d);
          }}
        />
      );
    }
    await renderInStack(Host);
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const colorOf = (text: string) => screen.getByText(text).props.style;
    expect(colorOf(today)).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#c8c2c3' })]));
    pick(new Date(1999, 11, 31));
    expect(onChange).toHaveBeenCalledWith('1999-12-31');
    expect(screen.queryByTestId('platform-date-picker')).toBeNull();
    expect(colorOf('1999-12-31')).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#1c1c1c' })]));
  });
});
