/*
 * Renders the quantity stepper and presses one of its buttons per table row, then checks two
 * outcomes: the alert text and the value reported through onChange. The alert hook is replaced by
 * a shared mock that is cleared before each test, so a call from one row cannot satisfy the next.
 * A last table checks the colour of the number when enabled and disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AmountBox from './AmountBox';

/**
 * The "mock" prefix matters: jest hoists jest.mock above the declarations and lets its factory
 * refer only to outer variables named this way. The value is read when useAlert() runs during a
 * render, by which time it is assigned.
 */
const mockAlert = jest.fn();
jest.mock('@/helpers/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

const MIN_1 = '이 상품의 최소 구매 수량은 1개입니다!';
const MAX_5 = '구매하실 수 있는 수량을 초과했어요!\n 이 상품은 주문 당 최대 5개까지\n 구매하실 수 있습니다.';

/**
 * Columns are the test name, the props, the button pressed, the expected alert (null for none) and
 * the value expected by onChange (null for no call).
 */
type Case = [string, { value: number; min?: number; max?: number; disable?: boolean }, 'minus' | 'plus', string | null, number | null];

describe('AmountBox', () => {
  beforeEach(() => mockAlert.mockClear());

  it.each<Case>([
    ['at the minimum with minus', { value: 1, min: 1, max: 5 }, 'minus', MIN_1, null],
    ['below the minimum with minus', { value: 0, min: 1 }, 'minus', MIN_1, null],
    ['at 1 without a minimum', { value: 1 }, 'minus', null, null],
    ['at the maximum with plus', { value: 5, min: 1, max: 5 }, 'plus', MAX_5, null],
    ['above the maximum with plus', { value: 6, max: 5 }, 'plus', MAX_5, null],
    ['in between with minus', { value: 3, min: 1, max: 5 }, 'minus', null, 2],
    ['in between with plus', { value: 3, min: 1, max: 5 }, 'plus', null, 4],
    ['without a maximum with plus', { value: 99 }, 'plus', null, 100],
    ['disabled at the minimum', { value: 1, min: 1, disable: true }, 'minus', null, null],
    ['disabled at the maximum', { value: 5, max: 5, disable: true }, 'plus', null, null],
    ['disabled in between', { value: 3, min: 1, max: 5, disable: true }, 'plus', null, null],
  ])('%s', (_name, props, button, alertMessage, next) => {
    const onChange = jest.fn();
    render(<AmountBox {...props} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`amount-${button}`));

    if (alertMessage) expect(mockAlert).toHaveBeenCalledWith('', alertMessage);
    else expect(mockAlert).not.toHaveBeenCalled();
    // Compared with null rather than by truthiness, so an expected 0 would still count as a value.
    if (next === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(next);
  });

  it.each([
    [false, '#1c1c1c'],
    [true, '#a6a6a6'],
  ])('disable %s draws the value in %s', (disable, color) => {
    // Rendered without min, max or onChange, so only disable can affect the colour.
    render(<AmountBox value={2} disable={disable} />);
    expect(StyleSheet.flatten(screen.getByTestId('amount-value').props.style).color).toBe(color);
  });
});
