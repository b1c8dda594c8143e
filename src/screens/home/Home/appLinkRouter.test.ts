/*
 * Runs routeAppLink against hand-made dependencies that record what was opened, alerted, sent to
 * the browser or cleared. A link is parsed, the stubbed live read calls back with banners, the
 * matching command runs, and the pending link is cleared. Login prompts are recorded with their
 * callbacks, so a test presses the button itself and then looks at where Login was told to go.
 * Gift share links take a separate path that skips the live read.
 */
import { BASE_PATH } from '@/config/env';
import { signedInVia } from '@/helpers/signedIn';
import type { AlertButton } from '@/helpers/useAlert';
import { giftLinkOrderNumber, routeAppLink, type AppLinkDeps } from './appLinkRouter';

/**
 * Built on BASE_PATH so that it counts as an own page and opens inside the app instead of in the
 * browser.
 */
const OWN_PAGE = `${BASE_PATH}/sibling/page?x=1`;
const EVENT = { eventId: 1201, isLanding: 1, title: '댓글 이벤트' };
const CAM_RECORD = {
  isAgree: 'Y', isMom: 'N', isInOut: 'N', isUncommonPremium: 'N', isCamConnect: 'N', isFamConnect: 'Y',
  isConnect: 'Y', startDate: '', endDate: '', memName: '이준호', memPhone: '01023456789', babyList: [],
};
const BANNER = { seqNo: 501, imgUrl: '', linkUrl: '', liveUrl: 'https://live.sibling.invalid/501', liveState: 'before' };

type Alerted = { title: string; message?: string; buttons?: AlertButton[] };

/**
 * Builds a fresh set of recorders for each test. By default the member is logged in and the live
 * read yields one banner; loggedIn, liveBanners and liveFails change that, and any real dependency
 * given in the argument replaces its stub.
 */
function makeDeps(over: Partial<AppLinkDeps> & { loggedIn?: boolean; liveBanners?: unknown[]; liveFails?: boolean } = {}) {
  const opened: Array<[string, unknown?]> = [];
  const alerts: Alerted[] = [];
  const outside: string[] = [];
  const popups: Array<() => void> = [];
  const cleared = jest.fn();
  const deps: AppLinkDeps = {
    // A call without params is stored as a one-item entry, because toEqual tells ['X'] from ['X',
    // undefined] by length.
    navigate: (name, params) => void opened.push(params === undefined ? [name] : [name, params]),
    alert: (title, message, buttons) => void alerts.push({ title, message, buttons }),
    // The signed-in helper's own forms over this router's means.
    signedIn: signedInVia(
      (params) => deps.navigate('Login', params),
      (onConfirm) => void popups.push(onConfirm),
      async () => over.loggedIn ?? true,
      (text, button, onConfirm) => deps.alert('', text, [{ text: button, onPress: onConfirm }]),
    ),
    // Keeps the contract of the real dependency: a failed read resolves without calling onDone,
    // and does not reject.
    fetchLiveList: async (onDone) => {
      if (over.liveFails) return;
      onDone((over.liveBanners ?? [BANNER]) as never);
    },
    clearLink: cleared,
    openURL: async (url) => void outside.push(url),
    api: {
      getEventDetailInfo: jest.fn(async () => EVENT),
      selectAdsById: jest.fn(),
      updateAdvertisementClickCount: jest.fn(async () => ({})),
      selectAdvertisementEventByAdvId: jest.fn(),
      getAllAds: jest.fn(async () => [{ id: 1104, linkURL: '' }]) as never,
      getCamAgreement: jest.fn(async () => CAM_RECORD),
    },
    nuvoCoupon: jest.fn(async () => ({ resCd: '0000', result: { actFlag: 1 } })),
    memberId: 1002,
    memberEmail: 'dad@quoby.kr',
    ...over,
  };
  return { deps, opened, alerts, outside, popups, cleared };
}

describe('routeAppLink for a logged-in member whose live read succeeds', () => {
  // Commands match by prefix in table order, so DozaVezivaProduct has to stand before DozaVeziva,
  // which would otherwise catch its links. In /1001/A1/55/7 the id 1001 is among the O2O product
  // codes, giving purchaseType 2, and the remaining segments fill camAccCd, ppdIdx and viewBabyIdx
  // in order, still as strings. With 123 the type is 0. A missing id or 12a is no plain id, so
  // nothing opens.
  it.each<[string, Array<[string, unknown?]>]>([
    ['quoby://cam/connect?code=AB12', [['MyCamConnect', { code: 'AB12' }]]],
    ['quoby://DozaVezivaProduct/1001/A1/55/7', [['O2OProduct', { purchaseType: 2, id: 1001, camAccCd: 'A1', ppdIdx: '55', viewBabyIdx: '7' }]]],
    ['quoby://DozaVezivaProduct/123', [['DozaVezivaProduct', { purchaseType: 0, id: 123 }]]],
    ['quoby://DozaVezivaProduct/', []],
    ['quoby://DozaVezivaProduct/12a', []],
    ['quoby://DozaVeziva', [['DozaVeziva']]],
    [`quoby://CorviaMarket/${OWN_PAGE}`, [['CorviaShop', { url: OWN_PAGE }]]],
    ['quoby://Event/1201', [['Event', EVENT]]],
    // Any path beginning with "Event" is an event link: "EventList" carries no event id.
    ['quoby://EventList', []],
    ['quoby://Event/1201;x', []],
    ['quoby://ServiceCenter', [['ServiceCenterList']]],
    ['quoby://MarketQna', [['DozaVezivaQnaList']]],
    [`quoby://WebviewIn/${OWN_PAGE}`, [['WebView', { url: OWN_PAGE }]]],
    ['quoby://reservationVuveVedi', [['NuvoLiveShow', { url: BANNER.liveUrl }]]],
    [`quoby://ladingNuvoMall/${OWN_PAGE}`, [['NuvoMall', { url: OWN_PAGE }]]],
    ['quoby://TandelList', [['HomeAdDetail', { id: 1104, data: { id: 1104, linkURL: '' } }]]],
    ['quoby://TandolList', [['HomeAdDetail', { id: 1104, data: { id: 1104, linkURL: '' } }]]],
    ['quoby://nuvoClip', [['CamCloudList']]],
    ['quoby://nuvoClip/x/3', [['CamCloudList', { showClipPopup: true, clipBabyIndex: 3 }]]],
    ['quoby://nuvoCamMain', [['CamMain']]],
    ['quoby://corviaCommunity', [['CorviaCommunity', { url: '' }]]],
    ['quoby://corviaCommunity/board?seqNo=1', [['CorviaCommunity', { url: '/board?seqNo=1' }]]],
    ['quoby://NuvoTip/301', [['NuvoTipDetail', { tipSeqNo: '301' }]]],
    ['quoby://NuvoTip', [['NuvoTipList']]],
    ['quoby://CorviaCommunity/article/board.html?seqNo=3', [['CorviaCommunity', { url: '/article/board.html?seqNo=3' }]]],
    ['quoby://CorviaCommunity//article', [['CorviaCommunity', { url: '/article' }]]],
    ['quoby://CorviaCommunity', [['CorviaCommunity', { url: '/index' }]]],
    ['quoby://CorviaDiary', [['CorviaDiary', { url: '/index' }]]],
    ['quoby://CorviaCounSeling/qna#top', [['CorviaCounSeling', { url: '/qna#top' }]]],
    ['quoby://noSuchCommand', []],
  ])('%s opens %j and clears the link', async (link, expected) => {
    const { deps, opened, cleared } = makeDeps();
    await routeAppLink(deps, link);
    // Comparing the whole list also proves that no second screen opened. Case matters in the
    // matching: corviaCommunity passes on whatever follows it, even nothing, while CorviaCommunity
    // falls back to /index and reduces several leading slashes to one.
    expect(opened).toEqual(expected);
    // Holds for the rows that open nothing too, since clearing happens whether or not a command
    // matched or acted.
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  // The third column lists the addresses expected in the system browser; an empty list means the
  // address was dropped altogether.
  it.each([
    ['a foreign page of WebviewIn', 'quoby://WebviewIn/https://example.com/a?b=1', ['https://example.com/a?b=1']],
    ['a foreign page of ladingNuvoMall', 'quoby://ladingNuvoMall/https://example.com/m', ['https://example.com/m']],
    ['WebviewEx with its query', 'quoby://WebviewEx/https://example.com/p?x=1&y=2', ['https://example.com/p?x=1&y=2']],
    ['a script address of WebviewEx', 'quoby://WebviewEx/javascript:alert(1)', []],
    ['a script address of WebviewIn', 'quoby://WebviewIn/javascript:alert(1)', []],
    ['a data address of CorviaMarket', 'quoby://CorviaMarket/data:text/html,x', []],
  ])('%s goes to the system browser only when it is a web page', async (_case, link, expected) => {
    const { deps, opened, outside } = makeDeps();
    await routeAppLink(deps, link);
    expect(outside).toEqual(expected);
    expect(opened).toEqual([]);
  });

  it('alerts an ended show when the reply for this link has no banner', async () => {
    // An empty array is not nullish, so it survives the ?? default in makeDeps and really reaches
    // the command as "no banner".
    const { deps, opened, alerts } = makeDeps({ liveBanners: [] });
    await routeAppLink(deps, 'quoby://reservationVuveVedi');
    expect(opened).toEqual([]);
    expect(alerts).toEqual([expect.objectContaining({ title: '', message: '종료된 방송입니다.' })]);
  });

  it('the premium notice opens the cam info after its button', async () => {
    const { deps, opened, alerts } = makeDeps();
    await routeAppLink(deps, 'quoby://nuvoCamPremiumComplete');
    expect(alerts[0]).toMatchObject({ title: '', message: '누보캠 프리미엄 결제가 완료되었습니다.' });
    // The screen opens from the button's own callback, so the press has to come before the check.
    alerts[0].buttons?.[0].onPress?.();
    expect(opened).toEqual([['CamMyInfo', { isCanBuyTicket: 'Y' }]]);
  });
});

describe('the gates', () => {
  // The second column is what Login receives after the press. The params key appears only for a
  // target that has params, so the first two rows go without it.
  it.each([
    ['quoby://ServiceCenter', { redirect: true, screenName: 'ServiceCenterList' }],
    ['quoby://MarketQna', { redirect: true, screenName: 'DozaVezivaQnaList' }],
    ['quoby://DozaVezivaProduct/123', { redirect: true, screenName: 'DozaVezivaProduct', params: { purchaseType: 0, id: 123 } }],
  ])('%s asks a logged-out member to log in, and the login goes on to the target', async (link, loginParams) => {
    const { deps, opened, alerts, cleared } = makeDeps({ loggedIn: false });
    await routeAppLink(deps, link);
    expect(opened).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: '', message: '로그인해야합니다' });
    alerts[0].buttons?.[0].onPress?.();
    expect(opened).toEqual([['Login', loginParams]]);
    // Checked after the press: the way on travels in Login's params, so the pending link is
    // cleared once and not needed again.
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  // This command checks the session silently, unlike its neighbours: no alert and no pop-up.
  it('a cam/connect link of a logged-out member opens nothing and is cleared', async () => {
    const { deps, opened, alerts, popups, cleared } = makeDeps({ loggedIn: false });
    await routeAppLink(deps, 'quoby://cam/connect?code=AB12');
    expect([opened, alerts, popups]).toEqual([[], [], []]);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  // The login check comes before any request, hence the two not-called checks. Login gets no
  // params here, so the member is not brought back to the link's target afterwards.
  it.each(['quoby://TandelList', 'quoby://nuvoCoupon/coupon=7001'])('%s gives a logged-out member the login pop-up', async (link) => {
    const { deps, opened, popups } = makeDeps({ loggedIn: false });
    await routeAppLink(deps, link);
    expect(deps.api.getAllAds).not.toHaveBeenCalled();
    expect(deps.nuvoCoupon).not.toHaveBeenCalled();
    expect(popups).toHaveLength(1);
    popups[0]();
    expect(opened).toEqual([['Login']]);
  });

  it('a logged-out member opening an event is asked to log in and continues to the event', async () => {
    const { deps, opened, alerts } = makeDeps({ loggedIn: false });
    await routeAppLink(deps, 'quoby://Event/1201');
    expect(alerts[0]).toMatchObject({ message: '이벤트 참여를 위해 로그인이 필요합니다.' });
    alerts[0].buttons?.[0].onPress?.();
    // The way back carries the whole event record, not just the id 1201, so the event was read
    // before the login was asked for.
    expect(opened).toEqual([['Login', { redirect: true, screenName: 'Event', params: EVENT }]]);
  });

  // Both the command and the clearing live in the callback of the live read. When that callback
  // never runs, the link stays pending and can be tried again.
  it('with the live read failing the link is neither run nor cleared', async () => {
    const { deps, opened, alerts, cleared } = makeDeps({ liveFails: true });
    await routeAppLink(deps, 'quoby://DozaVeziva');
    expect([opened, alerts]).toEqual([[], []]);
    expect(cleared).not.toHaveBeenCalled();
  });

  // The second text has a query, but its page is not receiveGift, so it fails the gift check as
  // well as the app-link parse, and the router returns before the live read.
  it.each(['', 'https://quoby.example?page=talk&id=7', 'sendbird_group_channel_1'])(
    'a text of another form (%j) is neither read nor cleared',
    async (link) => {
      const { deps, cleared } = makeDeps();
      // The spy still calls through to the stub, so a wrongly made read would go on to run and
      // clear as usual.
      const fetchLiveList = jest.spyOn(deps, 'fetchLiveList');
      await routeAppLink(deps, link);
      expect(fetchLiveList).not.toHaveBeenCalled();
      expect(cleared).not.toHaveBeenCalled();
    },
  );
});

describe('the gift share link', () => {
  // The order of the query parameters does not matter, but both must fit: the page by name, the
  // order number as a plain id, which 12a and ../1 are not. The number stays a string, since
  // 202612041234567890 is beyond what a JavaScript number holds exactly.
  it.each([
    ['https://link.quoby.invalid/?page=receiveGift&orderNumber=202612041234567890', '202612041234567890'],
    ['https://link.quoby.invalid?orderNumber=7&page=receiveGift', '7'],
    ['https://link.quoby.invalid/?page=receiveGift&orderNumber=12a', undefined],
    ['https://link.quoby.invalid/?page=receiveGift&orderNumber=../1', undefined],
    ['https://link.quoby.invalid/?page=event&orderNumber=7', undefined],
    ['https://link.quoby.invalid/', undefined],
  ])('%s carries the order number %s', (link, orderNumber) => expect(giftLinkOrderNumber(link)).toBe(orderNumber));

  it('opens the receipt for a gift link and clears it; another link goes its own way', async () => {
    // Logged out on purpose: the receipt opens without any login prompt from the router.
    const gift = makeDeps({ loggedIn: false });
    await routeAppLink(gift.deps, 'https://link.quoby.invalid/?page=receiveGift&orderNumber=7');
    expect(gift.opened).toEqual([['ReceiveGift', { orderNumber: '7' }]]);
    expect(gift.cleared).toHaveBeenCalled();
    const other = makeDeps();
    // x7 fails the gift check, so the link falls through to the app-link parse, which does not
    // take a web address, and nothing opens.
    await routeAppLink(other.deps, 'https://link.quoby.invalid/?page=receiveGift&orderNumber=x7');
    expect(other.opened).toEqual([]);
  });
});
