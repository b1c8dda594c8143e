/*
 * These cases pin the popup rules as pure functions: the stored text and the moment are passed in
 * as arguments, so no screen, storage or clock has to be faked. Storage rules get null, good text
 * and broken text in turn, because a missing record and an unreadable one must have different
 * results. The date cases run under a phone zone far from Korea, and the ad cases feed the output
 * of `adHideRecord` back into `adHidden`, so writer and reader are held to one format.
 */
import { HELMSY_COUNSELING, WEB_SERVICE_MAP } from '@/api/constants';
import {
  adHidden,
  adHideRecord,
  counselingAddress,
  counselingDoneOn,
  isCounselingEligible,
  isFinished,
  koreanDate,
} from './camPopupRules';

const KST = (text: string) => Date.parse(`${text}+09:00`);

describe('counselling offer', () => {
  // The kind passes as text or number because the rule compares `String(prmGbnCd)` with "9"; each
  // refused row breaks just one of the three conditions.
  it.each<[string, string, string | number, boolean]>([
    ['Y', 'Y', '9', true],
    ['Y', 'Y', 9, true],
    ['N', 'Y', '9', false],
    ['Y', 'N', '9', false],
    ['Y', 'Y', '1', false],
    ['Y', 'Y', '2', false],
  ])('partner branch %s, mother %s, premium kind %s: offered %s', (isHelmsyBranch, motherYn, prmGbnCd, offered) => {
    expect(isCounselingEligible({ isHelmsyBranch, motherYn, prmGbnCd })).toBe(offered);
  });

  it('takes the put-away date from its record; an unreadable record throws', () => {
    expect(counselingDoneOn(null)).toBeUndefined();
    expect(counselingDoneOn('{"date":"2027-01-02"}')).toBe('2027-01-02');
    expect(() => counselingDoneOn('2027-01-02')).toThrow();
  });

  it('sends the token, encoded, with the event file, to the sibling web host only', () => {
    const url = counselingAddress('ab+c/d=e f');
    // `searchParams` writes form encoding: "+" becomes %2B, "/" %2F, "=" %3D and a space "+". An
    // unencoded "+" in the token would be read back as a space.
    expect(url).toBe(`${WEB_SERVICE_MAP.corviaHost}event/view.do?file_path=%2Fevent%2Fhelmsy%2Fcounseling.html&token=ab%2Bc%2Fd%3De+f`);
    expect(new URL(url!).searchParams.get('token')).toBe('ab+c/d=e f');
  });

  // Each address fails at a different step: the first has another origin, the second parses but is
  // not http(s), and the third makes `new URL` throw, which is caught.
  it.each(['https://elsewhere.example/event/view.do', 'javascript:alert(1)', 'not an address'])('leaves the token home when the page is set to %s', (pageUrl) => {
    const set = jest.replaceProperty(HELMSY_COUNSELING, 'pageUrl', pageUrl as never);
    expect(counselingAddress('token')).toBeUndefined();
    set.restore();
  });
});

describe('Korean dates', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('are the dates of Seoul, whatever the phone says', () => {
    const justAfterMidnight = KST('2027-01-02T00:30:00');
    // 00:30 on 2 January in Seoul is 07:30 on 1 January in Los Angeles. This shows that the zone
    // change took effect; without it the next line would prove little.
    expect(new Date(justAfterMidnight).getDate()).toBe(1);
    expect(koreanDate(justAfterMidnight)).toBe('2027-01-02');
    expect(koreanDate(KST('2027-01-01T23:59:59'))).toBe('2027-01-01');
  });

  it('"하루동안 보지않기" keeps the date and the moment of the press', () => {
    expect(adHideRecord(KST('2027-01-01T23:00:00'))).toEqual({ date: '2027-01-01', at: '2027-01-01T23:00:00+09:00' });
  });
});

describe('the cam ad after "하루동안 보지않기"', () => {
  const pressed = JSON.stringify(adHideRecord(KST('2027-01-01T23:00:00')));
  // A press at 23:00 lasts exactly 24 hours with the end excluded, so 22:59:59 is hidden and
  // 23:00:00 is not. A date alone counts whole days from its midnight: 1 is still hidden, 2 is
  // shown.
  it.each<[string, string, boolean, string | null]>([
    ['nothing stored', '2027-01-01T23:00:00', false, null],
    ['pressed at 23:00', '2027-01-01T23:01:00', true, pressed],
    ['pressed at 23:00', '2027-01-02T22:59:59', true, pressed],
    ['pressed at 23:00', '2027-01-02T23:00:00', false, pressed],
    ['a date alone', '2027-01-02T23:59:59', true, '{"date":"2027-01-01"}'],
    ['a date alone (from 00:00 of the second day after)', '2027-01-03T00:00:00', false, '{"date":"2027-01-01"}'],
  ])('%s, at %s: hidden %s', (_case, now, hidden, stored) => {
    expect(adHidden(stored, KST(now))).toBe(hidden);
  });

  // Only the first fails in `JSON.parse`. The quoted date and the array are valid JSON but no
  // record, and "soon" leaves neither a time nor a date to count from.
  it.each(['not json', '"2027-01-01"', '{"date":"soon"}', '[]'])('an unreadable value %s throws, which keeps the ad away', (stored) => {
    expect(() => adHidden(stored, Date.now())).toThrow();
  });
});

describe('"다시 보지 않기" records', () => {
  it.each<[string | null, boolean]>([
    [null, false],
    ['{"isFinished":"Y"}', true],
    ['{"isFinished":"N"}', false],
    ['{}', false],
  ])('%s: finished %s', (stored, finished) => {
    expect(isFinished(stored)).toBe(finished);
  });

  it('throws on a value that is no JSON record', () => {
    expect(() => isFinished('Y')).toThrow();
  });
});
