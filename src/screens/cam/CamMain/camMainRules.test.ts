/*
 * Pins down the dashboard's rules by calling them directly with small hand-made records, with no
 * screen rendered. Tables of cases cover grouping, visibility, buying, time and sizes, and the
 * reply tests then check how those results are put together and what survives a partial reply.
 * Time is passed in as an argument, so the cases that depend on it use fixed Korean times;
 * Date.now() appears only where the asserted result is the same at any moment. Two builders supply
 * complete defaults, so each case states just what it changes.
 */
import {
  applyCamReply,
  chipLook,
  clockParts,
  displayFlags,
  filesExpired,
  freeSecondsOf,
  guideStep,
  INITIAL_VIEW,
  isCanBuyTicket,
  shortDate,
  showsFreeOnPaidNote,
  shownStatusGroups,
  statusGroups,
  statusLabel,
  tileSizes,
  type CamBabyEntry,
  type CamMainRecord,
} from './camMainRules';

/**
 * A free baby with a linked cam and no refund, unless `values` says otherwise. The booking index
 * is set 100 above the baby's own, so code that mixes up the two ids gives a visibly different
 * number.
 */
const baby = (babyIdx: number, values: Partial<CamBabyEntry> = {}): CamBabyEntry => ({
  babyIdx,
  bookBabyIdx: babyIdx + 100,
  babyName: `아기${babyIdx}`,
  babyStatus: 2,
  refundStatus: null,
  camConnectYn: 'Y',
  prmGbnCd: 0,
  ...values,
});

/**
 * The explicit offset makes the moment the same in whatever time zone the tests run.
 */
const KST = (text: string) => Date.parse(`${text}+09:00`);

describe('status rows', () => {
  // Each row gives the statuses by position, then the expected groups as a code with baby numbers.
  // For 2, 3, 2 the free group holds babies 1 and 3 and the unpaid baby 2 is appended, giving [1,
  // 3, 2]. For 3, 4 the unpaid baby comes first in the list, yet its FREE row is placed last.
  it.each([
    ['2, 3, 2: one FREE row, the unpaid baby last', [2, 3, 2], [[2, [1, 3, 2]]]],
    ['3, 4: PREMIUM, then the unpaid baby in a FREE row', [3, 4], [[4, [2]], [2, [1]]]],
    ['4, 2, 5: in order of first appearance', [4, 2, 5], [[4, [1]], [2, [2]], [5, [3]]]],
    ['1 alone', [1], [[1, [1]]]],
  ])('%s', (_label, statuses, rows) => {
    // Numbering the babies from 1 makes the expected numbers their positions in the list.
    const babies = statuses.map((s, i) => baby(i + 1, { babyStatus: s }));
    expect(statusGroups(babies).map((g) => [g.code, g.array.map((b) => b.babyIdx)])).toEqual(rows);
  });

  // Code 1 has a label but a hidden chip, while the unknown code 7 falls back to an empty label.
  it('draws no row for ended babies, labels the codes and hides the chip of babies not linked yet', () => {
    const groups = statusGroups([baby(1, { babyStatus: 5 }), baby(2, { babyStatus: 4 })]);
    expect(shownStatusGroups(groups).map((g) => g.code)).toEqual([4]);
    expect([1, 2, 3, 4, 7].map(statusLabel)).toEqual(['연동 전', 'FREE', '미결제', 'PREMIUM', '']);
    expect([1, 2, 3, 4, 5].map(chipLook)).toEqual(['hidden', 'grey', 'grey', 'red', 'grey']);
  });
});

describe('display flags', () => {
  // Filtering keeps this order, so the expected lists in the table must name their flags in the
  // same order.
  const keys = ['isBabyList', 'isThumbnail', 'isClipBox', 'isProgress', 'isFreeTimer', 'isOfferTicket', 'isFinishFree', 'isFreeOnTicket'] as const;
  // Short overrides for the table: P is a premium baby, N one whose cam is not linked, R one with
  // a refund under way.
  const P = { babyStatus: 4 };
  const N = { camConnectYn: 'N' };
  const R = { refundStatus: 81 };
  // outStatus, clipStatus, prmGbnCd, free, babies → the flags that are on.
  it.each<[string, number, number, string, boolean, Partial<CamBabyEntry>[], string[]]>([
    ['staying, free, no premium', 1, 1, '1', true, [{}, {}], ['isBabyList', 'isThumbnail', 'isProgress', 'isFreeTimer', 'isFreeOnTicket']],
    ['staying, free time over, no premium', 1, 1, '1', false, [{}, {}], ['isBabyList', 'isThumbnail', 'isProgress', 'isFinishFree']],
    ['staying, one of two premium', 1, 1, '1', true, [P, {}], ['isBabyList', 'isThumbnail', 'isProgress', 'isFreeTimer', 'isOfferTicket']],
    ['staying, all premium', 1, 1, '1', false, [P, P], ['isBabyList', 'isThumbnail', 'isProgress']],
    ['staying, a cam not linked', 1, 1, '1', true, [{}, N], ['isBabyList', 'isThumbnail', 'isProgress', 'isFreeTimer']],
    ['staying, a refund under way', 1, 1, '1', false, [R, {}], ['isBabyList', 'isThumbnail', 'isProgress']],
    ["care centre's premium hides list, guide, timer and free offers", 1, 1, '2', true, [{}, {}], ['isThumbnail']],
    ['special premium still offers the missing ticket', 1, 1, '3', true, [P, {}], ['isThumbnail', 'isOfferTicket']],
    ['left with no clip yet: tiles, no clip box', 3, 1, '1', false, [{}], ['isThumbnail']],
    ['left with a clip: the clip box, no tiles', 3, 2, '1', false, [{}], ['isClipBox']],
    ['left, free time left', 3, 3, '9', true, [{}], ['isClipBox', 'isFreeTimer']],
  ])('%s', (_label, outStatus, clipStatus, prmGbnCd, free, babies, on) => {
    // The fixed `free` argument stands for the running timer, so no clock is involved. With one
    // premium baby of two, 0 < 1 < 2 turns on isOfferTicket, while the other two offers need a
    // premium count of 0.
    const flags = displayFlags({ outStatus, clipStatus, prmGbnCd }, babies.map((b, i) => baby(i + 1, b)), free);
    // Compares the whole set of flags that are on, so a flag lit by mistake fails the case just as
    // a missing one does.
    expect(keys.filter((k) => flags[k])).toEqual(on);
  });

  // With all babies premium the note still shows, since it needs a premium baby and a running free
  // timer, not a free baby beside it. The care centre's premium switches the timer off and the
  // note with it.
  it.each<[string, Partial<CamBabyEntry>[], string, boolean]>([
    ['a premium baby beside a free one', [{ babyStatus: 4 }, {}], '1', true],
    ['all free', [{}, {}], '1', false],
    ['all premium', [{ babyStatus: 4 }, { babyStatus: 4 }], '1', true],
    ["the care centre's premium", [{ babyStatus: 4 }, {}], '2', false],
  ])('free-on-paid note: %s', (_label, babies, prmGbnCd, shown) => {
    // The clip status is left out because the note does not depend on the tiles or the clip box.
    const record = { outStatus: 1, prmGbnCd };
    const list = babies.map((b, i) => baby(i + 1, b));
    expect(showsFreeOnPaidNote(displayFlags(record, list, true), record, list)).toBe(shown);
  });
});

describe('isCanBuyTicket', () => {
  // The last case is decided before premium is counted: after leaving, an unlinked cam gives true
  // at once, although the only baby is premium and 1 < 1 would have given false.
  it.each<[string, number, Partial<CamBabyEntry>[], boolean]>([
    ['a baby to buy for', 1, [{ babyStatus: 4 }, {}], true],
    ['every baby premium', 1, [{ babyStatus: 4 }, { babyStatus: 4 }], false],
    ['a refund under way', 1, [{ refundStatus: 81 }, {}], false],
    ['a cam not linked while staying', 1, [{ camConnectYn: 'N' }], false],
    ['a cam not linked after leaving', 3, [{ camConnectYn: 'N', babyStatus: 4 }], true],
  ])('%s', (_label, outStatus, babies, can) => {
    expect(isCanBuyTicket({ outStatus }, babies.map((b, i) => baby(i + 1, b)))).toBe(can);
  });
});

describe('time', () => {
  // An empty or unreadable text gives undefined, which is distinct from the 0 of "00:00:00",
  // though the clock shows zeros for both. 01:02:03 is 3600 + 120 + 3 = 3723.
  it.each([
    ['01:02:03', 3723, ['01', '02', '03']],
    ['00:00:02', 2, ['00', '00', '02']],
    ['00:00:00', 0, ['00', '00', '00']],
    ['', undefined, ['00', '00', '00']],
    ['soon', undefined, ['00', '00', '00']],
  ])('free time "%s"', (text, seconds, parts) => {
    expect(freeSecondsOf(text)).toBe(seconds);
    // Feeds the expected seconds back, so the two functions are shown to be inverse for valid
    // times.
    expect(clockParts(seconds)).toEqual(parts);
  });

  // The deletion second itself still counts as kept, because the comparison is strict; one second
  // later the files are expired. An empty date is expired whatever the time.
  it.each([
    ['', 'any time', true],
    ['2027-01-01 23:59:59', '2027-01-01T23:59:59', false],
    ['2027-01-01 23:59:59', '2027-01-02T00:00:00', true],
  ])('files deleted at "%s", now %s: expired %s', (deleteDt, now, expired) => {
    expect(filesExpired(deleteDt, now === 'any time' ? Date.now() : KST(now))).toBe(expired);
  });

  it('the stage step is 3 on days 5 and 16 from 10:00 Korean time of the first link, or while a baby is premium', () => {
    // The late hour is deliberate to the case: only the date counts, so the days run from 10:00 on
    // 1 January. Counted from 23:10, the second check below would still give 2.
    const first = '2027-01-01T23:10:00';
    const at = (text: string) => guideStep(first, [baby(1)], KST(text));
    // Day 5 runs from 10:00 on the 6th up to, but not including, 10:00 on the 7th, so both edges
    // are tested one second apart.
    expect([at('2027-01-06T09:59:59'), at('2027-01-06T10:00:00'), at('2027-01-07T09:59:59'), at('2027-01-07T10:00:00')]).toEqual([2, 3, 3, 2]);
    expect([at('2027-01-17T10:00:00'), at('2027-01-18T10:00:00')]).toEqual([3, 2]);
    // Only one day after the first link, so the 3 here can come from the premium ticket alone.
    expect(guideStep(first, [baby(1, { babyStatus: 4 })], KST('2027-01-02T10:00:00'))).toBe(3);
    expect(guideStep(undefined, [baby(1)], Date.now())).toBe(2);
  });

  it('shows the cam period as YY.MM.DD', () => {
    // Only the start of the text is matched, so a time after the date is dropped, and a text that
    // is no date comes back unchanged.
    expect([shortDate('2026-12-28'), shortDate('2027-01-11 00:00:00'), shortDate('soon')]).toEqual(['26.12.28', '27.01.11', 'soon']);
  });
});

describe('a reply', () => {
  // A complete reply that lets each step succeed. `values` is spread last, so a case can replace
  // any field, also with undefined.
  const reply = (values: CamMainRecord = {}): CamMainRecord => ({
    motherYn: 'Y', outStatus: 1, clipStatus: 1, prmGbnCd: '1', remainTime: '05:00:00', firstConnect: '2027-01-01T10:00:00',
    camAccCd: 'QB1001A', ppdIdx: 501, branchName: '강남점', memName: '김하늘', stDt: '2026-12-29', endDt: '2027-01-12',
    allPrmYn: 'N', allPicClipYn: 'N', fileDataDeleteDt: '2027-03-13 23:59:59',
    checkBabyPremium: [baby(9001, { bookBabyIdx: 9101, babyName: '튼튼이', babyStatus: 4, clipThumUrl: 't.jpg', clipSeqNo: 11 }), baby(9004, { bookBabyIdx: 9104, babyName: '쑥쑥이' })],
    ...values,
  });

  it('builds the babies, rows, clips, slice entries and free time from two babies', () => {
    // At this moment the stay is one day past the first link and well before the deletion date, so
    // guideStep 3 below comes from the premium baby and filesExpired is false. Five hours of free
    // time become 18000 seconds.
    const { view, slice, failedSteps } = applyCamReply(INITIAL_VIEW, reply(), KST('2027-01-02T12:00:00'));
    expect(failedSteps).toEqual([]);
    expect(slice).toEqual({
      jjalTickets: [{ viewBabyIdx: 9001, bookBabyIdx: 9101, babyName: '튼튼이' }, { viewBabyIdx: 9004, bookBabyIdx: 9104, babyName: '쑥쑥이' }],
      mainCamData: { camAccCd: 'QB1001A', ppdIdx: 501 },
      pccName: '강남점',
    });
    // Each clip repeats the cam account and stay of the record, so it can be opened without
    // looking the record up again.
    expect(view.clips[0]).toEqual({ clipThumUrl: 't.jpg', clipSeqNo: 11, babyName: '튼튼이', bookBabyIdx: 9101, viewBabyIdx: 9001, camAccCd: 'QB1001A', ppdIdx: 501 });
    expect(view.groups.map((g) => g.code)).toEqual([4, 2]);
    expect(view).toMatchObject({ freeSeconds: 18000, guideStep: 3, offerWanted: true, filesExpired: false });
  });

  it('merges over what was held, and a step whose field is missing keeps its former value alone', () => {
    const first = applyCamReply(INITIAL_VIEW, reply(), Date.now()).view;
    // This reply lacks the deletion date, which is the only missing field that fails a step:
    // branchName is read from the merged record, and a missing first link simply leads to step 2.
    const { view, slice, failedSteps } = applyCamReply(first, { memName: '김하늘', checkBabyPremium: [baby(1)] }, Date.now());
    expect(failedSteps).toEqual(['filesExpired']);
    expect(view.record).toMatchObject({ branchName: '강남점', camAccCd: 'QB1001A' });
    // The record is merged field by field, but the list of babies is replaced as a whole, so the
    // earlier two do not linger.
    expect(view.babies.map((b) => b.babyIdx)).toEqual([1]);
    expect(slice.jjalTickets).toHaveLength(1);

    // Without the list the babies step fails and the tickets step fails after it, while guideStep
    // falls back on the babies held before.
    const noBabies = applyCamReply(first, { ...reply(), checkBabyPremium: undefined }, Date.now());
    expect(noBabies.failedSteps).toEqual(['babies', 'jjalTickets']);
    // toBe checks for the very same array, not an equal copy.
    expect(noBabies.view.babies).toBe(first.babies);
    // The key must be absent and not an empty list, so that a consumer can tell "not built" from
    // "no babies".
    expect(noBabies.slice).not.toHaveProperty('jjalTickets');
  });

  it('throws on a reply that is no record', () => {
    // null and [] both have the type "object", so they are caught by checks of their own. The call
    // is wrapped in a function because toThrow has to run it itself.
    for (const bad of [null, 'ok', [], 3]) expect(() => applyCamReply(INITIAL_VIEW, bad, Date.now())).toThrow();
  });
});

describe('tile sizes', () => {
  // Sizes scale with the screen up to a base of 387: at 360 the width is 107 * 360 / 387, about
  // 99.5. A 430 screen is capped at 387 and gives the full 107. The shrink comes off after the
  // cap, so 387 - 40 = 347 gives about 95.9.
  it.each([
    [360, 0, { width: 99.5, height: 137.7, picture: 102.3 }],
    [430, 0, { width: 107, height: 148, picture: 110 }],
    [430, 40, { width: 95.9, height: 132.7, picture: 98.6 }],
  ])('a screen %s wide (base less %s)', (width, shrink, size) => {
    const got = tileSizes(width, shrink);
    // One decimal place means a tolerance of 0.05, enough for the rounded figures in the table.
    expect(got.width).toBeCloseTo(size.width, 1);
    expect(got.height).toBeCloseTo(size.height, 1);
    expect(got.picture).toBeCloseTo(size.picture, 1);
  });
});
