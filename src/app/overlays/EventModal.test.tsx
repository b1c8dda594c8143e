/*
 * Runs the event modal against a real store and the AsyncStorage module, with the ad calls mocked.
 * Each test seeds the stored keys, sets the route and raises a request through `openOn`, then
 * presses a button and compares the whole storage and the request flags. The keys differ between
 * Home and the market, so both routes are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appEventModalShow, marketEventModalShow, setCurrentRoute } from '@/store/app/actions';
import { selectors } from '@/store';
import { EventModal } from './EventModal';
import { todayText } from './eventPopupKeys';
import { renderWithStore, stubImageSizes } from './testing';

/**
 * One shared object, so the tests see the calls made from every render. The `mock` prefix is
 * needed because Jest lifts `jest.mock` above this line and lets its factory use only outer
 * variables named that way.
 */
const mockApi = {
  updateAdvertisementViewCount: jest.fn(() => Promise.resolve({})),
  updateAdvertisementClickCount: jest.fn(() => Promise.resolve({})),
  selectAdsById: jest.fn(() => Promise.resolve({ id: 14, bannerTypeId: '7', linkURL: 'https://www.quoby.invalid/event' })),
};
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi }));

const AD = { advid: 14, imageURL: 'https://images.quoby.invalid/ads/market-popup.jpg', linkURL: '', isLanding: false, isForm: false, isExternalLinkUrl: 0 };
const navigation = { openByName: jest.fn() };

async function openOn(route: 'Home' | 'DozaVeziva', stored: Record<string, string> = {}) {
  // The keys must be stored before the request is dispatched, because the modal reads them once
  // when the flag goes up.
  await AsyncStorage.multiSet(Object.entries(stored));
  const view = await renderWithStore(<EventModal navigation={navigation} />);
  await act(async () => {
    view.store.dispatch(setCurrentRoute(route));
    view.store.dispatch(route === 'Home' ? appEventModalShow(AD) : marketEventModalShow(AD));
  });
  return view;
}

/**
 * Returns every stored key, so a `toEqual` on it also proves that no other key was written or left
 * behind.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  stubImageSizes();
  await AsyncStorage.clear();
  mockApi.updateAdvertisementViewCount.mockClear();
});

describe('EventModal', () => {
  it('opens on a market request, counting one view', async () => {
    await openOn('DozaVeziva');
    expect(screen.getByTestId('event-modal')).toBeTruthy();
    // Exactly one view: the home flag is down, so the second use of the flag hook returns before
    // it counts.
    expect(mockApi.updateAdvertisementViewCount.mock.calls).toEqual([[{ advId: 14 }]]);
  });

  // The two rows take different ways out: today's date in the day key gives `hiddenToday`, while
  // 'Y' in the seen key returns early. Neither reaches the view count.
  it.each([
    ['hidden for today', { '@showMarketEventPopup': todayText() }],
    ['already seen', { '@isViewMarketEventModal': 'Y' }],
  ])('stays closed and counts nothing when %s', async (_why, keys) => {
    await openOn('DozaVeziva', keys);
    expect(screen.queryByTestId('event-modal')).toBeNull();
    expect(mockApi.updateAdvertisementViewCount).not.toHaveBeenCalled();
  });

  it('opens again when the day key holds another date', async () => {
    await openOn('DozaVeziva', { '@showMarketEventPopup': '20261231' });
    expect(screen.getByTestId('event-modal')).toBeTruthy();
  });

  it('"오늘하루 보지않기" on the market hides it for today', async () => {
    // The old main pop-up key is seeded only to be removed: the storage compared below must hold
    // the new day key alone.
    const { store } = await openOn('DozaVeziva', { '@showMainEventPopup': 'old' });
    fireEvent.press(screen.getByText('오늘하루 보지않기'));
    // An empty async act lets the storage promises started by the press settle before the checks.
    await act(async () => undefined);
    expect(await stored()).toEqual({ '@showMarketEventPopup': todayText() });
    expect(selectors.fromApp.isShowMarketEventModal(store.getState())).toBe(false);
    expect(screen.queryByTestId('event-modal')).toBeNull();
  });

  it('"닫기" on the market marks both modals seen and hides both requests', async () => {
    const { store } = await openOn('DozaVeziva');
    fireEvent.press(screen.getByText('닫기'));
    await act(async () => undefined);
    // Closing on the market runs both hide steps, so the home request is marked seen as well.
    expect(await stored()).toEqual({ '@isViewMarketEventModal': 'Y', '@isViewEventModal': 'Y' });
    expect(selectors.fromApp.isShowMarketEventModal(store.getState())).toBe(false);
    expect(selectors.fromApp.isShowEventModal(store.getState())).toBe(false);
  });

  it('a banner press on Home marks it seen and closes it before the banner counts the click', async () => {
    const { store } = await openOn('Home');
    fireEvent.press(screen.getByTestId('ad-view'));
    await act(async () => undefined);
    expect(await stored()).toEqual({ '@isViewEventModal': 'Y' });
    expect(selectors.fromApp.isShowEventModal(store.getState())).toBe(false);
    // The press hides the request first, yet the banner still counts its click, once and with the
    // ad's id.
    expect(mockApi.updateAdvertisementClickCount.mock.calls).toEqual([[{ advId: 14 }]]);
  });

  it('uses the home keys on Home', async () => {
    await openOn('Home');
    fireEvent.press(screen.getByText('오늘하루 보지않기'));
    await act(async () => undefined);
    // The home day key ends in 2; the same name without the 2 is the old key that this button
    // removes.
    expect(await stored()).toEqual({ '@showMainEventPopup2': todayText() });
  });

  it('is not drawn on other routes while open, and comes back with the route', async () => {
    const { store } = await openOn('DozaVeziva');
    await act(async () => {
      // Only the drawing stops here. `visible` stays true inside the mounted component, so going
      // back to the route shows the modal without a new request.
      store.dispatch(setCurrentRoute('CamMain'));
    });
    expect(screen.queryByTestId('event-modal')).toBeNull();
    await act(async () => {
      store.dispatch(setCurrentRoute('DozaVeziva'));
    });
    expect(screen.getByTestId('event-modal')).toBeTruthy();
  });
});
