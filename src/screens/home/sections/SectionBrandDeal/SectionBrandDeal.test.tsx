/*
 * Renders the brand deal section inside a real stack, with only the list request replaced, and
 * checks what a member would see. `draw` sets the reply, mounts `Host` and lets the load settle;
 * `restAt` then plays the end of a swipe, and `badge` and `periodText` read back which deal is in
 * front. Layout and scroll events have to be fired by hand, because no native layout runs under
 * Jest.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { getBrandDealList } from '@/api/endpoints/siblingLists';
import { openedRoute, renderInStack } from '@/components/molecules/adTesting';
import { dealPeriod } from './brandDealTexts';
import { SectionBrandDeal } from './SectionBrandDeal';

// Only `getBrandDealList` is swapped; the other exports of the module stay real. Jest hoists this
// call above the imports, so the section already receives the mock.
jest.mock('@/api/endpoints/siblingLists', () => ({ ...jest.requireActual('@/api/endpoints/siblingLists'), getBrandDealList: jest.fn() }));
const dealList = jest.mocked(getBrandDealList);

const WIDTH = Dimensions.get('window').width;
/**
 * Has to equal the section's own card width, window less 90, because `restAt` turns strip
 * positions into scroll offsets with it.
 */
const CARD = WIDTH - 90;
/**
 * `n` must be a single digit, as it ends the dates: `deal(2)` runs from 20240602 to 20240612.
 * `over` is spread last, so passing undefined for a field removes its default value.
 */
const deal = (n: number, over: object = {}) => ({
  shopSbj: `브랜드 ${n}`,
  shopCtnt: `소개 ${n}`,
  imgUrl: `https://cdn.example/deal-${n}.jpg`,
  linkUrl: `https://shop.example/deal/${n}`,
  orgPrice: 29900,
  dcPrice: 30,
  openDt: `2024060${n}`,
  endDt: `2024061${n}`,
  ...over,
});

beforeEach(() => {
  dealList.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers at once with a square size, so no picture has to be fetched to learn its proportions.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(600, 600)) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `useNavigation` works only below a navigator, so this wrapper is the screen and passes the
 * stack's `navigate` on as `onNavigation`.
 */
function Host() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <SectionBrandDeal onNavigation={(name, params) => navigation.navigate(name, params)} />;
}
/**
 * The empty `act` gives the resolved list time to reach the state, so that callers can assert
 * right after awaiting this.
 */
async function draw(shopList: unknown) {
  dealList.mockResolvedValue({ shopList } as never);
  const view = await renderInStack(Host, ['NuvoMall']);
  await act(async () => undefined);
  return view;
}
/**
 * Joins the separate texts of the period line in order: "06월 03", "일 부터 ", "06월 09" and "일까지". The
 * raw children are read to keep the trailing space that text matching would trim.
 */
const periodText = () =>
  within(screen.getByTestId('brand-deal-period'))
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .join('');
const badge = () => screen.getByText(/^\d+\/\d+$/).props.children;
/**
 * The carousel divides `contentOffset.x` by the card width and rounds, so an offset of `at * CARD`
 * means strip position `at`, copies included.
 */
const restAt = (at: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('brand-deal-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: at * CARD, y: 0 }, layoutMeasurement: { width: WIDTH, height: 300 }, contentSize: { width: 5 * CARD, height: 300 } },
    }),
  );

describe('SectionBrandDeal', () => {
  it.each([
    ['YYYYMMDD', '20240603', '20240609'],
    ['YYYY-MM-DD', '2024-06-03', '2024-06-09'],
  ])('writes the period from %s', async (_label, openDt, endDt) => {
    await draw([deal(1, { openDt, endDt })]);
    expect(periodText()).toBe('06월 03일 부터 06월 09일까지');
    expect(dealPeriod(openDt, endDt)).toBe('06월 03일 부터 06월 09일까지');
  });

  it('prices a deal with commas; a deal without a price or a rate shows none, never the unit alone', async () => {
    // The third deal separates zero from missing: a price of 0 is treated as no price, but a rate
    // of 0 is still written as "0%". The `getAll` queries are needed because the looping strip
    // draws some deals twice.
    await draw([deal(1, { orgPrice: 1250000 }), deal(2, { orgPrice: undefined, dcPrice: undefined }), deal(3, { orgPrice: 0, dcPrice: 0 })]);
    expect(screen.getAllByText('1,250,000원 ~').length).toBeGreaterThan(0);
    expect(screen.getAllByText('30%').length).toBeGreaterThan(0);
    expect(screen.getAllByText('0%').length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^\s*(원 ~|0원 ~|%)\s*$/)).toHaveLength(0);
  });

  it('lets the badge and the period follow the card in front, round from the last to the first', async () => {
    await draw([deal(1), deal(2), deal(3)]);
    expect(badge()).toBe('1/3');
    expect(periodText()).toBe('06월 01일 부터 06월 11일까지');
    // The strip is [3, 1, 2, 3, 1]: deal 2 stands at 2, the copy of deal 1 after the last at 4.
    await restAt(2);
    expect(badge()).toBe('2/3');
    expect(periodText()).toBe('06월 02일 부터 06월 12일까지');
    await restAt(3);
    await restAt(4);
    expect(badge()).toBe('1/3');
    expect(periodText()).toBe('06월 01일 부터 06월 11일까지');
    // Position 0 holds the copy of deal 3 placed before the first card, so this covers the loop in
    // the other direction.
    await restAt(0);
    expect(badge()).toBe('3/3');
  });

  it('grows to the tallest picture and opens a deal in the store', async () => {
    await draw([deal(1), deal(2)]);
    const stageHeight = () => StyleSheet.flatten(screen.getByTestId('brand-deal-stage').props.style).height;
    // Two deals make the strip [2, 1, 2, 1], hence four pictures to measure. The stage follows the
    // largest height, so 120 after 200 and 100 after 260 change nothing. The 96 and 32 are the
    // card's text box and the space under the carousel.
    const measure = (at: number, height: number) => fireEvent(screen.getAllByTestId('brand-deal-picture')[at], 'layout', { nativeEvent: { layout: { height } } });
    measure(0, 200);
    measure(1, 120);
    expect(stageHeight()).toBe(200 + 96 + 32);
    measure(2, 260);
    measure(3, 100);
    expect(stageHeight()).toBe(260 + 96 + 32);
    // The first match is the leading copy of deal 2, which shows that a copy opens the same deal
    // as the card it stands for.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '브랜드 2' })[0]));
    expect(openedRoute()).toEqual({ name: 'NuvoMall', params: { url: 'https://shop.example/deal/2' } });
  });

  it.each([
    ['an empty list', () => Promise.resolve({ shopList: [] })],
    ['a reply without a list', () => Promise.resolve({ resCd: '9999' })],
    ['a failed read', () => Promise.reject(new Error('Network Error'))],
  ])('draws nothing for %s', async (_label, reply) => {
    // Sets the mock directly, since `draw` wraps its argument in a resolved `shopList` and could
    // express neither a missing list nor a rejection.
    dealList.mockImplementation(reply as never);
    await renderInStack(Host, ['NuvoMall']);
    await act(async () => undefined);
    expect(screen.queryByTestId('section-brand-deal')).toBeNull();
  });
});
