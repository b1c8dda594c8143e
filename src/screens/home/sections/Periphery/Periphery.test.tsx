import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { apiDouble, renderRoute } from '@/screens/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { Footer } from './Footer';
import { SectionBannerList } from './SectionBannerList';
import { SectionMarket } from './SectionMarket';
import { SectionVideo } from './SectionVideo';
import { SectionInfoList, SectionRecommendList } from './StaticCards';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

const opened = jest.fn();
/** Draws a piece on a screen of its own, its route opener recorded. */
const draw = (Piece: () => React.ReactElement) => renderRoute('NoticeList', { component: Piece });

beforeEach(() => {
  opened.mockReset();
  jest.mocked(checkToken).mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the static cards', () => {
  it.each([
    ['금융 어린이보험 가입하셨나요?', 'InsuranceRecommendChild'],
    ['건강 생애 첫 유전자검사로 평생 건강하게', 'DNATestGuide'],
    ['금융 우리가족 보험료 합리적인지 비교해보셨나요?', 'InsuranceAnalysis'],
  ])('recommended "%s" opens %s', async (label, route) => {
    await draw(() => <SectionRecommendList onNavigation={opened} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(opened).toHaveBeenCalledWith(route);
  });

  it.each([
    ['가장 쉽고 빠른 보험료 계산기', 'InsuranceList'],
    ['내가 사는 지역 출산장려금 조회', 'SupportFund'],
    ['임신 출산 육아 관련 정부정책', 'GovernmentPolicyList'],
  ])('information "%s" opens %s', async (label, route) => {
    await draw(() => <SectionInfoList onNavigation={opened} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(opened).toHaveBeenCalledWith(route);
  });
});

describe('SectionMarket', () => {
  const getHotdealList = jest.fn();
  beforeEach(() => {
    getHotdealList.mockReset().mockResolvedValue([{ itemId: 101, itemName: '산모 패드', price: 12900, thumbnail: '' }]);
    apiDouble.set({ getHotdealList });
  });

  it('asks for three at random and opens a product for a signed-in member', async () => {
    await draw(() => <SectionMarket onNavigation={opened} />);
    expect(getHotdealList).toHaveBeenCalledWith({ position: 1, isRand: true, pageView: 3 });
    fireEvent.press(await screen.findByRole('button', { name: /^산모 패드/ }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('DozaVezivaProduct', { id: 101, purchaseType: 0 }));
    fireEvent.press(screen.getByRole('button', { name: '모두보기' }));
    expect(opened).toHaveBeenLastCalledWith('DozaVeziva');
  });

  it('a guest gets the login pop-up, whose login leads back to the product', async () => {
    jest.mocked(checkToken).mockResolvedValue(false);
    const { store } = await draw(() => <SectionMarket onNavigation={opened} />);
    fireEvent.press(await screen.findByRole('button', { name: /^산모 패드/ }));
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(opened).not.toHaveBeenCalled();
    await act(async () => store.getState().requireLogin.callback?.());
    const { currentRoute } = require('@/screens/testing');
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'DozaVezivaProduct', params: { id: 101, purchaseType: 0 } } });
  });

  it.each([
    ['a failed request hides the card', () => getHotdealList.mockRejectedValue({ kind: 'server', status: 500, alerted: false }), false],
    ['an empty list shows the heading only', () => getHotdealList.mockResolvedValue([]), true],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await draw(() => <SectionMarket onNavigation={opened} />);
    await act(async () => undefined);
    expect(!!screen.queryByText('이시기에 꼭 필요한')).toBe(shown);
    expect(screen.queryAllByRole('button', { name: /원/ })).toHaveLength(0);
  });
});

describe('SectionVideo', () => {
  const selectVideoRecommand = jest.fn();
  beforeEach(() => apiDouble.set({ selectVideoRecommand }));

  it('opens the player with the record, and the list from "더보기"', async () => {
    const record = { movId: 7, url: 'https://v.example/7.m3u8', title: '신생아 목욕법', snapshot: '', thumbnail: '' };
    selectVideoRecommand.mockResolvedValue(record);
    await draw(() => <SectionVideo onNavigation={opened} />);
    fireEvent.press(await screen.findByRole('button', { name: '신생아 목욕법' }));
    expect(opened).toHaveBeenCalledWith('NuvoTV', record);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(opened).toHaveBeenLastCalledWith('NuvoTVList');
  });

  it.each([
    ['an empty record', () => selectVideoRecommand.mockResolvedValue({})],
    ['a failure', () => selectVideoRecommand.mockRejectedValue({ kind: 'offline', alerted: true })],
  ])('%s hides it', async (_case, arrange) => {
    arrange();
    await draw(() => <SectionVideo onNavigation={opened} />);
    await act(async () => undefined);
    expect(screen.queryByText('누보티비 📺')).toBeNull();
  });
});

describe('Footer', () => {
  it('opens the terms, the privacy terms, and its outside pages with the OS', async () => {
    await draw(() => <Footer onNavigation={opened} />);
    fireEvent.press(screen.getByRole('button', { name: '이용약관' }));
    fireEvent.press(screen.getByRole('button', { name: '개인정보 처리방침' }));
    expect(opened.mock.calls).toEqual([['Agreement'], ['Agreement', { endPoint: 'personalData' }]]);
    fireEvent.press(screen.getByRole('button', { name: '블로그' }));
    await waitFor(() => expect(linkingDouble.opened()).toEqual([expect.stringMatching(/^http:\/\/.*\/sibling\/site\/blog$/)]));
  });
});

describe('SectionBannerList', () => {
  const selectAllAdvertisementByBannerType = jest.fn();
  const updateAdvertisementViewCount = jest.fn();
  const banner = (advid: number) => ({ advid, imageUrl: '', linkUrl: '', isLanding: 0, isForm: 0, isExternalLinkUrl: 0 });
  beforeEach(() => {
    selectAllAdvertisementByBannerType.mockReset().mockResolvedValue([banner(12), banner(16)]);
    updateAdvertisementViewCount.mockReset().mockResolvedValue({});
    apiDouble.set({ selectAllAdvertisementByBannerType, updateAdvertisementViewCount });
  });
  const navigation = { navigate: jest.fn() };

  it('asks for type 2, turns every 3 s and counts a view per page only while focused', async () => {
    jest.useFakeTimers();
    const view = await draw(() => <SectionBannerList navigation={navigation} isScrollEnabled isFocused />);
    expect(selectAllAdvertisementByBannerType).toHaveBeenCalledWith(2);
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(updateAdvertisementViewCount.mock.calls).toEqual([[{ advId: 16 }]]);
    await view.unmountAsync();
    updateAdvertisementViewCount.mockClear();
    await draw(() => <SectionBannerList navigation={navigation} isScrollEnabled isFocused={false} />);
    await act(async () => void jest.advanceTimersByTime(6000));
    expect(updateAdvertisementViewCount).not.toHaveBeenCalled();
  });

  it('does not turn with scrolling off', async () => {
    jest.useFakeTimers();
    await draw(() => <SectionBannerList navigation={navigation} isScrollEnabled={false} isFocused />);
    await act(async () => void jest.advanceTimersByTime(9000));
    expect(updateAdvertisementViewCount).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-banner-list').props.scrollEnabled).toBe(false);
  });
});
