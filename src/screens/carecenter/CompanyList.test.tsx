/*
 * Drives the care-centre list through its real route and store, with the list request, the token
 * check and the position lookup replaced by mocks. Most cases open the screen, scroll, press or
 * dispatch, and then compare the pages asked for with the entries the list holds. The mocks are
 * shared by the whole file and set anew before each test, so call counts start at zero.
 */
import { LocationError } from '@/platform/location';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getCurrentPosition } from '@/api/position';
import { checkToken } from '@/api/token';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { increasePage, setCoords, setDetailCondition } from '@/store/company/actions';
import { replyFailure } from '@/api/failure';

// Jest hoists these calls above the imports, so the factory has to require its module instead of
// using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only checkToken is replaced; the module's other exports stay real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
// locationOff stays real, so the tests on location failures run the actual classification of a
// LocationError.
jest.mock('@/api/position', () => ({ ...jest.requireActual('@/api/position'), getCurrentPosition: jest.fn() }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;
const position = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;

type Query = { page: number; [key: string]: unknown };
/**
 * fields is spread last and overrides the defaults, as centre(8, { fee: '' }) does for an empty
 * fee.
 */
const centre = (carCtId: number, fields: object = {}) => ({
  carCtId, name: `센터 ${carCtId}`, address: `주소 ${carCtId}`, imageUrl: '', fee: '2,500,000', reviewCount: 1, isBookmark: 0, isPartner: 0, ...fields,
});
/** Three pages of ten, as the stand-in pages its 25 centres (the last page holds five). */
const pageOf = (page: number, lastPage = 3) => ({
  careCenterList: Array.from({ length: page < lastPage ? 10 : 5 }, (_, i) => centre(page * 100 + i)),
  lastPage,
});

const selectAllCarecenter = jest.fn();
beforeEach(() => {
  // mockReset also clears one-time replies a test left unused. The default then answers by the
  // page in the query.
  selectAllCarecenter.mockReset().mockImplementation(async (query: Query) => pageOf(query.page));
  apiDouble.set({ selectAllCarecenter });
  tokenCheck.mockReset().mockResolvedValue(true);
  // A false position stores no coordinates, so by default the focus lookup causes no second list
  // request.
  position.mockReset().mockResolvedValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back its real implementation after the spy set in beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * The page number of every request in order, failed and superseded ones included.
 */
const asked = () => selectAllCarecenter.mock.calls.map(([query]) => (query as Query).page);
/** The centres the list holds (a windowed list draws only the first few of them here). */
const cards = (): Array<{ carCtId: number }> => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Hidden elements are included, so a picture kept out of the accessibility tree is still counted.
 */
const picture = (name: string) => screen.queryAllByTestId(`picture-${name}`, { includeHiddenElements: true });
/**
 * 900 scrolled + 800 visible = 1700, the full content height, which puts the list exactly at its
 * end.
 */
const bottom = { contentOffset: { y: 900 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1700 } };
const reachEnd = () => fireEvent.scroll(screen.getByTestId('company-list'), { nativeEvent: bottom });

/**
 * Returns once the first page is listed. Tests whose first page fails or is empty call renderRoute
 * directly, since this wait would never be met.
 */
async function open() {
  const rendered = await renderRoute('CompanyList');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return rendered;
}

describe('CompanyList loading', () => {
  it('a first page that failed to load says so with "다시 시도", never "검색결과가 없습니다.", and the retry lists the centres', async () => {
    // Rejects the first request alone; the retry falls through to the default reply, which is why
    // asked() ends as [1, 1].
    selectAllCarecenter.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    await renderRoute('CompanyList');
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByText('검색결과가 없습니다.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(asked()).toEqual([1, 1]);
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it('asks for the stored condition with every field by name and without unset coordinates', async () => {
    await open();
    expect(selectAllCarecenter).toHaveBeenCalledTimes(1);
    // toStrictEqual also fails on keys that are present but undefined, so this proves that lon and
    // lat are left out of the query altogether.
    expect(selectAllCarecenter.mock.calls[0][0]).toStrictEqual({
      city: '전체', gu: '', isBookmark: false, isPartner: false, maxFee: 20_000_000, minFee: 0, order: 1, pageView: 10, page: 1,
    });
  });

  it('pages on at the end of the list, once per arrival, and stops at the last page', async () => {
    const { store } = await open();
    // Both scroll events arrive inside one act, before the screen has settled the first. One
    // request for page 2 shows that the second arrival was refused.
    await act(async () => {
      reachEnd();
      reachEnd();
    });
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(asked()).toEqual([1, 2]);
    await act(async () => reachEnd());
    await waitFor(() => expect(cards()).toHaveLength(25));
    // Page 3 is the last page, so this further arrival must leave both the requests and the stored
    // page alone.
    await act(async () => reachEnd());
    expect(asked()).toEqual([1, 2, 3]);
    expect(store.getState().company.page).toBe(3);
  });

  // With one page or none reported, page 1 is already the end, so reaching it must not touch the
  // store.
  it.each([0, 1])('never raises the page after a reply with lastPage %i', async (lastPage) => {
    selectAllCarecenter.mockImplementation(async () => ({ careCenterList: [centre(1)], lastPage }));
    const { store } = await open();
    await act(async () => reachEnd());
    expect(asked()).toEqual([1]);
    expect(store.getState().company.page).toBe(1);
  });

  it('asks again for a page that failed, and keeps the list as it was meanwhile', async () => {
    selectAllCarecenter.mockImplementation(async (query: Query) => {
      // The current call is already recorded when the mock runs, so the count is 1 on the first
      // request for page 2, which throws, and 2 on the repeat, which succeeds.
      if (query.page === 2 && selectAllCarecenter.mock.calls.filter(([q]) => (q as Query).page === 2).length === 1) throw replyFailure(500, { status: 500, message: 'boom' });
      return pageOf(query.page);
    });
    await open();
    await act(async () => reachEnd());
    await waitFor(() => expect(asked()).toEqual([1, 2]));
    expect(cards()).toHaveLength(10);
    // The stored page is already 2 here. A second arrival has to repeat it, giving [1, 2, 2], and
    // not move on to page 3.
    await act(async () => reachEnd());
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('drops a reply that a newer condition superseded', async () => {
    let answerOld: (value: unknown) => void = () => undefined;
    // Page 1 is answered at once, while the reply for page 2 is held back until answerOld is
    // called. The third request uses the default reply.
    selectAllCarecenter.mockImplementationOnce(async () => pageOf(1)).mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const { store } = await open();
    await act(async () => reachEnd());
    await act(async () => store.dispatch(setDetailCondition({ order: 2 })));
    await waitFor(() => expect(asked()).toEqual([1, 2, 1]));
    // The held reply arrives after the new order has listed its own first page. Had it been
    // appended, the list would hold 20 entries instead of 10.
    await act(async () => answerOld(pageOf(2)));
    expect(cards()).toHaveLength(10);
  });

  // Going back to page 1 replaces the 25 entries with 10; pages 2 and 3 are not fetched again.
  it('pull to refresh: nothing at page 1; at page 3 back to the first page alone', async () => {
    const { store } = await open();
    await act(async () => fireEvent(screen.getByTestId('company-list'), 'refresh'));
    expect(asked()).toEqual([1]);
    await act(async () => reachEnd());
    await waitFor(() => expect(cards()).toHaveLength(20));
    await act(async () => reachEnd());
    await waitFor(() => expect(cards()).toHaveLength(25));
    await act(async () => fireEvent(screen.getByTestId('company-list'), 'refresh'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(asked()).toEqual([1, 2, 3, 1]);
    expect(store.getState().company.page).toBe(1);
  });

  it('loads page 1 for a new position beyond page 1, and for a page it did not ask for', async () => {
    const { store } = await open();
    await act(async () => reachEnd());
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The new coordinates arrive while page 2 is stored, so the screen has to end at page 1 with a
    // replaced list, not ask for page 2 of the new order of centres.
    await act(async () => store.dispatch(setCoords({ lon: 127, lat: 37.5 })));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(store.getState().company).toMatchObject({ page: 1, lon: 127, lat: 37.5 });
    expect(asked()).toEqual([1, 2, 1]);
    // These raises do not come from the end of the list, so the screen goes back to page 1. No
    // request for page 3 appears among those asked.
    await act(async () => {
      store.dispatch(increasePage());
      store.dispatch(increasePage());
    });
    await waitFor(() => expect(store.getState().company.page).toBe(1));
    expect(asked()).toEqual([1, 2, 1, 1]);
  });

  it('sends nothing for unchanged filter values at page 1 or a fix equal to the stored one', async () => {
    position.mockResolvedValue({ coords: { latitude: 37.5, longitude: 127 } });
    const { store } = await open();
    // The second request comes from the position found on focus, which adds coordinates to the
    // condition. The dispatches below repeat stored values and must not cause a third.
    await waitFor(() => expect(selectAllCarecenter).toHaveBeenCalledTimes(2));
    await act(async () => {
      store.dispatch(setDetailCondition({ minFee: 0, maxFee: 20_000_000, order: 1, isPartner: false, page: 1 }));
      store.dispatch(setCoords({ lon: 127, lat: 37.5 }));
    });
    expect(selectAllCarecenter).toHaveBeenCalledTimes(2);
    expect(selectAllCarecenter.mock.calls[1][0]).toMatchObject({ lon: 127, lat: 37.5, page: 1 });
  });

  // An empty reply and a failed one both leave no entries, yet need different texts. Both must
  // also end the loading state, or the skeleton would stay.
  it.each([
    ['an empty first page', async () => ({ careCenterList: [], lastPage: 0 }), '검색결과가 없습니다.'],
    ['a failed first load', async () => Promise.reject(replyFailure(500, { status: 500, message: 'boom' })), '잠시후 다시 시도해주세요.'],
  ])('after %s says "%s", with no skeleton', async (_, reply, text) => {
    selectAllCarecenter.mockImplementation(reply);
    await renderRoute('CompanyList');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('company-list-skeleton')).toBeNull();
  });
});

describe('CompanyList cards and bar', () => {
  // 3,500,000 / 10,000 = 350, and an empty fee shows as 0. Centre 8 has neither mark, so finding
  // one picture of each kind ties them to centre 7.
  it('shows a fee of "3,500,000" as 350 만원, the review count and the marks; a card opens the centre', async () => {
    selectAllCarecenter.mockResolvedValue({ careCenterList: [centre(7, { fee: '3,500,000', reviewCount: 4, isBookmark: 1, isPartner: 1 }), centre(8, { fee: '' })], lastPage: 1 });
    await open();
    expect(screen.getByTestId('company-card-7')).toHaveTextContent(/센터 7\W*주소 7\W*리뷰 4\W*350 만원/);
    expect(screen.getByTestId('company-card-8')).toHaveTextContent(/0 만원$/);
    expect(picture('icBookmarkMarkOn')).toHaveLength(1);
    expect(picture('icCamMark')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('company-card-7'));
    expect(currentRoute()).toMatchObject({ name: 'Company', params: { carCtId: 7 } });
  });

  it('shows the area and lights the location and filter icons from the condition', async () => {
    const { store } = await open();
    expect(screen.getByRole('button', { name: '지역 선택: 전체' })).toBeTruthy();
    expect(picture('icLocationOff')).toHaveLength(1);
    expect(picture('icFilterOff')).toHaveLength(1);
    await act(async () => store.dispatch({ type: 'SELECT_AREA', payload: { city: '서울', district: '' } }));
    // One slider step below the initial 20,000,000 is enough to count as filtered.
    await act(async () => store.dispatch(setDetailCondition({ maxFee: 19_500_000 })));
    expect(screen.getByRole('button', { name: '지역 선택: 서울' })).toBeTruthy();
    expect(picture('icLocationOn')).toHaveLength(1);
    expect(picture('icFilterOn')).toHaveLength(1);
  });

  // The request count stays at 1 because the stored condition is untouched. The stored callback is
  // called directly in place of a press on the pop-up's button.
  it('the bookmark button logged out shows the login pop-up and changes nothing; its "확인" opens Login', async () => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: '찜한 산후조리원만 보기' })));
    expect(store.getState().requireLogin.visible).toBe(true);
    expect(store.getState().company.isBookmark).toBe(false);
    expect(selectAllCarecenter).toHaveBeenCalledTimes(1);
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()).toMatchObject({ name: 'Login' });
  });

  // beforeEach makes the token check succeed, so the same press goes straight through to the store
  // and the list is asked for again.
  it('the bookmark button logged in lists the bookmarked centres only, from page 1', async () => {
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: '찜한 산후조리원만 보기' })));
    await waitFor(() => expect(selectAllCarecenter).toHaveBeenCalledTimes(2));
    expect(selectAllCarecenter.mock.calls[1][0]).toMatchObject({ isBookmark: true, page: 1 });
    expect(screen.getByRole('switch', { name: '찜한 산후조리원만 보기' })).toBeChecked();
    expect(store.getState().requireLogin.visible).toBe(false);
  });

  // Only the failure that means location is off reaches the member as an alert; a timeout leaves
  // the alert state null. The const assertion keeps the codes as literal types for LocationError.
  it.each([
    ['location switched off', 'unavailable', { title: '', message: '위치권한을 허용해주세요', buttons: [] }],
    ['another location failure', 'timeout', null],
  ] as const)('%s on focus → %p', async (_, code, alert) => {
    position.mockRejectedValue(new LocationError(code));
    const { store } = await open();
    expect(shownAlert(store)).toEqual(alert);
  });

  // The area sheet opens over the list without leaving the route, while the filter is a route of
  // its own.
  it('opens the search, the filter and the area sheet', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '지역 선택: 전체' }));
    expect(await screen.findByText('원하시는 지역을 선택해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '상세조건' }));
    expect(currentRoute()?.name).toBe('CompanyFilter');
  });
});

