/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

const server = standInPerFile();

/**
 * The result is a request config carrying the member's identity: it is spread beside `params`
 * where a call has a query and passed whole where it has none.
 */
const { as } = server;

/**
 * All nine flags switched off. Each case of the first table is laid over this object, so a flag
 * that a case does not name must come back false. Its keys also decide which names are compared as
 * flags, so a new flag in the answer has to be added here.
 */
const NONE = {
  checkMom: false, checkFree: false, checkPremium: false, checkUncommon: false, checkJjal: false, checkPicClip: false,
  checkRefundingPremium: false, checkRefundingJjal: false, checkRefundingPicClip: false,
};

// A case gives a member, a baby and just the values that differ from "no right". Whether a right
// shows depends on the pair: baby 9001 gives the mother checkMom with her tickets, and the father
// the tickets without checkMom.
describe('stand-in cam rights (GET cam/premiumCheck)', () => {
  it.each<[string, number, number, Record<string, unknown>]>([
    ['mother, premium and clip-recording tickets', MEMBERS.mother.id, 9001, { checkMom: true, checkPremium: true, checkJjal: true, outYn: 'N', connectAfterDate: 4, picCnt: 1 }],
    ['family member, free period', MEMBERS.father.id, 9004, { checkFree: true }],
    ['family member, premium', MEMBERS.father.id, 9001, { checkPremium: true, checkJjal: true }],
    ['family member, no right', MEMBERS.grandfather.id, 9011, { connectAfterDate: 10, outYn: 'N', picCnt: 0 }],
    ['mother, premium refund under way', MEMBERS.refundingMother.id, 9012, { checkMom: true, checkPremium: true, checkRefundingPremium: true }],
    ['family member, premium refund under way', MEMBERS.grandfather.id, 9012, { checkPremium: true, checkRefundingPremium: true }],
    ['clip-recording refund under way', MEMBERS.refundingMother.id, 9015, { checkMom: true, checkJjal: true, checkRefundingJjal: true }],
    ['picture-and-clip refund under way', MEMBERS.dayElevenMother.id, 9016, { checkMom: true, checkPicClip: true, checkRefundingPicClip: true }],
    ['premium paid by the care centre', MEMBERS.leftCentrePaid.id, 9007, { checkMom: true, checkUncommon: true, outYn: 'Y' }],
    ['premium granted as a special case', MEMBERS.specialPremiumMother.id, 9009, { checkMom: true, checkUncommon: true, outYn: 'N' }],
    ['day 10 of the cam', MEMBERS.refundingMother.id, 9011, { checkMom: true, connectAfterDate: 10, outYn: 'N' }],
    ['day 11, 9 pictures', MEMBERS.dayElevenMother.id, 9013, { checkMom: true, connectAfterDate: 11, outYn: 'N', picCnt: 9 }],
    ['day 11, 10 pictures', MEMBERS.dayElevenMother.id, 9014, { checkMom: true, connectAfterDate: 11, outYn: 'N', picCnt: 10 }],
    ['left the care centre', MEMBERS.leftBeforeClips.id, 9006, { checkMom: true, outYn: 'Y' }],
  ])('%s', async (_case, memberId, babIdx, expected) => {
    const res = await server.http.get('/api/cam/premiumCheck', { params: { babIdx }, ...as(memberId) });
    expect(res.status).toBe(200);
    // Taking the three offer values out leaves the flags alone in `flags`. Any further field with
    // a value in the answer would stay in there and fail the comparison below.
    const { connectAfterDate, outYn, picCnt, ...flags } = res.data;
    // The later spread wins, so a case's true replaces the false from NONE. For the father on 9004
    // this gives checkFree true and the other eight false.
    const want = { ...NONE, ...expected };
    // The keys come from NONE and not from `want`, because `want` may also hold connectAfterDate,
    // outYn and picCnt. For the mother on 9001 those three are dropped here and nine flags remain
    // to compare.
    expect(flags).toEqual(Object.fromEntries(Object.keys(NONE).map((k) => [k, want[k as keyof typeof want]])));
    for (const [key, value] of Object.entries({ connectAfterDate, outYn, picCnt })) {
      // The test is for the key, not for a truthy value, so `picCnt: 0` of the grandfather's case
      // is still checked. A case that leaves a value out, such as the father on 9004, makes no
      // claim about it.
      if (key in expected) expect(value).toBe(expected[key]);
    }
  });

  // Babies 9011 and 9001 are both answered for other members in the table above, so the refusal
  // has to come from the pairing of member and baby and not from the baby being unknown.
  it.each([
    ["another mother's baby", MEMBERS.mother.id, 9011],
    ["a family member's unlinked cam", MEMBERS.grandfather.id, 9001],
    ['a baby of no stay', MEMBERS.newMember.id, 9001],
  ])('refuses %s (403)', async (_case, memberId, babIdx) => {
    const res = await server.http.get('/api/cam/premiumCheck', { params: { babIdx }, ...as(memberId) });
    // The client hands back a refused call as a normal response, so the status is read here
    // instead of catching an error.
    expect(res.status).toBe(403);
  });

  it('takes the member from the token and refuses a call without one', async () => {
    // The call leaves out `as(...)`, so nothing in it says who is asking, although the baby
    // exists.
    const res = await server.http.get('/api/cam/premiumCheck', { params: { babIdx: 9001 } });
    // The refusal is recognised by its body, which carries its own status of 400 next to the
    // message.
    expect(res.data).toEqual({ status: 400, message: 'Session disconnected' });
  });

  it('counts the link day on the cam clock and sees a stay that has ended as left', async () => {
    // The dates below are derived from this seeded stay, so the test keeps working when the seed
    // places the stay on other days.
    const stay = server.state.db.cams.stays.find((s) => s.ppdIdx === 507)!;
    // The first ten characters of firstConnect are its date. At 09:00 on that same date the count
    // is already 1, so the link day is day 1 and not day 0.
    await server.control.scenario({ camNow: `${stay.firstConnect.slice(0, 10)} 09:00` });
    expect((await server.http.get('/api/cam/premiumCheck', { params: { babIdx: 9011 }, ...as(MEMBERS.refundingMother.id) })).data.connectAfterDate).toBe(1);
    // Late in the evening of the end date the stay still counts as running: the last day belongs
    // to the stay as a whole.
    await server.control.scenario({ camNow: `${stay.endDt} 23:00` });
    expect((await server.http.get('/api/cam/premiumCheck', { params: { babIdx: 9011 }, ...as(MEMBERS.refundingMother.id) })).data.outYn).toBe('N');
    // Adds one day (86,400,000 ms) to midnight of the end date and cuts the result back to a date.
    // Parsing with Z and printing with toISOString both work in UTC, so the machine's time zone
    // cannot shift the day, and a month end rolls over: 2026-01-31 becomes 2026-02-01.
    const after = new Date(Date.parse(`${stay.endDt}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    // Ten minutes into the next day are enough to turn outYn to 'Y', so the change follows the
    // calendar date and not a span of 24 hours.
    await server.control.scenario({ camNow: `${after} 00:10` });
    expect((await server.http.get('/api/cam/premiumCheck', { params: { babIdx: 9011 }, ...as(MEMBERS.refundingMother.id) })).data.outYn).toBe('Y');
  });
});

describe('stand-in cam entry records (GET cam/agree)', () => {
  it.each<[string, number, Record<string, unknown>]>([
    ['a mother whose details are complete', MEMBERS.mother.id, { isAgree: 'Y', isMom: 'Y', isInOut: 'Y', isCamConnect: 'Y' }],
    ['a mother with a baby lacking details', MEMBERS.refundingMother.id, { isAgree: 'Y', isMom: 'Y', isInOut: 'Y' }],
    ['the linked father', MEMBERS.father.id, { isAgree: 'Y', isMom: 'N', isFamConnect: 'Y', isCamConnect: 'N' }],
    ['a linked family member', MEMBERS.grandfather.id, { isAgree: 'Y', isMom: 'N', isFamConnect: 'Y' }],
    ['a member who never agreed', MEMBERS.newMember.id, { isAgree: 'N', isFamConnect: 'N', isCamConnect: 'N', babyList: [] }],
    ['a mother whose premium the care centre paid', MEMBERS.leftCentrePaid.id, { isUncommonPremium: 'Y' }],
  ])('%s', async (_case, memberId, expected) => {
    const res = await server.http.get('/api/cam/agree', { params: { memId: memberId }, ...as(memberId) });
    // Fields that a case does not name are ignored by this comparison, so a case pins down just
    // what its title is about. The empty babyList of the member who never agreed is the exception
    // in kind: an array has to match in length too.
    expect(res.data).toMatchObject(expected);
  });

  // 'Y' only for the mother of a linked cam: the my-page tab sends everybody else on to the link management.
  it.each<[string, number, 'Y' | 'N']>([
    ['a linked mother', MEMBERS.mother.id, 'Y'],
    ['a linked mother who never agreed', MEMBERS.centreLinkedMother.id, 'Y'],
    ['the linked father', MEMBERS.father.id, 'N'],
    ['a linked family member', MEMBERS.grandfather.id, 'N'],
    ['a member without a link', MEMBERS.newMember.id, 'N'],
  ])('isConnect of %s (member %d) is %s', async (_case, memberId, isConnect) => {
    const { data } = await server.http.get('/api/cam/agree', { params: { memId: memberId }, ...as(memberId) });
    // isConnect is a separate answer from isFamConnect: the linked father has isFamConnect 'Y' in
    // the table above and isConnect 'N' here. Deriving one from the other would break one of the
    // two tables.
    expect(data.isConnect).toBe(isConnect);
  });

  it('lists exactly the baby whose details are missing as such', async () => {
    const { data } = await server.http.get('/api/cam/agree', { params: { memId: MEMBERS.refundingMother.id }, ...as(MEMBERS.refundingMother.id) });
    // Comparing the complete filtered list checks both directions: baby 9015 must be marked 'N',
    // and no other baby of this mother may be.
    expect(data.babyList.filter((b: { babyInfo: string }) => b.babyInfo === 'N').map((b: { babyIdx: number }) => b.babyIdx)).toEqual([9015]);
  });
});

describe('stand-in cam offers', () => {
  it("gives a family member the stay's invitation code on the dashboard record", async () => {
    // The two relatives belong to different stays, 501 and 507, so the pair of checks shows that
    // the code follows the viewer's own link. The expected codes come from the seed, not from
    // copied text.
    expect((await server.http.get('/api/cam/camPremium', as(MEMBERS.father.id))).data).toMatchObject({ motherYn: 'N', camAccCd: STAYS.mother.camAccCd, ppdIdx: 501 });
    expect((await server.http.get('/api/cam/camPremium', as(MEMBERS.grandfather.id))).data).toMatchObject({ motherYn: 'N', camAccCd: STAYS.refundingMother.camAccCd, ppdIdx: 507 });
  });

  it('lists the membership products with their item and price', async () => {
    const { data } = await server.http.get('/api/ads', { params: { category_id: 8, position_id: 9 } });
    // Each product is cut down to three values and the list is compared as a whole, which fixes
    // the number of products and their order as well as the prices.
    expect(data.map((a: Record<string, unknown>) => [a.id, a.itemIdx, a.goodsPrice])).toEqual([[1105, 8811, 33000], [1106, 8812, 59000]]);
    // Texts need only be texts, and the picture is checked by the end of its address, so the host
    // may differ.
    expect(data[0]).toMatchObject({ companyName: expect.any(String), title: expect.any(String), bannerImageURL: expect.stringMatching(/ads\/1105\.jpg$/) });
  });

  it('gives the gallery the same offer values as the rights check', async () => {
    const { data } = await server.http.get('/api/cam/motherBabyList', as(MEMBERS.dayElevenMother.id));
    const babies = data[0].babyList;
    // These are the values that the rights check gives for the same mother and baby in the case
    // "day 11, 10 pictures". A change to how they are counted must reach both routes.
    expect(babies.find((b: { viewBabyIdx: number }) => b.viewBabyIdx === 9014)).toMatchObject({ connectAfterDate: 11, outYn: 'N', picCnt: 10 });
  });

  it('keeps the ticket out of the payment history rows', async () => {
    const { data } = await server.http.get('/api/cam/camPremiumOrderHis', as(MEMBERS.refundingMother.id));
    // The length is checked first because the loop below would pass without checking anything on
    // an empty list.
    expect(data).toHaveLength(2);
    for (const row of data) expect(Object.keys(row)).not.toContain('prdtCd');
  });
});
