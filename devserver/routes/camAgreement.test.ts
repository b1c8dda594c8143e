/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';

/**
 * The refusals below expect a mother who has not agreed, although an earlier test saves her form,
 * so the tests need the seed back before each one.
 */
const server = standInPerFile();

const { as } = server;
/**
 * Asks as the same member whose record is wanted, since the id goes in both the query and the
 * sign-in.
 */
const agreement = async (memberId: number) => (await server.http.get('/api/cam/agree', { params: { memId: memberId }, ...as(memberId) })).data;

/** The first agreement of the linked mother who never agreed. */
const FIRST = {
  memId: MEMBERS.centreLinkedMother.id, isAgree: 'N', addr1: '서울특별시 마포구 월드컵로 10', addr2: '3층 04001', stDt: '2026-12-20', endDt: '2027-01-02',
  isInOut: 'N', isModify: false, babyIdx1: 9019, babyName1: '봄이', babyGender1: '2', babyBirth1: '2026-12-18',
};

describe('stand-in mother agreement (cam/agree)', () => {
  it('a linked mother who never agreed: not agreed, no stay dates, her baby without details, paid by the care centre', async () => {
    // The baby's number is known before the consent, but her name is empty and her sex '0', with
    // babyInfo 'N' marking that nothing was filled in.
    expect(await agreement(MEMBERS.centreLinkedMother.id)).toMatchObject({
      isAgree: 'N', isMom: 'Y', isInOut: 'N', isUncommonPremium: 'Y', isCamConnect: 'Y', startDate: null, endDate: null,
      memName: '한봄', memPhone: '01045670012',
      babyList: [{ babyInfo: 'N', babyIdx: 9019, babyName: '', babyGender: '0' }],
    });
    const member = await server.http.get('/api/member', as(MEMBERS.centreLinkedMother.id));
    // The member record keeps the postcode apart, while the form below sends it at the end of
    // addr2: '3층' and '04001' become '3층 04001'.
    expect(member.data).toMatchObject({ addr1: '서울특별시 마포구 월드컵로 10', addr2: '3층', memPostCode: '04001' });
  });

  it('a saved form is the consent: agreed, both dates on record, the baby described, and the cam entry leads to the dashboard', async () => {
    expect((await server.http.post('/api/cam/agree', FIRST, as(MEMBERS.centreLinkedMother.id))).data).toEqual({ is_success: 'Y' });
    // FIRST itself carries isAgree 'N' and isInOut 'N', yet both read 'Y' afterwards: saving the
    // form is what counts, not the flags in it.
    expect(await agreement(MEMBERS.centreLinkedMother.id)).toMatchObject({
      isAgree: 'Y', isInOut: 'Y', startDate: '2026-12-20', endDate: '2027-01-02',
      babyList: [{ babyInfo: 'Y', babyIdx: 9019, babyName: '봄이', babyGender: '2', babyBirth: '2026-12-18' }],
    });
    const cams = (await server.http.get('/api/cam', as(MEMBERS.centreLinkedMother.id))).data;
    // The name given in the form also reaches the cam list, so both replies must draw on the same
    // baby.
    expect(cams.babyGroup[0].babyCam[0]).toMatchObject({ babyName: '봄이' });
  });

  it('describing a new baby keeps the babies described before, and a missing check-out date keeps the one on record', async () => {
    // Only baby 9015 is described here, and the check-out date is null.
    const body = {
      memId: MEMBERS.refundingMother.id, isAgree: 'Y', addr1: 'x', addr2: 'y', stDt: '2026-12-01', endDt: null, isInOut: 'Y', isModify: false,
      babyIdx1: 9015, babyName1: '유솔이', babyGender1: '1', babyBirth1: '2026-12-16',
    };
    expect((await server.http.post('/api/cam/agree', body, as(MEMBERS.refundingMother.id))).data).toEqual({ is_success: 'Y' });
    const record = await agreement(MEMBERS.refundingMother.id);
    // 9011 and 9012 were not in the body and must still read 'Y', so a save adds to the described
    // babies instead of replacing them.
    expect(record.babyList.map((b: { babyIdx: number; babyInfo: string }) => [b.babyIdx, b.babyInfo])).toEqual([[9011, 'Y'], [9012, 'Y'], [9015, 'Y']]);
    expect(record).toMatchObject({ isInOut: 'Y', startDate: '2026-12-01' });
    // The body sent 'x' as addr1, but the record holds a full address: this save did not overwrite
    // it.
    expect(server.state.db.cams.motherAgreements.find((a) => a.memberId === MEMBERS.refundingMother.id)).toMatchObject({ addr1: '서울특별시 강남구 도산대로 7' });
  });

  // Each change is laid over FIRST, so one thing is wrong at a time. In the first case the form is
  // intact and only the caller differs from its memId. The birth date 2026-13-01 has the right
  // shape but no such month, and the check-out of 1 December lies before the check-in of 20
  // December.
  it.each<[string, number, Record<string, unknown>, number, string]>([
    ["another member's id", MEMBERS.refundingMother.id, {}, 403, 'Forbidden'],
    ['no sex for the baby', MEMBERS.centreLinkedMother.id, { babyGender1: '0' }, 400, 'Invalid babyGender1'],
    ['an unreadable birth date', MEMBERS.centreLinkedMother.id, { babyBirth1: '2026-13-01' }, 400, 'Invalid babyBirth1'],
    ["a baby of another mother's stay", MEMBERS.centreLinkedMother.id, { babyIdx1: 9001 }, 403, 'Forbidden'],
    ['a check-out before the check-in', MEMBERS.centreLinkedMother.id, { endDt: '2026-12-01' }, 400, 'Invalid endDt'],
  ])('refuses %s and keeps nothing of it', async (_case, caller, change, status, message) => {
    const res = await server.http.post('/api/cam/agree', { ...FIRST, ...change }, as(caller));
    expect(res.status).toBe(status);
    expect(res.data).toEqual({ status, message });
    // The linked mother's record is read in every case, because the form names her whoever sends
    // it. A refusal over endDt must leave her baby undescribed too, so all checks have to come
    // before the first write.
    expect(await agreement(MEMBERS.centreLinkedMother.id)).toMatchObject({ isAgree: 'N', babyList: [{ babyInfo: 'N', babyName: '' }] });
  });

  it('serves the third-party terms page on the terms host', async () => {
    const page = await server.http.get('/terms/thirdParty');
    // A pattern, so that a charset after the type does not fail the test.
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.data).toContain('제3자 정보제공 동의');
  });
});
