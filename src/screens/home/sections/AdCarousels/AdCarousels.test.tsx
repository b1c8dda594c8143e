/*
 * Drives both home ad carousels through a navigation stack, with the ad read, the view count and
 * the ad view replaced by mocks. `draw` renders a section with its read still pending and then
 * settles it, so each test begins once the ads have arrived or failed. From there fake time turns
 * the pages, layout events give the pictures heights, and navigating to `Other` takes the focus
 * from Home. The results are read from the ids sent to the view count, the counter text and the
 * pager's height style.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { updateAdvertisementViewCount } from '@/api/endpoints/advertisement';
import { renderInStack } from '@/components/molecules/adTesting';
import { HOME_AD_POSITION } from './homeAds';
import { SectionAdList } from './SectionAdList';
import { SectionEventList } from './SectionEventList';
import { replyFailure } from '@/api/failure';

// A page stands in for the ad view: it names its ad and reports the height its picture is laid out at.
jest.mock('@/components/molecules/AdView', () => {
  // Jest runs this factory ahead of the file's own imports, so `Text` is fetched inside it.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function MockAdView({ dataSource, onLayoutImageHeight }: { dataSource: { id: number }; onLayoutImageHeight: (h: number) => void }) {
      return (
        <MockText testID={`ad-page-${dataSource.id}`} onLayout={(e: { nativeEvent: { layout: { height: number } } }) => onLayoutImageHeight(e.nativeEvent.layout.height)}>
          {`ad ${dataSource.id}`}
        </MockText>
      );
    },
  };
});
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`. It is read when `useApi` is called, by which time it has its value.
 */
const mockGetAllAds = jest.fn();
jest.mock('@/helpers/useApi', () => ({ useApi: () => ({ getAllAds: mockGetAllAds, isLoading: false }) }));
jest.mock('@/api/endpoints/advertisement', () => ({
  ...jest.requireActual('@/api/endpoints/advertisement'),
  updateAdvertisementViewCount: jest.fn(),
}));

const viewCount = jest.mocked(updateAdvertisementViewCount);
const ad = (id: number) => ({ id, bannerTypeId: '4', bannerImageURL: `https://images.example/${id}.jpg` });
const counted = () => viewCount.mock.calls.map(([body]) => body.advId);
const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  mockGetAllAds.mockReset();
  // `countAdView` chains `.catch` on the result, so the mock has to return a promise; after a bare
  // reset it would return undefined and the call would throw.
  viewCount.mockReset().mockResolvedValue({ is_success: 'Y' } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Focus comes from the navigator, so going to `Other` and back changes `isFocused` on a section
 * that stays mounted.
 */
function Top() {
  return <SectionAdList onNavigation={jest.fn()} isFocused={useIsFocused()} />;
}
function Bottom() {
  return <SectionEventList onNavigation={jest.fn()} isFocused={useIsFocused()} />;
}

/** Draws a section on a stack with a screen above it, and answers its ad read inside act. */
async function draw(Section: typeof Top, reply: () => Promise<object[]>) {
  // Set when the section asks for its ads, which keeps the read pending until the test calls it.
  // The reply is made only at that moment, so a rejected one already has its handler.
  let answer!: () => void;
  mockGetAllAds.mockImplementationOnce(() => new Promise((resolve, reject) => (answer = () => reply().then(resolve, reject))));
  // Comes before the render so that the autoplay timer starts on the fake clock that `pass` moves.
  jest.useFakeTimers();
  const view = await renderInStack(Section, ['Other']);
  await act(async () => answer());
  return view;
}
/** The picture of ad `id` (its first page on the strip) is laid out at `height`. */
const measure = (id: number, height: number) =>
  act(() => fireEvent(screen.getAllByTestId(`ad-page-${id}`)[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } }));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const counter = () => screen.queryByText(/^\d+\/\d+$/)?.props.children;
const pagerHeight = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * `at` is a place on the looping strip, not an ad index: the first ad sits at 1, so 2 is the
 * second ad. The content width of 7 windows is five ads plus one extra page at each end.
 */
const swipeTo = (testID: string, at: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: at * WIDTH, y: 0 }, layoutMeasurement: { width: WIDTH, height: 100 }, contentSize: { width: 7 * WIDTH, height: 100 } },
  });

describe('SectionAdList', () => {
  it('reads the home-top ads and counts a single ad on arrival and on each return to Home, with "1/1"', async () => {
    const { ref } = await draw(Top, () => Promise.resolve([ad(1)]));
    expect(mockGetAllAds).toHaveBeenCalledWith({ position_id: HOME_AD_POSITION.top });
    expect(counter()).toBe('1/1');
    expect(counted()).toEqual([1]);
    // Losing focus reruns the counting effect without a count; coming back reruns it with
    // `isFocused` true, which adds the second 1.
    await act(async () => ref.current?.navigate('Other'));
    await pass(20_000);
    expect(counted()).toEqual([1]);
    await act(async () => ref.current?.goBack());
    expect(counted()).toEqual([1, 1]);
  });

  // No count is made on arrival, because the arrival effect asks for exactly one ad. The turn at 5
  // s reports index 1 (ad 2), and the turn at 10 s wraps to index 0 (ad 1).
  it('with two or more ads counts the first page only when the carousel comes back to it', async () => {
    await draw(Top, () => Promise.resolve([ad(1), ad(2)]));
    expect(counted()).toEqual([]);
    await pass(5000);
    expect(counted()).toEqual([2]);
    await pass(5000);
    expect(counted()).toEqual([2, 1]);
  });

  it('shows "2/5" on the second page and keeps the tallest picture height', async () => {
    await draw(Top, () => Promise.resolve([ad(1), ad(2), ad(3), ad(4), ad(5)]));
    await measure(1, 120);
    await measure(2, 300);
    // The height goes from 0 to 120 to 300, and the later 80 loses to the maximum, so the pager
    // does not shrink.
    await measure(1, 80);
    expect(pagerHeight('home-top-ads')).toBe(300);
    await act(async () => swipeTo('home-top-ads', 2));
    expect(counter()).toBe('2/5');
    expect(counted()).toEqual([2]);
    expect(pagerHeight('home-top-ads')).toBe(300);
  });

  it('turns every 5 s whatever the page and focus changes in between, and counts nothing while covered', async () => {
    const { ref } = await draw(Top, () => Promise.resolve([ad(1), ad(2), ad(3)]));
    await pass(5000);
    expect(counted()).toEqual([2]);
    // Focus goes and comes back half-way to the next turn: the turn keeps its time.
    await pass(2500);
    await act(async () => ref.current?.navigate('Other'));
    await act(async () => ref.current?.goBack());
    // 2500 + 2499 leaves the clock 1 ms short of the second turn. Had the focus change restarted
    // the autoplay, the next turn would come later than the single millisecond that follows.
    await pass(2499);
    expect(counted()).toEqual([2]);
    await pass(1);
    expect(counted()).toEqual([2, 3]);
    expect(counter()).toBe('3/3');
    await act(async () => ref.current?.navigate('Other'));
    // Long enough for two more turns, yet `pageChanged` reads the current focus through a ref and
    // skips the count while Home is covered.
    await pass(10_000);
    expect(counted()).toEqual([2, 3]);
  });

  // Both cases leave the section with an empty array, for which it returns null.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['a failed read', () => Promise.reject(replyFailure(500, { status: 500, message: 'x' }))],
  ])('takes no space for %s', async (_label, reply) => {
    await draw(Top, reply);
    expect(screen.queryByTestId('section-ad-list')).toBeNull();
    expect(counter()).toBeUndefined();
  });
});

describe('SectionEventList', () => {
  it('counts ad 0 on arrival while Home is in front, then each page, and follows the last picture height', async () => {
    await draw(Bottom, () => Promise.resolve([ad(11), ad(12), ad(13)]));
    expect(mockGetAllAds).toHaveBeenCalledWith({ position_id: HOME_AD_POSITION.bottom });
    expect(counted()).toEqual([11]);
    await pass(5000);
    expect(counted()).toEqual([11, 12]);
    await measure(11, 200);
    // This carousel stores each height as it comes, so 90 replaces 200 where the top one would
    // have kept 200.
    await measure(12, 90);
    expect(pagerHeight('home-bottom-ads')).toBe(90);
    expect(counter()).toBeUndefined();
  });

  it('ignores a failed count', async () => {
    // Every count now rejects; `countAdView` swallows that, so the next turn still comes and is
    // counted.
    viewCount.mockRejectedValue(replyFailure(500, { status: 500, message: 'x' }));
    await draw(Bottom, () => Promise.resolve([ad(11), ad(12)]));
    await pass(5000);
    expect(counted()).toEqual([11, 12]);
    expect(screen.getByTestId('home-bottom-ads')).toBeTruthy();
  });

  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['a failed read', () => Promise.reject(replyFailure(500, { status: 500, message: 'x' }))],
  ])('takes no space for %s', async (_label, reply) => {
    const view = await draw(Bottom, reply);
    expect(screen.queryByTestId('home-bottom-ads')).toBeNull();
    expect(screen.queryByText(/^ad /)).toBeNull();
    // The stack itself is still drawn, so the missing ads do not come from a tree that failed to
    // render.
    expect(view.toJSON()).toBeTruthy();
  });
});
