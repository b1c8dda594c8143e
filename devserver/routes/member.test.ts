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
