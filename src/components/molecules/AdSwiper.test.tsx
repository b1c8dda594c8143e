/*
 * Drives the carousel inside a navigation stack with the ad view, the ad list and the view count
 * replaced by doubles. `drawSwiper` holds back the list until the first render is done and puts
 * the autoplay on a fake clock, which `turn` moves by one period. The tests then read the ids sent
 * to the count call, so they show which page changes count as views. Focus, app-state changes and
 * failed calls are varied around that same path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { api } from '@/api/client';
import { updateAdvertisementViewCount } from '@/api/endpoints/advertisement';
import { checkToken } from '@/api/token';
import { alertRecorder } from '@/platform/alert/testing';
import { appStateDouble } from '@/platform/appState/testing';
import { renderInStack } from './adTesting';
import AdSwiper from './AdSwiper';
import { settleStack } from '@/components/testing';
import { alertedFailure, noReplyFailure } from '@/api/failure';

// A banner stands in for the ad view: it shows its ad and reports a laid-out picture height.
jest.mock('./AdView', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function MockAdView({ dataSource, onLayoutImageHeight }: { dataSource: { id: number }; onLayoutImageHeight: (h: number) => void }) {
      // The pager takes its height from what a banner reports, so the double has to report one for
      // `onLayout` to be called with 120.
      useEffect(() => onLayoutImageHeight(120), [onLayoutImageHeight]);
      return <MockText testID="ad-page">{`ad ${dataSource.id}`}</MockText>;
    },
  };
});
const mockGetAllAds = jest.fn();
// The hook reads `mockGetAllAds` only when a component renders, by which time the constant is set,
// although jest lifts this mock above it.
jest.mock('@/helpers/useApi', () => ({ useApi: () => ({ getAllAds: mockGetAllAds, isLoading: false }) }));
jest.mock('@/api/endpoints/advertisement', () => ({
  ...jest.requireActual('@/api/endpoints/advertisement'),
  updateAdvertisementViewCount: jest.fn(),
}));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));

const viewCount = jest.mocked(updateAdvertisementViewCount);
const ad = (id: number) => ({ id, bannerTypeId: '1', bannerImageURL: `https://images.example/${id}.jpg` });
const counted = () => viewCount.mock.calls.map(([body]) => body.advId);

beforeEach(() => {
  mockGetAllAds.mockReset();
  // The reset also drops a rejection set by an earlier test; the component chains on the returned
  // promise, so a resolved value must be put back.
  viewCount.mockReset().mockResolvedValue({ is_success: 'Y' } as never);
});
afterEach(() => jest.useRealTimers());

async function drawSwiper(ads: object[], props: { onLayout?: (h: number) => void } = {}) {
  // The first read is answered inside act, so the list it sets lands in a flushed render.
  let answer!: (list: object[]) => void;
  // Only the first read waits for `answer`; later ones, such as those after an app-state change,
  // resolve with the same ads at once.
  mockGetAllAds.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve))).mockResolvedValue(ads);
  // Must come before the render, or the autoplay timer would start on the real clock and `turn`
  // could not move it.
  jest.useFakeTimers();
  const view = await renderInStack(() => <AdSwiper bannerType={1} {...props} />, ['Other']);
  await act(async () => answer(ads));
  expect(mockGetAllAds).toHaveBeenCalledWith({ position_id: 1 });
  return view;
}
const turn = () => act(() => jest.advanceTimersByTime(5000));

describe('AdSwiper', () => {
  it('draws nothing for an empty position', async () => {
    await drawSwiper([]);
    expect(screen.queryByTestId('ad-swiper')).toBeNull();
  });

  // The opening page is not counted, so three ads give 2, 3 and then 1 on the way round. The
  // doubled ad counts 7 on each turn, because its two pages have different indexes.
  it.each([
    ['one ad doubled into two pages', [ad(7)], ['ad 7', 'ad 7'], [7, 7, 7]],
    ['three ads in turn', [ad(1), ad(2), ad(3)], ['ad 1', 'ad 2', 'ad 3'], [2, 3, 1]],
  ])('turns every 5 s and counts each new page: %s', async (_, ads, pages, countedAfterThreeTurns) => {
    const onLayout = jest.fn();
    await drawSwiper(ads, { onLayout });
    // The strip holds a copy at each end: [last, ...pages, first].
    const shown = screen.getAllByTestId('ad-page').map((n) => n.props.children);
    expect(shown.slice(1, -1)).toEqual(pages);
    expect(onLayout).toHaveBeenCalledWith(120);
    expect(counted()).toEqual([]);
    turn();
    turn();
    turn();
    expect(counted()).toEqual(countedAfterThreeTurns);
    // Straight on the shared client, without the session check or any alert.
    for (const [, client] of viewCount.mock.calls) expect(client).toBe(api);
    expect(checkToken).not.toHaveBeenCalled();
  });

  it('counts the page a swipe settles on, running on past either end', async () => {
    await drawSwiper([ad(1), ad(2), ad(3)]);
    const width = Dimensions.get('window').width;
    // Pages here are strip positions: with three ads the strip is [3, 1, 2, 3, 1], so position 0
    // counts ad 3 and position 4 counts ad 1.
    const settleAt = (page: number) =>
      fireEvent(screen.getByTestId('ad-swiper'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    settleAt(2); // ad 2
    settleAt(2); // back where it was: no new page
    settleAt(1); // ad 1
    settleAt(0); // the copy of the last ad
    settleAt(4); // the copy of the first ad
    expect(counted()).toEqual([2, 1, 3, 1]);
  });

  it('keeps turning when a count fails', async () => {
    viewCount.mockRejectedValue(alertedFailure(noReplyFailure()));
    const { store } = await drawSwiper([ad(1), ad(2)]);
    turn();
    // Lets the rejected count settle before the next turn, so the second count shows that the
    // failure stopped nothing.
    await act(async () => undefined);
    turn();
    expect(counted()).toEqual([2, 1]);
    expect(store.getState().alert.visible).toBe(false);
    expect(alertRecorder.all()).toEqual([]);
  });

  it('counts no view while its screen is covered', async () => {
    const { ref } = await drawSwiper([ad(1), ad(2)]);
    // The swiper stays mounted under the other screen, so the missing counts come from its focus
    // check.
    act(() => ref.current!.navigate('Other'));
    turn();
    turn();
    expect(counted()).toEqual([]);
    act(() => ref.current!.goBack());
    turn();
    expect(counted()).toHaveLength(1);
  });

  it('reads the position again on every app-state change and shows the new list', async () => {
    await drawSwiper([ad(1), ad(2)]);
    mockGetAllAds.mockResolvedValue([ad(5), ad(6), ad(8)]);
    await act(async () => appStateDouble.emit('background'));
    await act(async () => appStateDouble.emit('active'));
    // One read on mounting and one for each of the two emitted states; going to the background
    // reads as well.
    expect(mockGetAllAds).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('ad-page').map((n) => n.props.children)).toContain('ad 8');
  });

  it('stays empty when the list cannot be read', async () => {
    mockGetAllAds.mockRejectedValue(alertedFailure(noReplyFailure()));
    await renderInStack(() => <AdSwiper bannerType="1" />);
    await act(async () => undefined);
    await settleStack();
    // The position is passed on as it was given, here as text, without being turned into a number.
    expect(mockGetAllAds).toHaveBeenCalledWith({ position_id: '1' });
    expect(screen.queryByTestId('ad-swiper')).toBeNull();
  });
});
