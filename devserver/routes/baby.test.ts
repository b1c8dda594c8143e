/** @jest-environment node */
import { signedInStandIn } from '../testing/client';
import { MEMBERS } from '../seed/members';

/**
 * All requests that pass standIn.headers act as this one member, who owns babies 7001 and 7002 but
 * not 7003.
 */
const standIn = signedInStandIn(MEMBERS.mother.id);

/**
 * Read over HTTP at each call, so the cases see the profile as it stands after their change.
 */
const talkProfile = async () => (await standIn.http.get('/api/member/chat-profile', { headers: standIn.headers })).data;

describe('the baby records of the stand-in', () => {
  it('lists and reads each baby with its date under both names', async () => {
    const list = (await standIn.http.get('/api/member/baby', { headers: standIn.headers })).data;
    expect(list.map((b: { id: number }) => b.id)).toEqual([7001, 7002]);
    for (const b of list) expect(b.birthday).toBe(b.birthDate);
    const one = (await standIn.http.get('/api/member/baby/7002', { headers: standIn.headers })).data;
    // toEqual compares the whole record, so a further field such as the owner's memberId in the
    // answer would fail here.
    expect(one).toEqual({
      id: 7002, name: '콩콩이', birthDate: '2024-05-02', birthday: '2024-05-02', genderId: 2, genderName: '여자', isDefault: false, imageURL: '',
    });
  });

  // The first body carries two different dates, birthDate 2026-12-19 and birthday 2026-12-18, and
  // birthDate must win. The second has only birthday, which is then saved as the birth date. The
  // other fields of the first record, such as imageURL, are accepted but not saved.
  it.each([
    ['the JSON record of the child list, read back whole', { ...{ id: 7001, genderName: '남자', isDefault: true, imageURL: '' }, name: '튼튼', genderId: 2, birthDate: '2026-12-19', birthday: '2026-12-18' }, '2026-12-19'],
    ['the form fields of the baby form', { name: '튼튼', genderId: 2, birthday: '2026-12-20' }, '2026-12-20'],
  ])('saves %s', async (_label, body, saved) => {
    const res = await standIn.http.put('/api/member/baby/7001', body, { headers: standIn.headers });
    expect(res.data).toEqual({ is_success: 'Y' });
    const one = (await standIn.http.get('/api/member/baby/7001', { headers: standIn.headers })).data;
    expect(one).toMatchObject({ name: '튼튼', genderId: 2, birthDate: saved, birthday: saved });
  });

  // The three statuses tell the cases apart: 403 for a baby that exists but belongs to someone
  // else, 404 for one that does not exist, 400 for an id that cannot be read.
  it.each([
    ["a read of another member's baby", 'get', '/api/member/baby/7003', 403],
    ["a change of another member's baby", 'put', '/api/member/baby/7003', 403],
    ["a delete of another member's baby", 'delete', '/api/member/baby/7003', 403],
    ["another member's baby as the default", 'patch', '/api/member/baby/7003/default', 403],
    ['a read of a missing baby', 'get', '/api/member/baby/9999', 404],
    ['an id that is no number', 'get', '/api/member/baby/abc', 400],
  ] as const)('refuses %s', async (_label, method, url, status) => {
    // One body serves all methods. Its fields are valid and its id matches 7003, so the refusals
    // must come from the ownership check and not from the body.
    const res = await standIn.http.request({ method, url, headers: standIn.headers, data: { name: '남의 아기', genderId: 1, birthDate: '2026-01-01', id: 7003 } });
    expect(res.status).toBe(status);
    // Looked up in the state directly, because the signed-in member may not read this baby. It
    // confirms that the refused call changed nothing.
    expect(standIn.state.db.account.babies.find((b) => b.id === 7003)).toMatchObject({ name: '준이', isDefault: true });
  });

  it('moves the default and the chat profile names the new default baby', async () => {
    expect(await talkProfile()).toMatchObject({ babyName: '하늘아기' });
    const res = await standIn.http.patch('/api/member/baby/7002/default', { id: 7002 }, { headers: standIn.headers });
    expect(res.data).toEqual({ is_success: 'Y' });
    const list = (await standIn.http.get('/api/member/baby', { headers: standIn.headers })).data;
    // Exactly one baby is the default afterwards: 7001 lost the mark when 7002 got it.
    expect(list.map((b: { isDefault: boolean }) => b.isDefault)).toEqual([false, true]);
    expect(await talkProfile()).toMatchObject({ babyName: '콩콩이', babyBirthDate: '2024-05-02', babyGenderId: 2 });
  });

  it('hands the default to the next baby when the default one is deleted', async () => {
    // 7001 is the seeded default, so deleting it forces the choice of a new one; 7002 is the only
    // baby this member has left.
    await standIn.http.delete('/api/member/baby/7001', { headers: standIn.headers });
    const list = (await standIn.http.get('/api/member/baby', { headers: standIn.headers })).data;
    expect(list).toEqual([expect.objectContaining({ id: 7002, isDefault: true })]);
    expect(await talkProfile()).toMatchObject({ babyName: '콩콩이' });
  });

  it('refuses every baby call without a session', async () => {
    const res = await standIn.http.get('/api/member/baby');
    expect(res.status).toBe(400);
  });
});
