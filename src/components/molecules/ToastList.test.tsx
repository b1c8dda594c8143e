/*
 * Follows toasts through their whole life, from being raised through the animation to the removal
 * of their record, using the real reducer and actions. Fake timers move the animation forward, and
 * the tests read both the animated style and the records left in the state. Further cases cover an
 * empty list, a screen without a top inset and a record that is not visible.
 */
import { act, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { toastHide, toastShow } from '@/store/toast/actions';
import toastReducer from '@/store/toast/reducer';
import type { ToastState } from '@/store/toast/selectors';
import { renderWithInsets } from '@/components/testing';
import ToastList from './ToastList';

// Keeps the animation in JavaScript, where the fake timers drive it and its current values can be
// read from the style; the rest of the module stays real.
jest.mock('@/components/atoms/motion', () => ({ ...jest.requireActual('@/components/atoms/motion'), USE_NATIVE_DRIVER: false }));

/** The toast slice and the list, wired as the overlay host wires them. */
let raise: (message: string) => void;
/**
 * Rewritten on every render of the host, so tests can read the records without going through the
 * screen.
 */
let current: ToastState = [];
function Host() {
  const [toasts, dispatch] = useReducer(toastReducer, []);
  // Exists only once the host has rendered, and must be called inside `act` because it changes
  // state.
  raise = (message) => dispatch(toastShow(message));
  current = toasts;
  return <ToastList data={toasts} onRequestClose={(id) => dispatch(toastHide(id))} />;
}

/**
 * Timer callbacks set state, so the clock moves inside `act` to have React apply the updates
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const band = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const messages = () => current.map((t) => t.message);

describe('ToastList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing for an empty list', () => {
    renderWithInsets(<ToastList data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('one toast is in place after 400 ms, stays 2 s and removes its record after about 2.8 s', () => {
    renderWithInsets(<Host />, { top: 47 });
    act(() => raise('초대코드가 복사되었습니다.'));
    expect(band('Toast0').opacity).toBeCloseTo(0);
    advance(400);
    // The inset of 47 plus a gap of 15 gives the resting place of 62.
    expect(band('Toast0').transform[0].translateY).toBeCloseTo(62);
    expect(band('Toast0').opacity).toBeCloseTo(1);
    advance(2000);
    expect(band('Toast0').opacity).toBeCloseTo(1);
    advance(300);
    // At 400 + 2000 + 300 = 2700 ms the record is still there; the next 150 ms bring the clock to
    // 2850, past the end of the cycle.
    expect(messages()).toEqual(['초대코드가 복사되었습니다.']);
    advance(150);
    expect(messages()).toEqual([]);
    expect(screen.queryByText('초대코드가 복사되었습니다.')).toBeNull();
  });

  it('two toasts raised 1 s apart each remove their own record', () => {
    renderWithInsets(<Host />);
    act(() => raise('첫 번째'));
    advance(1000);
    act(() => raise('두 번째'));
    advance(1850);
    // The first toast is now 2850 ms old and gone, the second only 1850 ms.
    expect(messages()).toEqual(['두 번째']);
    expect(screen.getByText('두 번째')).toBeTruthy();
    // The second one keeps its own cycle after moving to the front of the list.
    advance(900);
    // The second toast is 2750 ms old here and 2850 after the next step, so its cycle did not
    // restart when the first one left.
    expect(messages()).toEqual(['두 번째']);
    advance(100);
    expect(messages()).toEqual([]);
  });

  it('on a device without a top inset the pill travels 15 points and fades in over the whole way', () => {
    renderWithInsets(<ToastList data={[{ id: 1, visible: true, message: '저장되었습니다' }]} />, { top: 0 });
    advance(200);
    const midway = band('Toast0');
    expect(midway.opacity).toBeGreaterThan(0.2);
    expect(midway.opacity).toBeLessThan(0.8);
    advance(250);
    // Without an inset only the gap remains: 0 + 15.
    expect(band('Toast0').transform[0].translateY).toBeCloseTo(15);
  });

  it('a record that is not visible draws nothing and never closes by itself', () => {
    const onRequestClose = jest.fn();
    renderWithInsets(<ToastList data={[{ id: 3, visible: false, message: '숨김' }]} onRequestClose={onRequestClose} />);
    // Far longer than a full cycle of about 2.8 s, so a close that was merely late would still be
    // caught.
    advance(5000);
    expect(screen.queryByText('숨김')).toBeNull();
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
