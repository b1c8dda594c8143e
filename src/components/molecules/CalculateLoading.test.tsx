/*
 * Checks when the loading scene calls back: once, after its duration (3000 ms unless given), and
 * not at all after unmounting. Fake timers let the tests step to the exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import CalculateLoading from './CalculateLoading';

describe('CalculateLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 3000],
    [1500, 1500],
  ])('with duration %s calls back once after %s ms, while the bobbing goes on', async (duration, after) => {
    const callback = jest.fn();
    const { rerender } = render(<CalculateLoading message="출산장려금 계산 중..." duration={duration} callback={callback} />);
    expect(screen.getByText('출산장려금 계산 중...')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(after - 1));
    expect(callback).not.toHaveBeenCalled();
    // Re-rendering with 1 ms left must not add a second call: for the default, 2999 + 1 reaches
    // 3000, and 10000 ms more still leaves the count at one.
    rerender(<CalculateLoading message="출산장려금 계산 중..." duration={duration} callback={callback} />);
    await act(() => jest.advanceTimersByTime(1));
    await act(() => jest.advanceTimersByTime(10000));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calculate-loading')).toBeTruthy();
  });

  it('never calls back once the member has left the scene', async () => {
    const callback = jest.fn();
    render(<CalculateLoading message="보험료 계산 중..." callback={callback} />);
    await act(() => jest.advanceTimersByTime(1000));
    // Unmounted at 1000 of 3000 ms, so the next 5000 ms pass the moment the call was due.
    screen.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
  });
});
