/*
 * Pins the cam rights rules as tables: flags written in letters go in, and a short outcome comes
 * out, with exact texts and purchase fields checked beside the tables. Rows with several letters
 * matter most, since they fix which refund, right or alert wins when more than one applies. The
 * later blocks follow the asynchronous path: a reply is fetched and read into flags, a decision is
 * made from them, and an offer becomes a dialog only after a session check. Ids 1000, 1001 and
 * 1002 stand for the premium, the clip-recording ticket and the picture-and-clip ticket.
 */
import type { PlayableRecord } from '@/api/endpoints/cam';
import { isGranted, NO_FLAGS, readFlags, type CamFlags, type OfferValues } from './camFlags';
import {
  aiClipRight,
  camTapOutcome,
  fetchCamFlags,
  galleryItemLooksOpen,
  galleryOpenRight,
  purchaseOffer,
  recheckWatch,
  recordingRight,
  settleOffer,
  watchRightAtTap,
  type CamDecision,
} from './camRights';
import { CAM_RIGHTS_TEXT as T } from './camRightsTexts';
import { noReplyFailure } from '@/api/failure';

/** Flags from their letters: "M RP" is a mother whose premium refund is under way. */
const f = (letters: string): CamFlags => {
  // A copy, because `NO_FLAGS` is frozen and shared by the cases.
  const flags = { ...NO_FLAGS };
  // Splitting "" gives one empty text; the filter drops it, so `f('')` equals `NO_FLAGS` instead
  // of gaining an empty key.
  for (const l of letters.split(' ').filter(Boolean)) flags[l as keyof CamFlags] = true;
  return flags;
};

const TARGET = { camAccCd: 'QB1001A', ppdIdx: 501, viewBabyIdx: 9001 };
/**
 * The purchase expected for an item id: the target's three fields are spread in beside it, so a
 * decision that lost one of them would fail.
 */
const buy = (id: number) => ({ id, purchaseType: 2, ...TARGET });
/**
 * Day 3 with the mother still at the centre leads to the premium dialog, so the offers built from
 * these values carry id 1000.
 */
const OFFER = { values: { connectAfterDate: 3, outYn: 'N', picCnt: 0 }, target: TARGET };

/** A decision in short: "go", "refund" (the refusal alert), "offer" (after the session check) or the outcome's kind. */
const short = (d: CamDecision) => (d.kind === 'alert' ? 'refund' : d.kind);

describe('the flag parser', () => {
  // Only true, 'Y' and 1 grant. The match is exact, not by truthiness: 'y', 'true', '1', 2 and {}
  // are all refused.
  it.each<[unknown, boolean]>([
    [true, true], ['Y', true], [1, true],
    [false, false], ['N', false], ['', false], [0, false], [null, false], [undefined, false],
    ['y', false], ['true', false], ['1', false], [2, false], [{}, false],
  ])('%p grants: %p', (value, granted) => {
    expect(isGranted(value)).toBe(granted);
  });

  it('reads every check flag, a missing field as not granted', () => {
    expect(readFlags({ checkMom: 'Y', checkFree: 1, checkPremium: true, checkRefundingPicClip: 'Y', checkJjal: 'N' })).toEqual({
      ...NO_FLAGS, M: true, F: true, P: true, RPC: true,
    });
    expect(readFlags(null)).toEqual(NO_FLAGS);
  });
});

describe('the watch right at a play tap', () => {
  // A premium refund stops watching unless M or F is held; P does not lift it, so "RP P" is
  // refused while "F RP" goes. The tickets J and PC give no right to watch. The offer comes back
  // as a plain purchase here, not wrapped for a session check.
  it.each([
    ['RP', 'refund'],
    ['RP P', 'refund'],
    ['M RP', 'go'],
    ['F RP', 'go'],
    ['M', 'go'], ['P', 'go'], ['F', 'go'], ['U', 'go'],
    ['J PC', 'purchase'],
    ['', 'purchase'],
  ])('%p → %s', (letters, outcome) => {
    expect(short(watchRightAtTap(f(letters), TARGET))).toBe(outcome);
  });

  it('refuses during a family refund without a screen, and offers the premium with the tap text', () => {
    expect(watchRightAtTap(f('RP'), TARGET)).toEqual({ kind: 'alert', text: T.familyRefund });
    const offer = watchRightAtTap(f(''), TARGET);
    expect(offer).toEqual({ kind: 'purchase', text: T.tapPremiumOffer, cancel: '취소', confirm: '확인', purchase: buy(1000) });
    expect(T.tapPremiumOffer).toContain('무료이용기간');
  });
});

describe('the 15-second re-check', () => {
  // The defaults describe a watch that may continue. Mind the sense of `deniedYn`: 'Y' is the
  // value that lets it go on, and 'N' brings the closed-hours alert.
  const playable = (over: Partial<PlayableRecord> = {}): PlayableRecord => ({ deniedYn: 'Y', isConnect: 'Y', isEqualDevice: 'Y', ...over });
  const alertOf = (text: string, opens: 'CamMain' | 'App') => ({ kind: 'stop', alert: { kind: 'alert', text, opens } });

  // Unread flags skip the round, while a failed playable check or an app in the background stops
  // without an alert. When several alerts apply, closed hours win over a cut link and over another
  // phone, another phone wins over a cut link for a mother, and a family refund wins over a cut
  // link. Another phone matters only with M: the same answer with P continues.
  it.each<[string, string | undefined, PlayableRecord | undefined, boolean, unknown]>([
    ['rights not read', undefined, playable(), false, { kind: 'skip' }],
    ['playable check failed', 'M', undefined, false, { kind: 'stop' }],
    ['app in the background', 'M', playable(), true, { kind: 'stop' }],
    ['all well', 'M', playable(), false, { kind: 'continue' }],
    ['family refund', 'RP', playable(), false, alertOf(T.familyRefund, 'CamMain')],
    ['link cut', 'P', playable({ isConnect: 'N' }), false, alertOf(T.disconnected, 'CamMain')],
    ['link cut, family refund too: the refund', 'RP', playable({ isConnect: 'N' }), false, alertOf(T.familyRefund, 'CamMain')],
    ['no right left', '', playable(), false,
      { kind: 'stop', alert: { kind: 'purchase', text: T.recheckPremiumOffer, cancel: '취소', confirm: '확인', purchase: buy(1000) } }],
    ['mother on another phone', 'M', playable({ isEqualDevice: 'N' }), false, alertOf(T.otherDevice, 'CamMain')],
    ['family on another phone', 'P', playable({ isEqualDevice: 'N' }), false, { kind: 'continue' }],
    ['closed hours', 'P', playable({ deniedYn: 'N' }), false, alertOf(T.closedHours, 'App')],
    ['link cut in closed hours: only the hours alert', 'P', playable({ isConnect: 'N', deniedYn: 'N' }), false, alertOf(T.closedHours, 'App')],
    ['mother on another phone in closed hours', 'M', playable({ isEqualDevice: 'N', deniedYn: 'N' }), false, alertOf(T.closedHours, 'App')],
    ['no right, another phone as mother', 'M', playable({ isConnect: 'N', isEqualDevice: 'N' }), false, alertOf(T.otherDevice, 'CamMain')],
  ])('%s', (_case, letters, answer, inBackground, result) => {
    expect(recheckWatch({ flags: letters === undefined ? undefined : f(letters), playable: answer, inBackground, target: TARGET })).toEqual(result);
  });

  it('says "이용기간" where the tap says "무료이용기간"', () => {
    expect(T.recheckPremiumOffer).toContain('이용기간');
    // The longer word contains the shorter one, so the check above would pass for either text;
    // this one tells them apart.
    expect(T.recheckPremiumOffer).not.toContain('무료이용기간');
  });
});

describe('the recording right', () => {
  // F lifts all three refunds. Without it, P lifts a clip-recording refund and J lifts a premium
  // refund, but neither lifts a picture-and-clip refund: "RPC P J" is refused. Being the mother or
  // holding PC gives no right to record.
  it.each([
    ['RJ', 'refund'], ['RJ P', 'go'], ['RP', 'refund'], ['RP J', 'go'], ['RPC', 'refund'], ['RPC P J', 'refund'],
    ['F RJ', 'go'], ['F RP', 'go'], ['F RPC', 'go'], ['F RJ RP RPC', 'go'],
    ['J', 'go'], ['P', 'go'], ['U', 'go'], ['F', 'go'],
    ['M', 'offer'], ['PC', 'offer'], ['', 'offer'],
  ])('%p → %s', (letters, outcome) => {
    expect(short(recordingRight(f(letters), TARGET))).toBe(outcome);
  });

  it('refuses with the recording text and offers the clip-recording ticket', () => {
    expect(recordingRight(f('RJ'), TARGET)).toEqual({ kind: 'alert', text: T.recordingRefund });
    // Unlike the watch right, the purchase is wrapped as an offer, so that `settleOffer` can check
    // the session before the dialog shows.
    expect(recordingRight(f(''), TARGET)).toEqual({
      kind: 'offer', offer: { kind: 'purchase', text: T.recordingOffer, cancel: '취소', confirm: '확인', purchase: buy(1001) },
    });
  });
});

describe('the gallery right to open or download', () => {
  // RPC refuses every kind of item, even with F. RJ matters for 'jjal' items only, where P or F
  // lifts it but J does not; on a 'pic' it is passed over and an offer follows. RP is lifted by F
  // on any item, but by J only on 'jjal', so "RP J" opens a 'jjal' and refuses a 'pic'.
  it.each([
    ['RPC', 'jjal', 'refund'], ['RPC F', 'jjal', 'refund'], ['RPC F P PC', 'pic', 'refund'], ['RPC F', 'clip', 'refund'],
    ['RJ', 'jjal', 'refund'], ['RJ P', 'jjal', 'go'], ['RJ J', 'jjal', 'refund'], ['RJ F', 'jjal', 'go'],
    ['RP', 'jjal', 'refund'], ['RP J', 'jjal', 'go'], ['RP F', 'jjal', 'go'],
    ['RP', 'pic', 'refund'], ['RP J', 'pic', 'refund'], ['RP F', 'clip', 'go'], ['RJ', 'pic', 'offer'],
    ['J', 'jjal', 'go'], ['J', 'pic', 'offer'], ['J', 'clip', 'offer'],
    ['P', 'pic', 'go'], ['F', 'clip', 'go'], ['U', 'pic', 'go'], ['PC', 'jjal', 'go'], ['M', 'pic', 'offer'], ['', 'jjal', 'offer'],
  ])('%p on a %s item → %s', (letters, kind, outcome) => {
    expect(short(galleryOpenRight(f(letters), kind, OFFER))).toBe(outcome);
  });

  it('refuses with the viewing text and offers with the gallery buttons', () => {
    expect(galleryOpenRight(f('RPC F'), 'pic', OFFER)).toEqual({ kind: 'alert', text: T.viewRefund });
    expect(galleryOpenRight(f(''), 'pic', OFFER)).toEqual({
      kind: 'offer', offer: { kind: 'purchase', text: T.premiumDialog, cancel: '취소', confirm: '확인', purchase: buy(1000) },
    });
  });
});

describe('the look of a gallery item', () => {
  // The look is stricter than the tap. "F RJ" on the 'jjal' list and "F RP" on the 'clip' list
  // look closed here, yet `galleryOpenRight` answers "go" for both. Do not derive one from the
  // other.
  it.each<[string, 'jjal' | 'pic' | 'clip', boolean]>([
    ['J', 'jjal', true], ['J', 'pic', false], ['J', 'clip', false],
    ['F', 'jjal', true], ['P', 'pic', true], ['PC', 'clip', true], ['U', 'pic', true],
    ['F RJ', 'jjal', false], ['F RJ', 'pic', true], ['F RP', 'clip', false], ['P RPC', 'pic', false], ['J RPC', 'jjal', false],
    ['M', 'pic', false], ['', 'jjal', false],
  ])('%p, %s list → open %p', (letters, list, open) => {
    expect(galleryItemLooksOpen(f(letters), list)).toBe(open);
  });
});

describe('the AI-clip right', () => {
  // The free period does not cover AI clips, so F gets an offer. RP and RPC refuse even beside the
  // right they concern, and F does not lift RP; RJ plays no part, so "RJ P" goes.
  it.each([
    ['P', 'go'], ['U', 'go'], ['PC', 'go'],
    ['F', 'offer'], ['F M', 'offer'], ['J', 'offer'], ['', 'offer'],
    ['RP P', 'refund'], ['RPC PC', 'refund'], ['RP F', 'refund'], ['RJ P', 'go'],
  ])('%p → %s', (letters, outcome) => {
    expect(short(aiClipRight(f(letters), OFFER))).toBe(outcome);
  });

  it('offers with the viewer buttons "아니오" and "네"', () => {
    expect(aiClipRight(f('F'), OFFER)).toEqual({
      kind: 'offer', offer: { kind: 'purchase', text: T.premiumDialog, cancel: '아니오', confirm: '네', purchase: buy(1000) },
    });
  });
});

describe('the purchase offer', () => {
  const dialog = (id: number) => ({ kind: 'purchase', text: id === 1000 ? T.premiumDialog : T.picClipDialog, cancel: '취소', confirm: '확인', purchase: buy(id) });
  // `outYn` 'Y' settles it first, whatever the day or picture count. With 'N' a numeric link day
  // is needed: up to day 10 the premium dialog, from day 11 the membership list with at least 10
  // pictures, otherwise the premium dialog again. Numbers may come as text. A plain `Number()`
  // would turn "" and null into day 0 and offer the premium; the expected result is nothing.
  it.each<[string, OfferValues, unknown]>([
    ['day 1', { connectAfterDate: 1, outYn: 'N', picCnt: 30 }, dialog(1000)],
    ['day 10', { connectAfterDate: 10, outYn: 'N', picCnt: 30 }, dialog(1000)],
    ['day 11, 10 pictures', { connectAfterDate: 11, outYn: 'N', picCnt: 10 }, { kind: 'membership', target: TARGET }],
    ['day 11, 9 pictures', { connectAfterDate: 11, outYn: 'N', picCnt: 9 }, dialog(1000)],
    ['day "11" as text, 10 pictures', { connectAfterDate: '11', outYn: 'N', picCnt: '10' }, { kind: 'membership', target: TARGET }],
    ['left the centre on day 3', { connectAfterDate: 3, outYn: 'Y', picCnt: 0 }, dialog(1002)],
    ['left the centre on day 30 with 40 pictures', { connectAfterDate: 30, outYn: 'Y', picCnt: 40 }, dialog(1002)],
    ['left the centre, no link day', { connectAfterDate: '', outYn: 'Y', picCnt: 1 }, dialog(1002)],
    ['no link day yet', { connectAfterDate: '', outYn: 'N', picCnt: 1 }, { kind: 'nothing' }],
    ['a link day that is no number', { connectAfterDate: 'x', outYn: 'N', picCnt: 1 }, { kind: 'nothing' }],
    ['a link day of null', { connectAfterDate: null, outYn: 'N', picCnt: 1 }, { kind: 'nothing' }],
    ['an unknown stay state', { connectAfterDate: 3, outYn: '', picCnt: 1 }, { kind: 'nothing' }],
  ])('%s', (_case, values, outcome) => {
    expect(purchaseOffer(values, TARGET, 'gallery')).toEqual(outcome);
  });

  it('opens the login screen instead of an offer when the session check fails, and only then asks', async () => {
    const decision = galleryOpenRight(f(''), 'pic', OFFER);
    await expect(settleOffer(decision, async () => false)).resolves.toEqual({ kind: 'login' });
    // A session check that rejects counts the same as one answering false, so the rejection does
    // not reach the caller.
    await expect(settleOffer(decision, async () => Promise.reject(new Error('x')))).resolves.toEqual({ kind: 'login' });
    await expect(settleOffer(decision, async () => true)).resolves.toMatchObject({ kind: 'purchase', purchase: buy(1000) });
    const checkToken = jest.fn(async () => true);
    await expect(settleOffer(galleryOpenRight(f('P'), 'pic', OFFER), checkToken)).resolves.toEqual({ kind: 'go' });
    // A decision that is no offer passes through unchanged, and the session is not asked about.
    expect(checkToken).not.toHaveBeenCalled();
  });
});

describe('reading the rights', () => {
  // Besides keeping the output quiet, the spy records the calls that the failure cases read back.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The id is given as text and must reach the request as the number 9001.
  it('asks for the baby by its own id and reads the flags', async () => {
    const get = jest.fn(async (_babIdx: number) => ({ checkMom: 'Y' as const, connectAfterDate: 4 }));
    await expect(fetchCamFlags(get, '9001')).resolves.toMatchObject({ ok: true, flags: { ...NO_FLAGS, M: true } });
    expect(get).toHaveBeenCalledWith(9001);
  });

  // Only the session message has a text of its own; a 403 and a bare transport error both fall
  // back to the retry text.
  it.each([
    ['a code with a text', { status: 400, message: 'Session disconnected' }, '세션정보가 만료되었습니다'],
    ['a code without one', { status: 403, message: 'Forbidden' }, '잠시후 다시 시도해주세요.'],
    ['a transport failure', new Error('socket hang up'), '잠시후 다시 시도해주세요.'],
  ])('a failure (%s) is an alert for a tap, logged as status and code only', async (_case, failure, text) => {
    const result = await fetchCamFlags(async () => Promise.reject(failure), 9001, '[log][CAM][PLAY]');
    expect(result).toMatchObject({ ok: false, outcome: { kind: 'alert', text } });
    const line = (console.log as jest.Mock).mock.calls[0];
    expect(line[0]).toBe('[log][CAM][PLAY] premiumCheck failed');
    // Each part after the tag must be a string or number, so the failure object itself may not be
    // logged.
    expect(line.slice(1).every((part: unknown) => typeof part === 'string' || typeof part === 'number')).toBe(true);
  });

  // `readFlags` would turn an empty reply into no rights at all, and a member who holds a right
  // would then be offered a purchase. It has to fail before that.
  it('counts an empty reply as a failure', async () => {
    await expect(fetchCamFlags(async () => '' as never, 9001)).resolves.toMatchObject({ ok: false });
  });
});

describe('a tap on a paid feature', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each row runs the whole chain. In the membership row M alone opens no picture, so an offer
  // follows; day 11 with 12 pictures makes it the membership list, and the session answer decides
  // between that and the login screen. In the refusal row the picture-and-clip refund wins over
  // the free period.
  it.each<[string, () => Promise<unknown>, boolean, unknown]>([
    ['a right held goes ahead without a session check', async () => ({ checkPremium: 'Y' }), true, { kind: 'go' }],
    ['an offer after a passed session check', async () => ({ checkMom: 'Y', connectAfterDate: 11, outYn: 'N', picCnt: 12 }), true,
      { kind: 'membership', target: TARGET }],
    ['the login screen after a failed one', async () => ({ checkMom: 'Y', connectAfterDate: 11, outYn: 'N', picCnt: 12 }), false, { kind: 'login' }],
    ['a refusal', async () => ({ checkRefundingPicClip: 'Y', checkFree: 'Y' }), true, { kind: 'alert', text: T.viewRefund }],
    ['a failed request', async () => Promise.reject(noReplyFailure()), true, { kind: 'alert', text: '네트워크 오류' }],
  ])('%s', async (_case, answer, session, outcome) => {
    const checkToken = jest.fn(async () => session);
    // The one reply serves twice: read into flags, and passed on as the offer values.
    const decide = (flags: CamFlags, record: object) => galleryOpenRight(flags, 'pic', { values: record as OfferValues, target: TARGET });
    await expect(camTapOutcome({ getPremiumPermission: answer as never, checkToken }, 9001, decide)).resolves.toEqual(outcome);
  });
});
