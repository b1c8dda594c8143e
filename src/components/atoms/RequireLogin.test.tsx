/*
 * Checks when the login pop-up is drawn, that its spring reaches full opacity, and what pressing
 * "확인" calls and in which order. Fake timers let a test run the animation to its end without
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RequireLogin from './RequireLogin';

// With the native driver off the spring runs in JavaScript, where advancing the fake timers moves
// it.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));

describe('RequireLogin', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden', () => {
    render(<RequireLogin visible={false} onHide={jest.fn()} />);
    expect(screen.queryByTestId('require-login')).toBeNull();
  });

  it('springs in with its texts; "확인" hides it and then runs the stored callback', () => {
    const order: string[] = [];
    render(<RequireLogin visible callback={() => order.push('callback')} onHide={() => order.push('hide')} />);
    expect(screen.getByText('쿠오비 회원에게만 제공되는 서비스입니다')).toBeTruthy();
    expect(screen.getByText('로그인 후 이용해주세요')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    const popup = StyleSheet.flatten(screen.getByTestId('require-login-popup').props.style);
    expect(popup.opacity).toBeCloseTo(1, 1);
    fireEvent.press(screen.getByText('확인'));
    // One shared list records both calls, so their order is tested and not just that they
    // happened.
    expect(order).toEqual(['hide', 'callback']);
  });

  // A value that is no function must be passed over without throwing.
  it.each([['no callback', undefined], ['a callback that is no function', 'Login']])('with %s only hides', (_, callback) => {
    const onHide = jest.fn();
    render(<RequireLogin visible callback={callback} onHide={onHide} />);
    fireEvent.press(screen.getByText('확인'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
