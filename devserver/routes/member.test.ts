/** @jest-environment node */
import { standInPerFile, type TestServer } from '../testing/client';
import { seedSession } from '../lib/session';
import { JPEG, pictureForm } from '../testing/pictures';
import { MEMBERS } from '../seed/members';

/**
 * Each test starts from the seeded data: the father gets a shipping place in one test and has none
 * again in the next.
 */
const server = standInPerFile();

describe('stand-in member pictures', () => {
  // The last column tells where the new address ended up: in the member's record, or on the baby
  // added last. The review upload keeps no such record to look at, so its function gives undefined
  // and the address is taken from the reply.
  it.each([
    ['a profile picture', 'patch', '/api/member/profile', () => pictureForm('image'), (s: TestServer) => s.state.db.members.find((m) => m.id === MEMBERS.mother.id)!.profileImage],
    ['a baby picture', 'post', '/api/member/baby', () => pictureForm('image', { name: '새싹', birthday: '2027-01-01', genderId: '1' }),
      (s: TestServer) => s.state.db.account.babies.filter((b) => b.memberId === MEMBERS.mother.id).at(-1)!.imageURL],
    ['a review picture sent as "image/jpg"', 'post', '/api/review/file/temp', () => pictureForm('file', {}, 'image/jpg'), () => undefined],
  ] as const)('keeps %s where its address serves it', async (_label, method, url, form, storedAddress) => {
    // The session is put straight into the server's state, so the tests need no sign-in request.
    const headers = { 'nuvo-token': seedSession(server.state, MEMBERS.mother.id).accessToken };
    const res = await server.http.request({ method, url, data: form(), headers });
    expect(res.status).toBe(200);
    const address = storedAddress(server) ?? (res.data as string);
    // The address is the server's own with a 32-digit hex id and nothing after it, unlike inquiry
    // photos, which carry an expiry and a signature.
    expect(address).toMatch(new RegExp(`^${server.url}/api/uploads/[0-9a-f]{32}$`));
    // Asks for raw bytes, since decoding a JPEG as text would change it and break the comparison
    // below.
    const served = await server.http.get(address.slice(server.url.length), { responseType: 'arraybuffer', headers });
    expect(served.status).toBe(200);
    expect(Buffer.from(served.data)).toEqual(JPEG);
  });
});

describe('stand-in member record', () => {
  it('carries the phone in the form the sign-in reply gives it', async () => {
    const headers = { 'nuvo-token': seedSession(server.state, MEMBERS.mother.id).accessToken };
    const record = (await server.http.get('/api/member', { headers })).data as Record<string, unknown>;
    const seeded = server.state.db.members.find((m) => m.id === MEMBERS.mother.id)!;
    expect(record).toMatchObject({ email: seeded.email, phone: seeded.phone });
    // Digits without dashes, ten or eleven in all: 01 and then eight or nine more.
    expect(record.phone).toMatch(/^01\d{8,9}$/);
  });
});

describe('stand-in stay details', () => {
  // Makes a new session for the mother at each call, so no test depends on a token from another.
  const mother = () => ({ 'nuvo-token': seedSession(server.state, MEMBERS.mother.id).accessToken });
  const memberRecord = async () => (await server.http.get('/api/member', { headers: mother() })).data as Record<string, unknown>;

  // The third column is the stay as the member record gives it back. A date without a centre is
  // kept with id 0 and an empty name, while neither centre nor date gives null instead of an empty
  // stay.
  it.each([
    ['a centre and a date', { sanhujoriId: 105, entryDate: '2027-02-01' }, { id: 105, name: '쿠오비 산후조리원 서초구 1호점', entryDate: '2027-02-01' }],
    ['a centre without a date', { sanhujoriId: 301, entryDate: '' }, { id: 301, name: '쿠오비 산후조리원 강남점', entryDate: '' }],
    ['a date after a pick without a centre', { entryDate: '2027-02-01' }, { id: 0, name: '', entryDate: '2027-02-01' }],
    ['nothing chosen', { sanhujoriId: 0, entryDate: '' }, null],
  ])('keeps %s, named from the directory', async (_case, body, sanhujori) => {
    // Each request also sends a name that fits no centre. The expected names come from the
    // directory, so the sent one must have no effect.
    const res = await server.http.put('/api/member/sanhujori', { ...body, sanhujoriName: '다른 이름' }, { headers: mother() });
    expect(res.status).toBe(200);
    expect((await memberRecord()).sanhujori).toEqual(sanhujori);
  });

  // 2027-13-45 has the right shape but an impossible month and day, so a check of the pattern
  // alone would let it through.
  it.each([
    ['a centre the directory does not hold', { sanhujoriId: 999, entryDate: '' }, 'not found carecenter'],
    ['a centre id that is no number', { sanhujoriId: 'abc', entryDate: '' }, 'Invalid sanhujoriId'],
    ['a date that is no date', { sanhujoriId: 301, entryDate: '2027-13-45' }, 'Invalid entryDate'],
  ])('refuses %s and keeps the stay as it was', async (_case, body, message) => {
    // Read through the API before the refused request, to show afterwards that nothing was partly
    // saved.
    const before = (await memberRecord()).sanhujori;
    const res = await server.http.put('/api/member/sanhujori', body, { headers: mother() });
    expect(res.status).toBe(400);
    expect((res.data as { message: string }).message).toBe(message);
    expect((await memberRecord()).sanhujori).toEqual(before);
  });

  // Two empty texts clear the residence, but leaving out sido is an error. The last row's expected
  // values are the residence the member had before, which the refusal must not touch.
  it.each([
    ['a region', { sido: '경기', sggu: '수원시 영통구' }, 200, { sido: '경기', sggu: '수원시 영통구' }],
    ['no region, as two empty texts', { sido: '', sggu: '' }, 200, { sido: '', sggu: '' }],
    ['a region without its field', { sggu: '강남구' }, 400, { sido: '서울특별시', sggu: '강남구' }],
  ])('takes %s as the residence', async (_case, body, status, stored) => {
    const res = await server.http.put('/api/member/location', body, { headers: mother() });
    expect(res.status).toBe(status);
    // Read after refusals too, so the table covers both what is saved and what stays.
    const record = await memberRecord();
    expect({ sido: record.sido, sggu: record.sggu }).toEqual(stored);
  });

  // Sends no token. The body has the fields of both routes, so the missing token is the only thing
  // wrong with it. The test asks merely for something other than 200 and leaves the exact status
  // open.
  it.each([['/api/member/sanhujori'], ['/api/member/location']])('%s takes the member from the token only', async (url) => {
    const res = await server.http.put(url, { sanhujoriId: 0, entryDate: '', sido: '', sggu: '' });
    expect(res.status).not.toBe(200);
  });
});

describe('stand-in shipping places', () => {
  const as = (memberId: number) => ({ 'nuvo-token': seedSession(server.state, memberId).accessToken });
  // A valid place whose title and postcode are empty, as both may be. The refusal cases below each
  // spoil one field of it.
  const PLACE = { title: '', address: '서울특별시 중구 세종대로 110', addressDetail: '1층', postcode: '', name: '김하늘', tel: '010-123-4567' };
  const placesOf = async (memberId: number) =>
    ((await server.http.get('/api/member/shop/shipping', { headers: as(memberId) })).data as { shippingPlaceList: Record<string, unknown>[] })
      .shippingPlaceList;

  it('keeps a new place with an empty name and zone code, first place of a member selected', async () => {
    const created = await server.http.post('/api/member/shop/shipping', PLACE, { headers: as(MEMBERS.father.id) });
    expect([created.status, created.data]).toEqual([200, { is_success: 'Y' }]);
    // The father had no places, so his first one is selected without asking. The other fields must
    // come back exactly as sent, with the empty ones still present.
    expect(await placesOf(MEMBERS.father.id)).toEqual([{ shiPlaId: expect.any(Number), ...PLACE, isSelected: true }]);
  });

  // A receiver of one space counts as missing. The phone needs its dashes: 010-123-4567 passes and
  // 01012345678 does not.
  it.each([
    ['no address', { ...PLACE, address: '' }, 'Invalid address'],
    ['no receiver', { ...PLACE, name: ' ' }, 'Invalid name'],
    ['a phone without dashes', { ...PLACE, tel: '01012345678' }, 'Invalid tel'],
  ])('refuses a place with %s', async (_case, body, message) => {
    const res = await server.http.post('/api/member/shop/shipping', body, { headers: as(MEMBERS.father.id) });
    expect([res.status, (res.data as { message: string }).message]).toEqual([400, message]);
    expect(await placesOf(MEMBERS.father.id)).toEqual([]);
  });

  // Place 8002 is the mother's and the requests come from the father. The first row sends a valid
  // place, so ownership is what refuses it.
  it.each([
    ['patch', '/api/member/shop/shipping/8002', PLACE],
    ['patch', '/api/member/shop/shipping/8002/default', undefined],
    ['delete', '/api/member/shop/shipping/8002', undefined],
  ] as const)('refuses another member %s %s and leaves the place as it was', async (method, url, data) => {
    const before = await placesOf(MEMBERS.mother.id);
    const res = await server.http.request({ method, url, data, headers: as(MEMBERS.father.id) });
    expect(res.status).toBe(403);
    // The whole list is compared, so a changed selection would be noticed as well as a changed or
    // deleted place.
    expect(await placesOf(MEMBERS.mother.id)).toEqual(before);
  });

  it('moves the selection to the chosen place and deletes only the one named', async () => {
    await server.http.patch('/api/member/shop/shipping/8002/default', undefined, { headers: as(MEMBERS.mother.id) });
    // Both flags are checked because choosing 8002 must also clear 8001; a member has one selected
    // place at a time.
    expect((await placesOf(MEMBERS.mother.id)).map((p) => [p.shiPlaId, p.isSelected])).toEqual([[8001, false], [8002, true]]);
    // Removes the place that is no longer selected, so the chosen one has to remain.
    const res = await server.http.delete('/api/member/shop/shipping/8001', { headers: as(MEMBERS.mother.id) });
    expect(res.data).toEqual({ is_success: 'Y' });
    expect((await placesOf(MEMBERS.mother.id)).map((p) => p.shiPlaId)).toEqual([8002]);
  });
});

describe('stand-in chat profile', () => {
  const as = (memberId: number) => ({ 'nuvo-token': seedSession(server.state, memberId).accessToken });
  const read = async (memberId: number) => (await server.http.get('/api/member/chat-profile', { headers: as(memberId) })).data as Record<string, unknown>;

  // The column is both the last part but one of the address and the key read back. The new
  // member's row shows that a setting can be changed before a chat profile exists.
  it.each([
    ['the seeded mother', MEMBERS.mother.id, 'showPhone', 'Y'],
    ['the seeded mother', MEMBERS.mother.id, 'showBabyBirthDate', 'N'],
    ['the seeded mother', MEMBERS.mother.id, 'isAllReceiveAlert', 'N'],
    ['a member without a chat profile yet', MEMBERS.newMember.id, 'showPhone', 'Y'],
  ])('reads back a setting that %s changed', async (_who, memberId, column, value) => {
    // The setting and its value travel in the address, so the request has no body.
    const res = await server.http.patch(`/api/member/chat-profile/${column}/${value}`, undefined, { headers: as(memberId) });
    expect(res.data).toEqual({ is_success: 'Y' });
    expect((await read(memberId))[column]).toBe(value);
  });

  it('gives a member who just signed up a profile of her own names and the usual settings', async () => {
    // Built from the member's own record, with the phone in dashed form, unlike the plain digits
    // of the member record. Without a baby, the baby fields are an empty name, 0 and an empty
    // list.
    expect(await read(MEMBERS.newMember.id)).toMatchObject({
      name: '신지원', nickName: '새내기', phone: '010-4567-0010', babyName: '', babyGenderId: 0,
      showPhone: 'N', showBabyBirthDate: 'Y', isAllReceiveAlert: 'Y', useChat: 'Y', baby: [],
    });
  });

  // useChat is part of the profile that is read, yet this address does not change it. The second
  // row uses a valid column, so its value is what gets refused.
  it.each([
    ['a column that is no setting', '/api/member/chat-profile/useChat/N'],
    ['a value that is neither Y nor N', '/api/member/chat-profile/showPhone/yes'],
  ])('refuses %s', async (_case, url) => {
    const res = await server.http.patch(url, undefined, { headers: as(MEMBERS.mother.id) });
    expect(res.status).toBe(400);
    // Both columns are read after each refusal and must still hold the values from before.
    expect(await read(MEMBERS.mother.id)).toMatchObject({ showPhone: 'N', useChat: 'Y' });
  });
});
