/**
 * Helpers for tests that talk to a real stand-in server on loopback: start it, reach its control
 * surface, read its request log. Use in Jest's node environment.
 */
import type { AxiosInstance } from 'axios';
import { createServer, type DevServer } from '../server';
import { issueSession } from '../lib/session';
import type { DevState } from '../lib/state';
import { controlSurface, standInHttp, type ControlSurface } from './control';

/** How the request log shows a token or a password that was sent (the log never keeps the value). */
export { secretMark } from '../lib/redact';
/** The header every call to the control surface carries (`server.http.post('/__control/…', body, { headers: CONTROL_HEADERS })`). */
export { CONTROL_HEADERS } from '../lib/controlAccess';
export type { ControlSurface } from './control';

export type TestServer = DevServer & { http: AxiosInstance; control: ControlSurface };

export async function startTestServer(): Promise<TestServer> {
  const server = await createServer({ mode: 'test' });
  const http = standInHttp(server.url);
  return { ...server, http, control: controlSurface(http) };
}

/** A test file's stand-in, and the token header of any member for a request. */
export type FileStandIn = TestServer & {
  /** Request options carrying a fresh token of `memberId`. */
  as(memberId: number): { headers: Record<string, string> };
};

/**
 * Starts a stand-in before a test file's tests (then runs `started`, e.g. to set its clock) and
 * closes it after them; before each test it is put back to the seed, unless `reset` is false.
 * Call at the top of the file: `const server = standInPerFile();`.
 */
export function standInPerFile(options: { reset?: boolean; started?: (server: TestServer) => unknown } = {}): FileStandIn {
  let server: TestServer | undefined;
  const started = () => {
    if (!server) throw new Error('the stand-in is started in beforeAll: use it inside a test');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
    await options.started?.(server);
  });
  afterAll(() => server?.close());
  if (options.reset !== false) beforeEach(() => started().control.reset());
  const as = (memberId: number) => ({ headers: { 'nuvo-token': issueSession(started().state, memberId).accessToken } });
  return new Proxy({} as FileStandIn, {
    get: (_target, key) => (key === 'as' ? as : Reflect.get(started(), key)),
  });
}

/** A file's stand-in, reset before each test, with a fresh session of one member. */
export type SignedInStandIn = {
  readonly http: AxiosInstance;
  readonly state: DevState;
  /** The member's token header, issued anew before each test. */
  readonly headers: Record<string, string>;
};

/**
 * Starts a stand-in before a test file's tests and closes it after them; before each test it is
 * reset and `memberId` signed in. Call at the top of the file.
 */
export function signedInStandIn(memberId = 1001): SignedInStandIn {
  let server: TestServer | undefined;
  let headers: Record<string, string> = {};
  const started = () => {
    if (!server) throw new Error('the stand-in is started in beforeAll: use it inside a test');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await started().control.reset();
    headers = { 'nuvo-token': issueSession(started().state, memberId).accessToken };
  });
  return {
    get http() {
      return started().http;
    },
    get state() {
      return started().state;
    },
    get headers() {
      return headers;
    },
  };
}

/** A cam of a member's cam list (GET /api/cam), with the signed media addresses handed out to her. */
export type ListedCam = { babyIdx: number; camVideo: string; camImage: string; camWork: string; ppdIdx: number };

/** The cams a member's cam list hands out, by booked-baby id (`babyIdx`). */
export async function listedCams(server: Pick<TestServer, 'http' | 'state'>, memberId: number): Promise<Record<number, ListedCam>> {
  const res = await server.http.get('/api/cam', { headers: { 'nuvo-token': issueSession(server.state, memberId).accessToken } });
  if (res.status !== 200) throw new Error(`GET /api/cam refused: ${JSON.stringify(res.data)}`);
  const cams = (res.data.babyGroup as Array<{ babyCam: ListedCam[] }>).flatMap((g) => g.babyCam);
  return Object.fromEntries(cams.map((c) => [c.babyIdx, c]));
}

/** The form of `address` signed for `viewer` ("m1001", "d602", any when absent), for `expect.stringMatching`. */
export const signedAddressPattern = (address: string, viewer = '[a-z]+\\d*') =>
  new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\?expires=\\d+&viewer=${viewer}&signature=[\\w-]+$`);

/** The path and query of a handed-out address, for `server.http` ("/clip/live/9101.m3u8?expires=…"). */
export const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

/**
 * Pays on the stand-in's card gateway page as a person would (or cancels, with `approve` false);
 * gives the gateway's payment id, which an order then sends to be confirmed.
 */
export async function payOnGateway(server: Pick<TestServer, 'http'>, merchantUid: string, amount: number, approve = true): Promise<string> {
  const page = await server.http.get('/pay/card/checkout', {
    params: { user_code: 'imp00000000', request_id: 'r1', merchant_uid: merchantUid, amount: String(amount), pay_method: 'card', pg: 'html5_inicis' },
    responseType: 'text',
  });
  const key = /"key":"([^"]+)"/.exec(String(page.data))?.[1];
  if (!key) throw new Error(`the gateway did not open a payment: ${String(page.data).slice(0, 200)}`);
  const answer = await server.http.post('/pay/card/approve', { key, approve });
  return approve ? (new URL(answer.data.returnUrl).searchParams.get('imp_uid') as string) : answer.data.result.imp_uid;
}
