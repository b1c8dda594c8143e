/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing/client';
import { seedSession } from '../lib/session';
import { JPEG, pictureForm } from '../testing/pictures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());


describe('stand-in member pictures', () => {
  it.each([
    ['a profile picture', 'patch', '/api/member/profile', () => pictureForm('image'), (s: TestServer) => s.state.db.members.find((m) => m.id === 1001)!.profileImage],
    ['a baby picture', 'post', '/api/member/baby', () => pictureForm('image', { name: '새싹', birthday: '2027-01-01', genderId: '1' }),
      (s: TestServer) => s.state.db.account.babies.filter((b) => b.memberId === 1001).at(-1)!.imageURL],
    ['a review picture sent as "image/jpg"', 'post', '/api/review/file/temp', () => pictureForm('file', {}, 'image/jpg'), () => undefined],
  ] as const)('keeps %s where its address serves it', async (_label, method, url, form, storedAddress) => {
    const headers = { 'nuvo-token': seedSession(server.state, 1001).accessToken };
    const res = await server.http.request({ method, url, data: form(), headers });
    expect(res.status).toBe(200);
    const address = storedAddress(server) ?? (res.data as string);
    expect(address).toMatch(new RegExp(`^${server.url}/api/uploads/[0-9a-f]{32}$`));
    const served = await server.http.get(address.slice(server.url.length), { responseType: 'arraybuffer', headers });
    expect(served.status).toBe(200);
    expect(Buffer.from(served.data)).toEqual(JPEG);
  });
});

describe('stand-in stay details', () => {
  const mother = () => ({ 'nuvo-token': seedSession(server.state, 1001).accessToken });
  const memberRecord = async () => (await server.http.get('/api/member', { headers: mother() })).data as Record<string, unknown>;

  it.each([
    ['a centre and a date', { sanhujoriId: 105, entryDate: '2027-02-01' }, { id: 105, name: '쿠오비 산후조리원 서초구 1호점', entryDate: '2027-02-01' }],
    ['a centre without a date', { sanhujoriId: 301, entryDate: '' }, { id: 301, name: '쿠오비 산후조리원 강남점', entryDate: '' }],
    ['a date after a pick without a centre', { entryDate: '2027-02-01' }, { id: 0, name: '', entryDate: '2027-02-01' }],
    ['nothing chosen', { sanhujoriId: 0, entryDate: '' }, null],
  ])('keeps %s, named from the directory', async (_case, body, sanhujori) => {
    const res = await server.http.put('/api/member/sanhujori', { ...body, sanhujoriName: '다른 이름' }, { headers: mother() });
    expect(res.status).toBe(200);
    expect((await memberRecord()).sanhujori).toEqual(sanhujori);
  });

  it.each([
    ['a centre the directory does not hold', { sanhujoriId: 999, entryDate: '' }, 'not found carecenter'],
    ['a centre id that is no number', { sanhujoriId: 'abc', entryDate: '' }, 'Invalid sanhujoriId'],
    ['a date that is no date', { sanhujoriId: 301, entryDate: '2027-13-45' }, 'Invalid entryDate'],
  ])('refuses %s and keeps the stay as it was', async (_case, body, message) => {
    const before = (await memberRecord()).sanhujori;
    const res = await server.http.put('/api/member/sanhujori', body, { headers: mother() });
    expect(res.status).toBe(400);
    expect((res.data as { message: string }).message).toBe(message);
    expect((await memberRecord()).sanhujori).toEqual(before);
  });

  it.each([
    ['a region', { sido: '경기', sggu: '수원시 영통구' }, 200, { sido: '경기', sggu: '수원시 영통구' }],
    ['no region, as two empty texts', { sido: '', sggu: '' }, 200, { sido: '', sggu: '' }],
    ['a region without its field', { sggu: '강남구' }, 400, { sido: '서울특별시', sggu: '강남구' }],
  ])('takes %s as the residence', async (_case, body, status, stored) => {
    const res = await server.http.put('/api/member/location', body, { headers: mother() });
    expect(res.status).toBe(status);
    const record = await memberRecord();
    expect({ sido: record.sido, sggu: record.sggu }).toEqual(stored);
  });

  it.each([['/api/member/sanhujori'], ['/api/member/location']])('%s takes the member from the token only', async (url) => {
    const res = await server.http.put(url, { sanhujoriId: 0, entryDate: '', sido: '', sggu: '' });
    expect(res.status).not.toBe(200);
  });
});
