/*
 * Drives the event screen through its route with the API, the login check and the platform parts
 * replaced by doubles. Tests open it with an event record, act as the member or as the web page
 * inside it, and then look at the alert, the route stack and the recorded calls. The helpers near
 * the top are shared: one installs the API answers and must run before the screen opens, others
 * speak for the page by calling its props. The groups cover opening, the page's commands,
 * automatic entry and comments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkTokenWithReason } from '@/api/token';
import { backButtonDouble } from '@/platform/backButton/testing';
import { inAppBrowserDouble } from '@/platform/inAppBrowser/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { webViewDouble } from '@/platform/webView/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { memberReadSuccess } from '@/store/member/actions';
import { EventReplySection } from './Event/EventReplySection';
import { replyFailure } from '@/api/failure';

// Jest lifts these mocks above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only the session check is replaced; everything else in the token module stays real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkTokenWithReason: jest.fn() }));
const sessionCheck = checkTokenWithReason as jest.MockedFunction<typeof checkTokenWithReason>;

const PICTURE = 'https://images.example/e1201.jpg';
const PAGE = 'https://event.example/1203';
/**
 * The base record that the others override. Across these tests eventJoinType '1' means comments,
 * '2' the application form and '3' automatic entry, while contentType '2' shows contentUrl as a
 * picture.
 */
const REPLY_EVENT = {
  eventId: 1201, eventJoinType: '1', contentType: '2', contentUrl: PICTURE, isLanding: 1, joinButtonName: '댓글 남기기',
  isAddressRequired: 0, isPersonalAgree: 1, personalAgreeHeader: '개인정보 수집 동의', personalAgreeContent: '이름을 수집합니다.', eventLandingUrl: '',
};
const AUTO_EVENT = { ...REPLY_EVENT, eventId: 1203, eventJoinType: '3', contentType: '3', contentUrl: PAGE, joinButtonName: '참여하기' };
const FORM_EVENT = { ...REPLY_EVENT, eventId: 1202, eventJoinType: '2', joinButtonName: '응모하기', isAddressRequired: 1, isO2O: 0, isPayment: 0 };
/**
 * canUseDelete is what separates the two comments: 0 here, 1 on the member's own, which alone gets
 * the close mark.
 */
const OTHERS = { id: 1251, nickName: '준호아빠', writeDate: '2026-12-20 10:00:00', contents: '참여합니다', profileImageURL: '', canUseDelete: 0, memPhone: '010-****-6789' };
const MINE = { id: 1260, nickName: '하늘맘', writeDate: '2026-12-21 10:00:00', contents: '저도요', profileImageURL: '', canUseDelete: 1, memPhone: '010-****-5678' };
const MEMBER = { addr1: '서울특별시 강남구 테헤란로 123', addr2: '4층', memPostCode: '06236' };

type Calls = Record<string, jest.Mock>;
/**
 * Installs one set of API mocks, with any overrides laid over answers that succeed, and returns
 * the same mocks so a test can check their calls. It has to run before the screen opens, since
 * opening a comment event already reads the list.
 */
function calls(over: Partial<Calls> = {}): Calls {
  const all: Calls = {
    getMemberData: jest.fn(async () => MEMBER),
    getAdsReply: jest.fn(async () => [OTHERS]),
    registerAdsReply: jest.fn(async () => ({ resCd: '0000' })),
    deleteAdsReply: jest.fn(async () => undefined),
    applyAutoJoinEvent: jest.fn(async () => ({ resCd: '0000' })),
    getAllAds: jest.fn(async () => [{ id: 1104 }]),
    ...over,
  };
  apiDouble.set(all);
  return all;
}

// Resetting drops the answer a former test gave the session check; each test then starts with a
// valid login unless it says otherwise.
beforeEach(() => {
  sessionCheck.mockReset().mockResolvedValue({ valid: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * 'App' lies beneath the event, so closing the screen shows up as a stack of just ['App'].
 */
const open = (params: object) => renderRoute('Event', { params, beneath: 'App' });
const page = () => screen.getByTestId('event-page');
/**
 * Asks the page's load handler about an address and returns its answer: true lets the web view
 * load it, false means the app dealt with it or dropped it. The answer travels through a variable
 * because act does not hand back its callback's value.
 */
const request = (url: string): boolean => {
  let loads = true;
  act(() => {
    loads = page().props.onShouldStartLoadWithRequest({ url });
  });
  return loads;
};
/**
 * Sends a text as the page's own message; the async act lets promises started by the handler
 * settle before the test goes on.
 */
const post = (text: string) => act(async () => page().props.onMessage({ nativeEvent: { data: text, url: PAGE } }));
const press = (role: 'button' | 'checkbox', name: string) => act(async () => fireEvent.press(screen.getByRole(role, { name })));
/**
 * A function rather than a stored element, so each call finds the checkbox as it is now rendered.
 */
const consent = () => screen.getByRole('checkbox', { name: '[필수] 개인정보 활용 동의' });
const typeReply = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('댓글 입력'), text));

describe('Event: opening', () => {
  // Covers a missing id, an id that is not plain digits, and an explicit undefined next to an
  // otherwise valid field. The screen beneath appears only after the alert's button is pressed.
  it.each([[{}], [{ eventId: 'x/../1' }], [{ eventId: undefined, eventJoinType: '1' }]])('opened with %p: "잘못된 접근입니다." and back, nothing read', async (params) => {
    const api = calls();
    const { store } = await open(params);
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('App');
    expect(api.getAdsReply).not.toHaveBeenCalled();
  });

  // A picture has no page of its own, so the web view gets html with an img tag instead of an
  // address.
  it('shows a picture event as the page the app builds, under the title "EVENT"', async () => {
    calls();
    await open(REPLY_EVENT);
    expect(page().props.source.html).toContain(`<img src="${PICTURE}"`);
    expect(screen.getByRole('header', { name: 'EVENT' })).toBeTruthy();
  });

  // Type '1' behaves like '3' here; only the picture type takes the html way.
  it.each([['3'], ['1']])('content type %s loads contentUrl as a web page', async (contentType) => {
    calls();
    await open({ ...AUTO_EVENT, contentType });
    expect(page().props.source).toEqual({ uri: PAGE });
  });

  it.each([
    ['a form event', FORM_EVENT, ['응모하기'], false],
    ['an automatic event', AUTO_EVENT, ['참여하기'], true],
    ['an event without a way to take part', { ...AUTO_EVENT, eventJoinType: '4' }, [], true],
  ])('%s: its join control, and the consent row above it except on form events', async (_case, event, buttons, consentRow) => {
    calls();
    await open(event);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The name is compared whole, so '참여하기' does not match '참여'. Its absence shows that the
    // comment block's send button is missing on these events.
    expect(screen.queryByRole('button', { name: '참여' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: '[필수] 개인정보 활용 동의' }) !== null).toBe(consentRow);
  });

  // The numeric flags for consent, address and O2O arrive as booleans, so isO2O 1 becomes true,
  // while isPayment stays the number 1. The product id does not come from the event record.
  it('hands a form event to the application form with the fixed product, checking nothing here', async () => {
    calls();
    await open({ ...FORM_EVENT, isO2O: 1, isPayment: 1 });
    await press('button', '응모하기');
    expect(currentRoute()).toMatchObject({
      name: 'EventRequest',
      params: { id: 1202, isPersonal: true, isAddressEvt: true, companyName: '', isO2O: true, isPayment: 1, productId: 23123 },
    });
  });

  // The agreement screen gets its title and text through route params, taken from
  // personalAgreeHeader and personalAgreeContent.
  it('opens the consent text with the event\'s title and text', async () => {
    calls();
    await open(AUTO_EVENT);
    await press('button', '개인정보 활용 동의 안내 보기');
    expect(currentRoute()).toMatchObject({ name: 'EventAgreement', params: { title: '개인정보 수집 동의', content: '이름을 수집합니다.' } });
  });
});

describe('Event: the page and its rules', () => {
  it('keeps the skeleton until a second after the content said it is coming', async () => {
    // Only the timers are faked. The microtask and immediate queues stay real, because awaited
    // renders and messages would otherwise hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      calls();
      await open(AUTO_EVENT);
      expect(screen.getByTestId('community-skeleton')).toBeTruthy();
      await post(JSON.stringify({ callType: 'onContentsLoaded' }));
      // At 999 ms the skeleton must still stand, and one more millisecond completes the 1000 after
      // which it goes.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('community-skeleton')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('community-skeleton')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into the next test.
      jest.useRealTimers();
    }
  });

  // 'ready' cannot be parsed as JSON, and no timer is advanced here: the skeleton must already be
  // gone. A later autoHeight message sets the frame's height to the reported number.
  it('drops the skeleton at once on a text that is no JSON, and takes the height the content reports', async () => {
    calls();
    await open(AUTO_EVENT);
    await post('ready');
    expect(screen.queryByTestId('community-skeleton')).toBeNull();
    await post(JSON.stringify({ autoHeight: 1234 }));
    expect(screen.getByTestId('event-page-frame').props.style).toEqual({ height: 1234 });
  });

  // The marker is looked for in the address itself, here in its query. False keeps the web view
  // where it is while the in-app browser opens the same address; the route stack does not change.
  it('opens an "externalUrl" address in the in-app browser and stays; other web pages load', async () => {
    calls();
    await open(AUTO_EVENT);
    expect(request('https://partner.example/go?to=externalUrl')).toBe(false);
    expect(inAppBrowserDouble.opened()).toEqual(['https://partner.example/go?to=externalUrl']);
    expect(request('https://event.example/next')).toBe(true);
    expect(stackNames()).toEqual(['App', 'Event']);
  });

  // Each command is refused as a page load, whether or not it leads anywhere. A known command
  // changes the stack as its row says, and a name that is a route opens that route. An unknown one
  // leaves the event on top.
  it.each([
    ['camApply, which this page does not know', 'quoby://camApply', ['App', 'Event']],
    ['goHome', 'quoby://goHome', ['App']],
    ['tandel2', 'quoby://tandel2', ['App', 'Event', 'O2OProduct']],
    ['WebView with an address', 'quoby://WebView/https://a.example/b', ['App', 'Event', 'WebView']],
    ['a route name', 'quoby://EventList', ['App', 'Event', 'EventList']],
  ])('the command %s', async (_case, url, stack) => {
    calls();
    await open(AUTO_EVENT);
    expect(request(url)).toBe(false);
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // Lets 600 ms of real time pass inside act, so that shorter timers started by the command fire
    // before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  // The command first reads the ads with a fixed category and position, and only then opens the
  // list, handing the answer over as route params. That is why the route is awaited and not
  // checked at once.
  it('the command TandolList reads the partner ads and lists them', async () => {
    const api = calls();
    await open(AUTO_EVENT);
    request('quoby://TandolList');
    await waitFor(() => expect(currentRoute()?.name).toBe('O2OAdList'));
    expect(api.getAllAds).toHaveBeenCalledWith({ category_id: 6, position_id: 9 });
    expect(currentRoute()?.params).toEqual({ data: [{ id: 1104 }], showTitle: true, title: '아기 작명・사주', isTandel: true, isO2O: true });
  });

  it('a partner list that could not be read says so and keeps the event', async () => {
    // The rejection is a plain record, the shape the failure helpers read. With alerted false
    // nobody has told the member yet, so the screen must.
    calls({ getAllAds: jest.fn(async () => Promise.reject({ kind: 'server', status: 500, alerted: false })) });
    const { store } = await open(AUTO_EVENT);
    request('quoby://TandolList');
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    expect(currentRoute()?.name).toBe('Event');
  });

  // The retry reloads the same web view once instead of mounting a new one, and the error text
  // stays until a load succeeds.
  it('a content page that did not load says so with "다시 시도", which loads it again', async () => {
    calls();
    await open(AUTO_EVENT);
    await webViewDouble.load(page(), 'noReply');
    expect(await screen.findByText('네트워크 오류')).toBeTruthy();
    await press('button', '다시 시도');
    expect(webViewDouble.calls('event-page', 'reload')).toHaveLength(1);
    await webViewDouble.load(page(), 'loaded');
    expect(screen.queryByText('네트워크 오류')).toBeNull();
  });

  // Only the telephone scheme is passed to the operating system. All three are refused as page
  // loads, so a dropped address does not reach the web view either.
  it.each([
    ['a telephone number goes to the OS', 'tel:1588-0000', ['tel:1588-0000']],
    ['a script goes nowhere', 'javascript:alert(1)', []],
    ['another app\'s scheme goes nowhere', 'otherapp://x', []],
  ])('%s', async (_case, url, opened) => {
    calls();
    await open(AUTO_EVENT);
    expect(request(url)).toBe(false);
    // Gives pending promises a turn, so an address opened late would still be seen by the next
    // check.
    await act(async () => undefined);
    expect(linkingDouble.opened()).toEqual(opened);
  });

  // Both messages have the same callType, so it is the address that decides: the web address is
  // opened and the script leaves no trace in the list.
  it('has the OS open the web page of a link message, never a script', async () => {
    calls();
    await open(AUTO_EVENT);
    await post(JSON.stringify({ callType: 'link', url: 'https://out.example/a' }));
    await post(JSON.stringify({ callType: 'link', url: 'javascript:alert(1)' }));
    expect(linkingDouble.opened()).toEqual(['https://out.example/a']);
  });

  // With canGoBack true the key press is reported as handled and the event stays on the stack.
  // Once the page reports canGoBack false, the same key closes the screen.
  it('steps the page back while it can, then closes; the back key is always taken', async () => {
    calls();
    await open(AUTO_EVENT);
    await act(async () => page().props.onNavigationStateChange({ url: 'https://event.example/next', loading: false, canGoBack: true }));
    let handled = false;
    await act(async () => {
      handled = backButtonDouble.pressBack();
    });
    // True tells the system that the key was taken; otherwise its default back action would run as
    // well.
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['App', 'Event']);
    await act(async () => page().props.onNavigationStateChange({ url: PAGE, loading: false, canGoBack: false }));
    await act(async () => void backButtonDouble.pressBack());
    await waitFor(() => expect(stackNames()).toEqual(['App']));
  });

  // No navigation state has been reported here, so the page has no step back to take and the
  // command closes the screen.
  it('closes through the command pageClose on the first page', async () => {
    calls();
    await open(AUTO_EVENT);
    request('quoby://pageClose');
    await waitFor(() => expect(stackNames()).toEqual(['App']));
  });
});

describe('Event: automatic entry and the join result', () => {
  // Each row gives the event's changes, the server's answer, the alert text or null, the final
  // stack and the addresses opened in the in-app browser. A landing page replaces the success
  // alert and keeps the event open; without one, the alert's button closes it. The other codes
  // only alert.
  it.each([
    ['"0000" without a landing page: the alert, whose button closes', {}, { resCd: '0000' }, '이벤트 참여가 완료되었습니다.', ['App'], []],
    ['"0000" with a landing page: the in-app browser, and the screen stays', { eventLandingUrl: 'https://land.example/' }, { resCd: '0000' }, null, ['App', 'Event'], ['https://land.example/']],
    ['"2001"', {}, { resCd: '2001' }, '이미 참여한 이벤트입니다.', ['App', 'Event'], []],
    ['any other code', {}, { resCd: '3001' }, '알수 없는 에러가 발생하였습니다.\n관리자에게 문의해주세요.', ['App', 'Event'], []],
  ])('%s', async (_case, over, answer, text, stack, browsed) => {
    const api = calls({ applyAutoJoinEvent: jest.fn(async () => answer) });
    const { store } = await open({ ...AUTO_EVENT, ...over });
    await press('button', '참여하기');
    expect(api.applyAutoJoinEvent).toHaveBeenCalledWith({ adId: 1203 });
    expect(shownAlert(store)?.message ?? null).toBe(text);
    // The stack is compared after the alert's button is pressed, because on success it is that
    // button which closes the screen.
    if (text) await pressAlert(store);
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(inAppBrowserDouble.opened()).toEqual(browsed);
  });

  // The consent starts ticked, so one press unticks it. The entry is then stopped by an alert
  // before any request.
  it('asks for the consent first: unticked, the button turns grey and sends nothing', async () => {
    const api = calls();
    const { store } = await open(AUTO_EVENT);
    expect(consent().props.accessibilityState).toMatchObject({ checked: true });
    await press('checkbox', '[필수] 개인정보 활용 동의');
    await press('button', '참여하기');
    expect(shownAlert(store)?.message).toBe('개인정보 활용동의 동의 후 참여가능합니다.');
    expect(api.applyAutoJoinEvent).not.toHaveBeenCalled();
  });

  // The session check answers invalid, so the login prompt appears instead of the request. Its
  // callback leads to the login screen with the event's name and whole record, which is enough to
  // open the same event afterwards.
  it('offers a logged-out member the login, sending nothing; the login comes back to this event', async () => {
    sessionCheck.mockResolvedValue({ valid: false, reason: 'TOKEN_NULL', networkFailure: false } as never);
    const api = calls();
    const { store } = await open(AUTO_EVENT);
    await press('button', '참여하기');
    expect(api.applyAutoJoinEvent).not.toHaveBeenCalled();
    expect(store.getState().requireLogin.visible).toBe(true);
    // Runs the prompt's stored callback directly from the store, without looking for a button.
    await act(async () => store.getState().requireLogin.callback?.());
    expect(stackNames()).toEqual(['App', 'Login']);
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'Event', params: AUTO_EVENT });
  });

  // The second row has its own message, 'boom', which must not reach the member; the general text
  // is shown instead. The third is marked as alerted, so no alert is expected at all.
  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a refusal without a text of its own', { status: 400, message: 'boom' }, '잠시후 다시 시도해주세요.'],
    ['a failure the wrapper told', { kind: 'offline', alerted: true }, null],
  ])('an entry that fails (%s) is told at once in its own text, and the page stays', async (_what, failure, text) => {
    calls({ applyAutoJoinEvent: jest.fn(async () => Promise.reject(failure)) });
    const { store } = await open(AUTO_EVENT);
    await press('button', '참여하기');
    await waitFor(() => expect(shownAlert(store)?.message ?? null).toBe(text));
    expect(stackNames()).toEqual(['App', 'Event']);
  });
});

describe('Event: comments', () => {
  it('comments that fail to load show the failure, not "댓글 0개"; "다시 시도" brings them', async () => {
    // The first read fails and later ones succeed, so the list can only appear through the retry.
    const getAdsReply = jest.fn().mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false }).mockResolvedValue([MINE, OTHERS]);
    calls({ getAdsReply });
    await open(REPLY_EVENT);
    expect(await screen.findByTestId('event-reply-failed')).toHaveTextContent('잠시후 다시 시도해주세요.', { exact: false });
    // A count of zero would claim that nobody has commented, which a failed read cannot know.
    expect(screen.queryByText('댓글 0개')).toBeNull();
    await press('button', '다시 시도');
    expect(await screen.findByText('댓글 2개')).toBeTruthy();
  });

  // The read succeeds and only the deletion is refused, so the alert must come from the cancelling
  // itself.
  it('a cancelled comment that the server refuses is told in its own text', async () => {
    calls({ getAdsReply: jest.fn(async () => [MINE, OTHERS]), deleteAdsReply: jest.fn(async () => Promise.reject({ kind: 'server', status: 500, alerted: false })) });
    const { store } = await open(REPLY_EVENT);
    await press('button', '하늘맘님의 댓글 참여 취소하기');
    await press('button', '이벤트참여 취소');
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
  });

  // The sheer count is not enough: the second half checks that the mark follows canUseDelete,
  // present for 1 and absent for 0.
  it('lists the comments with their count; only the member\'s own carry the close mark', async () => {
    calls({ getAdsReply: jest.fn(async () => [MINE, OTHERS]) });
    await open(REPLY_EVENT);
    expect(await screen.findByText('댓글 2개')).toBeTruthy();
    expect(screen.getAllByTestId('event-reply')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '하늘맘님의 댓글 참여 취소하기' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '준호아빠님의 댓글 참여 취소하기' })).toBeNull();
  });

  // Member data without address fields gives null for both, not empty texts. '2001' is a completed
  // answer, not a failure, so the field is emptied and the list read a second time even though the
  // alert says the member had already taken part.
  it('sends the text as typed with null addresses, then empties the field and reads the list again even on "2001"', async () => {
    const api = calls({ registerAdsReply: jest.fn(async () => ({ resCd: '2001' })), getMemberData: jest.fn(async () => ({})) });
    const { store } = await open(REPLY_EVENT);
    await waitFor(() => expect(api.getAdsReply).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: '참여' }).props.accessibilityState).toMatchObject({ disabled: true });
    // Blanks alone leave the button disabled, yet the blanks around real text are sent untrimmed.
    await typeReply('   ');
    expect(screen.getByRole('button', { name: '참여' }).props.accessibilityState).toMatchObject({ disabled: true });
    await typeReply('  저도 참여해요 ');
    await press('button', '참여');
    expect(api.registerAdsReply).toHaveBeenCalledWith({ adId: 1201, contents: '  저도 참여해요 ', addr1: null, addr2: null });
    await waitFor(() => expect(api.getAdsReply).toHaveBeenCalledTimes(2));
    expect(shownAlert(store)?.message).toBe('이미 참여한 이벤트입니다.');
    expect(screen.getByLabelText('댓글 입력').props.value).toBe('');
  });

  // In the first row the event needs an address and the member data has none. In the second the
  // address exists but the consent was unticked, so each row can fail for one reason only.
  it.each([
    ['an address event without an address', { ...REPLY_EVENT, isAddressRequired: 1 }, async () => undefined, async () => ({}), '주소는 필수 입력사항입니다.'],
    ['unticked consent', REPLY_EVENT, () => press('checkbox', '[필수] 개인정보 활용 동의'), async () => MEMBER, '개인정보 활용을 동의해주세요.'],
  ])('refuses %s before sending', async (_case, event, before, member, text) => {
    const api = calls({ getMemberData: jest.fn(member) });
    const { store } = await open(event);
    // Runs after opening and before typing; the address row has nothing to do here.
    await before();
    await typeReply('참여');
    await press('button', '참여');
    expect(shownAlert(store)?.message).toBe(text);
    expect(api.registerAdsReply).not.toHaveBeenCalled();
  });

  // addr2 joins the detail and the postcode with a blank: '4층' and '06236' become '4층 06236'.
  it('sends the member\'s saved address on an address event', async () => {
    const api = calls();
    await open({ ...REPLY_EVENT, isAddressRequired: 1 });
    await typeReply('참여');
    await press('button', '참여');
    expect(api.registerAdsReply).toHaveBeenCalledWith({ adId: 1201, contents: '참여', addr1: MEMBER.addr1, addr2: '4층 06236' });
  });

  // Unlike the '2001' answer, a rejected post keeps the typed text so the member can send it
  // again. The server's own message is not shown. This alert writes '알수없는' as one word where
  // automatic entry writes '알수 없는', so the two texts are not interchangeable.
  it('keeps the text and says so when the post fails', async () => {
    calls({ registerAdsReply: jest.fn(async () => Promise.reject(replyFailure(400, { status: 400, message: 'Invalid contents' }))) });
    const { store } = await open(REPLY_EVENT);
    await typeReply('참여');
    await press('button', '참여');
    expect(shownAlert(store)?.message).toBe('알수없는 에러가 발생하였습니다.\n관리자에게 문의해주세요.');
    expect(screen.getByLabelText('댓글 입력').props.value).toBe('참여');
  });

  // The section reports true or false once the list has entries. The second row carries exactly
  // the member's phone number but canUseDelete 0 and is told false, so the phone does not decide.
  // For an empty list the callback is not called at all, which differs from being told false.
  it.each([
    ['a list with the member\'s own comment', [MINE, OTHERS], [true]],
    ['a list whose masked phone looks like the member\'s', [{ ...OTHERS, memPhone: '01012345678' }], [false]],
    ['an empty list', [], []],
  ])('%s: the page hears whether the member takes part', async (_case, list, told) => {
    const getAdsReply = jest.fn(async () => list);
    calls({ getAdsReply });
    const setReplyEventParticipate = jest.fn();
    // Renders the comment section alone in the route's place, so the callback it is given can be
    // watched directly.
    const Section = () => (
      <EventReplySection adId={1201} contentsType="2" contentUrl={PICTURE} nowWebviewUrl={PICTURE} isReplyEvt setReplyEventParticipate={setReplyEventParticipate} />
    );
    const { store } = await renderRoute('Event', { component: Section });
    // The member's phone enters the store only after the first render, so the told values also
    // cover that later change: each list is still reported just once.
    act(() => void store.dispatch(memberReadSuccess({ phone: '01012345678' } as never)));
    // The list is read with the bare id, while posting and deleting take a record with adId.
    await waitFor(() => expect(getAdsReply).toHaveBeenCalledWith(1201));
    expect(setReplyEventParticipate.mock.calls.map(([flag]) => flag)).toEqual(told);
  });

  // Starts with the member's own comment in the list, unticks the consent, then cancels the
  // comment. The list read again no longer holds it, and that change from taking part to not
  // taking part sets the tick back.
  it('ticks the consent again when what the list says of the member changes', async () => {
    const getAdsReply = jest.fn(async () => [MINE]);
    calls({ getAdsReply });
    await open(REPLY_EVENT);
    await screen.findByRole('button', { name: '하늘맘님의 댓글 참여 취소하기' });
    await press('checkbox', '[필수] 개인정보 활용 동의');
    expect(consent().props.accessibilityState).toMatchObject({ checked: false });
    // The member cancels the comment: the list read again has none of the member's.
    getAdsReply.mockResolvedValue([OTHERS]);
    await press('button', '하늘맘님의 댓글 참여 취소하기');
    await press('button', '이벤트참여 취소');
    // Waits for the second read first, since the consent can change only once its answer has
    // arrived.
    await waitFor(() => expect(getAdsReply).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(consent().props.accessibilityState).toMatchObject({ checked: true }));
  });

  // The close mark only chooses the comment; the deletion is sent by the second button. Its
  // replyId 1260 is the id of the comment that was pressed.
  it('"이벤트참여 취소" deletes the chosen comment and reads the list again', async () => {
    const api = calls({ getAdsReply: jest.fn(async () => [MINE, OTHERS]) });
    await open(REPLY_EVENT);
    await screen.findByRole('button', { name: '하늘맘님의 댓글 참여 취소하기' });
    await press('button', '하늘맘님의 댓글 참여 취소하기');
    await press('button', '이벤트참여 취소');
    expect(api.deleteAdsReply).toHaveBeenCalledWith({ adId: 1201, replyId: 1260 });
    await waitFor(() => expect(api.getAdsReply).toHaveBeenCalledTimes(2));
  });

  // Asking the load handler also tells the screen which page is showing. An address other than
  // contentUrl hides the comments, and asking for contentUrl again brings them back.
  it('hides the block while a web-page event shows another page, and shows it again on the event\'s own', async () => {
    calls();
    await open({ ...REPLY_EVENT, contentType: '3', contentUrl: PAGE });
    expect(await screen.findByTestId('event-reply-section')).toBeTruthy();
    request('https://event.example/elsewhere');
    expect(screen.queryByTestId('event-reply-section')).toBeNull();
    request(PAGE);
    expect(screen.getByTestId('event-reply-section')).toBeTruthy();
  });

  // A picture is shown from built html, so the page's address never equals contentUrl. Comparing
  // the two here would hide the comments for good.
  it('keeps the block under a picture whatever the page reports', async () => {
    calls();
    await open(REPLY_EVENT);
    request('about:blank');
    expect(await screen.findByTestId('event-reply-section')).toBeTruthy();
  });
});
