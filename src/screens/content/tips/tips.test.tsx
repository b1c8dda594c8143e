/*
 * Checks the tip rules as plain functions, then renders the detail, list and liked screens as
 * routes and presses their buttons, with the service replaced by mocks. `beforeEach` gives the
 * mocks fresh default replies; a test that needs another reply sets it before the step that asks
 * for it. Where the moment of a reply matters, the test returns a promise it resolves later by
 * hand. The clock is faked, so timed covers move when a test advances them, and async `act` calls
 * let settled replies reach the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { countTipProductClick, getNuvoTipOne, type TipRecord } from '@/api/endpoints/corvia';
import { linkingDouble } from '@/platform/linking/testing';
import { currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { shownAlert } from '@/screens/alertTesting';
import { getTargetMonthText, periodText, productPrices, shuffleTips } from './tipRules';

/**
 * One object serves the whole file, and the hook mock hands out this same object at each call. Its
 * functions have no replies here; `beforeEach` gives them theirs.
 */
const mockCorvia = {
  getNuvoTipList: jest.fn(),
  getNuvoTipOne: jest.fn(),
  addTipPageView: jest.fn(),
  updateNuvoTipLikeStatus: jest.fn(),
  getNuvoTipLikeList: jest.fn(),
  isLoading: false,
};
// Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables whose
// names begin with `mock`, so that prefix must stay. `mockCorvia` is read when the hook runs, by
// which time it is set.
jest.mock('@/helpers/useCorviaApi', () => ({ useCorviaApi: () => mockCorvia }));
// The rest of the module stays real through `requireActual`: the request test below calls the real
// `getNuvoTipOne` with a client of its own.
jest.mock('@/api/endpoints/corvia', () => ({ ...jest.requireActual('@/api/endpoints/corvia'), countTipProductClick: jest.fn() }));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
/**
 * Read anew at each call of the mocked hook, so a test becomes a guest by setting it to the empty
 * text before it renders.
 */
let mockEmail = 'sky@quoby.kr';
jest.mock('@/helpers/memberEmail', () => ({ useMemberEmail: () => mockEmail }));

/**
 * A cast for the types alone: the import already is the `jest.fn` from the factory above, and this
 * name opens its mock methods to TypeScript.
 */
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;
const clickCount = countTipProductClick as jest.MockedFunction<typeof countTipProductClick>;

/**
 * `fields` is spread last, so it overrides the defaults. The record has no `likeYn`, which
 * `isLiked` counts as liked; the tests on opening lean on that.
 */
const tip = (tipSeqNo: number, fields: Partial<TipRecord> = {}): TipRecord => ({
  tipSeqNo,
  tipGbnCd: '1',
  tgtSt: 'P20',
  tgtEnd: 'P40',
  tipNm: `팁 ${tipSeqNo}`,
  tipCtnt: `<p>본문 ${tipSeqNo}</p>`,
  thumbImgLink: '',
  pageViewCnt: 120,
  likeCnt: 3,
  ...fields,
});
/**
 * The first product has a discount with a fraction (10000 of 39000 is 25.6 %), the second has both
 * prices 0 and so must show no figure.
 */
const PRODUCTS = [
  { pdtSeqNo: 9001, pdtImgUrl: '', pdtName: '바디필로우', pdtPrice: 39000, pdtDcPrice: 29000, linkUrl: 'https://mall.example/item/9001' },
  { pdtSeqNo: 9002, pdtImgUrl: '', pdtName: '체험팩', pdtPrice: 0, pdtDcPrice: 0, linkUrl: 'https://mall.example/item/9002' },
];
/**
 * 301 alone carries products, and 302 has a period of its own; 301 and 303 share the default
 * period, so its text can appear more than once on a page.
 */
const TIPS = [tip(301, { pdtDivTitle: '함께 보면 좋은 상품', pdtList: PRODUCTS }), tip(302, { tgtSt: 'B0', tgtEnd: 'B3' }), tip(303)];
/**
 * The envelope of a service reply. "0000" is the code the heart accepts; tests pass another one to
 * see a reply refused.
 */
const ok = (result: unknown, resCd = '0000') => ({ resCd, resMsg: '', result });

beforeEach(() => {
  mockEmail = 'sky@quoby.kr';
  // Must run before a screen renders, so that the timers the screen starts are fake and
  // `advanceTimersByTime` can move them.
  jest.useFakeTimers();
  // `mockReset` also drops one-time replies a test queued but did not use, so they cannot leak
  // into the next test.
  tokenCheck.mockReset().mockResolvedValue(true);
  clickCount.mockReset().mockResolvedValue(ok(undefined));
  mockCorvia.getNuvoTipList.mockReset().mockResolvedValue(ok(TIPS));
  mockCorvia.getNuvoTipOne.mockReset().mockImplementation(async ({ tipSeqNo }: { tipSeqNo: unknown }) => {
    // Compared as numbers, so the text "302" finds tip 302. An unknown number gets an empty
    // object, which `resultRecord` reads as no record.
    const found = TIPS.find((t) => t.tipSeqNo === Number(tipSeqNo));
    return ok(found ? { ...found, tipLikeCnt: 7, likeYn: 'N' } : {});
  });
  mockCorvia.addTipPageView.mockReset().mockResolvedValue(ok(undefined));
  mockCorvia.updateNuvoTipLikeStatus.mockReset().mockResolvedValue(ok({ likeYn: 'Y' }));
  mockCorvia.getNuvoTipLikeList.mockReset().mockResolvedValue(ok([TIPS[1]]));
  // Keeps logged lines out of the test output; `restoreAllMocks` puts the real function back after
  // the test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the detail above "App" and waits for its first replies. A test that wants to look at the
 * page before the reply calls `renderRoute` itself.
 */
const openDetail = async (params: object) => {
  const rendered = await renderRoute('NuvoTipDetail', { beneath: 'App', params });
  // The empty async `act` lets promises that are already resolved reach the state, without moving
  // the fake clock.
  await act(async () => undefined);
  return rendered;
};
/**
 * A function and not a stored element, so that each check reads the heart as last rendered.
 */
const heart = () => screen.getByTestId('tip-heart');
/**
 * Reads the state from the heart's label, the text that offers to take the like back, and not from
 * the picture.
 */
const isFilled = () => heart().props.accessibilityLabel === '찜 해제하기';

describe('tip rules', () => {
  // "P40" also begins with P, so its own check must come first in the rule; otherwise it would
  // read as week 40 of pregnancy. "B0" shows that month 0 is kept and not taken for missing.
  it.each([
    ['P40', '출산'],
    ['P12', '임신 12주차'],
    ['B0', '생후 0개월'],
    ['A', '전연령'],
    [undefined, undefined],
    ['', undefined],
    ['X3', undefined],
  ])('the period code %p reads %p', (code, text) => {
    expect(getTargetMonthText(code)).toBe(text);
  });

  it('a period with missing codes keeps only " ~ "', () => {
    expect(periodText({ tgtEnd: 'P40' })).toBe(' ~ 출산');
    expect(periodText({})).toBe(' ~ ');
  });

  // The per cent is cut, not rounded: 234567 of 1234567 is 18.99… and reads 18%, where rounding
  // would give 19%. Equal prices still count as both given, so 0% is shown.
  it.each<[string, object, { price: string; regular?: string; discount?: string }]>([
    ['equal prices: a discount of 0 %', { pdtPrice: 29000, pdtDcPrice: 29000 }, { price: '29,000원', regular: '29,000원', discount: '0%' }],
    ['a discount', { pdtPrice: 39000, pdtDcPrice: 29000 }, { price: '29,000원', regular: '39,000원', discount: '25%' }],
    ['a million', { pdtPrice: 1234567, pdtDcPrice: 1000000 }, { price: '1,000,000원', regular: '1,234,567원', discount: '18%' }],
    ['no regular price: the sale price alone', { pdtPrice: undefined, pdtDcPrice: 100 }, { price: '100원' }],
    ['a regular price of 0: the sale price alone', { pdtPrice: 0, pdtDcPrice: 3000 }, { price: '3,000원' }],
    ['no sale price: the regular price as the price', { pdtPrice: 12000, pdtDcPrice: null }, { price: '12,000원' }],
    ['both 0: no price at all', { pdtPrice: 0, pdtDcPrice: 0 }, { price: '' }],
    ['both missing: no price at all', {}, { price: '' }],
  ])('the prices of a product with %s', (_case, product, shown) => {
    // `toEqual` treats a key holding undefined like a missing key, so the cases with a lone price
    // hold for either form.
    expect(productPrices(product)).toEqual(shown);
  });

  it('the shuffle keeps every tip once, in the order the random source gives', () => {
    // Three draws are enough for four items, because the loop ends at place 1; the fallback of 0
    // is not reached.
    const draws = [0.9, 0.1, 0.5];
    const shuffled = shuffleTips([1, 2, 3, 4], () => draws.shift() ?? 0);
    // Sorts a copy, since `sort` works in place and would spoil the order checked next.
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4]);
    // i=3: j=floor(0.9*4)=3; i=2: j=floor(0.1*3)=0; i=1: j=floor(0.5*2)=1.
    expect(shuffled).toEqual([3, 2, 1, 4]);
  });

  it('asks for a tip with its number as a JSON number', async () => {
    const client = { baseURL: '', post: jest.fn(async () => ({}) as never), get: jest.fn(), patch: jest.fn() };
    // The client goes in as an argument, so no network is touched. The number enters as text and
    // must leave as 302 without quotes; `viewGbnCd` is added by the endpoint itself.
    await getNuvoTipOne({ tipSeqNo: '302', custNo: '' }, client);
    expect(client.post).toHaveBeenCalledWith('tip/getTipOne.json', { viewGbnCd: '1', tipSeqNo: 302, custNo: '' });
  });
});

describe('NuvoTipDetail: opening', () => {
  it('shows a passed record at once, asks for it by its number, then shows the reply with its heart and counts the view', async () => {
    // The promise below puts its `resolve` in here as soon as it is built, so the test decides
    // when the reply comes.
    let answer: (value: unknown) => void = () => undefined;
    mockCorvia.getNuvoTipOne.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderRoute('NuvoTipDetail', { beneath: 'App', params: { item: TIPS[0] } });
    expect(screen.getByText('팁 301')).toBeTruthy();
    await act(async () => answer(ok({ ...TIPS[0], tipNm: '새 제목', tipLikeCnt: 9 })));
    // The number comes out of the passed record, as the params hold no `tipSeqNo`.
    expect(mockCorvia.getNuvoTipOne).toHaveBeenCalledWith({ tipSeqNo: 301, custNo: 'sky@quoby.kr' });
    expect(screen.getByText('새 제목')).toBeTruthy();
    // The related card of tip 303 has the same period, so a query for a single match could find
    // two.
    expect(screen.getAllByText('임신 20주차 ~ 출산').length).toBeGreaterThan(0);
    // The detail page sets a blank before this text, the list rows do not; the list test looks for
    // the form without it.
    expect(screen.getByText('120 명이 읽었어요')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    // A record without likeYn counts as liked.
    expect(isFilled()).toBe(true);
    expect(mockCorvia.addTipPageView).toHaveBeenCalledWith({ tipSeqNo: 301 });
    expect(screen.queryByTestId('community-skeleton')).toBeNull();
  });

  it('digits as text ask for the number and leave that tip out of the related row', async () => {
    await openDetail({ tipSeqNo: '302' });
    // The text goes out unchanged, and turning it into a number is left to the endpoint. The
    // missing card shows that `relatedTips` compares by value, for "302" and 302 are not strictly
    // equal.
    expect(mockCorvia.getNuvoTipOne).toHaveBeenCalledWith({ tipSeqNo: '302', custNo: 'sky@quoby.kr' });
    expect(screen.queryByTestId('tip-card-302')).toBeNull();
    expect(screen.getByTestId('tip-card-301')).toBeTruthy();
    expect(screen.getByTestId('tip-card-303')).toBeTruthy();
    expect(isFilled()).toBe(false);
  });

  it('an empty reply leaves the page empty with the heart clear; a failure takes the cover away and keeps the record passed in', async () => {
    mockCorvia.getNuvoTipOne.mockResolvedValueOnce(ok({}));
    await openDetail({ tipSeqNo: 999 });
    expect(screen.queryByText('목록으로')).toBeNull();
    expect(isFilled()).toBe(false);
    expect(screen.queryByTestId('community-skeleton')).toBeNull();

    // `alerted: false` marks a failure the user has not been told of yet.
    mockCorvia.getNuvoTipOne.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    await openDetail({ item: TIPS[1] });
    expect(screen.getByText('팁 302')).toBeTruthy();
    expect(screen.queryByTestId('community-skeleton')).toBeNull();
    // The passed record has no `likeYn` and would count as liked by `isLiked`, yet the heart stays
    // clear: without a reply the page claims no like.
    expect(isFilled()).toBe(false);
  });

  it('opened with neither number nor record says so and goes back', async () => {
    const { store } = await openDetail({});
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    expect(mockCorvia.getNuvoTipOne).not.toHaveBeenCalled();
  });

  it('draws the prices: struck regular price, per cent and the discounted price; none for a product without a price', async () => {
    await openDetail({ tipSeqNo: 301 });
    expect(screen.getByText('39,000원')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('29,000원')).toBeTruthy();
    // A regular price of 0 would make the per cent 0 / 0; `productPrices` returns before that
    // division when either price has no text.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    // The product without a price shows its name and no figure: no "0원", no lone "원".
    expect(screen.getByRole('button', { name: '체험팩' })).toBeTruthy();
    // The pattern spans the whole text, so "29,000원" does not match although it ends in the same
    // character.
    expect(screen.queryAllByText(/^\s*(0원|원|0%)\s*$/)).toHaveLength(0);
  });
});

describe('NuvoTipDetail: the heart', () => {
  // Columns: the case, the reply, whether the heart ends filled, and the alert, null for none.
  // Replies are functions so that a rejected promise is made when the heart asks, not while the
  // table is built. The "9999" case carries "Y" on purpose: the heart stays clear because of the
  // code.
  it.each([
    ['"0000" with "Y" fills it', () => Promise.resolve(ok({ likeYn: 'Y' })), true, null],
    ['"0000" with "N" clears it', () => Promise.resolve(ok({ likeYn: 'N' })), false, null],
    ['another resCd changes nothing', () => Promise.resolve(ok({ likeYn: 'Y' }, '9999')), false, null],
    ['a failure the wrapper told changes nothing and adds nothing', () => Promise.reject({ kind: 'offline', alerted: true }), false, null],
    ['a 500 changes nothing and is told', () => Promise.reject({ kind: 'server', status: 500, alerted: false }), false, '잠시후 다시 시도해주세요.'],
  ])('%s', async (_case, reply, filled, told) => {
    mockCorvia.updateNuvoTipLikeStatus.mockImplementationOnce(reply);
    const { store } = await openDetail({ tipSeqNo: 302 });
    expect(isFilled()).toBe(false);
    await act(async () => fireEvent.press(heart()));
    expect(mockCorvia.updateNuvoTipLikeStatus).toHaveBeenCalledWith({ tipSeqNo: 302, custNo: 'sky@quoby.kr' });
    expect(isFilled()).toBe(filled);
    // `?? null` turns a missing alert into the table's null, as `toBe` tells undefined from null.
    expect(shownAlert(store)?.message ?? null).toBe(told);
  });

  it('a guest gets the login pop-up, whose "확인" opens Login, and nothing is sent', async () => {
    // Both have to be set before the page opens: the empty member text and the failed token check
    // together make the guest.
    mockEmail = '';
    tokenCheck.mockResolvedValue(false);
    const { store } = await openDetail({ tipSeqNo: 302 });
    await act(async () => fireEvent.press(heart()));
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(mockCorvia.updateNuvoTipLikeStatus).not.toHaveBeenCalled();
    // Runs the pop-up's stored callback directly, in place of a press. Login receives the screen
    // and its params, which is what it needs to lead back to tip 302.
    await act(async () => store.getState().requireLogin.callback!());
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'NuvoTipDetail', params: { tipSeqNo: 302 } } });
  });

  it('is locked while its request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockCorvia.updateNuvoTipLikeStatus.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openDetail({ tipSeqNo: 302 });
    // Both presses fall into one `act`, with no new render between them, so the lock must already
    // hold when the first handler returns; one that waited for a render would let a second request
    // out.
    await act(async () => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    expect(mockCorvia.updateNuvoTipLikeStatus).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok({ likeYn: 'Y' })));
    expect(isFilled()).toBe(true);
  });
});

describe('NuvoTipDetail: products and related tips', () => {
  // Counting the click must not stand between the user and the product: a refused code and a
  // rejected call open the page just like a counted press.
  it.each([
    ['a counted press', () => Promise.resolve(ok(undefined))],
    ['another resCd', () => Promise.resolve(ok(undefined, '2003'))],
    ['a failed count', () => Promise.reject(new Error('Network Error'))],
  ])('%s opens the product page without a header', async (_case, answer) => {
    clickCount.mockImplementationOnce(answer as never);
    await openDetail({ tipSeqNo: 301 });
    // The name lists the product, the regular price, the per cent and the selling price in that
    // order, so it also guards how the button is labelled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '바디필로우 39,000원 25% 29,000원' })));
    expect(clickCount).toHaveBeenCalledWith({ pdtSeqNo: 9001 });
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'WebView', params: { url: 'https://mall.example/item/9001', header: 'off' } }));
  });

  it('a related tip switches the page in place: the row again without it, the cover for 800 ms, the heart from its own reply', async () => {
    // Gives "Y" to 303 alone, so a filled heart after the switch can come from that tip's own
    // reply and not from the one for 301.
    mockCorvia.getNuvoTipOne.mockImplementation(async ({ tipSeqNo }: { tipSeqNo: unknown }) =>
      ok({ ...TIPS.find((t) => t.tipSeqNo === Number(tipSeqNo)), tipLikeCnt: 5, likeYn: Number(tipSeqNo) === 303 ? 'Y' : 'N' }),
    );
    await openDetail({ tipSeqNo: 301 });
    expect(isFilled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('tip-card-303')));
    expect(stackNames()).toEqual(['App', 'NuvoTipDetail']);
    expect(screen.getByText('팁 303')).toBeTruthy();
    expect(screen.getByTestId('community-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('tip-card-303')).toBeNull();
    expect(screen.getByTestId('tip-card-301')).toBeTruthy();
    // Once for the opening and once more for the switch, which reads the list again to fill the
    // related row without 303.
    expect(mockCorvia.getNuvoTipList).toHaveBeenCalledTimes(2);
    expect(isFilled()).toBe(true);
    // 799 ms and then 1 more pin the cover's end to exactly 800; a shorter or a longer delay fails
    // one of the two checks.
    await act(async () => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('community-skeleton')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('community-skeleton')).toBeNull();
  });

  it('drops the reply for a tip the member has switched away from', async () => {
    let late: (value: unknown) => void = () => undefined;
    // Holds back the first request alone. The one for 302 gets the default reply, so the older
    // answer is the last to arrive, the order that would overwrite the page if replies were taken
    // as they come.
    mockCorvia.getNuvoTipOne.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    await renderRoute('NuvoTipDetail', { beneath: 'App', params: { item: TIPS[0] } });
    // The list has to arrive first, or there is no related card to press.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('tip-card-302')));
    await act(async () => late(ok({ ...TIPS[0], tipNm: '늦은 답', likeYn: 'Y' })));
    expect(screen.queryByText('늦은 답')).toBeNull();
    expect(screen.getByText('팁 302')).toBeTruthy();
  });

  it('opens an article link outside, and ignores a message that is no JSON', async () => {
    await openDetail({ tipSeqNo: 301 });
    const page = screen.getByTestId('tip-article');
    // The page's script does not run here, so the test calls `onMessage` itself with the text the
    // script would post.
    await act(async () => page.props.onMessage({ nativeEvent: { data: 'not json' } }));
    await act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'link', url: 'https://blog.example/a' }) } }));
    // `articleMessage` returns any text `url` as a link, so the refusal of this scheme happens
    // after it, on the way to opening.
    await act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'link', url: 'javascript:alert(1)' }) } }));
    expect(linkingDouble.opened()).toEqual(['https://blog.example/a']);
    await act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'height', value: 640 }) } }));
    // Looks the article up again, because `page` holds the props from before the height message.
    expect(screen.getByTestId('tip-article').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 640 })]));
  });

  it('"목록으로" navigates to the tip list', async () => {
    await openDetail({ tipSeqNo: 301 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '목록으로' })));
    expect(currentRoute()?.name).toBe('NuvoTipList');
  });
});

describe('NuvoTipList and NuvoTipLikeList', () => {
  it('counts 0 until the list arrives; the rows open their tip, the heart the liked tips', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockCorvia.getNuvoTipList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderRoute('NuvoTipList', { beneath: 'App' });
    expect(screen.getByText('총 0개의 전체 팁이 있어요!')).toBeTruthy();
    expect(screen.getByTestId('tip-list-skeleton')).toBeTruthy();
    // Three shared tips and this one give the count of 4. Its empty period codes leave the bare "
    // ~ ", which no other row has.
    await act(async () => answer(ok([...TIPS, tip(304, { tgtSt: '', tgtEnd: '' })])));
    expect(screen.getByText('총 4개의 전체 팁이 있어요!')).toBeTruthy();
    expect(screen.queryByTestId('tip-list-skeleton')).toBeNull();
    expect(screen.getByText(' ~ ')).toBeTruthy();
    expect(screen.getAllByText('120명이 읽었어요').length).toBeGreaterThan(0);
    // The full name from `rowLabel`: category, period, title, readers, likes. A change in that
    // order or its blanks fails here.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '산후조리 생후 0개월 ~ 생후 3개월 팁 302 120명이 읽었어요 3' })));
    expect(currentRoute()).toMatchObject({ name: 'NuvoTipDetail', params: { tipSeqNo: 302, id: expect.any(Number) } });
    // Returns to the list, since its heart is pressed next and the open detail has a heart too.
    await act(async () => testNavigation.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '찜한 팁 보기' })));
    expect(currentRoute()?.name).toBe('NuvoTipLikeList');
  });

  it('the liked tips open by navigate with the record; the suggestions, every tip once, push a new detail', async () => {
    await renderRoute('NuvoTipLikeList', { beneath: 'NuvoTipDetail', params: undefined });
    await act(async () => undefined);
    expect(mockCorvia.getNuvoTipLikeList).toHaveBeenCalledWith({ custNo: 'sky@quoby.kr' });
    expect(screen.queryByTestId('tip-like-empty')).toBeNull();
    // Tip 302 is already liked and still appears among the suggestions; exactly one of each shows
    // that the shuffle neither drops nor doubles a tip.
    expect(['tip-card-301', 'tip-card-302', 'tip-card-303'].map((id) => screen.getAllByTestId(id).length)).toEqual([1, 1, 1]);
    await act(async () => fireEvent.press(screen.getByTestId('tip-card-303')));
    expect(stackNames()).toEqual(['NuvoTipDetail', 'NuvoTipLikeList', 'NuvoTipDetail']);
    await act(async () => testNavigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('tip-row-302')));
    // The detail beneath is reused: `navigate` returns to it and the liked list leaves the stack,
    // whereas the suggestion above added a third screen.
    expect(stackNames()).toEqual(['NuvoTipDetail']);
    expect(currentRoute()?.params).toEqual({ item: TIPS[1] });
  });

  it.each([
    ['an empty reply', () => mockCorvia.getNuvoTipLikeList.mockResolvedValueOnce(ok([]))],
    ['a guest', () => (mockEmail = '')],
  ])('with %s the three empty lines show, and the suggestions still follow', async (_case, arrange) => {
    // Runs inside the test because `beforeEach` resets the mocks and the member text first; set up
    // in the table, it would be undone.
    arrange();
    await renderRoute('NuvoTipLikeList', { beneath: 'App' });
    await act(async () => undefined);
    expect(screen.getByText('아직 찜한 팁이 없으시군요!', { exact: false })).toBeTruthy();
    expect(screen.getByText('다시 보고 싶은 콘텐츠의 하트를 꾹!')).toBeTruthy();
    expect(screen.getByText('누르면 이 곳에 보관된답니다 💕')).toBeTruthy();
    expect(screen.getByTestId('tip-card-301')).toBeTruthy();
    // Holds for the guest case alone; in the other case the liked list is asked for and comes back
    // empty.
    if (mockEmail === '') expect(mockCorvia.getNuvoTipLikeList).not.toHaveBeenCalled();
  });
});
