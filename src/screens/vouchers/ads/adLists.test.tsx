/*
 * Renders the ad list and ad detail screens by route name against an API double, and checks what
 * they request, show and open. The three API mocks live at module level and are shared by the
 * suites, so the outer setup resets them and hands them to the double before a test renders
 * anything. A test that needs a failing call overrides the default answer afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';

// The factory requires its module inside the function because jest lifts this call above the
// imports, where an imported name could not be used yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * linkURL is empty here, so an ad that must lead somewhere needs it overridden, as the read by id
 * does below.
 */
const ad = (id: number) => ({ id, bannerImageURL: `https://pictures.test/${id}.jpg`, companyName: '쿠오비 작명소', title: `작명 ${id}`, goodsPrice: 50000, linkURL: '', bannerTypeId: 1 });
const updateAdvertisementViewCount = jest.fn();
const selectAdsById = jest.fn();
const updateAdvertisementClickCount = jest.fn();

beforeEach(() => {
  updateAdvertisementViewCount.mockReset().mockResolvedValue({ is_success: 'Y' });
  // The answer is built from the requested id but carries its own title and link. Finding that
  // title therefore proves the banner came from the read and not from the route's params.
  selectAdsById.mockReset().mockImplementation(async (id: number) => ({ ...ad(id), linkURL: 'O2OProduct/8801', title: '프리미엄 작명 상담' }));
  updateAdvertisementClickCount.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ updateAdvertisementViewCount, selectAdsById, updateAdvertisementClickCount });
});

describe('O2OAdList', () => {
  it('counts one view per ad, all at once; the title is not shown', async () => {
    await renderRoute('O2OAdList', { params: { data: [ad(1), ad(2), ad(3)], title: '아기 작명・사주', isTandel: true, isO2O: true } });
    await waitFor(() => expect(updateAdvertisementViewCount).toHaveBeenCalledTimes(3));
    expect(updateAdvertisementViewCount.mock.calls.map(([b]) => b)).toEqual([{ advId: 1 }, { advId: 2 }, { advId: 3 }]);
    expect(screen.queryByText('아기 작명・사주')).toBeNull();
  });

  it('counts the views again for a new list', async () => {
    await renderRoute('O2OAdList', { params: { data: [ad(1), ad(2), ad(3)], isTandel: true } });
    await waitFor(() => expect(updateAdvertisementViewCount).toHaveBeenCalledTimes(3));
    // The screen stays mounted and only its data param becomes another array, which is what reruns
    // the counting effect: 3 views for the first list plus 2 for this one make 5.
    await act(async () => testNavigation.setParams({ data: [ad(7), ad(8)] } as never));
    await waitFor(() => expect(updateAdvertisementViewCount).toHaveBeenCalledTimes(5));
    expect(updateAdvertisementViewCount.mock.calls.slice(3).map(([b]) => b)).toEqual([{ advId: 7 }, { advId: 8 }]);
  });

  it('an empty list counts nothing; a failed count is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRoute('O2OAdList', { params: { data: [] } });
    // A real pause of 20 ms gives the effect time to run. waitFor would be no use for an absence,
    // since it passes at its first check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(updateAdvertisementViewCount).not.toHaveBeenCalled();
    updateAdvertisementViewCount.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    await renderRoute('O2OAdList', { params: { data: [ad(4)] } });
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('O2O VIEW COUNT ERROR'), 500, expect.anything()));
    log.mockRestore();
  });
});

describe('HomeAdList', () => {
  it('shows the category\'s ads without its title and counts nothing itself', async () => {
    await renderRoute('HomeAdList', { params: { data: [ad(5)], title: '작명・사주', isO2O: true } });
    await screen.findByText('작명 5');
    expect(screen.queryByText('작명・사주')).toBeNull();
    expect(updateAdvertisementViewCount).not.toHaveBeenCalled();
  });
});

describe('HomeAdDetail', () => {
  beforeEach(() => {
    // Every picture reports 640 by 240 at once, so the banner's size does not depend on a
    // download.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(640, 240)) as never);
  });
  // Takes the spies off again; the outer setup gives the API mocks their answers anew before the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('reads the ad by the id of its record and shows its banner, whose tap opens the ad\'s product', async () => {
    await renderRoute('HomeAdDetail', { params: { data: { id: 12 } } as never });
    const banner = await screen.findByRole('link', { name: '프리미엄 작명 상담' });
    expect(selectAdsById).toHaveBeenCalledWith(12);
    expect(screen.queryByText('뒤로가기')).toBeNull();
    fireEvent.press(banner);
    await waitFor(() => expect(currentRoute()?.name).toBe('O2OProduct'));
    // The link 'O2OProduct/8801' splits into the route name and the id, which arrives as a string.
    expect(currentRoute()?.params).toMatchObject({ id: '8801' });
  });

  it.each([
    ['no record', undefined],
    ['a record without its id', { data: {} }],
    ['an id that is no plain id', { data: { id: '12/../13' } }],
  ])('opened with %s: wrong access, back, nothing read', async (_case, params) => {
    // CamMain is placed beneath so that going back has a screen to land on.
    const { store } = await renderRoute('HomeAdDetail', { params: params as never, beneath: 'CamMain' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('CamMain'));
    expect(selectAdsById).not.toHaveBeenCalled();
  });

  it('a failed read shows its text and reads again on "다시 시도"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first read fails; the retry falls through to the default answer, hence two calls in
    // the end.
    selectAdsById.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    await renderRoute('HomeAdDetail', { params: { data: { id: 12 } } as never });
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    await screen.findByRole('link', { name: '프리미엄 작명 상담' });
    expect(selectAdsById).toHaveBeenCalledTimes(2);
  });
});
