/** @jest-environment node */
import { startTestServer, type TestServer } from './testing/client';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('stand-in server', () => {
  it('answers the health check, and the control surface switches it down and back up', async () => {
    expect((await server.http.get('/api/check')).status).toBe(200);
    await server.control.health(false);
    const down = await server.http.get('/api/check');
    expect(down.status).toBe(503);
    expect(down.data).toEqual({ status: 503, message: 'Service Unavailable' });
    await server.control.health(true);
    expect((await server.http.get('/api/check')).status).toBe(200);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged-token'],
  ])('refuses a member-only call with %s, with the error body', async (_label, token) => {
    const res = await server.http.get('/api/member', { headers: token ? { 'nuvo-token': token } : {} });
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ status: 400, message: 'Session disconnected' });
  });

  it('serves a member-only call to the holder of a live session', async () => {
    server.state.sessions.set('good', {
      memberId: 1001, accessToken: 'good', refreshToken: 'r', accessExpiresAt: Date.now() + 60_000,
      refreshExpiresAt: Date.now() + 120_000,
    });
    const res = await server.http.get('/api/member', { headers: { 'nuvo-token': 'good' } });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ id: 1001, email: 'mom@quoby.kr' });
  });

  it('delays a named route and logs what arrived', async () => {
    await server.control.fault({ route: 'GET /api/check', delayMs: 300, times: 1 });
    const started = Date.now();
    await server.http.get('/api/check');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const fast = Date.now();
    await server.http.get('/api/check');
    expect(Date.now() - fast).toBeLessThan(250);
    const log = await server.control.requests({ path: '/api/check' });
    expect(log).toHaveLength(2);
  });

  it('drops the connection of a failing route, as a lost network does', async () => {
    await server.control.fault({ route: '/api/check', drop: true });
    await expect(server.http.get('/api/check')).rejects.toMatchObject({ code: expect.stringMatching(/ECONNRESET|socket hang up/i) });
  });

  it('answers unknown API paths with a 404 error body', async () => {
    const res = await server.http.get('/api/nothing-here');
    expect(res.status).toBe(404);
    expect(res.data).toEqual({ status: 404, message: 'Not Found' });
  });
});

describe('seed pictures', () => {
  it('points seed picture addresses at this server, which answers them with a picture', async () => {
    const res = await server.http.get('/api/advertisement', { params: { bannerType: 3 } });
    const address: string = res.data[0].imageUrl;
    expect(address).toBe(`${server.url}/seed-img/ads/home-popup.jpg`);
    const picture = await server.http.get(new URL(address).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.data).toContain('광고');
  });
});
