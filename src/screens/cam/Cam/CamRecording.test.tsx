/*
 * Renders the Cam route on doubles for the API, the token, the snapshot and the clip gateway,
 * starts a page and then presses record. The tests follow that press through the rights request,
 * the gateway call, the history call and the alerts, along with the countdown pill and the
 * blocker. `playing` does the common set-up and must run before a press; it lets the play tap
 * through on a free right and then switches the shared `rights` to `recordRights`. A test
 * therefore sets `recordRights` before `playing`, or replaces `rights` after it. `beforeEach`
 * restores the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';
import { backButtonDouble } from '@/platform/backButton/testing';
import { insertJallSuccess } from '@/api/endpoints/cam';
import { requestJjalRecording, UNREADABLE_REPLY } from '@/api/endpoints/clipGateway';
import { checkToken } from '@/api/token';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import { setJjalTicketList } from '@/store/cam/actions';
import type { RootState } from '@/store/rootReducer';
import { NETWORK_ALERT_KEY } from '@/platform/storage/storageKeys';
import { CAM_RIGHTS_TEXT } from '../rights/camRightsTexts';
import { LIVE_TEXT } from '../live/liveTexts';
import { CAM_TEXT } from './camTexts';
import { NetworkError } from '@/api/client';
import { replyFailure } from '@/api/failure';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// `require` instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => require('../live/liveTesting').tokenModule());
jest.mock('@/api/endpoints/camSnapshot', () => require('../live/liveTesting').snapshotModule());
// Only the request is replaced. The real `UNREADABLE_REPLY` stays, so the tests reject with the
// same text the gateway module exports.
jest.mock('@/api/endpoints/clipGateway', () => ({ ...jest.requireActual('@/api/endpoints/clipGateway'), requestJjalRecording: jest.fn() }));
jest.mock('@/api/endpoints/cam', () => ({ ...jest.requireActual('@/api/endpoints/cam'), insertJallSuccess: jest.fn() }));

const gateway = requestJjalRecording as jest.Mock;
const history = insertJallSuccess as jest.Mock;

const HTTP_CAM = 'http://127.0.0.1/clip/live/9101.m3u8';
const RTSP_CAM = 'rtsp://127.0.0.1:8554/cam/9104';
const camEntry = (babyIdx: number, babyName: string, camVideo: string) => ({
  babyIdx, babyName, camImage: `http://127.0.0.1/clip/files/cam-${babyIdx}.jpg`, camVideo, camWork: 'ON',
});
/**
 * One branch with two babies: by default the first page streams over HTTP and the second over
 * RTSP, so one pager can cover both recording lengths.
 */
const twins = (first = HTTP_CAM, second = RTSP_CAM) => ({
  babyGroup: [{ branchName: '강남점', branchUid: 301, ppdId: 'PPD501', timeLimit: [], babyCam: [camEntry(9101, '튼튼이', first), camEntry(9104, '쑥쑥이', second)] }],
});
/**
 * Two id series are in play: 9101 is the baby's id on the cam page, 9001 the one used for rights
 * and purchases.
 */
const TICKET = { isMom: 'Y', camAccCd: 'QB1001A', ppdIdx: 501, activeBabyIdx: 9101, isFree: 'N', viewBabyIdx: 9001 };
/**
 * Two entries here make the Cam screen treat the babies as twins.
 */
const CAM_DATA = { camAccCd: 'QB1001A', ppdIdx: 501, checkBabyPremium: [{ babyIdx: 9001 }, { babyIdx: 9004 }] };
/**
 * Each entry ties a page's id (`bookBabyIdx`) to its rights id (`viewBabyIdx`). A recording needs
 * the entry of its own page.
 */
const TICKETS = [
  { viewBabyIdx: 9001, bookBabyIdx: 9101, babyName: '튼튼이' },
  { viewBabyIdx: 9004, bookBabyIdx: 9104, babyName: '쑥쑥이' },
];
/**
 * The `recTm` of 3 in the reply is what the history is expected to log as `playTm`.
 */
const SAVED = { result: { resCd: '0000', resMsg: 'success', recTm: 3, originVideoUrl: 'http://127.0.0.1/clip/files/jjal-1.mp4', thVideoUrl: 'http://127.0.0.1/clip/files/jjal-1-thum.jpg' } };

/** The rights of the baby: those of the play tap until the page plays, then the recording press's. */
let rights: Record<string, unknown>;
/**
 * Takes effect only when `playing` ends, so changing it later in a test has no influence on that
 * test's press.
 */
let recordRights: Record<string, unknown>;

/** Every alert message shown, in order. */
function alertsOf(store: Store<RootState>): string[] {
  // An alert is added when it becomes visible or when its message changes while visible. Other
  // store updates are skipped, and the same text raised again without closing in between counts
  // once.
  const seen: string[] = [];
  let last = store.getState().alert;
  store.subscribe(() => {
    const now = store.getState().alert;
    if (now !== last && now.visible && (!last.visible || now.message !== last.message)) seen.push(now.message);
    last = now;
  });
  return seen;
}

/**
 * An empty async `act` lets settled promises run their callbacks and the resulting renders finish.
 */
const flush = () => act(async () => undefined);
const press = async (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const recordButton = () => screen.queryByRole('button', { name: LIVE_TEXT.record });
const pill = () => screen.queryByTestId('cam-recording');
/**
 * Gives the text with its unit, such as '5초', or undefined once the pill is gone, so a loop can go
 * on reading without throwing.
 */
const pillSeconds = () => (pill() ? screen.getByText(/^\d+초$/).props.children : undefined);

/** Opens the cam (data warning accepted, the dashboard's entries in the store) and plays a page. */
async function playing(options: { tickets?: unknown[]; pages?: unknown; baby?: string } = {}) {
  await AsyncStorage.setItem(NETWORK_ALERT_KEY, 'granted');
  rights = { checkFree: 'Y' };
  // The permission double looks at `rights` on each call, and calls it when it is a function. That
  // lets a test swap in a pending or failing answer after playback has begun.
  apiDouble.set({
    getAllAds: jest.fn(async () => []),
    selectAllMyCam: jest.fn(async () => options.pages ?? twins()),
    getPremiumPermission: (lastPremium = jest.fn(async () => (typeof rights === 'function' ? (rights as () => unknown)() : rights))),
    getPlayable: jest.fn(async () => ({ deniedYn: 'Y', isConnect: 'Y', isEqualDevice: 'Y' })),
    checkReviewByPpdId: jest.fn(async () => ({ is_success: 'N' })),
  } as never);
  const handle = await renderRoute('Cam', { params: { ticketData: TICKET, camData: CAM_DATA }, beneath: 'CamMain' });
  // The ticket entries give the recording its ids, and the account's email becomes, URL-encoded, a
  // part of the clip key.
  await act(async () => {
    handle.store.dispatch(setJjalTicketList((options.tickets ?? TICKETS) as never));
    handle.store.dispatch(authEmailLoginSuccess({ email: 'mom@quoby.kr' } as never));
  });
  await flush();
  await play(options.baby);
  // Switched only after the player is on screen; flags such as a refund could otherwise end the
  // play tap before there is anything to record.
  rights = recordRights;
  // Listening starts here, so alerts raised while opening and playing are not in the list.
  return { ...handle, alerts: alertsOf(handle.store) };
}

async function play(baby = '튼튼이') {
  await press(`${baby} 재생`);
  await flush();
  // The play tap passes several async checks before the player mounts, so one flush is not relied
  // on.
  await waitFor(() => expect(screen.getByTestId('cam-live-player')).toBeTruthy());
}

/** The rights request double of the current test. */
const apiDoubleCalls = () => lastPremium;
/**
 * Set anew by `playing`, so it can be read only after that call.
 */
let lastPremium: jest.Mock;

async function stopAndPlay(baby: string) {
  await press(LIVE_TEXT.stop);
  await play(baby);
}

// Storage, the token answer and both endpoint mocks outlive a test, so each is put back here. By
// default the member is signed in, has the premium, and both calls succeed.
beforeEach(async () => {
  await AsyncStorage.clear();
  (checkToken as jest.Mock).mockImplementation(async () => true);
  recordRights = { checkPremium: 'Y' };
  gateway.mockReset().mockImplementation(async () => SAVED);
  history.mockReset().mockImplementation(async () => ({ is_success: 'Y' }));
});

describe('the record press asks the gateway by the stream', () => {
  // Timers are faked so the countdown moves only when a test advances it. The three microtask and
  // immediate functions stay real, as promises and `act` need them to settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Only plain HTTP gets the short recording, 3 seconds at 1000; RTSP and HTTPS share 10 seconds
  // at 1800.
  it.each([
    ['rtsp', 'rtsp://127.0.0.1:8554/cam/9101', 'RTSP', 10, 1800],
    ['http', HTTP_CAM, 'HTTP', 3, 1000],
    ['https', 'https://127.0.0.1/clip/live/9101.m3u8', 'HTTPS', 10, 1800],
  ])('%s: %s seconds and %s at its bit rate, counting down from the pill', async (_label, camVideo, protocol, recTm, bitrate) => {
    // Months count from 0, so this is 15 January 2027, 13:05:09 local time, which the key below
    // carries as 20270115/130509.
    jest.setSystemTime(new Date(2027, 0, 15, 13, 5, 9));
    // The gateway never answers, so nothing but the clock can end the countdown.
    gateway.mockImplementation(() => new Promise(() => undefined));
    await playing({ pages: twins(camVideo) });
    await press(LIVE_TEXT.record);
    expect(gateway).toHaveBeenCalledWith({
      protocol,
      video_url: camVideo,
      key: `corvia/zevazozu/mom%40quoby.kr/${encodeURIComponent('튼튼이')}/20270115/130509_${encodeURIComponent('튼튼이')}`,
      recTm,
      transpose: 0,
      crop: '2',
      bitrate,
    });
    // `toHaveBeenCalledWith` ignores the order of properties, so the order in the request is
    // checked separately.
    expect(Object.keys(gateway.mock.calls[0][0])).toEqual(['protocol', 'video_url', 'key', 'recTm', 'transpose', 'crop', 'bitrate']);
    // The pill counts longer than an HTTP clip lasts: it starts at 5 for a `recTm` of 3, while the
    // other two protocols start at 10 for 10.
    const from = protocol === 'HTTP' ? 5 : 10;
    const counted: unknown[] = [];
    // The pill is read before each second passes, so HTTP collects 5, 4, 3, 2, 1 and the pill is
    // gone after the last step.
    for (let s = 0; s < from; s += 1) {
      counted.push(pillSeconds());
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(counted).toEqual(Array.from({ length: from }, (_, i) => `${from - i}초`));
    expect(pill()).toBeNull();
    // The countdown has run out while the gateway still records: the spinner shows over the bar.
    expect(screen.getByLabelText(LIVE_TEXT.saving)).toBeTruthy();
    expect(recordButton()).not.toBeNull();
  });

  // The first recording starts at 5 and ends early with the answer. The second must take its start
  // from its own stream, not from what the first one left.
  it('counts down from 10 again for an RTSP page after an HTTP recording in the same pager', async () => {
    let answer!: (reply: unknown) => void;
    gateway.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await playing();
    await press(LIVE_TEXT.record);
    expect(pillSeconds()).toBe('5초');
    await act(async () => answer(SAVED));
    await flush();
    expect(pill()).toBeNull();
    await stopAndPlay('쑥쑥이');
    // The second request stays open, so the pill is still there to be read.
    gateway.mockImplementation(() => new Promise(() => undefined));
    await press(LIVE_TEXT.record);
    expect(pillSeconds()).toBe('10초');
    expect(gateway).toHaveBeenLastCalledWith(expect.objectContaining({ protocol: 'RTSP', recTm: 10, video_url: RTSP_CAM }));
  });

  it('hides the pill at once when playback stops; the saved alert still follows', async () => {
    let answer!: (reply: unknown) => void;
    gateway.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const h = await playing();
    await press(LIVE_TEXT.record);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The system back key stops playback (the control bar is hidden meanwhile).
    await act(async () => {
      backButtonDouble.pressBack();
    });
    expect(screen.queryByTestId('cam-live-player')).toBeNull();
    expect(pill()).toBeNull();
    // The answer arrives after the player is gone; the alert must not depend on the player still
    // being mounted.
    await act(async () => answer(SAVED));
    await flush();
    expect(h.alerts).toEqual([LIVE_TEXT.saved]);
  });
});

describe('the gateway\'s answer', () => {
  // The ids the history expects for the first twin: `bookBabyIdx` is the page's id and
  // `viewBabyIdx` comes from the matching ticket entry.
  const ids = { ppdIdx: 501, viewBabyIdx: 9001, bookBabyIdx: 9101 };

  it('a saved clip is logged with the stored token as saved and announced; processing ends with the history', async () => {
    let logged!: (reply: unknown) => void;
    // Holding the history call open separates two moments: the gateway has answered, yet
    // processing is not over.
    history.mockImplementation(() => new Promise((resolve) => (logged = resolve)));
    const h = await playing();
    await press(LIVE_TEXT.record);
    await flush();
    expect(history).toHaveBeenCalledWith({
      ...ids, jjalUrl: SAVED.result.originVideoUrl, thumUrl: SAVED.result.thVideoUrl, playTm: 3, stCd: 1, resMsg: '저장 성공',
    });
    expect(Object.keys(history.mock.calls[0][0])).toEqual(['ppdIdx', 'viewBabyIdx', 'bookBabyIdx', 'jjalUrl', 'thumUrl', 'playTm', 'stCd', 'resMsg']);
    // The clip is already saved here, but the blocker stays until the history call settles.
    expect(screen.getByTestId('cam-record-blocker')).toBeTruthy();
    await act(async () => logged({ is_success: 'Y' }));
    expect(h.alerts).toEqual([LIVE_TEXT.saved]);
    expect(screen.queryByTestId('cam-record-blocker')).toBeNull();
    expect(pill()).toBeNull();
  });

  it('a refusal with only {message} shows one failure alert, ends processing at once and logs the refusal', async () => {
    gateway.mockImplementation(async () => ({ message: 'x' }));
    // The history never settles, so whatever has ended by the assertions did not wait for it. This
    // is the reverse of a saved clip, where processing lasts until the history is done.
    history.mockImplementation(() => new Promise(() => undefined));
    const h = await playing();
    await press(LIVE_TEXT.record);
    await flush();
    expect(h.alerts).toEqual([LIVE_TEXT.saveFailed]);
    // A refusal is logged too, with empty strings for the addresses and the play time, and the
    // gateway's own message as the reason.
    expect(history).toHaveBeenCalledWith({ ...ids, jjalUrl: '', thumUrl: '', playTm: '', stCd: 0, resMsg: 'x' });
    expect(screen.queryByTestId('cam-record-blocker')).toBeNull();
    // The countdown goes on until the history call ends.
    expect(pill()).not.toBeNull();
  });

  it('a refusal in the result is logged with its text, and the history raises no second alert', async () => {
    gateway.mockImplementation(async () => ({ result: { resCd: '4004', resMsg: 'Stream not found' } }));
    history.mockImplementation(async () => ({ is_success: 'Y' }));
    const h = await playing();
    await press(LIVE_TEXT.record);
    await flush();
    expect(history).toHaveBeenCalledWith(expect.objectContaining({ stCd: 0, resMsg: 'Stream not found' }));
    // The history call succeeds here, and that must neither add the saved text nor repeat the
    // failure text.
    expect(h.alerts).toEqual([LIVE_TEXT.saveFailed]);
    expect(pill()).toBeNull();
  });

  // In both cases the call rejects, so there is no gateway answer to log. That differs from a
  // refusal, which is an answer and does reach the history.
  it.each([
    ['the gateway is unreachable', () => Promise.reject(new NetworkError())],
    ['its reply is no JSON', () => Promise.reject({ message: UNREADABLE_REPLY })],
  ])('when %s: the failure alert, no history, processing and countdown over', async (_label, reply) => {
    gateway.mockImplementation(reply);
    const h = await playing();
    await press(LIVE_TEXT.record);
    await flush();
    expect(h.alerts).toEqual([LIVE_TEXT.saveFailed]);
    expect(history).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cam-record-blocker')).toBeNull();
    expect(pill()).toBeNull();
    expect(recordButton()).not.toBeNull();
  });

  // Three ways to fail: a reply that says no, a rejected request and a missing token. All must
  // look the same to the member.
  it.each([
    ['not taken', async () => ({ is_success: 'N' })],
    ['refused', async () => Promise.reject(replyFailure(400, { status: 400, message: 'Session disconnected' }))],
    ['sent without a stored token', async () => Promise.reject({ message: 'ACCESS_TOKEN_MISSING' })],
  ])('a saved clip whose history is %s gives the failure text', async (_label, answer) => {
    history.mockImplementation(answer);
    const h = await playing();
    await press(LIVE_TEXT.record);
    await flush();
    // The gateway did save the clip, but success is announced only once the history has taken it,
    // so the member sees the failure text alone.
    expect(h.alerts).toEqual([LIVE_TEXT.saveFailed]);
    expect(screen.queryByTestId('cam-record-blocker')).toBeNull();
  });
});

describe('the recording right', () => {
  // Which refund blocks depends on the right held: the picture-and-clip refund blocks even a
  // premium, while the other two appear here without the right that would outweigh them.
  it.each([
    ['a clip-recording refund', { checkPremium: 'N', checkRefundingJjal: 'Y' }],
    ['a premium refund without the clip ticket', { checkJjal: 'N', checkRefundingPremium: 'Y' }],
    ['a picture-and-clip refund, even with the premium', { checkPremium: 'Y', checkRefundingPicClip: 'Y' }],
  ])('%s shows the refund text and records nothing', async (_label, flags) => {
    recordRights = flags;
    const h = await playing();
    await press(LIVE_TEXT.record);
    expect(h.alerts).toEqual([CAM_RIGHTS_TEXT.recordingRefund]);
    expect(gateway).not.toHaveBeenCalled();
  });

  // The counterpart of the table above: the free period outweighs all three refunds, the premium
  // outweighs a clip-recording refund, and the clip ticket outweighs a premium refund.
  it.each([
    ['the free period, during every refund', { checkFree: 'Y', checkRefundingJjal: 'Y', checkRefundingPremium: 'Y', checkRefundingPicClip: 'Y' }],
    ['the premium during a clip-recording refund', { checkPremium: 'Y', checkRefundingJjal: 'Y' }],
    ['the clip ticket during a premium refund', { checkJjal: 'Y', checkRefundingPremium: 'Y' }],
    ['the uncommon premium', { checkUncommon: 'Y' }],
  ])('%s records', async (_label, flags) => {
    recordRights = flags;
    await playing();
    await press(LIVE_TEXT.record);
    expect(gateway).toHaveBeenCalledTimes(1);
  });

  it('without a right offers the clip-recording ticket for the recorded baby', async () => {
    // No flag at all means no right and no refund, which leads to the offer and not to the refund
    // text.
    recordRights = {};
    const h = await playing();
    await press(LIVE_TEXT.record);
    expect(shownAlert(h.store)).toMatchObject({ title: '', message: CAM_RIGHTS_TEXT.recordingOffer, buttons: ['취소', '확인'] });
    await pressAlert(h.store, '확인');
    // The purchase route is given the rights id 9001, not the page id 9101, together with the
    // ticket's account code and `ppdIdx`.
    expect(currentRoute()).toMatchObject({
      name: 'O2OProduct', params: { id: 1001, purchaseType: 2, camAccCd: 'QB1001A', ppdIdx: 501, viewBabyIdx: 9001 },
    });
    expect(gateway).not.toHaveBeenCalled();
  });

  it('without a right and logged out opens Login without the offer', async () => {
    recordRights = {};
    const h = await playing();
    // Turned off only after `playing`, because the page load and the play tap check the login as
    // well.
    (checkToken as jest.Mock).mockImplementation(async () => false);
    await press(LIVE_TEXT.record);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Login' }));
    // Unlike the login opened by a play tap, which names Home as the way back, this one carries no
    // params.
    expect(currentRoute()?.params).toBeUndefined();
    expect(h.alerts).toEqual([]);
  });

  it('a failed rights request shows the retry text', async () => {
    recordRights = {};
    const h = await playing();
    // A function, so the rejection is created when the press asks for the rights and not before.
    rights = (() => Promise.reject(replyFailure(500, { status: 500, message: 'Internal Server Error' }))) as never;
    await press(LIVE_TEXT.record);
    expect(h.alerts).toEqual(['잠시후 다시 시도해주세요.']);
    expect(gateway).not.toHaveBeenCalled();
  });

  it('a page without a ticket entry does nothing', async () => {
    // Only the second twin has an entry, so the page being played, 9101, finds no match.
    const h = await playing({ tickets: [TICKETS[1]] });
    // The play tap has already asked for rights, so the count is taken before the press and
    // compared, not expected to be zero.
    const asked = (apiDoubleCalls() as jest.Mock).mock.calls.length;
    await press(LIVE_TEXT.record);
    expect((apiDoubleCalls() as jest.Mock).mock.calls.length).toBe(asked);
    expect(h.alerts).toEqual([]);
    expect(gateway).not.toHaveBeenCalled();
  });

  it('a second press while the rights are asked for sends nothing', async () => {
    const h = await playing();
    let answer!: (flags: unknown) => void;
    // The rights answer is held back so that both presses fall inside the same pending request.
    rights = (() => new Promise((resolve) => (answer = resolve))) as never;
    await press(LIVE_TEXT.record);
    await press(LIVE_TEXT.record);
    await act(async () => answer({ checkPremium: 'Y' }));
    await flush();
    // One gateway call and one saved alert show that the second press started no recording of its
    // own.
    expect(gateway).toHaveBeenCalledTimes(1);
    expect(h.alerts).toEqual([LIVE_TEXT.saved]);
  });
});

describe('while the recording is processed', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('a tap on the screen says it waits, and the gallery button is off once the countdown has run out', async () => {
    gateway.mockImplementation(() => new Promise(() => undefined));
    const h = await playing();
    await press(LIVE_TEXT.record);
    // The gallery button is absent while the pill is counting and comes back only when the
    // countdown ends.
    expect(screen.queryByRole('button', { name: CAM_TEXT.gallery })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: CAM_TEXT.recordingBlocked })));
    expect(h.alerts).toEqual([CAM_TEXT.recordingBlocked]);
    await act(async () => {
      // Five seconds is the whole countdown of the HTTP page that `playing` opens by default.
      jest.advanceTimersByTime(5000);
    });
    // The gateway has still not answered, so processing goes on: the button is on screen again but
    // disabled.
    expect(screen.getByRole('button', { name: CAM_TEXT.gallery }).props.accessibilityState).toMatchObject({ disabled: true });
  });
});
