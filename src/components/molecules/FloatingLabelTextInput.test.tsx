/*
 * Renders the field under fake timers and reads flattened styles to check its two animations: the
 * label and clear mark follow `value`, the underline follows focus. The field is controlled, so
 * the first test changes the text by rendering again with a new `value` instead of typing. The
 * other tests check which callbacks run, with what arguments and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import FloatingLabelTextInput from './FloatingLabelTextInput';

/**
 * The style prop can be a nested array, so it is merged first and the last opacity given wins.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('FloatingLabelTextInput', () => {
  // The fake clock has to be in place before a test renders, or the animations would run on real
  // time and `advanceTimersByTime` would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the label and the clear mark within 200 ms of the first character, and hides them when emptied', async () => {
    const props = { label: '초대코드', placeholder: '초대코드를 입력해주세요' };
    const { rerender } = render(<FloatingLabelTextInput {...props} value="" />);
    expect(opacityOf('floating-label')).toBe(0);
    expect(opacityOf('floating-clear')).toBe(0);

    rerender(<FloatingLabelTextInput {...props} value="A" />);
    // Stepping the clock by the component's whole 200 ms duration brings the animation to its end
    // value.
    await act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('floating-label')).toBe(1);
    expect(opacityOf('floating-clear')).toBe(1);
    // 12 is the raised end of the label's size range, which starts at 15.
    expect(StyleSheet.flatten(screen.getByTestId('floating-label').props.style).fontSize).toBe(12);

    rerender(<FloatingLabelTextInput {...props} value="" />);
    await act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('floating-label')).toBe(0);
  });

  it('the clear mark calls onClear only', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    render(<FloatingLabelTextInput label="초대코드" value="AB12" onClear={onClear} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('floating-clear-button'));
    // No arguments at all: the press event must not leak through to the caller.
    expect(onClear).toHaveBeenCalledWith();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('grows the brand line on focus after calling onFocus, and shrinks it on blur', async () => {
    const calls: string[] = [];
    render(<FloatingLabelTextInput label="초대코드" value="" onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />);
    // The input is found by its empty text, as the render gives it `value=""`.
    const field = screen.getByDisplayValue('');
    fireEvent(field, 'focus');
    await act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('floating-focus-line')).toBe(1);
    fireEvent(field, 'blur');
    await act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('floating-focus-line')).toBe(0);
    expect(calls).toEqual(['focus', 'blur']);
  });
});
