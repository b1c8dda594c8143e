/*
 * Drives WheelPicker by sending it scroll events and presses, then checks which item is reported
 * and when onClose is called. The picker's visibility is set by the test, so it stays drawn even
 * after a dismissal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import WheelPicker, { WHEEL_ROW_HEIGHT } from './WheelPicker';

const PREFIXES = ['010', '011', '016', '017', '018', '019'].map((n) => ({ label: n, value: n }));

describe('WheelPicker', () => {
  it('reports the item the wheel settles on or that is tapped, and stays open', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<WheelPicker visible data={PREFIXES} onSelect={onSelect} onClose={onClose} />);
    // No real scrolling happens in the test, so the resting offset is handed over directly. 2.4
    // rows round to index 2, the third item, "016".
    fireEvent(screen.getByTestId('wheel-picker-wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 2.4 * WHEEL_ROW_HEIGHT } } });
    expect(onSelect).toHaveBeenLastCalledWith({ label: '016', value: '016' });
    fireEvent.press(screen.getByText('019'));
    expect(onSelect).toHaveBeenLastCalledWith({ label: '019', value: '019' });
    expect(onClose).not.toHaveBeenCalled();
    // Still drawn after both picks, so neither hid the picker.
    expect(screen.getByText('010')).toBeTruthy();
  });

  it.each(['wheel-picker-close', 'wheel-picker-backdrop'])('is dismissed through %s', (testID) => {
    const onClose = jest.fn();
    render(<WheelPicker visible data={PREFIXES} onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    // visible is left out and defaults to false.
    render(<WheelPicker data={PREFIXES} />);
    expect(screen.queryByText('010')).toBeNull();
  });
});
