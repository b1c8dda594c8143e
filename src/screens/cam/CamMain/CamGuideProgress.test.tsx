/*
 * Renders the guide card inside a small stateful harness on a real navigation stack and reads the
 * drawn opacities while a fake clock advances. `open` mounts it, `tick` and `settle` move the
 * clock past the reveal delay and the spring, and `opacityOf` and `markersShown` read the result.
 * Because the harness feeds each reported point back in, a tap is followed from the press to the
 * redrawn box.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { renderRoute, testNavigation } from '@/screens/testing';
import { CamGuideProgress, REVEAL_DELAY_MS } from './CamGuideProgress';
import type { GuidePoint } from './camPopupTexts';

// The reveal runs in JavaScript here, so the drawn values follow it.
jest.mock('@/components/atoms/motion', () => ({ ...jest.requireActual('@/components/atoms/motion'), USE_NATIVE_DRIVER: false }));

/**
 * Records the reported points separately from the harness state, which alone would not show a
 * repeated report of the same point.
 */
const setPoint = jest.fn();

/** The dashboard's part: it holds the point the card reports. */
function Harness({ route }: { route: { params?: { point?: number; second?: boolean } } }) {
  // Typed as a plain number so that a case can start from a value that is no point.
  const [point, setState] = useState<number>(route.params?.point ?? 2);
  const set = (next: GuidePoint) => {
    setPoint(next);
    setState(next);
  };
  return <CamGuideProgress currentGuideState={point} setCurrentGuideState={set} isSecondClip={route.params?.second ?? false} />;
}

const open = (params: { point?: number; second?: boolean } = {}) => renderRoute('CamMain', { component: Harness, params, beneath: 'App' });
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** The spring has settled at 1 long before this. */
const settle = () => tick(REVEAL_DELAY_MS + 3000);
/**
 * Lists each point with at least one visible marker. Point 3 has two markers, hence `getAllBy` and
 * `some`; the markers are hidden from accessibility and have to be asked for explicitly.
 */
const markersShown = () => ([1, 2, 3] as const).filter((p) => screen.getAllByTestId(`guide-marker-${p}`, { includeHiddenElements: true }).some((m) => StyleSheet.flatten(m.props.style).opacity > 0));

describe('CamGuideProgress', () => {
  beforeEach(() => {
    setPoint.mockReset();
    // Must come before the render, or the reveal timeout would be set on the real clock.
    jest.useFakeTimers();
  });
  // The screen goes while the fake clock still runs what it left scheduled.
  afterEach(async () => {
    await screen.unmountAsync();
    jest.useRealTimers();
  });

  it('reveals the premium point 50 ms after the screen is focused: amber title, its marker under the diamond', async () => {
    await open();
    expect(opacityOf('guide-detail')).toBe(0);
    // 49 of the 50 ms: the spring must not have started yet.
    await tick(REVEAL_DELAY_MS - 1);
    expect(opacityOf('guide-detail')).toBe(0);
    await settle();
    expect(opacityOf('guide-detail')).toBeCloseTo(1, 2);
    expect(screen.getByText('프리미엄 전환 혜택')).toBeTruthy();
    expect(screen.getByText('프리미엄 전환을 하면 온 가족이 누보캠 시청을 할 수 있고,')).toBeTruthy();
    expect(markersShown()).toEqual([2]);
    expect(StyleSheet.flatten(screen.getByTestId('guide-detail').props.style).borderColor).toBe(colors.premiumAmber80);
  });

  it.each<[string, string, GuidePoint, string]>([
    ['the free-day pill', '하루 무료 이용', 1, '승인 후 하루 동안 누보캠 프리미엄 기능을 가족과 함께'],
    ['the first clip pill', '누보클립 첫 번째', 3, '누보 AI가 수시로 아기 사진을 찍고 있어요!'],
    ['the second clip pill', '누보클립 두 번째', 3, '누보 AI가 수시로 아기 사진을 찍고 있어요!'],
    ['the premium button', '프리미엄 전환 혜택', 2, '아기 사진 · 영상 앨범을 공유할 수 있어요!'],
  ])('a tap on %s ("%s") selects its point and shows its text', async (_what, name, point, line) => {
    // Starts on a different point from the one tapped (1 for the premium row, 2 for the others),
    // so the new text can only come from the tap.
    await open({ point: point === 2 ? 1 : 2 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(setPoint).toHaveBeenLastCalledWith(point);
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    // Both clip markers show together.
    expect(markersShown()).toEqual([point]);
    // `markersShown` is satisfied by one visible marker, so the clip rows check both separately.
    if (point === 3) expect(screen.getAllByTestId('guide-marker-3', { includeHiddenElements: true }).map((m) => StyleSheet.flatten(m.props.style).opacity > 0)).toEqual([true, true]);
  });

  it('tapping the selected point replays the reveal from 0', async () => {
    await open({ point: 1 });
    await settle();
    expect(opacityOf('guide-detail')).toBeCloseTo(1, 2);
    fireEvent.press(screen.getByRole('button', { name: '하루 무료 이용' }));
    // Read before the clock moves: the reset to 0 happens in the press itself, not when the timer
    // fires.
    expect(opacityOf('guide-detail')).toBe(0);
    await tick(REVEAL_DELAY_MS - 1);
    expect(opacityOf('guide-detail')).toBe(0);
    await settle();
    expect(opacityOf('guide-detail')).toBeCloseTo(1, 2);
  });

  it('the second clip changes only the clip text', async () => {
    await open({ point: 3, second: true });
    await settle();
    expect(screen.getByText('입실 후 누보 AI가 아기 사진을 찍어서 만든')).toBeTruthy();
    expect(screen.getByText('예쁜 영상을 2번 선물로 전달 드려요!')).toBeTruthy();
    // Limits the search to the box, leaving out the labels on the bar.
    expect(within(screen.getByTestId('guide-detail')).getByText('누보클립')).toBeTruthy();
  });

  it('a value that is no point shows no detail box and no marker', async () => {
    await open({ point: 4 });
    await settle();
    expect(screen.queryByTestId('guide-detail')).toBeNull();
    expect(markersShown()).toEqual([]);
  });

  it('each new focus runs the spring again, towards 1 with friction 3', async () => {
    // The spy still calls the real `spring`, so the opacity keeps moving while the calls are
    // counted.
    const spring = jest.spyOn(Animated, 'spring');
    await open();
    await settle();
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1, friction: 3 });
    await act(async () => testNavigation.navigate('CamFaq'));
    await settle();
    // Losing focus reruns the effect but must not start a spring; only the return below adds the
    // second call.
    expect(spring).toHaveBeenCalledTimes(1);
    await act(async () => testNavigation.goBack());
    await settle();
    expect(spring).toHaveBeenCalledTimes(2);
    expect(opacityOf('guide-detail')).toBeCloseTo(1, 2);
    // Nothing in the hooks restores spies, so the case does it itself.
    spring.mockRestore();
  });
});
