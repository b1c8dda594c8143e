/*
 * Checks how the full-width button combines its disabled, busy, padding and colour options. A
 * table compares the height, the background and the number of presses that get through, and
 * separate tests cover the inner layout and the change from busy back to idle. The safe-area inset
 * is supplied by the render helper, since the button reads it from context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithInsets } from '@/components/testing';
import Button, { type ButtonProps } from './Button';

/**
 * Merges nested style arrays into one object, and gives an empty object when there is no style.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('Button', () => {
  // The busy row keeps the enabled colour although presses are blocked, because only disabled
  // changes the background. The rows without useBottomPadding stay at 68 even with an inset of 34;
  // with it the height is 68 + 34 = 102.
  it.each<[string, ButtonProps, { height: number; backgroundColor: string; presses: number }]>([
    ['enabled', { label: '다음' }, { height: 68, backgroundColor: '#e74451', presses: 1 }],
    ['disabled', { label: '다음', disabled: true }, { height: 68, backgroundColor: '#d8d8d8', presses: 0 }],
    ['busy', { label: '다음', busy: true }, { height: 68, backgroundColor: '#e74451', presses: 0 }],
    ['with bottom padding on a 34 inset', { label: '다음', useBottomPadding: true }, { height: 102, backgroundColor: '#e74451', presses: 1 }],
    [
      'with its own colours',
      { label: '다음', options: { backgroundColor: '#1c1c1c', disabledBackgroundColor: '#eeeeee' } },
      { height: 68, backgroundColor: '#1c1c1c', presses: 1 },
    ],
  ])('%s', (_, props, expected) => {
    const onPress = jest.fn();
    renderWithInsets(<Button {...props} onPress={onPress} />, { bottom: 34 });
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({ height: expected.height, backgroundColor: expected.backgroundColor });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    // Called with no arguments: the press event must not leak into onPress.
    if (expected.presses) expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps the label in the upper 68 points and the inset free below it', () => {
    renderWithInsets(<Button useBottomPadding />, { bottom: 34 });
    // The padding equals the height added for the inset, so the label keeps its full 68 points and
    // does not slide down into it.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ paddingBottom: 34 });
    expect(styleOf(screen.getByTestId('button-label'))).toMatchObject({ height: 68 });
    // "button" is the default label, drawn because none is passed.
    expect(styleOf(screen.getByText('button'))).toMatchObject({ fontSize: 16, fontFamily: 'NanumSquareEB', color: '#ffffff' });
  });

  it('while busy covers itself with the loading layer, says so and ignores presses; afterwards it presses again', () => {
    const onPress = jest.fn();
    const view = renderWithInsets(<Button label="로그인" busy onPress={onPress} testID="submit" />, { bottom: 0 });
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // Busy also reports disabled, so assistive technology learns both that work is running and
    // that a press has no effect.
    expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mounted button is drawn again without busy, which shows that the block lifts
    // without a remount. The mock is kept too, so the single call counted below comes from the
    // second press.
    view.rerender(<Button label="로그인" onPress={onPress} testID="submit" />);
    expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
