/*
 * Drives the Cam screen through the test navigator, with doubles for the API, the token check and
 * the snapshots, and looks at the player, the alerts and the route reached. A test first sets its
 * stored keys and replies, then opens the screen with openCam, taps play and lets pending promises
 * settle. `calls` holds the doubles of the screen opened last, so call counts are read from it
 * after openCam. The re-check and rest-watch groups use fake timers and move the clock with
 * advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkMySvrPing, checkToken } from '@/api/token';
import { liveStreamPlayerDouble } from '@/platform/video/testing';
import { appStateDouble } from '@/platform/appState/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { CAM_NOTICE_KEY, NETWORK_ALERT_KEY, REVIEW_IGNORE_EXPIRE_KEY } from '@/platform/storage/storageKeys';
import { CAM_RIGHTS_TEXT } from '../rights/camRightsTexts';
import { CAM_TEXT } from './camTexts';
import { RECHECK_MS } from './CamPager';
import { CamLivePlayer } from '../live/CamLivePlayer';
import { advance } from '../live/liveTesting';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// checkToken and checkMySvrPing become jest mocks here, which is what lets the tests cast them and
// change their answers.
jest.mock('@/api/token', () => require('../live/liveTesting').tokenModule());
jest.mock('@/api/endpoints/camSnapshot', () => require('../live/liveTesting').snapshotModule());

/**
 * Both addresses carry babyIdx, so a stream's source tells which baby plays: 9104 gives
 * live/9104.m3u8. `extra` is spread last and wins over the defaults.
 */
const camEntry = (babyIdx: number, babyName: string, extra: Record<string, unknown> = {}) => ({
  babyIdx, babyName, camImage: `http://127.0.0.1/clip/files/cam-${babyIdx}.jpg`, camVideo: `http://127.0.0.1/clip/live/${babyIdx}.m3u8`, camWork: 'ON', ...extra,
});
/**
 * One stay with two babies; the empty timeLimit means no rest window hides the player.
 */
const group = (extra: Record<string, unknown> = {}) => ({
  branchName: '강남점', branchUid: 301, ppdId: 'PPD501', timeLimit: [], babyCam: [camEntry(9101, '튼튼이'), camEntry(9104, '쑥쑥이')], ...extra,
});
const TWINS = { babyGroup: [group()] };
/**
 * Two ids with different uses: activeBabyIdx 9104 decides which page is shown first, while
 * viewBabyIdx 9004 is the baby whose rights are asked.
 */
const TICKET = { isMom: 'N', camAccCd: 'QB1001A', ppdIdx: 501, activeBabyIdx: 9104, isFree: 'N', viewBabyIdx: 9004 };
/**
 * The two entries of checkBabyPremium bring up the twin note; without the list it stays away.
 */
const CAM_DATA = { camAccCd: 'QB1001A', ppdIdx: 501, checkBabyPremium: [{ babyIdx: 9001 }, { babyIdx: 9004 }] };
/**
 * The reply that lets the stream go on. Mind deniedYn: 'Y' is the value that allows viewing, and
 * 'N' brings the closed-hours alert.
 */
const PLAYABLE = { deniedYn: 'Y', isConnect: 'Y', isEqualDevice: 'Y' };
/**
 * A request that got no reply, as opposed to replyFailure, where the server answered with an
 * error. The re-check tolerates one of the former and stops at once on the latter.
 */
const NETWORK_FAILURE = alertedFailure(noReplyFailure());

type Calls = Record<string, jest.Mock>;
let calls: Calls;

/**
 * Builds new mocks per call, so counts start at zero for the screen being opened. The replies make
 * up the plain path: a free right, a playable cam and no review owed.
 */
function defaultCalls(): Calls {
  return {
    getAllAds: jest.fn(async () => []),
    selectAllMyCam: jest.fn(async () => TWINS),
    getPremiumPermission: jest.fn(async () => ({ checkFree: 'Y' })),
    getPlayable: jest.fn(async () => PLAYABLE),
    checkReviewByPpdId: jest.fn(async () => ({ is_success: 'N', cpId: 101, cpName: '쿠오비 산후조리원 강남점' })),
  };
}

/**
 * The doubles must be in place before the route renders, because the screen reads its cams on
 * opening. An override replaces the whole default call, and CamMain beneath gives the screen
 * somewhere to go back to.
 */
async function openCam(overrides: Partial<Calls> = {}, params: object | undefined = { ticketData: TICKET, camData: CAM_DATA }) {
  calls = { ...defaultCalls(), ...overrides } as Calls;
  apiDouble.set(calls);
  const handle = await renderRoute('Cam', { params, beneath: 'CamMain' });
  await act(async () => undefined);
  return handle;
}

/**
 * The default name is the baby of 9104, whose page is the one selected on opening.
 */
const playButton = (name = '쑥쑥이') => screen.getByRole('button', { name: `${name} 재생` });
const tapPlay = async (name?: string) => act(async () => fireEvent.press(playButton(name)));
/**
 * Players marked as unmounted are left out, so the last entry is the newest one still on screen.
 */
const streams = () => liveStreamPlayerDouble.all().filter((p) => p.mounted !== false);
const playerShown = () => screen.queryByTestId('cam-live-player') !== null;
/**
 * An empty async act lets promises that are already queued settle and their state updates render.
 */
const flush = () => act(async () => undefined);

// Restores a valid session and a good ping before each test. Some tests replace these answers for
// good, and the replacement would otherwise carry over into the next test. Clearing the storage
// also brings back the notice and the data warning as unseen.
beforeEach(async () => {
  await AsyncStorage.clear();
  (checkToken as jest.Mock).mockImplementation(async () => true);
  (checkMySvrPing as jest.Mock).mockImplementation(async () => ({ result: true, errMessage: '' }));
});

describe('the play tap', () => {
  // `setup` runs before the screen opens and returns the calls to override; `expectation` runs
  // once the tap has settled.
  type Case = [label: string, setup: () => Promise<Partial<Calls>>, expectation: (h: Awaited<ReturnType<typeof openCam>>) => Promise<void>];
  const cases: Case[] = [
    [
      'an ended session opens Login to come back to Home',
      async () => {
        // The first check answers true, the second false and later ones true again, so the session
        // is good on opening and ended at the tap.
        (checkToken as jest.Mock).mockImplementation(async () => true).mockImplementationOnce(async () => true).mockImplementationOnce(async () => false);
        return {};
      },
      async () => {
        await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'Home' } }));
        // The token is checked before the rights, so an ended session sends no rights request.
        expect(calls.getPremiumPermission).not.toHaveBeenCalled();
      },
    ],
    [
      'a failed rights request shows the retry text and nothing plays',
      async () => ({ getPremiumPermission: jest.fn(async () => Promise.reject(replyFailure(500, { status: 500, message: 'Internal Server Error' }))) }),
      async (h) => {
        expect(shownAlert(h.store)?.message).toBe('잠시후 다시 시도해주세요.');
        // At the tap a failed rights request ends the sequence before the playable check. The
        // re-check differs: there a playable reply still counts when the rights request failed.
        expect(calls.getPlayable).not.toHaveBeenCalled();
        expect(playerShown()).toBe(false);
      },
    ],
    [
      'a refund refusal shows its alert and nothing plays',
      async () => ({ getPremiumPermission: jest.fn(async () => ({ checkRefundingPremium: 'Y' })) }),
      async (h) => {
        // The tap shows this text without buttons of its own, while the re-check shows the same
        // text with "확인".
        expect(shownAlert(h.store)).toMatchObject({ message: CAM_RIGHTS_TEXT.familyRefund, buttons: [] });
        expect(calls.checkReviewByPpdId).not.toHaveBeenCalled();
      },
    ],
    [
      'no right offers the premium ticket of the stay for the baby of the dashboard',
      async () => ({ getPremiumPermission: jest.fn(async () => ({})) }),
      async (h) => {
        // An empty reply is no failure: it means the member holds no right, hence the offer.
        expect(shownAlert(h.store)).toMatchObject({ message: CAM_RIGHTS_TEXT.tapPremiumOffer, buttons: ['취소', '확인'] });
        await pressAlert(h.store, '확인');
        // The product opens for 9004, the baby the rights were asked for, not for 9104, whose page
        // was tapped.
        expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 1000, purchaseType: 2, camAccCd: 'QB1001A', ppdIdx: 501, viewBabyIdx: 9004 } });
      },
    ],
    [
      'a review still owed asks for it and opens the review screen',
      async () => ({ checkReviewByPpdId: jest.fn(async () => ({ is_success: 'Y', cpId: 101, cpName: '쿠오비 산후조리원 강남점' })) }),
      async (h) => {
        // Here is_success 'Y' means that a review is still owed; the default 'N' lets the tap go
        // on.
        expect(shownAlert(h.store)).toMatchObject({ message: CAM_TEXT.reviewDemand, buttons: ['리뷰작성'] });
        await pressAlert(h.store, '리뷰작성');
        expect(currentRoute()).toMatchObject({ name: 'MyReview', params: { certificationType: 1, name: '쿠오비 산후조리원 강남점', id: 101 } });
        expect(playerShown()).toBe(false);
      },
    ],
    [
      'a review owed but postponed for another hour goes on to the data warning',
      async () => {
        // The stored value is the moment the postponement ends, as ISO text, here 3,600,000 ms
        // ahead.
        await AsyncStorage.setItem(REVIEW_IGNORE_EXPIRE_KEY, new Date(Date.now() + 3600_000).toISOString());
        return { checkReviewByPpdId: jest.fn(async () => ({ is_success: 'Y', cpId: 101, cpName: '쿠오비' })) };
      },
      async (h) => {
        // The data warning comes up because NETWORK_ALERT_KEY was cleared before the test.
        expect(shownAlert(h.store)).toMatchObject({ title: CAM_TEXT.dataWarningTitle, message: CAM_TEXT.dataWarning });
        expect(await AsyncStorage.getItem(REVIEW_IGNORE_EXPIRE_KEY)).not.toBeNull();
      },
    ],
    [
      'a postponement that ran out an hour ago is removed and the review is asked for',
      async () => {
        await AsyncStorage.setItem(REVIEW_IGNORE_EXPIRE_KEY, new Date(Date.now() - 3600_000).toISOString());
        return { checkReviewByPpdId: jest.fn(async () => ({ is_success: 'Y', cpId: 101, cpName: '쿠오비' })) };
      },
      async (h) => {
        expect(shownAlert(h.store)?.message).toBe(CAM_TEXT.reviewDemand);
        // The expired entry is deleted during the tap, whereas one that still runs is left in
        // place.
        expect(await AsyncStorage.getItem(REVIEW_IGNORE_EXPIRE_KEY)).toBeNull();
      },
    ],
    [
      'a failed review check asks for no review but still warns about mobile data',
      async () => ({ checkReviewByPpdId: jest.fn(async () => Promise.reject(NETWORK_FAILURE)) }),
      async (h) => {
        // A lost review check counts as no review owed, but it does not skip the steps after it.
        expect(shownAlert(h.store)).toMatchObject({ title: CAM_TEXT.dataWarningTitle, buttons: ['취소', '확인'] });
        expect(playerShown()).toBe(false);
      },
    ],
  ];

  it.each(cases)('%s', async (_label, setup, expectation) => {
    // The setup has to come first: it writes the storage and token answers that the screen reads.
    const overrides = await setup();
    const handle = await openCam(overrides);
    // Closes an alert left over from opening; a rejection is swallowed, so the case continues when
    // there was none to press.
    await pressAlert(handle.store).catch(() => undefined);
    await tapPlay();
    await flush();
    await expectation(handle);
  });
});

/** Opens the cam with the data warning already accepted, and plays 쑥쑥이's page. */
async function playing(overrides: Partial<Calls> = {}) {
  // With 'granted' stored the tap plays straight away, without waiting for "확인" on the data
  // warning.
  await AsyncStorage.setItem(NETWORK_ALERT_KEY, 'granted');
  const handle = await openCam(overrides);
  await tapPlay();
  await flush();
  return handle;
}

describe('the 15-second re-check', () => {
  // The doubles read `rights` and `playable` when called, so a test can start the stream with good
  // answers and change them for the next re-check.
  let rights: unknown;
  let playable: () => Promise<unknown>;
  const recheckCalls = () => ({
    getPremiumPermission: jest.fn(async () => rights),
    getPlayable: jest.fn(() => playable()),
  });
  beforeEach(() => {
    // Promise and callback queues stay real so that awaited replies still settle while the clock
    // stands still; the intervals and Date are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    rights = { checkFree: 'Y' };
    playable = async () => PLAYABLE;
  });
  afterEach(() => jest.useRealTimers());

  it('runs first 15 s after the start, then every 15 s, and ends with Stop', async () => {
    await playing(recheckCalls());
    expect(calls.getPlayable).toHaveBeenCalledTimes(1); // the tap's own check
    // Checks the boundary: after 14,999 ms there is still just the tap's call, and one more
    // millisecond brings the second.
    await advance(RECHECK_MS - 1);
    expect(calls.getPlayable).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(calls.getPlayable).toHaveBeenCalledTimes(2);
    await advance(RECHECK_MS);
    expect(calls.getPlayable).toHaveBeenCalledTimes(3);
    expect(playerShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '정지' })));
    // Another 30 seconds would have brought two more checks if Stop had left the timer running.
    await advance(RECHECK_MS * 2);
    expect(calls.getPlayable).toHaveBeenCalledTimes(3);
  });

  // The last row sets both isConnect and deniedYn to 'N', which fixes the order: closed hours win
  // over a cut link. In the device row isEqualDevice 'N' comes together with checkMom 'Y'.
  it.each([
    ['a premium refund for family', { checkRefundingPremium: 'Y' }, PLAYABLE, CAM_RIGHTS_TEXT.familyRefund, ['확인']],
    ['a cut link', { checkFree: 'Y' }, { ...PLAYABLE, isConnect: 'N' }, CAM_RIGHTS_TEXT.disconnected, ['확인']],
    ['an ended viewing period', {}, PLAYABLE, CAM_RIGHTS_TEXT.recheckPremiumOffer, ['취소', '확인']],
    ["the mother's account on another phone", { checkMom: 'Y' }, { ...PLAYABLE, isEqualDevice: 'N' }, CAM_RIGHTS_TEXT.otherDevice, ['확인']],
    ['the end of the operating hours, over a cut link', { checkFree: 'Y' }, { ...PLAYABLE, isConnect: 'N', deniedYn: 'N' }, CAM_RIGHTS_TEXT.closedHours, ['확인']],
  ])('stops on %s with its alert', async (_label, later, laterPlayable, text, buttons) => {
    const handle = await playing(recheckCalls());
    // Changed after the tap's own checks have passed, so the first re-check is the one that meets
    // the new answers.
    rights = later;
    playable = async () => laterPlayable;
    await advance(RECHECK_MS);
    expect(playerShown()).toBe(false);
    // Where each alert's button leads is the rights outcome's own (useCamOutcome's tests).
    expect(shownAlert(handle.store)).toMatchObject({ message: text, buttons });
  });

  // An answer that arrived but cannot be used is a refusal, not a lost connection, so there is no
  // second chance and no network alert.
  it.each([
    ['an error reply', () => Promise.reject(replyFailure(400, { status: 400, message: 'Bad Request' }))],
    ['a body that is no playable record', async () => ''],
  ])('stops at once and silently on %s', async (_label, refusal) => {
    const handle = await playing(recheckCalls());
    playable = refusal;
    await advance(RECHECK_MS);
    expect(playerShown()).toBe(false);
    expect(shownAlert(handle.store)).toBeNull();
    await advance(RECHECK_MS);
    // Two calls are the tap's check and one re-check: the stop also ended the timer.
    expect(calls.getPlayable).toHaveBeenCalledTimes(2);
  });

  // A lost answer takes two forms here: a rejected playable check, or a rights reply of undefined.
  // `lose` sets one of them and is called again after the good round.
  it.each([
    ['the playable check', () => (playable = () => Promise.reject(NETWORK_FAILURE))],
    ['the rights request', () => (rights = undefined)],
  ])('keeps playing after one lost answer of %s, and stops with "네트워크 오류" after two in a row', async (_label, lose) => {
    const handle = await playing(recheckCalls());
    lose();
    await advance(RECHECK_MS);
    expect(playerShown()).toBe(true);
    // One good round clears the count. The sequence is lost, good, lost, lost, so the stream ends
    // at the fourth re-check and not at the third, although two answers were lost by then.
    rights = { checkFree: 'Y' };
    playable = async () => PLAYABLE;
    await advance(RECHECK_MS);
    expect(playerShown()).toBe(true);
    lose();
    await advance(RECHECK_MS);
    expect(playerShown()).toBe(true);
    await advance(RECHECK_MS);
    expect(playerShown()).toBe(false);
    expect(shownAlert(handle.store)?.message).toBe(CAM_TEXT.networkError);
  });

  it('lets a cut link stop even when the rights request failed', async () => {
    const handle = await playing(recheckCalls());
    rights = Promise.reject(replyFailure(403, { status: 403, message: 'Forbidden' }));
    // The promise is rejected long before the re-check awaits it; this handler keeps it from being
    // reported as unhandled. The double still passes the rejection on.
    (rights as Promise<unknown>).catch(() => undefined);
    playable = async () => ({ ...PLAYABLE, isConnect: 'N' });
    await advance(RECHECK_MS);
    expect(playerShown()).toBe(false);
    // The failed rights request alone would show no such text: the alert comes from isConnect 'N'
    // in the playable reply.
    expect(shownAlert(handle.store)?.message).toBe(CAM_RIGHTS_TEXT.disconnected);
  });

  it("leaves nothing playing when the tap's first check refuses before the data warning's \"확인\"", async () => {
    // Keeps the reject function of the tap's playable check, so the test decides when the refusal
    // arrives.
    let refuse: (reason: unknown) => void = () => undefined;
    playable = () => new Promise((_resolve, reject) => (refuse = reject));
    const handle = await openCam(recheckCalls());
    await tapPlay();
    await flush();
    // The warning is already up while the playable check is pending, so the two can finish in
    // either order.
    expect(shownAlert(handle.store)?.title).toBe(CAM_TEXT.dataWarningTitle);
    await act(async () => refuse(replyFailure(400, { status: 400, message: 'Bad Request' })));
    await flush();
    // Accepting the warning after the refusal must not start the stream, since the tap has already
    // been turned down.
    await pressAlert(handle.store, '확인');
    expect(playerShown()).toBe(false);
    await advance(RECHECK_MS * 2);
    // No re-check was started either: the single call is the tap's.
    expect(calls.getPlayable).toHaveBeenCalledTimes(1);
  });

  it('goes on while a rest window hides the player, until a later check stops', async () => {
    // 11:59:30 Korean time; the care centre rests from 12:00.
    jest.setSystemTime(Date.parse('2027-01-01T11:59:30+09:00'));
    // The rest window is part of the cam reply, so it is given through selectAllMyCam, next to the
    // changeable re-check replies.
    const handle = await playing({
      ...recheckCalls(),
      selectAllMyCam: jest.fn(async () => ({ babyGroup: [group({ timeLimit: [{ timeStart: '12:00', timeEnd: '13:00' }] })] })),
    });
    expect(playerShown()).toBe(true);
    // From 11:59:30 this leads to 12:00:01, just inside the window. Re-checks at 15 and 30 seconds
    // fall within it, which is why the count is read afterwards instead of being assumed.
    await advance(31_000);
    expect(playerShown()).toBe(false);
    expect(shownAlert(handle.store)?.message).toBe(CAM_TEXT.restTime);
    await pressAlert(handle.store);
    const before = calls.getPlayable.mock.calls.length;
    await advance(RECHECK_MS);
    // The timer outlives the hidden player: the re-check at 45 seconds still runs.
    expect(calls.getPlayable.mock.calls.length).toBe(before + 1);
    playable = async () => ({ ...PLAYABLE, deniedYn: 'N' });
    await advance(RECHECK_MS);
    expect(shownAlert(handle.store)?.message).toBe(CAM_RIGHTS_TEXT.closedHours);
    await advance(RECHECK_MS * 2);
    // The refusing check at 60 seconds was the last; 30 more seconds add none.
    expect(calls.getPlayable.mock.calls.length).toBe(before + 2);
  });
});

describe('twins', () => {
  it("asks the rights of the dashboard's baby, and the playable and review checks of the tapped page", async () => {
    await AsyncStorage.setItem(NETWORK_ALERT_KEY, 'granted');
    // Two stays with their own ppdId show which id goes into which request; with a single stay a
    // mix-up would pass unnoticed.
    await openCam({
      selectAllMyCam: jest.fn(async () => ({
        babyGroup: [group({ ppdId: 'PPD501' }), group({ ppdId: 'PPD777', babyCam: [camEntry(9201, '다른아기')] })],
      })),
    });
    await tapPlay('다른아기');
    await flush();
    // The rights stay with 9004 from the ticket although the tapped page is 9201; the playable and
    // review checks take the stay of that page, PPD777.
    expect(calls.getPremiumPermission).toHaveBeenCalledWith(9004);
    expect(calls.getPlayable).toHaveBeenCalledWith(expect.objectContaining({ chkPpdId: 'PPD777', babyIdx: 9201 }));
    expect(calls.checkReviewByPpdId).toHaveBeenCalledWith('PPD777');
    expect(streams().at(-1)?.source).toBe('http://127.0.0.1/clip/live/9201.m3u8');
  });

  it('shows the twin note for a stay of two babies only', async () => {
    await openCam();
    expect(screen.getByText(CAM_TEXT.twinNote)).toBeTruthy();
    // This camData has no checkBabyPremium, so the twin note goes while the speed note stays.
    await openCam({}, { ticketData: TICKET, camData: { camAccCd: 'QB1001A', ppdIdx: 501 } });
    expect(screen.queryByText(CAM_TEXT.twinNote)).toBeNull();
    expect(screen.getByText(CAM_TEXT.speedNote)).toBeTruthy();
  });
});

describe('loads', () => {
  it('keeps the pages when the ping fails at a later load', async () => {
    await openCam();
    expect(playButton()).toBeTruthy();
    // Changed after the first load, so only the reload meets the failing ping.
    (checkMySvrPing as jest.Mock).mockImplementation(async () => ({ result: false, errMessage: 'HEALTH_CHECK_FAIL' }));
    // Going to the background and back makes the screen load again.
    await act(async () => appStateDouble.emit('background'));
    await act(async () => appStateDouble.emit('active'));
    // The ping comes before the cam request, so when it fails the cams are not read again and the
    // old pages stay.
    expect(calls.selectAllMyCam).toHaveBeenCalledTimes(1);
    expect(playButton()).toBeTruthy();
  });

  it('sends an expired login to Login through its alert', async () => {
    (checkToken as jest.Mock).mockImplementation(async () => false);
    const handle = await openCam();
    expect(shownAlert(handle.store)).toMatchObject({ message: CAM_TEXT.loginExpired, buttons: ['확인'] });
    // With an invalid token the load stops before the cam request.
    expect(calls.selectAllMyCam).not.toHaveBeenCalled();
    await pressAlert(handle.store, '확인');
    expect(currentRoute()?.name).toBe('Login');
  });

  it('puts the pages into the cam slice and selects the dashboard baby', async () => {
    const handle = await openCam();
    expect(handle.store.getState().cam.videoItems).toHaveLength(2);
    // 9104 is the second of the two entries, hence 2/2 instead of the first page.
    expect(screen.getByTestId('cam-page-indicator').props.accessibilityLabel).toBe('쑥쑥이 2/2');
  });

  it('changes nothing on a swipe while playing, though the pages reload', async () => {
    await playing();
    // Offset 0 is the first page, so without the guard this swipe would move from 9104 to 9101.
    await act(async () => fireEvent(screen.getByLabelText(CAM_TEXT.pages), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    await flush();
    // The swipe did trigger a second read, yet the stream and its source stay as they were.
    expect(calls.selectAllMyCam).toHaveBeenCalledTimes(2);
    expect(playerShown()).toBe(true);
    expect(streams().at(-1)?.source).toContain('9104');
  });

  it.each<[string, object, string]>([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a lost connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
  ])('cams that could not be read (%s) say so in the box with "다시 시도", whose read brings the tiles', async (_label, failure, text) => {
    // Just the first read is rejected; the next falls back to TWINS, so the retry button succeeds.
    await openCam({ selectAllMyCam: jest.fn(async () => TWINS).mockRejectedValueOnce(failure) });
    expect(screen.getByTestId('cam-pages-failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('cam-tile')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await flush();
    expect(playButton()).toBeTruthy();
    expect(screen.queryByTestId('cam-pages-failed')).toBeNull();
  });

  it('keeps the pages shown when a later read fails', async () => {
    await openCam();
    // The rejection is queued after the first read has succeeded, so it hits the reload and must
    // not replace the tiles with the failure box.
    calls.selectAllMyCam.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    await act(async () => appStateDouble.emit('background'));
    await act(async () => appStateDouble.emit('active'));
    await flush();
    expect(playButton()).toBeTruthy();
    expect(screen.queryByTestId('cam-pages-failed')).toBeNull();
  });

  it('shows only the background when the member has no cam', async () => {
    // The stay exists but its babyCam is empty: that is a good reply without pages, so no failure
    // box is expected.
    await openCam({ selectAllMyCam: jest.fn(async () => ({ babyGroup: [{ ...group(), babyCam: [] }] })) });
    expect(screen.getByTestId('cam-background')).toBeTruthy();
    expect(screen.queryByTestId('cam-tile')).toBeNull();
    expect(screen.queryByTestId('cam-page-indicator')).toBeNull();
    expect(screen.queryByRole('button', { name: CAM_TEXT.gallery })).toBeNull();
  });
});

describe('the gallery button', () => {
  it('opens the gallery over the cam, which stops the stream', async () => {
    await playing();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: CAM_TEXT.gallery })));
    await waitFor(() => expect(currentRoute()?.name).toBe('CamCloudList'));
    // Coming back does not resume the stream; the play button is there for a new tap.
    await act(async () => testNavigation.goBack());
    await flush();
    expect(playerShown()).toBe(false);
    expect(playButton()).toBeTruthy();
  });
});

describe('the cam notice', () => {
  // Only the stored "1.4.0" hides the notice; an older version counts as unseen, like no value.
  it.each([
    ['nothing stored', null, true],
    ['an older version', '1.3.0', true],
    ['"1.4.0"', '1.4.0', false],
  ])('with %s it is shown: %s', async (_label, stored, shown) => {
    if (stored) await AsyncStorage.setItem(CAM_NOTICE_KEY, stored);
    await openCam();
    await flush();
    expect(screen.queryByTestId('cam-notice') !== null).toBe(shown);
  });

  it('stores "1.4.0" when closed', async () => {
    await openCam();
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('cam-notice-close')));
    expect(screen.queryByTestId('cam-notice')).toBeNull();
    // The notice disappears before the storage write has to be finished, so the stored value is
    // waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem(CAM_NOTICE_KEY)).toBe('1.4.0'));
  });
});

describe('opened without its records', () => {
  it('says the access is wrong and goes back', async () => {
    // The empty object replaces the default parameters, so both ticketData and camData are
    // missing.
    const handle = await openCam({}, {});
    expect(shownAlert(handle.store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(handle.store, '확인');
    expect(currentRoute()?.name).toBe('CamMain');
  });
});

describe("the player's rest watch, in Korean time on a phone in another zone", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Both ends of a window belong to it down to the minute: 13:00:20 still rests, 13:01:20 does
  // not. From 23:00 to 01:00 runs over midnight and includes 00:30; an empty list has no rest.
  it.each([
    ['12:00', [{ timeStart: '12:00', timeEnd: '13:00' }], true],
    ['13:00', [{ timeStart: '12:00', timeEnd: '13:00' }], true],
    ['11:59', [{ timeStart: '12:00', timeEnd: '13:00' }], false],
    ['13:01', [{ timeStart: '12:00', timeEnd: '13:00' }], false],
    ['00:30', [{ timeStart: '23:00', timeEnd: '01:00' }], true],
    ['12:00', [], false],
  ])('at %s with %j the player reports a rest window: %s', async (hhmm, times, resting) => {
    // The +09:00 offset fixes the moment in Korean time whatever zone the tests run in.
    jest.setSystemTime(Date.parse(`2027-01-15T${hhmm}:20+09:00`));
    const onChangeTimeLimit = jest.fn();
    const Player = () => (
      <CamLivePlayer
        visible
        camVideo="http://127.0.0.1/clip/live/9101.m3u8"
        babyName="튼튼이"
        index={0}
        totalSize={1}
        times={times}
        isPlaying
        onStop={jest.fn()}
        onSetBuffering={jest.fn()}
        onChangeTimeLimit={onChangeTimeLimit}
        renderCloud={() => null}
      />
    );
    // The player is rendered alone as the route's component, so the reports come from its own
    // watch and not from the Cam screen.
    await renderRoute('CamClip', { component: Player });
    // The watch first looks after one full second: nothing is reported at 999 ms, even inside a
    // window.
    await advance(999);
    expect(onChangeTimeLimit).not.toHaveBeenCalled();
    await advance(1);
    expect(onChangeTimeLimit.mock.calls.length > 0).toBe(resting);
  });
});

describe("the partner's naming banner", () => {
  // The number of ads decides the route: a single one opens its detail, two open the list with the
  // ads passed along.
  it.each<[string, unknown[], string, unknown]>([
    ['one ad: its detail, by its id', [{ id: 1104, title: '작명' }], 'HomeAdDetail', { id: 1104, data: { id: 1104, title: '작명' } }],
    ['two ads: their list', [{ id: 1 }, { id: 2 }], 'O2OAdList', { data: [{ id: 1 }, { id: 2 }], title: CAM_TEXT.namingBanner, isTandel: true, isO2O: true }],
  ])('with %s', async (_label, ads, route, params) => {
    // Marks the notice as seen, so that it does not come up in these tests.
    await AsyncStorage.setItem(CAM_NOTICE_KEY, '1.4.0');
    await openCam({ getAllAds: jest.fn(async () => ads) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `${CAM_TEXT.namingBanner} ${CAM_TEXT.namingBannerBody}` })));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(calls.getAllAds).toHaveBeenCalledWith({ category_id: 6, position_id: 9 });
    expect(currentRoute()?.params).toEqual(params);
  });

  it('asks for a login first when the session has ended', async () => {
    await AsyncStorage.setItem(CAM_NOTICE_KEY, '1.4.0');
    const handle = await openCam();
    // The session ends after the screen has loaded, so it is the banner's own check that fails,
    // not the load's.
    (checkToken as jest.Mock).mockImplementation(async () => false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `${CAM_TEXT.namingBanner} ${CAM_TEXT.namingBannerBody}` })));
    await waitFor(() => expect(handle.store.getState().requireLogin.visible).toBe(true));
    // getAllAds may have been called with other arguments on opening, so the test rules out just
    // the banner's request.
    expect(calls.getAllAds).not.toHaveBeenCalledWith({ category_id: 6, position_id: 9 });
    // Runs the callback stored with the login request, which is what leads on to Login.
    await act(async () => handle.store.getState().requireLogin.callback!());
    expect(currentRoute()?.name).toBe('Login');
  });
});
