/*
 * Checks the bottom sheet's slide, dim, closing order and layouts. Fake timers move the 400 ms
 * slide, and the helpers read the sheet's offset and the dim's opacity from the rendered styles.
 * `rerender` plays the caller's part: a dim tap only asks for closing, and the window goes away
 * after `visible` turns false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Modal from './Modal';

// Drive the motion in JavaScript so the test can read where the sheet stands.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));

const sheetOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};
const dimOpacity = () => StyleSheet.flatten(screen.getByTestId('modal-dim-layer').props.style).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The numeric height of 300 is also the slide distance, so no layout event is needed to learn it.
 */
const sheet = (props: Partial<React.ComponentProps<typeof Modal>> = {}) => (
  <Modal title="배송지 선택" subTitle="주소를 골라주세요" contentContainerStyle={{ height: 300 }} {...props}>
    <></>
  </Modal>
);

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens its window when visible and slides the sheet up over 400 ms while the dim fades in', () => {
    render(sheet({ visible: false }));
    expect(screen.queryByTestId('modal-window')).toBeNull();
    screen.rerender(sheet({ visible: true }));
    expect(screen.getByText('배송지 선택')).toBeTruthy();
    // Progress is still 0, which puts the sheet its full 300 below its resting place.
    expect(sheetOffset()).toBeCloseTo(300);
    advance(200);
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(sheetOffset()).toBeLessThan(300);
    advance(250);
    expect(sheetOffset()).toBeCloseTo(0);
    expect(dimOpacity()).toBeCloseTo(1);
  });

  it('a dim tap slides the sheet out and only then asks the caller to close; the window closes 400 ms after visible turns false', () => {
    const onRequestClose = jest.fn();
    render(sheet({ visible: true, onRequestClose }));
    advance(450);
    fireEvent.press(screen.getByTestId('modal-dim'));
    // At 350 of 400 ms the slide is not over, so its callback has not asked yet.
    advance(350);
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(100);
    expect(onRequestClose).toHaveBeenCalledWith();
    expect(sheetOffset()).toBeCloseTo(300);

    // The sheet is already out, but the closing slide still runs its 400 ms from 0 to 0 before the
    // window closes.
    screen.rerender(sheet({ visible: false, onRequestClose }));
    advance(350);
    expect(screen.getByTestId('modal-window')).toBeTruthy();
    advance(100);
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });

  it('without animation shows the sheet and the full dim at once, and a dim tap asks to close at once', () => {
    const onRequestClose = jest.fn();
    // Without animation the offset and the dim are the constants 0 and 1 and do not come from the
    // progress value, so this test never moves the clock.
    render(sheet({ visible: true, animated: false, onRequestClose }));
    expect(sheetOffset()).toBe(0);
    expect(dimOpacity()).toBe(1);
    fireEvent.press(screen.getByTestId('modal-dim'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    screen.rerender(sheet({ visible: false, animated: false, onRequestClose }));
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });

  // The margin of 30 comes from the content's own style; disabling the subtitle overrides it with
  // 0.
  it.each([
    ['shows the subtitle with 30 above the content', false, true, 30],
    ['hides the subtitle and starts the content under the divider', true, false, 0],
  ])('%s', (_, subTitleDisable, subtitleShown, marginTop) => {
    render(sheet({ visible: true, subTitleDisable }));
    expect(Boolean(screen.queryByText('주소를 골라주세요'))).toBe(subtitleShown);
    expect(StyleSheet.flatten(screen.getByTestId('modal-content').props.style).marginTop).toBe(marginTop);
  });

  it('the banner form holds only the children', () => {
    // A title and subtitle are still passed here; the banner form leaves them out.
    render(sheet({ visible: true, Banner: true }));
    expect(screen.queryByText('배송지 선택')).toBeNull();
    expect(screen.queryByTestId('modal-divider')).toBeNull();
  });
});
