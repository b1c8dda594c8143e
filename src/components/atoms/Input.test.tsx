/*
 * Checks the floating label, the underline and alert, the end box and the accessible name of the
 * text field. Fake timers drive the label's motion in the first group, so its motion tests move
 * the clock and then read the font size, which runs from 15 when lowered to 13 when raised. The
 * second group queries by label and role, the way a screen reader identifies things.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Input from './Input';

/**
 * The label is hidden from accessibility, so the query finds it only with `includeHiddenElements`.
 */
const labelSize = () => StyleSheet.flatten(screen.getByTestId('input-label', { includeHiddenElements: true }).props.style).fontSize;
/**
 * The pattern also matches an empty value, so the helper finds the field with or without text.
 */
const field = () => screen.getByDisplayValue(/.*/);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises the label of a given value over 400 ms', async () => {
    render(<Input placeholder="이메일" value="mom@quoby.kr" />);
    await wait(200);
    // Half of 400 ms with linear easing gives 15 - 2 × 0.5 = 14; the open range leaves room for
    // frame timing.
    expect(labelSize()).toBeGreaterThan(13);
    expect(labelSize()).toBeLessThan(15);
    await wait(250);
    expect(labelSize()).toBe(13);
  });

  it('raises the label on focus and lowers it again on an empty blur, after the caller\'s onBlur', async () => {
    const onBlur = jest.fn();
    render(<Input placeholder="비밀번호" value="" onBlur={onBlur} />);
    await wait(450);
    expect(labelSize()).toBe(15);

    fireEvent(field(), 'focus');
    await wait(450);
    expect(labelSize()).toBe(13);

    fireEvent(field(), 'blur');
    // The empty argument list matters: the field calls `onBlur` itself and does not pass the blur
    // event on.
    expect(onBlur).toHaveBeenCalledWith();
    await wait(450);
    expect(labelSize()).toBe(15);
  });

  it('keeps the label raised on blur while there is text, and lowers it when the text is cleared', async () => {
    const { rerender } = render(<Input placeholder="이름" value="" />);
    fireEvent(field(), 'focus');
    rerender(<Input placeholder="이름" value="김" />);
    fireEvent(field(), 'blur');
    await wait(450);
    expect(labelSize()).toBe(13);

    // No blur happens here: the change of `value` alone lowers the label.
    rerender(<Input placeholder="이름" value="" />);
    await wait(450);
    expect(labelSize()).toBe(15);
  });

  it.each([
    ['with an alert', <Text key="a">비밀번호가 일치하지 않습니다</Text>, '#e74451', true, undefined],
    ['without an alert', undefined, '#a6a6a6', false, 15],
  ])('%s', (_name, alert, underline, alertShown, gapBelow) => {
    render(<Input placeholder="비밀번호" value="" alert={alert} />);
    expect(StyleSheet.flatten(screen.getByTestId('input-row').props.style).borderBottomColor).toBe(underline);
    expect(screen.queryByText('비밀번호가 일치하지 않습니다') !== null).toBe(alertShown);
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style)?.marginBottom).toBe(gapBelow);
  });

  it('presses the append box', () => {
    const onPress = jest.fn();
    render(<Input placeholder="이메일" value="" append={{ child: <Text>인증</Text>, onPress }} />);
    fireEvent.press(screen.getByText('인증'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Input for screen readers', () => {
  it.each([
    ['its label', { placeholder: '비밀번호' }, '비밀번호'],
    ['the name it is given over its label', { placeholder: 'ID', accessibilityLabel: '아이디(이메일)' }, '아이디(이메일)'],
  ])('is named by %s, and the drawn label is not read again', (_case, props, name) => {
    render(<Input value="" {...props} />);
    expect(screen.getByLabelText(name).props.value).toBe('');
    // The label text is still rendered; the query skips hidden elements, so null shows that it is
    // not read a second time.
    expect(screen.queryByText(props.placeholder)).toBeNull();
  });

  it('makes a pressable end box a named button and a plain mark no control', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Input value="x" placeholder="이메일" append={{ child: <Text>×</Text>, onPress, accessibilityLabel: '이메일 지우기' }} />);
    fireEvent.press(screen.getByRole('button', { name: '이메일 지우기' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without `onPress` the box is a plain view, so no button role remains.
    rerender(<Input value="x" placeholder="이메일" append={{ child: <Text>✓</Text> }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
