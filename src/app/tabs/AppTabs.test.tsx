import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer, TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getHomeIconList } from '@/api/homeIconApi';
import { memberReadSuccess } from '@/store/member/actions';
import { createTestStore } from '@/store/testing';
import { AppTabs } from './AppTabs';
import { tabHasBadge } from './tabTable';
import { replyFailure } from '@/api/failure';

jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn() }));
// The tab host alone: Home's own icon grid would read the icon list too.
jest.mock('@/screens/home', () => ({
  Home: (jest.requireActual('@/app/routes/PlaceholderScreen') as typeof import('@/app/routes/PlaceholderScreen')).createPlaceholderScreen('Home'),
}));
/**
 * The `mock` prefix lets the hoisted factory below refer to this constant; it is read when the
 * hook runs, by which time it is set.
 */
const mockPartnerAccounts = jest.fn(async () => [] as string[]);
jest.mock('@/helpers/useApi', () => ({ useApi: () => ({ getRadurodAccounts: mockPartnerAccounts }) }));
const iconList = getHomeIconList as jest.MockedFunction<typeof getHomeIconList>;

const tabsRef = createNavigationContainerRef();

const LABELS = ['홈', '산후조리원', '스토어', '커뮤니티', '마이페이지'];

/**
 * The idle root saga ends at once, so no saga answers the actions a test dispatches.
 */
async function renderTabs() {
  const handle = await createTestStore({ rootSaga: function* idle() {} });
  render(
    <Provider store={handle.store}>
      <NavigationContainer ref={tabsRef}>
        <AppTabs />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('홈');
  return handle;
}

/**
 * Names come out in the order of this array, whatever order the icons had, so tests can compare
 * with `toEqual`.
 */
const badges = () => ['Home', 'CareCenter', 'nuvoMall', 'CorviaCommunity', 'MyPage'].filter((t) => screen.queryByTestId(`tab-badge-${t}`));

beforeEach(() => {
  // A reset also drops the answer set by the previous test, while the clear below keeps the empty
  // account list and forgets its calls.
  iconList.mockReset();
  mockPartnerAccounts.mockClear();
});

describe('AppTabs', () => {
  it('shows the five tabs with their labels, Home first', async () => {
    iconList.mockResolvedValue([]);
    await renderTabs();
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  it('badges only the store tab for a store icon that asks for it', async () => {
    // Only the first record passes both conditions: the second matches a tab but has no flag, the
    // third has the flag but matches no tab label.
    iconList.mockResolvedValue([
      { name: '스토어', show_badge: true },
      { name: '홈', show_badge: false },
      { name: '베이비캠', show_badge: true },
    ] as never);
    await renderTabs();
    await waitFor(() => expect(badges()).toEqual(['nuvoMall']));
  });

  it('shows no badge when the icon list cannot be loaded', async () => {
    iconList.mockRejectedValue(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    await renderTabs();
    await waitFor(() => expect(iconList).toHaveBeenCalled());
    expect(badges()).toEqual([]);
  });

  it('loads the icons again when a new member record arrives', async () => {
    iconList.mockResolvedValue([]);
    const { store } = await renderTabs();
    // The first load must have happened before the answer changes, or the badge could appear
    // without a second load.
    await waitFor(() => expect(iconList).toHaveBeenCalledTimes(1));
    iconList.mockResolvedValue([{ name: '커뮤니티', show_badge: true }] as never);
    act(() => {
      store.dispatch(memberReadSuccess({ name: '김하늘' } as never));
    });
    await waitFor(() => expect(badges()).toEqual(['CorviaCommunity']));
    // Both loads depend on the member record: one call on first show, one after the dispatch.
    expect(mockPartnerAccounts).toHaveBeenCalledTimes(2);
  });

  it('hides the tab bar while the store tab shows and brings it back on another tab', async () => {
    iconList.mockResolvedValue([]);
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-nuvoMall'));
    await waitFor(() => expect(screen.queryByTestId('tab-Home')).toBeNull());
    expect(await screen.findByTestId('store-page')).toBeTruthy();
    // With the bar hidden there is no tab button to press, so the move goes through the
    // container's ref.
    act(() => tabsRef.dispatch(TabActions.jumpTo('MyPage')));
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
  });
});

describe('tabHasBadge', () => {
  it.each([
    ['a matching icon with the badge flag', [{ name: '스토어', show_badge: true }], true],
    ['a matching icon without the flag', [{ name: '스토어', show_badge: false }], false],
    ['an icon of another name', [{ name: '스토어몰', show_badge: true }], false],
    ['an empty list', [], false],
  ])('%s', (_case, icons, expected) => {
    // The match is on the whole name: '스토어몰' starts with the label and still gives no badge.
    expect(tabHasBadge('스토어', icons)).toBe(expected);
  });
});
