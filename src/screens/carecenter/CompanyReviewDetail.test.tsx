/*
 * Opens the review list as a real route above "Company", with its reads answered by a `server`
 * function the tests control. `pages` holds the answers by page number, and `holding` and `held`
 * keep a page's answer back until a test releases it. Tests then fire list events or press buttons
 * and look at the drawn reviews, the requests made, the current route or the store's alert. This
 * state is shared by the file and rebuilt before each test, so a test changes `pages` before the
 * read it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { resourceStandIn, type ResourceCall } from '@/store/resource/testing';
import { CERTIFICATION_TYPE } from './CompanyReviewDetail';
import { canAskMore } from './CompanyReviewDetail/reviewPaging';

// Keeps the rest of the token module real and replaces just the check, which passes by default.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The defaults describe a visible review by another member, without photos, reply or objection.
 * `fields` is spread last, so a test states just what differs. The id goes into the text, which
 * lets `texts` tell reviews apart.
 */
const review = (rvId: number, fields: Record<string, unknown> = {}) => ({
  rvId, memName: `맘${rvId}`, regDt: '2026-12-01 10:00:00', companyName: '쿠오비 강남점', certificationType: 2,
  scoreClean: 5, scoreFood: 4, scoreService: 3, score: 4, text: `후기 ${rvId}`, textClean: '', textFood: '', textService: '',
  fileList: [], isBlind: 0, blindBeginDt: '', blindEndDt: '', isMyReview: 0, isComplain: 0, isReply: 0, rvReply: '', ...fields,
});

/** Pages of the centre as the stand-in would give them; a page held back answers when released. */
let pages: Record<number, { list: object[]; lastPage: number }> = {};
/**
 * Holds, by page number, the function that lets a waiting answer go.
 */
let held: Record<number, (() => void) | undefined> = {};
let holding = new Set<number>();
/**
 * The answer is looked up after any wait, so a held page replies with what `pages` contains at its
 * release, not at the request. A page without an entry fails with status 500.
 */
const server = jest.fn(async (call: ResourceCall): Promise<unknown> => {
  const page = Number((call.params as { page?: number }).page);
  if (holding.has(page)) await new Promise<void>((resolve) => (held[page] = resolve));
  const answer = pages[page];
  if (!answer) throw { kind: 'server', status: 500, alerted: false };
  return answer;
});
/**
 * Joins path and page into one string for comparing; the page really travels in the call's params.
 */
const asked = () => server.mock.calls.map(([c]) => `${c.path}?page=${(c.params as { page: number }).page}`);

/**
 * The count of 12 differs from the four reviews in `pages`, so a header showing 12 must have taken
 * it from the params.
 */
const PARAMS = { id: 301, reviewCount: 12, name: '쿠오비 강남점', hospitalType: 1 };

beforeEach(() => {
  pages = { 1: { list: [review(1), review(2)], lastPage: 3 }, 2: { list: [review(3)], lastPage: 3 }, 3: { list: [review(4)], lastPage: 3 } };
  held = {};
  holding = new Set();
  // `mockClear` forgets the recorded calls but keeps the implementation, which `mockReset` would
  // remove.
  server.mockClear();
  tokenCheck.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * "Company" lies beneath the list, so a test can see where going back lands.
 */
const open = (params: object | undefined = PARAMS) => renderRoute('CompanyReviewDetail', { params, beneath: 'Company', rootSaga: resourceStandIn(server) });
const list = () => screen.getByTestId('company-review-list');
/**
 * Fires the list's end event by hand, as no real scrolling takes place; the async `act` lets a
 * prompt answer arrive.
 */
const endReached = async () => {
  await act(async () => fireEvent(list(), 'endReached'));
};
/**
 * Returns an empty array when no review text is drawn, so it can also be polled inside `waitFor`
 * before the first load.
 */
const texts = () => screen.queryAllByText(/^후기 \d+$/).map((t) => t.props.children);

describe('CompanyReviewDetail: paging', () => {
  it('reads page 1 of the centre with the login option, shows the count passed in, then pages on to the last', async () => {
    await open();
    await waitFor(() => expect(texts()).toEqual(['후기 1', '후기 2']));
    expect(screen.getByTestId('company-review-list-count')).toHaveTextContent('12개');
    await endReached();
    await waitFor(() => expect(texts()).toEqual(['후기 1', '후기 2', '후기 3']));
    await endReached();
    await waitFor(() => expect(texts()).toHaveLength(4));
    // Page 3 equals `lastPage`, so this third end event must add no request to the list below.
    await endReached();
    expect(asked()).toEqual(['review/center/1/301?page=1', 'review/center/1/301?page=2', 'review/center/1/301?page=3']);
  });

  it.each([
    ['lastPage 1 asks for nothing more', { page: 1, lastPage: 1, loading: false }, false],
    ['a page loading asks for nothing more', { page: 1, lastPage: 3, loading: true }, false],
    ['below the last page asks for the next', { page: 2, lastPage: 3, loading: false }, true],
    ['no reviews at all (lastPage 0)', { page: 1, lastPage: 0, loading: false }, false],
  ])('%s', (_case, state, more) => {
    expect(canAskMore(state)).toBe(more);
  });

  it('the end reached twice while a page loads asks for it once', async () => {
    holding.add(2);
    await open();
    await waitFor(() => expect(texts()).toHaveLength(2));
    await endReached();
    await endReached();
    // One request for page 1 and one for page 2: the second end event came while page 2 was still
    // held.
    expect(asked()).toHaveLength(2);
    await act(async () => held[2]?.());
    await waitFor(() => expect(texts()).toHaveLength(3));
  });

  it('a pull on page 3 leaves only page 1, and a late page answer is dropped', async () => {
    await open();
    await waitFor(() => expect(texts()).toHaveLength(2));
    await endReached();
    await waitFor(() => expect(texts()).toHaveLength(3));
    holding.add(3);
    await endReached();
    // Page 1 gets a different review, so the refreshed list can be told from the old one.
    pages[1] = { list: [review(9)], lastPage: 3 };
    await act(async () => fireEvent(list(), 'refresh'));
    await waitFor(() => expect(texts()).toEqual(['후기 9']));
    // Page 3 was asked for before the refresh. Its answer, 후기 4, belongs to the old list and must
    // not be added to the new one.
    await act(async () => held[3]?.());
    expect(texts()).toEqual(['후기 9']);
  });
});

describe('CompanyReviewDetail: rows', () => {
  it('draws care-centre reviews as the centre page\'s cards with their photos and reply', async () => {
    // One photo carries its address in `url`, the other in `imageUrl`; the viewer's "2 / 2" below
    // shows that both are counted.
    pages[1] = { list: [review(1, { fileList: [{ url: 'http://img/a.jpg' }, { imageUrl: 'http://img/b.jpg' }], isReply: 1, rvReply: '감사합니다' })], lastPage: 1 };
    await open();
    const card = within(await screen.findByTestId('company-review-card'));
    expect(card.getByLabelText('시설 5점')).toBeTruthy();
    expect(card.getByText('영수증 리뷰')).toBeTruthy();
    expect(card.getByText('감사합니다')).toBeTruthy();
    await act(async () => fireEvent.press(card.getByRole('button', { name: '리뷰 사진 2' })));
    expect(screen.getByTestId('zoom-viewer-counter')).toHaveTextContent(/^2 ?\/ ?2$/);
  });

  it('draws other businesses\' reviews as clinic cards with their one score', async () => {
    pages[1] = { list: [review(1, { score: 3 })], lastPage: 1 };
    // The business type is part of the request path as well, so the read goes to
    // `review/center/2/301`.
    await open({ ...PARAMS, hospitalType: 2 });
    const card = within(await screen.findByTestId('hospital-review-card'));
    expect(card.getByText('영수증 인증')).toBeTruthy();
    expect(card.getByLabelText('3점')).toBeTruthy();
    expect(card.getByText('2026.12.01')).toBeTruthy();
    expect(asked()).toEqual(['review/center/2/301?page=1']);
  });

  // The two flags say whether the blind notice and the objection button are expected. The notice
  // depends on the blind period, the button on the review being her own as well.
  it.each([
    ['without a blind period only the blur shows', { isMyReview: 1 }, false, false],
    ['another member\'s blinded review offers no objection', { blindBeginDt: '2026.12.01', blindEndDt: '2026.12.31' }, true, false],
    ['her own blinded review offers the objection', { isMyReview: 1, blindBeginDt: '2026.12.01', blindEndDt: '2026.12.31' }, true, true],
  ])('a blinded review: %s', async (_case, fields, period, objection) => {
    pages[1] = { list: [review(5, { isBlind: 1, ...fields })], lastPage: 1 };
    await open();
    await screen.findByTestId('company-review-blind');
    // The review's own text must be gone in all three cases, whoever wrote it.
    expect(screen.queryByText('후기 5')).toBeNull();
    expect(screen.queryByText('본 리뷰는 업체측의 요청으로 인해 블라인드 중입니다.') !== null).toBe(period);
    expect(screen.queryByRole('button', { name: '이의 신청하기' }) !== null).toBe(objection);
  });

  // `isComplain` decides: 0 leads to the inquiry with the review's id, 1 stays on the list and
  // shows the message.
  it.each([
    ['no objection yet opens the inquiry about it', 0, { name: 'ServiceCenterRequest', params: { rvId: 5 } }, null],
    ['an objection filed alerts and opens nothing', 1, { name: 'CompanyReviewDetail' }, '이미 이의신청이 접수된 리뷰입니다.'],
  ])('her objection: %s', async (_case, isComplain, route, message) => {
    pages[1] = { list: [review(5, { isBlind: 1, isMyReview: 1, isComplain, blindBeginDt: '2026.12.01', blindEndDt: '2026.12.31' })], lastPage: 1 };
    const { store } = await open();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '이의 신청하기' })));
    expect(currentRoute()).toMatchObject(route);
    // `?? null` makes the absence of an alert comparable with the null in the first row.
    expect(shownAlert(store)?.message ?? null).toBe(message);
  });
});

describe('CompanyReviewDetail: writing and failures', () => {
  it('the write button opens the receipt review form of the centre', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '실 방문 후기 작성하기' })));
    // `type` and `id` are the `hospitalType` and `id` the list was opened with, passed on under
    // the form's names.
    expect(currentRoute()).toMatchObject({ name: 'MyReview', params: { certificationType: CERTIFICATION_TYPE.BILL, type: 1, name: '쿠오비 강남점', id: 301 } });
  });

  it('logged out, the write button asks for the login, and Login leads back to this list', async () => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '실 방문 후기 작성하기' })));
    expect(store.getState().requireLogin.visible).toBe(true);
    // Runs the callback stored with the login request, standing in for the member's consent. The
    // route it opens carries this screen's name and params, which is what makes the way back
    // possible.
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'CompanyReviewDetail', params: PARAMS } });
  });

  it('a clinic\'s write button opens nothing: there is no clinic review form', async () => {
    await open({ ...PARAMS, hospitalType: 3 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '실 방문 후기 작성하기' })));
    expect(stackNames()).toEqual(['Company', 'CompanyReviewDetail']);
  });

  it('"Session disconnected" logs out and its "확인" opens Login without parameters', async () => {
    // Fails the first read alone, with the failure as a plain object like the one `server` throws.
    server.mockImplementationOnce(async () => {
      throw { kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false };
    });
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)?.message).toMatch(/^여러 디바이스에서 다중 접속중인 경우/));
    expect(store.getState().auth.isLogin).toBeFalsy();
    await pressAlert(store, '확인');
    expect(currentRoute()).toMatchObject({ name: 'Login' });
    // No params means no return target, unlike the login opened from the write button.
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('another failure says "잠시후 다시 시도해주세요." titled with its code, keeps the list and takes no spinner along', async () => {
    const { store } = await open();
    await waitFor(() => expect(texts()).toHaveLength(2));
    // Without an entry for page 2, `server` throws its 500 failure; `as never` gets the undefined
    // past the type. Page 1 is already drawn, so the test can see that it stays.
    pages[2] = undefined as never;
    await endReached();
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '500', message: '잠시후 다시 시도해주세요.', buttons: [] }));
    expect(texts()).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
  });

  // One row has an id that is not a number, the other no id at all. Both are turned away before a
  // request is made, and confirming the alert leaves just the "Company" route beneath.
  it.each([[{ ...PARAMS, id: 'x/1' }], [{ name: '쿠오비' }]])('opened with %p: "잘못된 접근입니다." and back, nothing read', async (params) => {
    const { store } = await open(params);
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(store, '확인');
    expect(stackNames()).toEqual(['Company']);
    expect(server).not.toHaveBeenCalled();
  });
});
