/** @jest-environment node */
import http from 'node:http';
import { seedSession } from './lib/session';
import { CONTROL_HEADERS, secretMark, standInPerFile } from './testing/client';
import { MEMBERS } from './seed/members';

const server = standInPerFile();

describe('stand-in server', () => {
  it('answers the health check, and the control surface switches it down and back up', async () => {
    expect((await server.http.get('/api/check')).status).toBe(200);
    // Only the health answer changes: the control surface must stay reachable while the server
    // counts as down, or the call that brings it back up would fail too.
    await server.control.health(false);
    const down = await server.http.get('/api/check');
    expect(down.status).toBe(503);
    expect(down.data).toEqual({ status: 503, message: 'Service Unavailable' });
    await server.control.health(true);
    expect((await server.http.get('/api/check')).status).toBe(200);
  });

  // With `undefined` the header is left out altogether, while the second case sends a token no
  // session has. Both must give the same answer.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged-token'],
  ])('refuses a member-only call with %s, with the error body', async (_label, token) => {
    const res = await server.http.get('/api/member', { headers: token ? { 'nuvo-token': token } : {} });
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ status: 400, message: 'Session disconnected' });
  });

  it('serves a member-only call to the holder of a live session', async () => {
    // The session is put straight into the state, without a sign-in. The map key and `accessToken`
    // must be the same string as the header sent below, and both expiry times must lie ahead.
    server.state.sessions.set('good', {
      memberId: MEMBERS.mother.id, accessToken: 'good', refreshToken: 'r', accessExpiresAt: Date.now() + 60_000,
      refreshExpiresAt: Date.now() + 120_000,
    });
    const res = await server.http.get('/api/member', { headers: { 'nuvo-token': 'good' } });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ id: MEMBERS.mother.id, email: MEMBERS.mother.email });
  });

  it('delays a named route and logs what arrived', async () => {
    await server.control.fault({ route: 'GET /api/check', delayMs: 300, times: 1 });
    const started = Date.now();
    await server.http.get('/api/check');
    // The 10 ms of slack below the 300 asked for allow for timers and `Date.now()` rounding
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // Its one time is used up: the next request is not held (no wall clock, which a busy machine slows).
    expect(server.state.faults).toEqual([]);
    expect((await server.http.get('/api/check')).status).toBe(200);
    const log = await server.control.requests({ path: '/api/check' });
    // The delayed request counts too: a fault with only a delay lets the request go on to the hook
    // that logs it. Control calls are not logged, so the two API calls are the whole list.
    expect(log).toHaveLength(2);
  });

  it('lists the faults still set, lifts those of one route, and lets a held request go at once', async () => {
    await server.control.fault({ route: 'GET /api/check', reply: { statusCode: 503, body: {} } });
    // Far longer than Jest's default time limit for a test, so waiting the delay out would not
    // pass; the held request has to be let go.
    await server.control.fault({ route: '/api/goods/category', delayMs: 60_000, times: 1 });
    await server.control.clearFaults('GET /api/check');
    expect((await server.http.get('/api/check')).status).toBe(200);
    // Clearing goes by the route as it was given, so the other fault stays, with its `times` not
    // yet used.
    expect(await server.control.faults()).toEqual([{ route: '/api/goods/category', delayMs: 60_000, times: 1 }]);
    // Not awaited here: the answer comes only after the release below, so awaiting it now would
    // block the test.
    const held = server.http.get('/api/goods/category');
    // The request has taken the fault once it is no longer listed: it is held from then on.
    while ((await server.control.faults()).length > 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await server.control.releaseHeld();
    // A released request still runs its route, since the fault had neither a reply nor a drop;
    // hence the ordinary 200.
    expect((await held).status).toBe(200);
  });

  it('drops the connection of a failing route, as a lost network does', async () => {
    // The server destroys the socket without writing a reply, so the client has no status to read
    // and its promise rejects.
    await server.control.fault({ route: '/api/check', drop: true });
    await expect(server.http.get('/api/check')).rejects.toMatchObject({ code: expect.stringMatching(/ECONNRESET|socket hang up/i) });
  });

  it('answers unknown API paths with a 404 error body', async () => {
    // The path starts with `/api/`, so the not-found handler answers with JSON and never with the
    // web app's page, whether or not a web build is served.
    const res = await server.http.get('/api/nothing-here');
    expect(res.status).toBe(404);
    expect(res.data).toEqual({ status: 404, message: 'Not Found' });
  });
});

describe('seed pictures', () => {
  it('points seed picture addresses at this server, which answers them with a picture', async () => {
    const res = await server.http.get('/api/advertisement', { params: { bannerType: 3 } });
    const address: string = res.data[0].imageUrl;
    // The address must carry this server's own origin, whose port is known only once it listens.
    expect(address).toBe(`${server.url}/seed-img/ads/home-popup.jpg`);
    const picture = await server.http.get(new URL(address).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.data).toContain('광고');
  });
});

/** Sends a raw request and gives the status and body of the answer, which may come before the body is all sent. */
function rawRequest(options: { method: string; path: string; headers: Record<string, string | number>; chunks: Iterable<Buffer> }) {
  // Uses Node's `http` directly so that writing the body and reading the answer go on side by
  // side.
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    // Set as soon as the answer's head arrives. A connection error rejects only if this is still
    // false 300 ms later, so a reset that comes together with an answer does not hide it.
    let answered = false;
    const req = http.request({ host: '127.0.0.1', port: server.port, method: options.method, path: options.path, headers: options.headers }, (res) => {
      answered = true;
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        // Stops an upload still under way once the answer is complete; the writing loop sees
        // `req.destroyed` and returns.
        req.destroy();
      });
    });
    // The server may end the connection while the rest of the body is still being written.
    req.on('error', (error) => setTimeout(() => (answered ? undefined : reject(error)), 300));
    (async () => {
      for (const chunk of options.chunks) {
        if (req.destroyed) return;
        // `write` gives false when the buffer is full. Waiting for `drain` keeps a body of
        // hundreds of megabytes from piling up in memory.
        if (!req.write(chunk)) await new Promise((r) => req.once('drain', r));
      }
      req.end();
    })().catch(() => undefined);
  });
}

describe('stand-in input handling', () => {
  // A function, so that the session is seeded when a request is built, not while the file is being
  // loaded.
  const mom = () => ({ 'nuvo-token': seedSession(server.state, MEMBERS.mother.id).accessToken });

  // The requests are wrapped in functions because the table is built before any test runs. The
  // cut-short body lacks its closing boundary. The last case sends no token and shows that the
  // query check does not depend on a login.
  it.each([
    ['a multipart request without a boundary', () =>
      server.http.post('/api/shop/review/file/temp', 'x', { headers: { ...mom(), 'content-type': 'multipart/form-data' } }), 'Invalid multipart body'],
    ['a multipart body cut short', () =>
      server.http.post('/api/shop/review/file/temp', '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\nabc', {
        headers: { ...mom(), 'content-type': 'multipart/form-data; boundary=b' },
      }), 'Invalid multipart body'],
    ['a repeated query key', () => server.http.get('/api/community?searchContents=a&searchContents=b', { headers: mom() }), 'Invalid query'],
    ['a repeated key on a route without login', () => server.http.get('/api/goods?page_no=1&page_no=2'), 'Invalid query'],
  ])('answers %s with 400 and an error body', async (_label, send, message) => {
    const res = await send();
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ status: 400, message });
  });

  const MB = 1024 * 1024;
  const part = (i: number) => Buffer.from(`--b\r\nContent-Disposition: form-data; name="imageList[${i}]"; filename="p${i}.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`);
  // Yields 20 × 19 MB = 380 MB in pieces of 1 MB at most, so the whole body never has to exist at
  // once.
  function* twentyPictures() {
    for (let i = 0; i < 20; i += 1) {
      yield part(i);
      for (let m = 0; m < 19; m += 1) yield Buffer.alloc(MB, 1);
      // This line break belongs to the boundary that follows, not to the picture.
      yield Buffer.from('\r\n');
    }
    yield Buffer.from('--b--\r\n');
  }

  // The two cases are refused at different points. The first declares 20 × (19 MB + 200) =
  // 398,462,880 bytes and is stopped by its header before the body is read. Without a
  // `content-length` the size counts as 0 and passes that check, so the second has to be caught
  // while the body is read.
  it.each([
    ['that says its size', { 'content-length': 20 * (19 * MB + 200) }],
    ['sent in chunks without a size', { 'transfer-encoding': 'chunked' }],
  ])('refuses 20 pictures of 19 MB by size, %s', async (_label, sizeHeader) => {
    // Compared with the count afterwards, so the test does not depend on how many questions are
    // seeded.
    const before = server.state.db.shop.marketQnas.length;
    const res = await rawRequest({
      method: 'POST',
      path: '/api/qna/market/create',
      headers: { ...mom(), 'content-type': 'multipart/form-data; boundary=b', ...sizeHeader },
      chunks: twentyPictures(),
    });
    expect(res).toEqual({ status: 413, body: { status: 413, message: 'Request body is too large' } });
    expect(server.state.db.shop.marketQnas).toHaveLength(before);
  });
});

describe('stand-in control surface', () => {
  const PAGE = { origin: 'http://localhost:8081' };

  it('gives a loopback page CORS headers for the API, never for the control surface', async () => {
    // The API hook echoes the caller's origin, and its pattern takes any port on localhost or
    // 127.0.0.1.
    expect((await server.http.get('/api/check', { headers: PAGE })).headers['access-control-allow-origin']).toBe(PAGE.origin);
    // Covers both a plain read and a preflight: without the header a browser keeps the answer from
    // the page, and after a failed preflight it does not send the real request.
    for (const res of [
      await server.http.get('/__control/requests', { headers: PAGE }),
      await server.http.options('/__control/reset', { headers: { ...PAGE, 'access-control-request-method': 'POST' } }),
    ]) {
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  // Browsers send form and text/plain posts to another origin without a preflight, so missing CORS
  // headers would not stop them; the server has to refuse the request itself.
  it.each([
    ['a form post of another loopback page', { origin: 'http://localhost:8081', 'content-type': 'application/x-www-form-urlencoded' }, 'phoneAuthCode=000000'],
    ['a text/plain post of another loopback page', { origin: 'http://127.0.0.1:9999', 'content-type': 'text/plain' }, '{"phoneAuthCode":"000000"}'],
    ['a post of the sibling platform\'s pages', { origin: 'http://127.0.0.1:1', 'content-type': 'application/json' }, '{"phoneAuthCode":"000000"}'],
    ['a post without its header or an origin', { 'content-type': 'application/json' }, '{"phoneAuthCode":"000000"}'],
    ['a post with a wrong header value', { 'x-stand-in-control': 'yes', 'content-type': 'application/json' }, '{"phoneAuthCode":"000000"}'],
  ])('refuses %s, and nothing changes', async (_label, headers, body) => {
    for (const [path, data] of [['/__control/scenario', body], ['/__control/health', 'up=false'], ['/__control/reset', '']] as const) {
      // The identity `transformRequest` keeps axios from re-encoding the string, so the body goes
      // out as written in the table.
      const res = await server.http.post(path, data, { headers, transformRequest: (d) => d });
      // The path is part of the compared value so that a failure shows which of the three
      // addresses answered wrongly.
      expect([path, res.status, res.data]).toEqual([path, 403, { status: 403, message: 'Forbidden' }]);
    }
    expect(server.state.scenario).not.toHaveProperty('phoneAuthCode');
    expect(server.state.healthUp).toBe(true);
    // Reading is refused as well: the log is closed to a page that may call the API.
    expect((await server.http.get('/__control/requests', { headers: { origin: 'http://localhost:8081' } })).status).toBe(403);
  });

  // The headers come from functions because `server.url` is known only once the server runs.
  it.each([
    ['its own header', () => CONTROL_HEADERS],
    ['a page of its own origin', () => ({ origin: server.url })],
  ])('acts on a request carrying %s', async (_label, headers) => {
    const res = await server.http.post('/__control/scenario', { phoneAuthCode: '000000' }, { headers: headers() });
    expect(res.status).toBe(200);
    expect(server.state.scenario).toMatchObject({ phoneAuthCode: '000000' });
  });

  it('keeps no password or token in its request log, only their marks', async () => {
    await server.control.clearRequests();
    const signIn = await server.http.post('/api/sign/in', { loginType: 1, email: MEMBERS.mother.email, pwd: 'quoby1234!', deviceId: 'a' });
    const { act, ret } = signIn.data.tokenRes;
    await server.http.get('/api/member', { headers: { 'nuvo-token': act } });
    // Sends the refresh token in its own header, so the log has met the password in a body and
    // both tokens in headers.
    await server.http.patch('/api/sign/token', {}, { headers: { 'refresh-token': ret } });
    const log = await server.control.requests();
    const text = JSON.stringify(log);
    // Searches the whole log as one text, so a secret left in any field fails the test.
    for (const secret of ['quoby1234!', act, ret]) expect(text).not.toContain(secret);
    // The same token gives the same mark, so a test can still tell which token was sent without
    // the log holding it.
    expect(log.find((r) => r.path === '/api/member')!.headers['nuvo-token']).toBe(secretMark(act));
    expect(log.find((r) => r.path === '/api/sign/in')!.body).toMatchObject({ email: MEMBERS.mother.email, pwd: secretMark('quoby1234!') });
  });

  // Each case breaks one rule of a fault record, such as a route with no delay, reply or drop to
  // apply, or a delay given as text.
  it.each([
    ['an empty record', {}],
    ['a route without an effect', { route: 'GET /api/check' }],
    ['a route that is no path', { route: 'everything', drop: true }],
    ['an unknown field', { route: '/api/check', drop: true, every: true }],
    ['a reply without a status', { route: '/api/check', reply: { body: 'x' } }],
    ['a delay that is no number', { route: '/api/check', delayMs: '300' }],
    ['a list', [{ route: '/api/check', drop: true }]],
  ])('refuses a fault given as %s, and every route keeps answering', async (_label, fault) => {
    const res = await server.http.post('/__control/faults', fault, { headers: CONTROL_HEADERS });
    expect(res.status).toBe(400);
    expect(res.data).toMatchObject({ status: 400, message: expect.stringMatching(/^Invalid fault/) });
    // A refused record must leave nothing behind, not even the fields that were valid.
    expect(server.state.faults).toEqual([]);
    expect((await server.http.get('/api/check')).status).toBe(200);
    // No case names this route, so its answer shows that a bad record does not act on routes in
    // general.
    expect((await server.http.get('/api/goods/category')).status).toBe(200);
  });
});
