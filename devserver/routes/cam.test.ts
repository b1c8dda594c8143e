/** @jest-environment node */
import { signedAddressPattern, standInPerFile } from '../testing/client';
import { seedSession } from '../lib/session';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

/**
 * Tests change this state directly, as by removing viewers or adding links, and later tests expect
 * the seeded links again.
 */
const server = standInPerFile();

/**
 * `as(id)` gives the request options that sign a member in. They are spread beside `params` where
 * a call needs both.
 */
const { as } = server;

describe('stand-in cams', () => {
  // The order of the checks in `checkJoin` decides the message. The mother's own code must be
  // caught before the rule about having a stay, and the father's repeated cam before the rule
  // about having another link, or both would get the more general refusal.
  it.each([
    ['an unknown code', MEMBERS.father.id, 'NOPE123', 'No serach access code'],
    ["the mother's own code", MEMBERS.mother.id, STAYS.mother.camAccCd, 'My access code'],
    ['a cam the member already watches', MEMBERS.father.id, STAYS.mother.camAccCd, 'Duplicate Cam'],
    ['a second cam for a family member', MEMBERS.father.id, STAYS.upcoming.camAccCd, 'Already registered as a family'],
    ['a mother in a care centre', MEMBERS.mother.id, STAYS.upcoming.camAccCd, 'Currently in the care center'],
  ])('refuses to link %s', async (_label, memberId, accCd, message) => {
    const res = await server.http.get('/api/cam/accCheck', { params: { accCd }, ...as(memberId) });
    expect(res.data).toEqual({ status: 400, message });
  });

  it('links a family member by code and shows the cam in the list, then the mother can take access away', async () => {
    // The seed already links the father, and joining again would be refused as a duplicate.
    server.state.db.cams.viewers = server.state.db.cams.viewers.filter((v) => v.memberId !== MEMBERS.father.id);
    const dad = as(MEMBERS.father.id);
    // Relation 3 is not accepted, and it is checked before the viewer is stored. The failed try
    // therefore leaves no link, and the next call with relation 2 can succeed.
    expect((await server.http.post('/api/cam', { accCd: STAYS.mother.camAccCd, ppdPtType: 3 }, dad)).data.message).toBe('Not supported type');
    expect((await server.http.post('/api/cam', { accCd: STAYS.mother.camAccCd, ppdPtType: 2 }, dad)).data).toEqual({ is_success: 'Y' });
    const list = await server.http.get('/api/cam', dad);
    // `babyIdx` in the cam list carries the booking id, here 9101, unlike the dashboard, where
    // `babyIdx` and `bookBabyIdx` are separate.
    expect(list.data.babyGroup[0]).toMatchObject({ ppdId: STAYS.mother.ppdId, babyCam: expect.arrayContaining([expect.objectContaining({ babyIdx: 9101, camWork: 'ON' })]) });

    const mom = as(MEMBERS.mother.id);
    const viewers = (await server.http.get('/api/cam/member', { params: { isActive: 1 }, ...mom })).data;
    // The link's `accId` was given out when it was created, so the test has to find it by the
    // viewer's name.
    const link = viewers.find((v: { name: string }) => v.name === '이준호');
    // `isMember` must agree with the link: 1 for a viewer with an account, 0 for a device.
    // Otherwise the call is refused even with the right `accId`.
    await server.http.patch('/api/cam/member/access/inactive', undefined, { params: { isMember: 1, accId: link.accId }, ...mom });
    const relinked = as(MEMBERS.father.id);
    // The link stays stored but inactive, and the cam list follows active links only, so the
    // father is left with no cams.
    expect((await server.http.get('/api/cam', relinked)).data).toEqual({ babyGroup: [] });
  });

  it("refuses viewer changes by a member who is not a mother, and cam calls for a baby the member does not watch", async () => {
    const dad = as(MEMBERS.father.id);
    // The member's own `motherYn` is checked before the link is looked up, so the refusal does not
    // depend on whether viewer 611 exists.
    const deny = await server.http.patch('/api/cam/member/access/inactive', undefined, { params: { isMember: 0, accId: 611 }, ...dad });
    expect(deny.data).toEqual({ status: 400, message: 'Not puerperd' });
    // Baby 9003 is in none of the mother's watched stays, so `watchedBaby` finds no match and
    // answers 403.
    const other = await server.http.get('/api/cam/premiumCheck', { params: { babIdx: 9003 }, ...as(MEMBERS.mother.id) });
    expect(other.status).toBe(403);
  });

  it('refuses a device link to a cam whose family places are full', async () => {
    // No sign-in is sent, as the device id identifies the caller. 'c3' repeated 16 times gives 32
    // hex digits, the shortest id accepted, so the request gets as far as the viewer count.
    const res = await server.http.post('/api/cam/code', { accCd: STAYS.fullOfViewers.camAccCd, deviceId: 'c3'.repeat(16), deviceName: 'P', relation: 5 });
    expect(res.data).toEqual({ status: 400, message: 'Family count over' });
  });

  // The three calls name the same mother: signed in as someone else, not signed in, and signed in
  // as herself. Only the last may see her details.
  it('answers an agreement only to the signed-in member it names', async () => {
    const res = await server.http.get('/api/cam/agree', { params: { memId: MEMBERS.mother.id }, ...as(MEMBERS.father.id) });
    expect(res.status).toBe(403);
    const anonymous = await server.http.get('/api/cam/agree', { params: { memId: MEMBERS.mother.id } });
    expect(anonymous.data).toEqual({ status: 400, message: 'Session disconnected' });
    const own = await server.http.get('/api/cam/agree', { params: { memId: MEMBERS.mother.id }, ...as(MEMBERS.mother.id) });
    // `babyInfo` is 'Y' only when a saved agreement holds this baby, so the seed must contain one
    // for 9001. Here `babyIdx` is the baby's own id and not the booking id.
    expect(own.data).toMatchObject({ isAgree: 'Y', isMom: 'Y', isCamConnect: 'Y', babyList: expect.arrayContaining([expect.objectContaining({ babyIdx: 9001, babyInfo: 'Y' })]) });
  });

  it('gives the invitation code to a mother only', async () => {
    expect((await server.http.get('/api/cam/invitation', as(MEMBERS.mother.id))).data).toEqual({ invite: STAYS.mother.camAccCd });
    expect((await server.http.get('/api/cam/invitation', as(MEMBERS.father.id))).data).toEqual({ status: 400, message: 'Not puerperd' });
  });
});

describe('stand-in cam records', () => {
  it('lists the cams with the booking id, the probe address, the stream and the rest windows', async () => {
    const { data } = await server.http.get('/api/cam', as(MEMBERS.mother.id));
    const [group] = data.babyGroup;
    expect(group).toMatchObject({ ppdId: STAYS.mother.ppdId, timeLimit: [{ timeStart: '12:00', timeEnd: '13:00' }] });
    // The outer comparison is exact, so the group must hold these two babies in this order. Baby
    // 9101 has a stream address of its own for `camImage`, while 9104 falls back to a picture
    // file. `camList` writes plain addresses, and the patterns expect the signed form that reaches
    // the client.
    expect(group.babyCam).toEqual([
      expect.objectContaining({
        babyIdx: 9101, babyName: '튼튼이', camWork: 'ON',
        camImage: expect.stringMatching(signedAddressPattern('rtsp://127.0.0.1:8554/cam/9101', 'm1001')),
        camVideo: expect.stringMatching(signedAddressPattern(`${server.url}/clip/live/9101.m3u8`, 'm1001')),
      }),
      expect.objectContaining({
        babyIdx: 9104, babyName: '쑥쑥이',
        camImage: expect.stringMatching(signedAddressPattern(`${server.url}/clip/files/cam-9104.jpg`, 'm1001')),
        camVideo: expect.stringMatching(signedAddressPattern(`${server.url}/clip/live/9104.m3u8`, 'm1001')),
      }),
    ]);
    // Requests the signed address just as it was answered, with the server's own origin cut off to
    // leave a path, to prove that it opens.
    const probe = await server.http.get(group.babyCam[1].camImage.replace(server.url, ''));
    expect(probe.headers['content-type']).toBe('image/jpeg');
  });

  // The clock has to be set before the check is made, hence the chaining. `memIdx` must name the
  // signed-in member, or the call ends in a 403 before any window is looked at.
  const playable = (camNow: string, chkPpdId: string, babyIdx: number, memberId: number) =>
    server.control.scenario({ camNow }).then(() =>
      server.http.get('/api/cam/checkAccessDenied', { params: { chkPpdId, babyIdx, memIdx: memberId }, ...as(memberId) }));

  // 'N' is the denied answer, despite the name `deniedYn`. Both ends belong to the window: 12:00
  // and 13:00 are denied, 11:59 and 13:01 are not.
  it.each([
    ['11:59', 'Y'], ['12:00', 'N'], ['12:30', 'N'], ['13:00', 'N'], ['13:01', 'Y'],
  ])('at %s the 12:00–13:00 rest window gives deniedYn %s', async (camNow, deniedYn) => {
    const res = await playable(camNow, STAYS.mother.ppdId, 9101, MEMBERS.mother.id);
    // A rest window changes `deniedYn` alone; the link is judged separately and stays 'Y'.
    expect(res.data).toEqual({ deniedYn, isConnect: 'Y', isEqualDevice: 'Y' });
  });

  // This window starts later in the day than it ends, so a plain test for start <= now <= end
  // would never match. 23:30 and 00:30 must both fall inside, 01:00 is still denied and 01:01 is
  // open again.
  it.each([
    ['22:59', 'Y'], ['23:30', 'N'], ['00:30', 'N'], ['01:00', 'N'], ['01:01', 'Y'],
  ])('at %s the 23:00–01:00 rest window gives deniedYn %s', async (camNow, deniedYn) => {
    // Stay 503's family member is a phone; link the dad's account to it for this check.
    server.state.db.cams.viewers.push({ ...server.state.db.cams.viewers[0], accId: 699, ppdIdx: 503 });
    expect((await playable(camNow, STAYS.fullOfViewers.ppdId, 9103, MEMBERS.father.id)).data.deniedYn).toBe(deniedYn);
  });

  it("checks the cam by the baby's booking id", async () => {
    // 9001 is a baby of this mother by `babyIdx`, but the handler compares with `bookBabyIdx`, so
    // the baby is not found in the stay and the answer is 404.
    const res = await server.http.get('/api/cam/checkAccessDenied', { params: { chkPpdId: STAYS.mother.ppdId, babyIdx: 9001, memIdx: MEMBERS.mother.id }, ...as(MEMBERS.mother.id) });
    expect(res.status).toBe(404);
  });

  // 'Y' means that a review is owed. The grandfather gets 'N' although the mother has not
  // reviewed, because a viewer is answered before her review is looked at.
  it.each([
    ['the mother', MEMBERS.mother.id, 'N'],
    ['a linked family member', MEMBERS.father.id, 'N'],
    ['a mother who has not reviewed yet', MEMBERS.specialPremiumMother.id, 'Y'],
    ['a family member whose mother has not reviewed yet', MEMBERS.grandfather.id, 'N'],
  ])('answers the review check of a cam stay for %s', async (_label, memberId, isSuccess) => {
    // Two members have a stay of their own to ask about; the others fall back to the mother's
    // stay, which the father watches too.
    const ppdId = ({ [MEMBERS.specialPremiumMother.id]: STAYS.specialPremiumMother.ppdId, [MEMBERS.grandfather.id]: STAYS.refundingMother.ppdId } as Record<number, string>)[memberId] ?? STAYS.mother.ppdId;
    const res = await server.http.get(`/api/review/check/${ppdId}`, as(memberId));
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ is_success: isSuccess, cpName: expect.any(String) });
  });

  it('counts the free period down on the cam clock', async () => {
    // The countdown is read from the signed-in mother's first watched stay, so this first seeded
    // stay must be hers and must have a free period.
    const freeUntil = server.state.db.cams.stays[0].freeUntil!;
    // Shifting by nine hours and printing as UTC gives Korean wall time: 0 becomes '1970-01-01
    // 09:00:00'. Cutting the milliseconds can set the clock up to 999 ms early, which the rounding
    // down of the countdown absorbs.
    const koreanTime = (ms: number) => new Date(ms + 9 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
    const remainAt = async (ms: number) => {
      await server.control.scenario({ camNow: koreanTime(ms) });
      return (await server.http.get('/api/cam/camPremium', as(MEMBERS.mother.id))).data.remainTime;
    };
    // The rest is 7507 seconds: two hours take 7200, five minutes take 300 and 7 remain, giving
    // '02:05:07'.
    expect(await remainAt(freeUntil - (2 * 3600 + 5 * 60 + 7) * 1000)).toBe('02:05:07');
    expect(await remainAt(freeUntil - 1000)).toBe('00:00:01');
    // Below one full second the text is empty, so a finished period never shows as '00:00:00'.
    expect(await remainAt(freeUntil)).toBe('');
  });

  // Each row gives a member, the fields to find in the record, and one triple per baby of
  // `babyStatus`, `refundStatus` and `camConnectYn`. Fields left out of a row are not checked.
  it.each([
    [MEMBERS.mother.id, { outStatus: 1, clipStatus: 1, prmGbnCd: '1', isHelmsyBranch: 'N', firstClipYn: 'N', isPicClipNoti: 'N' }, [[4, null, 'Y'], [2, null, 'Y']]],
    [MEMBERS.leftBeforeClips.id, { outStatus: 3, clipStatus: 1, prmGbnCd: '9', remainTime: '' }, [[3, 81, 'Y'], [3, null, 'Y']]],
    [MEMBERS.leftCentrePaid.id, { outStatus: 3, clipStatus: 2, prmGbnCd: '2', firstClipYn: 'Y' }, [[5, null, 'Y'], [1, null, 'N']]],
    [MEMBERS.specialPremiumMother.id, { outStatus: 1, prmGbnCd: '3' }, [[4, null, 'Y'], [4, null, 'Y']]],
    // The partner branch's mother: counselling, the first-clip opinion and the pic&clip notice.
    [MEMBERS.partnerBranchMother.id, { motherYn: 'Y', outStatus: 1, clipStatus: 2, prmGbnCd: '9', isHelmsyBranch: 'Y', firstClipYn: 'Y', isPicClipNoti: 'Y' }, [[2, null, 'Y']]],
  ])("gives member %s's dashboard record", async (memberId, fields, babies) => {
    const { data } = await server.http.get('/api/cam/camPremium', as(memberId));
    expect(data).toMatchObject(fields);
    // The date must come first in this text, because the day counts take its first ten characters.
    expect(data.firstConnect).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Reduced to triples and compared exactly, so a missing, extra or reordered baby fails the
    // test.
    expect(data.checkBabyPremium.map((b: Record<string, unknown>) => [b.babyStatus, b.refundStatus, b.camConnectYn])).toEqual(babies);
  });

  // The father's row expects the mother's name and phone, not his own, since the record describes
  // the stay.
  it.each([
    ['the mother', MEMBERS.mother.id, '김하늘', '01012345678', 'ahead'],
    ['her family member', MEMBERS.father.id, '김하늘', '01012345678', 'ahead'],
    ['a mother who has left, files kept', MEMBERS.leftBeforeClips.id, '최보람', '01045670004', 'ahead'],
    ['a mother who has left, files deleted', MEMBERS.leftCentrePaid.id, '윤서연', '01045670005', 'past'],
  ])("names the stay's mother to %s and dates the files' deletion", async (_label, memberId, memName, memPhone, when) => {
    const { data } = await server.http.get('/api/cam/camPremium', as(memberId));
    expect(data).toMatchObject({ memName, memPhone });
    // The date is Korean time without a zone. Adding 'T' and +09:00 makes it parse alike whatever
    // the time zone of the machine.
    const deletedAt = Date.parse(`${data.fileDataDeleteDt.replace(' ', 'T')}+09:00`);
    // Compares with the real clock and not the cam clock, and checks the side rather than the
    // exact day, so the test does not depend on precise seed dates.
    expect(deletedAt > Date.now() ? 'ahead' : 'past').toBe(when);
  });
});

describe('stand-in counselling page', () => {
  // Fixes the page and lets a test add just the token, or leave it out; the answer is HTML text.
  const page = async (query: Record<string, string>) =>
    (await server.http.get('/sibling/event/view.do', { params: { file_path: '/event/helmsy/counseling.html', ...query } })).data as string;

  it("says whether the member's token came and is a live session", async () => {
    const token = seedSession(server.state, MEMBERS.partnerBranchMother.id).accessToken;
    expect(await page({ token })).toContain('서하나님의 로그인 정보가 확인되었습니다.');
    expect(await page({})).toContain('로그인 정보가 전달되지 않았습니다.');
    expect(await page({ token: 'act.unknown' })).toContain('로그인 정보가 올바르지 않습니다.');
    // A later login replaces the session.
    seedSession(server.state, MEMBERS.partnerBranchMother.id);
    // The same token text was accepted a moment ago, so the refusal comes from the newer session
    // and not from the token's form.
    expect(await page({ token })).toContain('로그인 정보가 올바르지 않습니다.');
  });

  it('serves the two banners of the dashboard, and nothing else under their folder', async () => {
    for (const file of ['counseling-banner.png', 'pic-clip-notice.png']) {
      const res = await server.http.get(`/sibling/event/images/${file}`);
      // The files are answered as SVG although their names end in .png, so the type must not be
      // derived from the extension.
      expect([res.status, res.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    // 'toString' is a name that plain JavaScript objects inherit. A bare lookup by file name would
    // find that function, so it must answer 404 like an unknown file.
    expect((await server.http.get('/sibling/event/images/toString')).status).toBe(404);
  });
});

describe('stand-in member records', () => {
  it.each([
    ['change', 'patch', '/api/member/shop/shipping/8001'],
    ['delete', 'delete', '/api/member/shop/shipping/8001'],
    ['select', 'patch', '/api/member/shop/shipping/8001/default'],
  ])("refuses to %s another member's shipping place", async (_label, method, path) => {
    // A complete body, meant to leave ownership as the reason for refusing. The delete call sends
    // none, so the sign-in options are its second argument.
    const body = { title: 't', name: 'n', tel: '010-1111-2222', address: 'a', postcode: '1' };
    const res = method === 'delete'
      ? await server.http.delete(path, as(MEMBERS.father.id))
      : await server.http.patch(path, body, as(MEMBERS.father.id));
    expect(res.status).toBe(403);
    // The stored place must still have its old title, owner and selection, so a change made before
    // the 403 would show.
    expect(server.state.db.account.shippingPlaces.find((p) => p.shiPlaId === 8001)).toMatchObject({ memberId: MEMBERS.mother.id, title: '집', isSelected: true });
  });

  it("refuses another member's baby, and sets the default among the member's own", async () => {
    expect((await server.http.get('/api/member/baby/7003', as(MEMBERS.mother.id))).status).toBe(403);
    const mom = as(MEMBERS.mother.id);
    await server.http.patch('/api/member/baby/7002/default', { id: 7002 }, mom);
    const babies = (await server.http.get('/api/member/baby', mom)).data;
    // Choosing 7002 must also clear 7001, leaving one default. The exact list shows as well that
    // 7003, another member's baby, is not among hers.
    expect(babies.map((b: { id: number; isDefault: boolean }) => [b.id, b.isDefault])).toEqual([[7001, false], [7002, true]]);
  });

  it('takes the push agreement as a bare JSON boolean', async () => {
    const mom = as(MEMBERS.mother.id);
    // The body is the bare text false, which the JSON content type turns into a boolean. The
    // member's headers are spread in because a new `headers` object would replace them and lose
    // the sign-in.
    const res = await server.http.patch('/api/member/push', 'false', { headers: { ...mom.headers, 'content-type': 'application/json' } });
    expect(res.data).toEqual({ is_success: 'Y' });
    // The boolean is stored as 'Y' or 'N', so false has to arrive in the profile as 'N'.
    expect(server.state.db.account.profiles.find((p) => p.memberId === MEMBERS.mother.id)?.isPushAgree).toBe('N');
  });
});
