/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

/**
 * Starts at 12:00 Korean time and moves only when a test adds to it, so ten minutes of waiting
 * take no real time.
 */
let clock = Date.parse('2027-01-01T03:00:00Z');
const server = standInPerFile({
  started: (started) => {
    // The function reads the variable on each call, so adding to the clock takes effect with the
    // next request.
    started.state.now = () => clock;
  },
});

const MINUTE = 60_000;
const { as } = server;
const check = (memberId: number, accCd: string) => server.http.get('/api/cam/accCheck', { params: { accCd }, ...as(memberId) });
const link = (memberId: number, accCd: string, ppdPtType = 10) => server.http.post('/api/cam', { accCd, ppdPtType }, as(memberId));
const agreement = (memberId: number) => server.http.get('/api/cam/agree', { params: { memId: memberId }, ...as(memberId) });

describe('stand-in family linking by account', () => {
  it('takes a member with no cam from the code check through the family consent and the link to the family dashboard entry', async () => {
    // A member without a cam answers isMom 'Y' and isFamConnect 'N'. Once linked as family the two
    // swap, which is the change the end of this test looks for.
    expect((await agreement(MEMBERS.newMember.id)).data).toMatchObject({ isAgree: 'N', isMom: 'Y', isFamConnect: 'N' });
    expect((await check(MEMBERS.newMember.id, STAYS.mother.camAccCd)).data).toEqual({ isAgree: 'N', momName: '김하늘', name: '신지원', phone: '01045670010' });
    // The code check changes isAgree to 'Y' only after this consent, so it has to come between the
    // two checks.
    const consent = await server.http.post('/api/cam/famAgree', { memId: MEMBERS.newMember.id, addr1: '서울특별시 송파구 올림픽로 300', addr2: '10층 05551' }, as(MEMBERS.newMember.id));
    expect(consent.data).toEqual({ is_success: 'Y' });
    expect((await check(MEMBERS.newMember.id, STAYS.mother.camAccCd)).data).toMatchObject({ isAgree: 'Y' });
    expect((await link(MEMBERS.newMember.id, STAYS.mother.camAccCd)).data).toEqual({ is_success: 'Y' });
    // Now a family viewer: the cam entry leads to the mother's dashboard.
    expect((await agreement(MEMBERS.newMember.id)).data).toMatchObject({ isAgree: 'Y', isMom: 'N', isFamConnect: 'Y' });
    // Compared as a whole list, so a link stored twice would fail. The seeded viewers of the stay
    // are filtered out by member.
    expect(server.state.db.cams.viewers.filter((v) => v.memberId === MEMBERS.newMember.id)).toEqual([expect.objectContaining({ ppdIdx: 501, relation: 10, isActive: true })]);
  });

  it('refuses a second link to the same stay as a duplicate, and a full stay as over its family count', async () => {
    // The same existing link has two messages: 'Duplicate Id' when linking and 'Duplicate Cam'
    // when only checking the code.
    expect((await link(MEMBERS.father.id, STAYS.mother.camAccCd, 2)).data).toEqual({ status: 400, message: 'Duplicate Id' });
    expect((await check(MEMBERS.father.id, STAYS.mother.camAccCd)).data).toEqual({ status: 400, message: 'Duplicate Cam' });
    // A full stay, by contrast, answers both calls with the same message.
    expect((await check(MEMBERS.newMember.id, STAYS.fullOfViewers.camAccCd)).data).toEqual({ status: 400, message: 'Family count over' });
    expect((await link(MEMBERS.newMember.id, STAYS.fullOfViewers.camAccCd)).data).toEqual({ status: 400, message: 'Family count over' });
  });

  it('reads the code as one query value, whatever it holds', async () => {
    // Placed raw in an address, '&' would start another parameter, '#' would cut the query off and
    // '+' would be read as a space. The code is written into the store because the test needs a
    // stay that really has it.
    server.state.db.cams.stays[1].camAccCd = 'A&B#C/D+E';
    const res = await server.http.get('/api/cam/accCheck', { params: { accCd: 'A&B#C/D+E' }, ...as(MEMBERS.newMember.id) });
    expect(res.data).toMatchObject({ isAgree: 'N', momName: '정다은' });
  });

  it('lists the linked cams with the link id on each group, and removes only the member\'s own link', async () => {
    await link(MEMBERS.newMember.id, STAYS.mother.camAccCd);
    const list = await server.http.get('/api/cam/code/info', as(MEMBERS.newMember.id));
    expect(list.data).toEqual([
      {
        ppdId: STAYS.mother.ppdId,
        babyList: [
          { carCtName: '쿠오비 산후조리원 강남점', ppdName: '김하늘', name: '튼튼이' },
          { carCtName: '쿠오비 산후조리원 강남점', ppdName: '김하늘', name: '쑥쑥이' },
        ],
      },
    ]);
    // The member has no link to stay 507, so the answer is 404; the next call uses PPD501, the
    // ppdId from the list above, and succeeds.
    expect((await server.http.delete('/api/cam/member/PPD507', as(MEMBERS.newMember.id))).status).toBe(404);
    expect((await server.http.delete('/api/cam/member/PPD501', as(MEMBERS.newMember.id))).data).toEqual({ is_success: 'Y' });
    // With the last link gone the route refuses with 400 rather than answering an empty list.
    expect((await server.http.get('/api/cam/code/info', as(MEMBERS.newMember.id))).data).toEqual({ status: 400, message: 'No registerd cam infomation' });
    // The father's link to the same stay stays.
    expect((await server.http.get('/api/cam/code/info', as(MEMBERS.father.id))).data).toHaveLength(1);
  });

  it('refuses every code for 10 minutes after 5 wrong ones, the right one too', async () => {
    for (let i = 0; i < 5; i += 1) {
      // Spaces the wrong codes a minute apart, at minutes 1 to 5 from the start, so that the first
      // one ages sooner than the lock that the fifth sets off.
      clock += MINUTE;
      expect((await check(MEMBERS.newMember.id, `WRONG0${i}`)).data).toEqual({ status: 400, message: 'No serach access code' });
    }
    const locked = await check(MEMBERS.newMember.id, STAYS.mother.camAccCd);
    expect(locked.status).toBe(429);
    expect(locked.data).toEqual({ status: 429, message: 'Too many attempts' });
    // Linking shares the count with the code check: none of the wrong codes went through this
    // call, yet it is locked as well.
    expect((await link(MEMBERS.newMember.id, STAYS.mother.camAccCd)).status).toBe(429);
    // Still locked when the first wrong code has left the window.
    clock += 9 * MINUTE;
    // This is minute 14: the first wrong code is 13 minutes old, but the fifth only 9.
    expect((await check(MEMBERS.newMember.id, STAYS.mother.camAccCd)).status).toBe(429);
    // Another member is not held up.
    expect((await check(MEMBERS.father.id, STAYS.upcoming.camAccCd)).status).not.toBe(429);
    // Minute 15 is exactly ten minutes after the fifth wrong code, and the lock is already over at
    // that point.
    clock += MINUTE;
    expect((await check(MEMBERS.newMember.id, STAYS.mother.camAccCd)).data).toMatchObject({ isAgree: 'N' });
  });
});
