/*
 * Drives the action sheet through its buttons, the system back button and its spring animation.
 * Back presses come from a test double that tells whether a subscriber handled them. Fake timers
 * move the spring forward by hand, and the sheet's position is read from its drawn transform.
 * Rendering goes through a helper that supplies the safe-area insets, because the resting place
 * depends on the bottom one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { backButtonDouble } from '@/platform/backButton/testing';
import { renderWithInsets } from '@/components/testing';
import BottomSheets, { type BottomSheetButton } from './BottomSheets';

// Keeps the rest of the motion module but runs animations in JavaScript, so that advancing the
// fake timers moves the value that blockOffset reads.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));

/**
 * The current vertical shift of the sheet; negative values lie above its layout position.
 */
const blockOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheets-block').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe('BottomSheets', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('a button runs its callback and then close', () => {
    const order: string[] = [];
    const buttons: BottomSheetButton[] = [{ label: '신고하기', callback: () => order.push('신고하기') }];
    renderWithInsets(<BottomSheets visible buttons={buttons} close={() => order.push('close')} />);
    // Takes the first host Text inside each button, which gives the labels in drawing order with
    // "닫기" last.
    expect(screen.getAllByRole('button').map((b) => b.findAll((n) => (n.type as unknown) === 'Text')[0].props.children)).toEqual(['신고하기', '닫기']);
    fireEvent.press(screen.getByText('신고하기'));
    // The callback has to run before close, and both run within the one press.
    expect(order).toEqual(['신고하기', 'close']);
  });

  it('"닫기" and the system back button close the sheet; a tap on the dim does nothing', () => {
    const close = jest.fn();
    renderWithInsets(<BottomSheets visible buttons={[]} close={close} />);
    fireEvent.press(screen.getByText('닫기'));
    expect(close).toHaveBeenCalledTimes(1);
    // True means that the sheet's subscriber consumed the back press.
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(2);
    // With neither a press handler nor a responder on the dim layer, a tap there has nothing to
    // trigger.
    expect(screen.getByTestId('bottom-sheets-dim').props.onPress).toBeUndefined();
    expect(screen.getByTestId('bottom-sheets-dim').props.onStartShouldSetResponder).toBeUndefined();
  });

  it('leaves the back button alone while hidden', () => {
    const close = jest.fn();
    renderWithInsets(<BottomSheets visible={false} close={close} />);
    // A hidden sheet has no subscription, so the press is reported as unhandled and stays
    // available to others.
    expect(backButtonDouble.pressBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('springs 25 plus the bottom inset above its resting place, and later showings come up from below the screen', () => {
    const view = renderWithInsets(<BottomSheets visible close={jest.fn()} />, { bottom: 34 });
    act(() => jest.advanceTimersByTime(3000));
    // -(25 + 34) = -59. Three seconds let the spring settle, and precision 0 accepts a difference
    // below 0.5.
    expect(blockOffset()).toBeCloseTo(-59, 0);
    view.rerender(<BottomSheets visible={false} close={jest.fn()} />);
    view.rerender(<BottomSheets visible close={jest.fn()} />);
    // Hiding parked the sheet at the window height, and no timer has advanced since it was shown
    // again, so it is still far below its resting place.
    expect(blockOffset()).toBeGreaterThan(500);
    act(() => jest.advanceTimersByTime(3000));
    expect(blockOffset()).toBeCloseTo(-59, 0);
  });

  it('draws a custom label and a label colour', () => {
    const buttons: BottomSheetButton[] = [
      { label: '삭제', labelColor: '#e74451', callback: jest.fn() },
      { label: 'x', callback: jest.fn(), renderLabel: () => <Text>직접 그린 라벨</Text> },
    ];
    renderWithInsets(<BottomSheets visible buttons={buttons} close={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('삭제').props.style).color).toBe('#e74451');
    expect(screen.getByText('직접 그린 라벨')).toBeTruthy();
  });
});
