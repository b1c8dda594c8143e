/*
 * Checks where each kind of icon tap leads, and what it must leave untouched on the way.
 * `makeDeps` builds fake dependencies whose calls land in the arrays `opened`, `alerts` and
 * `popups`; a test passes them to `openHomeIcon` with an icon made by `icon` and then compares the
 * arrays. Each call of `makeDeps` gives fresh arrays and mocks, so cases share no record. The last
 * group tests the list filter and the picture address directly, without dependencies.
 */
import { IMAGE_BASE_PATH } from '@/config/env';
import type { AlertButton } from '@/helpers/useAlert';
import { DEV_ICONS, homeIconPicture, openHomeIcon, shownIcons, type HomeIcon, type HomeIconDeps } from './homeIconRouter';
import { replyFailure } from '@/api/failure';

/**
 * The defaults form an ordinary TIP icon with no alert and no special key. Its id 9 matches no
 * development entry, whose ids are negative, so a case names only the fields it is about.
 */
const icon = (over: Partial<HomeIcon>): HomeIcon => ({
  id: 9, key: 'home_icon_x', name: '아이콘', icon: 'home_icon_x', type: 'TIP', url: '', is_prepare: false, use_alert: false,
  alert_message: '', show_badge: false, ...over,
});
/**
 * The product id comes from the part after the slash: 'O2OProduct/239' gives '239', a string,
 * which the one-ad ADCATEGORY case expects beside `advId` 1301.
 */
const AD_239 = { id: 1301, linkURL: 'O2OProduct/239', isForm: 0, isPayment: 1 };
const PARTNER_AD = { id: 1104, linkURL: '' };
const EVENT = { eventId: 1201, isLanding: 1 };
const AGREEMENT = {
  isAgree: 'N', isMom: 'Y', isInOut: 'N', isUncommonPremium: 'N', isCamConnect: 'N', isFamConnect: 'N', isConnect: 'N',
  startDate: '', endDate: '', memName: '김하늘', memPhone: '01012345678', babyList: [],
};

/**
 * Without overrides the member is logged in, clicks are recorded, the partner list is empty and a
 * category holds the single ad `AD_239`. The override `ads` decides between the one-ad and the
 * list screens.
 */
function makeDeps(over: { loggedIn?: boolean; clickFails?: boolean; partnerEmails?: string[]; ads?: unknown[] } = {}) {
  const opened: Array<[string, unknown?]> = [];
  const alerts: Array<{ title: string; message?: string; buttons?: AlertButton[] }> = [];
  const popups: Array<() => void> = [];
  const deps: HomeIconDeps = {
    // A call without params is stored as a one-element entry. `toEqual` compares array lengths, so
    // `['InsuranceList', undefined]` would not match the expected `['InsuranceList']`.
    navigate: (name, params) => void opened.push(params === undefined ? [name] : [name, params]),
    alert: (title, message, buttons) => void alerts.push({ title, message, buttons }),
    // As the signed-in helper does it: the pop-up's confirmation, Login at once, or the alert's "확인" opens Login.
    signedIn: {
      isSignedIn: async () => over.loggedIn ?? true,
      alertLogin: (text, way) => alerts.push({ title: '', message: text, buttons: [{ text: '확인', onPress: () => void opened.push(['Login', way]) }] }),
      // When logged out this only queues the confirmation and answers false, so nothing is in
      // `opened` until a test runs the queued function.
      orAsk: async (then) => {
        if (over.loggedIn ?? true) {
          then?.();
          return true;
        }
        popups.push(() => opened.push(['Login']));
        return false;
      },
      // Unlike `orAsk`, this opens Login within the call. That is why the logged-out CAM case
      // expects Login while the logged-out ADCATEGORY case expects an empty list.
      orLogin: async (then) => {
        if (over.loggedIn ?? true) {
          then?.();
          return true;
        }
        opened.push(['Login']);
        return false;
      },
    },
    clickHomeIcon: jest.fn(async () => (over.clickFails ? Promise.reject(replyFailure(404, { status: 404, message: 'HOME_ICON_NOT_FOUND' })) : {})),
    api: {
      getRadurodAccounts: jest.fn(async () => over.partnerEmails ?? []),
      getCamAgreement: jest.fn(async () => AGREEMENT),
      getEventDetailInfo: jest.fn(async () => EVENT),
      selectAdsById: jest.fn(async (id: number) => (id === AD_239.id ? AD_239 : { id, title: '광고' })) as never,
      updateAdvertisementClickCount: jest.fn(async () => ({})),
      selectAdvertisementEventByAdvId: jest.fn(async () => ({ eventId: 77, isLanding: 1 })),
      getAllAds: jest.fn(async () => over.ads ?? [AD_239]) as never,
    },
    memberId: 1001,
    memberEmail: 'mom@quoby.kr',
    store: { setItem: jest.fn(async () => undefined), removeItem: jest.fn(async () => undefined) },
  };
  return { deps, opened, alerts, popups };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('openHomeIcon', () => {
  // Each row gives a title, the icon's fields, the `makeDeps` overrides and the full list of
  // screens opened, in order. An empty list therefore proves that nothing opened. The BENEFIT row
  // keeps id 9: a development action needs both id and type to match, so this icon goes through
  // the click record and then finds no action for its type.
  it.each<[string, Partial<HomeIcon>, Parameters<typeof makeDeps>[0], Array<[string, unknown?]>]>([
    ['CAM for a member', { type: 'CAM' }, {}, [['CamBenefit', expect.objectContaining({ data: expect.objectContaining({ memId: 1001 }) })]]],
    ['CAM logged out', { type: 'CAM' }, { loggedIn: false }, [['Login']]],
    ['AD', { type: 'AD', url: '1201' }, {}, [['Event', { id: 1201, title: '광고', eventId: 77, isLanding: 1 }]]],
    ['WEBVIEW', { type: 'WEBVIEW', url: 'https://a.kr', name: '웹' }, {}, [['WebView', expect.objectContaining({ url: 'https://a.kr', name: '웹' })]]],
    ['NATIVEVIEW', { type: 'NATIVEVIEW', url: 'EventList' }, {}, [['EventList']]],
    ['NUVOMALL', { type: 'NUVOMALL', url: 'https://mall.kr' }, {}, [['NuvoMall', expect.objectContaining({ url: 'https://mall.kr' })]]],
    ['INSURANCE', { type: 'INSURANCE' }, {}, [['InsuranceList']]],
    ['ADCATEGORY with one ad', { type: 'ADCATEGORY', url: '3' }, {}, [['O2OProduct', { id: '239', isForm: 0, isPayment: 1, advId: 1301 }]]],
    ['ADCATEGORY with two ads', { type: 'ADCATEGORY', url: '3', name: '산후도우미' }, { ads: [AD_239, PARTNER_AD] },
      [['HomeAdList', { data: [AD_239, PARTNER_AD], title: '산후도우미', isO2O: true }]]],
    ['ADCATEGORY logged out', { type: 'ADCATEGORY', url: '3' }, { loggedIn: false }, []],
    ['EVENT', { type: 'EVENT', url: '1201' }, {}, [['Event', EVENT]]],
    ['TANDEL with one ad', { type: 'TANDEL', url: '6' }, { ads: [PARTNER_AD] }, [['HomeAdDetail', { id: 1104, data: PARTNER_AD }]]],
    ['TANDEL with two ads', { type: 'TANDEL', url: '6', name: '작명' }, { ads: [PARTNER_AD, AD_239] },
      [['O2OAdList', { data: [PARTNER_AD, AD_239], title: '작명', isTandel: true, isO2O: true }]]],
    ['COMMUNITY', { type: 'COMMUNITY' }, {}, [['CorviaCommunity']]],
    ['TIP', { type: 'TIP' }, {}, [['NuvoTipList']]],
    ['DIARY', { type: 'DIARY' }, {}, [['CorviaDiary']]],
    ['COUNSELING', { type: 'COUNSELING' }, {}, [['CorviaCounSeling']]],
    ['an unknown type', { type: 'SOMETHING' }, {}, []],
    ['a failed click', { type: 'TIP' }, { clickFails: true }, []],
    ['a server icon of a development type', { type: 'BENEFIT' }, {}, []],
    ['is_prepare without use_alert goes on', { type: 'TIP', is_prepare: true }, {}, [['NuvoTipList']]],
    ['partner brand, member listed', { key: 'home_icon_radurod', type: 'ADCATEGORY', url: '3' }, { partnerEmails: ['mom@quoby.kr'] },
      [['DozaVeziva', { data: { isRadurod: true } }]]],
    ['partner brand, member not listed', { key: 'home_icon_radurod', type: 'TIP' }, { partnerEmails: ['x@quoby.kr'] }, [['NuvoTipList']]],
  ])('%s', async (_case, fields, depsOver, expected) => {
    const { deps, opened } = makeDeps(depsOver);
    await openHomeIcon(deps, icon(fields));
    expect(opened).toEqual(expected);
  });

  it('a coming-soon icon shows its message only: no click, nothing opened', async () => {
    const { deps, opened, alerts } = makeDeps();
    // Both flags are needed for the alert; the table above has the case with `is_prepare` alone,
    // which goes on to its screen. Type AD with a url would open something if the alert did not
    // end the tap.
    await openHomeIcon(deps, icon({ type: 'AD', url: '12', is_prepare: true, use_alert: true, alert_message: '서비스 준비 중입니다.' }));
    expect(alerts).toEqual([{ title: '', message: '서비스 준비 중입니다.', buttons: undefined }]);
    expect(deps.clickHomeIcon).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('the partner-brand shortcut records no click; a failed list ends the tap', async () => {
    const listed = makeDeps({ partnerEmails: ['mom@quoby.kr'] });
    // The member's address is in the list, so the tap returns right after opening the partner
    // screen, ahead of the click record.
    await openHomeIcon(listed.deps, icon({ key: 'home_icon_radurod' }));
    expect(listed.deps.clickHomeIcon).not.toHaveBeenCalled();

    const failing = makeDeps();
    // Only the next call is rejected. The icon's type is TIP, so falling through after the failure
    // would show up as 'NuvoTipList' in `opened`.
    jest.mocked(failing.deps.api.getRadurodAccounts).mockRejectedValueOnce(replyFailure(500, { status: 500 }));
    await openHomeIcon(failing.deps, icon({ key: 'home_icon_radurod', type: 'TIP' }));
    expect(failing.opened).toEqual([]);
    expect(failing.deps.clickHomeIcon).not.toHaveBeenCalled();
  });

  // The url text must arrive as a number, '6' as 6. Categories 6 and 9 also carry `position_id` 9,
  // which category 3 goes without.
  it.each([
    ['6', { category_id: 6, position_id: 9 }],
    ['9', { category_id: 9, position_id: 9 }],
    ['3', { category_id: 3 }],
  ])('category %s asks for the ads %j', async (url, query) => {
    const { deps } = makeDeps();
    await openHomeIcon(deps, icon({ type: 'ADCATEGORY', url }));
    expect(deps.api.getAllAds).toHaveBeenCalledWith(query);
  });

  it('a logged-out ADCATEGORY tap gets the pop-up, whose confirmation opens Login', async () => {
    const { deps, opened, popups } = makeDeps({ loggedIn: false });
    await openHomeIcon(deps, icon({ type: 'ADCATEGORY', url: '3' }));
    // The login check comes before the read, so a logged-out tap must not ask for ads at all.
    expect(deps.api.getAllAds).not.toHaveBeenCalled();
    // Stands for the member confirming the pop-up; only now may Login appear.
    popups[0]();
    expect(opened).toEqual([['Login']]);
  });

  it('the development entries reset their flags without a click record', async () => {
    const { deps, opened } = makeDeps();
    // The real entries are used because their id and type pairs are what the router recognises.
    // They run one after another, so all effects are in place before the checks.
    for (const dev of DEV_ICONS) await openHomeIcon(deps, dev);
    // Keys and values are written out as literal text, so a change of a storage key or of the JSON
    // shape fails here.
    expect(deps.store.setItem).toHaveBeenCalledWith('@isCheckedFirstClipPopup', '{"value":"N"}');
    expect(deps.store.setItem).toHaveBeenCalledWith('@isCheckedLaunchingPopup7DayHide', '{"date":"2023-07-18"}');
    expect(deps.store.removeItem).toHaveBeenCalledWith('@isCheckedFirstClipOpinion');
    // Of the four entries only BENEFIT opens a screen; the other three just write to or remove
    // from the store.
    expect(opened).toEqual([['CamBenefit', expect.objectContaining({ data: expect.objectContaining({ memId: 1001 }) })]]);
    expect(deps.clickHomeIcon).not.toHaveBeenCalled();
  });
});

describe('the grid list and its pictures', () => {
  it('leaves the cleaning service out and keeps the server order', () => {
    const list = [icon({ id: 1, key: 'a' }), icon({ id: 2, key: 'home_icon_cleanservice' }), icon({ id: 3, key: 'b' })];
    expect(shownIcons(list).map((i) => i.id)).toEqual([1, 3]);
    expect(shownIcons(null)).toEqual([]);
  });

  it('names the picture on the image server with the day as its version', () => {
    // Months count from 0, so `new Date(2027, 0, 5, 23, 59)` is 5 January and gives 20270105, with
    // month and day padded to two digits. One minute before midnight still belongs to that day.
    expect(homeIconPicture('home_icon_cam', new Date(2027, 0, 5, 23, 59))).toBe(`${IMAGE_BASE_PATH}unsafe/app/icon/home_icon_cam.png?v=20270105`);
    // The slash and the question mark are encoded as %2F and %3F, which keeps the name a single
    // path segment and leaves `?v=` as the only query. Month 11 is December, hence 20271231.
    expect(homeIconPicture('../x?y', new Date(2027, 11, 31))).toBe(`${IMAGE_BASE_PATH}unsafe/app/icon/..%2Fx%3Fy.png?v=20271231`);
  });
});
