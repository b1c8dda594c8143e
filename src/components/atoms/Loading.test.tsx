/*
 * Follows the loading layer through its fades with fake timers, reading the opacity from its style
 * or checking that the layer is gone. The layer is removed only when a fade-out runs to its end,
 * so the waits add up to more than 200 ms where a finished state is expected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Loading from './Loading';

// With the native driver the style would not follow the motion in JavaScript, and the opacity
// could not be read midway.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));

const opacity = () => StyleSheet.flatten(screen.getByTestId('loading-layer').props.style).opacity as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in and out over 200 ms, every time it is shown and hidden', () => {
    render(<Loading visible={false} />);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    for (let round = 0; round < 2; round++) {
      screen.rerender(<Loading visible />);
      expect(opacity()).toBeLessThan(1);
      wait(250);
      expect(opacity()).toBeCloseTo(1);
      screen.rerender(<Loading visible={false} />);
      wait(100);
      expect(opacity()).toBeGreaterThan(0);
      wait(150);
      expect(screen.queryByTestId('loading-layer')).toBeNull();
    }
  });

  it('stays when shown again while it fades out', () => {
    render(<Loading visible />);
    wait(250);
    screen.rerender(<Loading visible={false} />);
    wait(100);
    screen.rerender(<Loading visible />);
    // The interrupted fade-out ends with `finished` false and so leaves the layer mounted.
    wait(400);
    expect(opacity()).toBeCloseTo(1);
  });

  it('covers its parent in the overlay dim above other content', () => {
    render(<Loading visible />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-layer').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#0000004c',
      zIndex: 98,
    });
  });
});
