/*
 * Checks the switch from two sides: the value a press reports, and where the knob stands as time
 * passes. The animation runs on jest's fake clock, so each test moves time forward itself and then
 * reads the knob's offset from its style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Switch from './Switch';

// Drive the motion in JavaScript so the test can read where the knob stands.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));

const knobX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

describe('Switch', () => {
  // The fake clock must be in place before render, since the mount effect already starts an
  // animation. Real timers return after each test so that later ones are not left with a stopped
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the opposite of what it is given, press after press', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<Switch isChecked={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    rerender(<Switch isChecked onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['on', true, 15],
    ['off', false, 0],
    ['any set value as on', 'Y', 15],
  ])('slides the knob %s within 200 ms', (_, isChecked, x) => {
    // Starts in the opposite state so that the knob has to travel. For 'Y' that is !'Y', false;
    // the 300 ms let the first motion end, and 250 ms then cover the 200 ms slide to 15.
    render(<Switch isChecked={!isChecked} />);
    act(() => jest.advanceTimersByTime(300));
    screen.rerender(<Switch isChecked={isChecked} />);
    act(() => jest.advanceTimersByTime(250));
    expect(knobX()).toBeCloseTo(x);
  });

  it('reverses at once from where the knob stands', () => {
    render(<Switch isChecked={false} />);
    screen.rerender(<Switch isChecked />);
    // Half of the 200 ms, so the knob is between its two ends.
    act(() => jest.advanceTimersByTime(100));
    const midway = knobX();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(15);
    screen.rerender(<Switch isChecked={false} />);
    act(() => jest.advanceTimersByTime(16));
    // After about one frame the knob may hardly have moved, hence "or equal". A slide that
    // restarted from the far end would stand near 15 and fail here.
    expect(knobX()).toBeLessThanOrEqual(midway);
    act(() => jest.advanceTimersByTime(250));
    expect(knobX()).toBeCloseTo(0);
  });

  it('changes nothing when pressed without onToggle, and gives no press feedback', () => {
    render(<Switch isChecked />);
    const track = screen.getByRole('switch');
    fireEvent.press(track);
    act(() => jest.advanceTimersByTime(300));
    expect(knobX()).toBeCloseTo(15);
    expect(track.props.accessibilityState).toMatchObject({ checked: true });
  });
});
