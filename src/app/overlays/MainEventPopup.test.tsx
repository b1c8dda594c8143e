/*
 * Renders the home pop-up over a test store with a mocked API and checks which ads are drawn,
 * which views and clicks are reported, what is stored on the device and when the load is repeated.
 * The tests move the pop-up along by pressing its buttons or re-rendering it with another route
 * name, then read the outcome from test ids, mock calls and AsyncStorage. Storage and the recorded
 * load and view calls are emptied before each test, so the exact call lists hold per test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MainEventPopup } from './MainEventPopup';
import { todayText } from './eventPopupKeys';
import { renderWithStore, stubImageSizes } from './testing';
import { noReplyFailure } from '@/api/failure';

const ad = (advid: number) => ({ advid, imageUrl: `https://images.quoby.invalid/ads/${advid}.jpg`, linkUrl: '', isLanding: 0, isForm: 0, isExternalLinkUrl: 0 });
/**
 * Jest lifts the jest.mock call above the imports and lets its factory name outside variables only
 * if they start with "mock". The factory returns a function, so this record is read when useApi()
 * is called, not while it is still unset.
 */
const mockApi = {
  selectAllAdvertisementByBannerType: jest.fn((..._args: unknown[]) => Promise.resolve([ad(13), ad(16)])),
  updateAdvertisementViewCount: jest.fn((_body: { advId: number }) => Promise.resolve({})),
  updateAdvertisementClickCount: jest.fn(() => Promise.resolve({})),
  selectAdsById: jest.fn(() => Promise.resolve({ id: 13, bannerTypeId: '3', linkURL: 'https://www.quoby.invalid/event' })),
};
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi }));

const navigation = { openByName: jest.fn() };
const viewed = () => mockApi.updateAdvertisementViewCount.mock.calls.map(([body]) => body.advId);
/**
 * Takes the ad id from the end of the test id, so "main-event-page-13" gives 13, in drawing order.
 * An undrawn pop-up gives an empty list.
 */
const pages = () => screen.queryAllByTestId(/^main-event-page-/).map((p) => Number(p.props.testID.split('-').pop()));

beforeEach(async () => {
  stubImageSizes();
  await AsyncStorage.clear();
  // mockClear forgets calls but keeps queued one-time results, so a test that queues a rejection
  // must also use it up.
  mockApi.updateAdvertisementViewCount.mockClear();
  mockApi.selectAllAdvertisementByBannerType.mockClear();
});

describe('MainEventPopup', () => {
  it('loads the home pop-up ads once and shows the first with a dot per ad', async () => {
    await renderWithStore(<MainEventPopup navigation={navigation} currentRouteName="Home" />);
    // A lost connection raises no alert of its own: it belongs to the start, which tells the member.
    expect(mockApi.selectAllAdvertisementByBannerType.mock.calls).toEqual([['3', { networkAlert: false }]]);
    expect(pages()).toEqual([13, 16]);
    expect(within(screen.getByTestId('main-event-dots')).getAllByTestId(/^main-event-dot(-current)?$/).map((d) => d.props.testID)).toEqual([
      'main-event-dot-current',
      'main-event-dot',
    ]);
    // Both pages are in the tree, but a view is counted only for the ad at the head of the list.
    expect(viewed()).toEqual([13]);
  });

  it('"닫기" brings the next ad, "오늘하루 보지않기" hides that ad for the day', async () => {
    await renderWithStore(<MainEventPopup navigation={navigation} currentRouteName="Home" />);
    fireEvent.press(within(screen.getByTestId('main-event-page-13')).getByText('닫기'));
    await act(async () => undefined);
    expect(pages()).toEqual([16]);
    // Closing 13 leaves the page index at 0, so goToPage counts nothing; the view of 16 comes from
    // the effect on the new first id, and so is counted once.
    expect(viewed()).toEqual([13, 16]);
    fireEvent.press(within(screen.getByTestId('main-event-page-16')).getByText('오늘하루 보지않기'));
    await act(async () => undefined);
    expect(screen.queryByTestId('main-event-popup')).toBeNull();
    expect(await AsyncStorage.getItem('@showMainEventPopup16')).toBe(todayText());
  });

  it.each([
    ['the same day leaves the hidden ad out', todayText(), [13]],
    ['a later day shows both again', '20261231', [13, 16]],
  ])('a new start on %s', async (_when, hiddenOn, shown) => {
    // Must be stored before rendering, because the hidden days are read once, as the ads load. The
    // stored day is compared for equality only: anything but today's text lets ad 16 back in.
    await AsyncStorage.setItem('@showMainEventPopup16', hiddenOn);
    await renderWithStore(<MainEventPopup navigation={navigation} currentRouteName="Home" />);
    expect(pages()).toEqual(shown);
  });

  it('a banner press closes the whole pop-up, then the banner counts the click', async () => {
    await renderWithStore(<MainEventPopup navigation={navigation} currentRouteName="Home" />);
    // The banner empties the whole list through isMainSwiperPopup, so page 16 goes too, where "닫기"
    // would drop one ad. No other test here presses a banner, so the click list holds exactly one
    // call.
    fireEvent.press(within(screen.getByTestId('main-event-page-13')).getByTestId('ad-view'));
    await act(async () => undefined);
    expect(screen.queryByTestId('main-event-popup')).toBeNull();
    expect(mockApi.updateAdvertisementClickCount.mock.calls).toEqual([[{ advId: 13 }]]);
  });

  it('is drawn only on Home, keeping its ads while away', async () => {
    const view = await renderWithStore(<MainEventPopup navigation={navigation} currentRouteName="CamMain" />);
    expect(screen.queryByTestId('main-event-popup')).toBeNull();
    // Re-rendering keeps the component mounted with the list it loaded while away. That load left
    // no error, so arriving at Home does not ask again.
    view.rerenderWith(<MainEventPopup navigation={navigation} currentRouteName="Home" />);
    expect(pages()).toEqual([13, 16]);
    expect(mockApi.selectAllAdvertisementByBannerType).toHaveBeenCalledTimes(1);
  });

  it('asks again on arriving at Home when the load at start failed, once per arrival', async () => {
    // One rejection is for the load on mount, the other for the first arrival at Home; the third
    // call falls back to the default answer of two ads.
    mockApi.selectAllAdvertisementByBannerType
      .mockRejectedValueOnce(noReplyFailure())
      .mockRejectedValueOnce(noReplyFailure());
    const view = await renderWithStore(<MainEventPopup navigation={navigation} currentRouteName="Loading" />);
    expect(mockApi.selectAllAdvertisementByBannerType).toHaveBeenCalledTimes(1);
    view.rerenderWith(<MainEventPopup navigation={navigation} currentRouteName="Home" />);
    await act(async () => undefined);
    expect(mockApi.selectAllAdvertisementByBannerType).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('main-event-popup')).toBeNull();
    // Home has to be left first: only a change from another route to Home counts as an arrival.
    view.rerenderWith(<MainEventPopup navigation={navigation} currentRouteName="CamMain" />);
    view.rerenderWith(<MainEventPopup navigation={navigation} currentRouteName="Home" />);
    await act(async () => undefined);
    expect(mockApi.selectAllAdvertisementByBannerType).toHaveBeenCalledTimes(3);
    expect(pages()).toEqual([13, 16]);
  });

  it('shows nothing when the ads cannot be loaded', async () => {
    // Mounted on Home already, the pop-up sees no arrival, so the single rejection is not followed
    // by a second request.
    mockApi.selectAllAdvertisementByBannerType.mockRejectedValueOnce(noReplyFailure());
    await renderWithStore(<MainEventPopup navigation={navigation} currentRouteName="Home" />);
    expect(screen.queryByTestId('main-event-popup')).toBeNull();
  });
});
