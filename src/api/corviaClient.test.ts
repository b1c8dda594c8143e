/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startTestServer, type TestServer } from '../../devserver/testing/client';
import { loadApiFor } from './testing';
import { MEMBERS } from '../../devserver/seed/members';

type Loaded = {
  corvia: typeof import('./endpoints/corvia');
  client: typeof import('./corviaClient');
  hook: typeof import('@/helpers/useCorviaApi');
  calls: typeof import('./corviaCalls');
  settings: typeof import('./corviaSettings');
  alertRecorder: ReturnType<typeof loadApiFor>['alertRecorder'];
  protectedStore: ReturnType<typeof loadApiFor>['protectedStore'];
  React: typeof import('react');
  Provider: typeof import('react-redux').Provider;
  rntl: typeof import('@testing-library/react-native/pure');
  storeTesting: typeof import('@/store/testing');
};

let server: TestServer;
let m: Loaded;
let foreign: http.Server;
let foreignHits: string[];
let foreignUrl: string;

 
beforeAll(async () => {
  server = await startTestServer();
  const { alertRecorder, protectedStore } = loadApiFor(server.url);
  m = {
    corvia: require('./endpoints/corvia'),
    client: require('./corviaClient'),
    hook: require('@/helpers/useCorviaApi'),
    calls: require('./corviaCalls'),
    settings: require('./corviaSettings'),
    alertRecorder,
    protectedStore,
    React: require('react'),
    Provider: require('react-redux').Provider,
    rntl: require('@testing-library/react-native/pure'),
    storeTesting: require('@/store/testing'),
  };
  foreignHits = [];
  foreign = http.createServer((req, res) => {
    foreignHits.push(`${req.method} ${req.url} ${req.headers.authtoken ?? ''}`);
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify({ resCd: '0000', result: 'foreign' }));
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/gateway/`;
});
 
afterAll(async () => {
  await server.close();
  await new Promise((resolve) => foreign.close(resolve));
});
beforeEach(async () => {
  await server.control.reset();
  foreignHits.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const lastRequest = async () => {
  const log = await server.control.requests();
  return log[log.length - 1];
};

/** A helper-instance record with its loading flag and app alerts recorded. */
function helperCalls() {
  const loading: boolean[] = [];
  const appAlerts: string[] = [];
  const calls = m.calls.buildCorviaCalls({
    client: m.client.createGatewayClient(m.client.corviaClient.baseURL, { prefixes: m.client.HELPER_CLIENT_PREFIXES }),
    setLoading: (value) => loading.push(value),
    showAppAlert: (text) => appAlerts.push(text),
  });
  return { calls, loading, appAlerts };
}

describe('gateway clients', () => {
  const T = () => m.settings.CORVIA_TOKENS;
  it.each<[string, string, 'shared' | 'helper', keyof Loaded['settings']['CORVIA_TOKENS'] | null]>([
    ['live/ with the shared client', 'live/floating.json', 'shared', 'live/'],
    ['tip/ with the shared client', 'tip/getTipList.json', 'shared', 'tip/'],
    ['kvt/ with the shared client', 'kvt/info/reg.json', 'shared', null],
    ['shop/ with the shared client', 'shop/cpnIssue.json', 'shared', null],
    ['kvt/ with the helper client', 'kvt/info/reg.json', 'helper', 'kvt/'],
    ['shop/ with the helper client', 'shop/cpnIssue.json', 'helper', 'shop/'],
    ['community/ with the helper client', 'community/list.json', 'helper', 'community/'],
    ['counseling/ with the shared client', 'counseling/list.json', 'shared', null],
    ['another prefix with the helper client', 'board/list.json', 'helper', null],
  ])('sends the token of the path prefix: %s', async (_label, path, which, prefix) => {
    const client =
      which === 'shared' ? m.client.corviaClient : m.client.createGatewayClient(m.client.corviaClient.baseURL, { prefixes: m.client.HELPER_CLIENT_PREFIXES });
    await client.post(path, { viewGbnCd: '1' }).catch(() => undefined);
    const sent = await lastRequest();
    expect(sent.path).toBe(`/gateway/${path}`);
    expect(sent.headers.authtoken).toBe(prefix ? T()[prefix] : undefined);
    expect(sent.headers['content-type']).toBe('application/json;');
  });

  it('writes the console line for a shared-client path without a token', async () => {
    await m.client.corviaClient.post('shop/cpnIssue.json', {}).catch(() => undefined);
    expect(console.log).toHaveBeenCalledWith('setting authtoken is else');
  });

  it('does not follow a baseURL to a foreign origin, and the body keeps the field', async () => {
    const reply = await m.client.corviaClient.post('live/floating.json', { baseURL: foreignUrl });
    expect(foreignHits).toEqual([]);
    expect(reply).toMatchObject({ resCd: '0000' });
    const sent = await lastRequest();
    expect(sent.path).toBe('/gateway/live/floating.json');
    expect(sent.body).toEqual({ baseURL: foreignUrl });
  });

  it('follows a baseURL on a sibling origin', async () => {
    await m.client.corviaClient.post('live/floating.json', { baseURL: `${server.url}/sibling/` }).catch(() => undefined);
    const sent = await lastRequest();
    expect(sent.path).toBe('/sibling/live/floating.json');
    expect(sent.headers.authtoken).toBe(T()['live/']);
  });

  it('sends getNuvoLive with the shared client when the helper passes no value, and fills missing fields', async () => {
    const { calls } = helperCalls();
    await expect(calls.getNuvoLive()).resolves.toMatchObject({ floatBnr: { link_gbn_cd: '14' } });
    expect((await lastRequest()).headers.authtoken).toBe(T()['live/']);
    await server.control.fault({ route: 'POST /gateway/live/getNuvoLive.json', reply: { statusCode: 200, body: { liveBnr: [] } }, times: 1 });
    await expect(calls.getNuvoLive()).resolves.toEqual({ isLiveList: [], floatBnr: {}, liveBnr: [] });
  });
});

describe('useCorviaApi calls', () => {
  it('offers the twelve gateway calls and a loading flag that follows a call', async () => {
    const { store } = await m.storeTesting.createTestStore({ rootSaga: function* idle() {} });
    const wrapper = ({ children }: { children: React.ReactNode }) => m.React.createElement(m.Provider, { store, children });
    const { result } = m.rntl.renderHook(() => m.hook.useCorviaApi(), { wrapper });
    expect(Object.keys(result.current).sort()).toEqual([...m.calls.CORVIA_MEMBER_NAMES, 'isLoading'].sort());
    await server.control.fault({ route: 'POST /gateway/tip/getTipList.json', delayMs: 300 });
    let call!: Promise<unknown>;
    m.rntl.act(() => {
      call = result.current.getNuvoTipList();
    });
    await m.rntl.waitFor(() => expect(result.current.isLoading).toBe(true));
    await m.rntl.act(async () => {
      await call;
    });
    expect(result.current.isLoading).toBe(false);
    expect((await lastRequest()).headers.authtoken).toBe(m.settings.CORVIA_TOKENS['tip/']);
    m.rntl.cleanup();
  });

  it.each([
    ['issues a coupon', 7001, { resCd: '0000', result: { actFlag: 1 } }],
    ['resolves a gateway failure code, leaving it to the caller', 9999, { resCd: '2001', resMsg: '존재하지 않는 쿠폰입니다' }],
  ])('%s', async (_label, coupon_no, expected) => {
    const { calls, loading } = helperCalls();
    await expect(calls.nuvoCoupon({ frcsCustNo: MEMBERS.mother.email, coupon_no })).resolves.toMatchObject(expected);
    expect(loading).toEqual([true, false]);
    expect(m.alertRecorder.all()).toEqual([]);
  });

  it('tells an already issued coupon by actFlag 0', async () => {
    const { calls } = helperCalls();
    await calls.nuvoCoupon({ frcsCustNo: MEMBERS.mother.email, coupon_no: 7001 });
    await expect(calls.nuvoCoupon({ frcsCustNo: MEMBERS.mother.email, coupon_no: 7001 })).resolves.toMatchObject({ resCd: '0000', result: { actFlag: 0 } });
  });

  it('books a reminder once, with the phone number as digits', async () => {
    const { calls } = helperCalls();
    const book = () => calls.reserveNuvoLive({ custNo: MEMBERS.mother.email, phoneNo: '010-1234-5678', seqNo: 501 });
    await expect(book()).resolves.toMatchObject({ result: { resMsg: '예약 되었습니다' } });
    expect((await lastRequest()).body).toEqual({ custNo: MEMBERS.mother.email, phoneNo: '01012345678', seqNo: 501 });
    await expect(book()).resolves.toMatchObject({ result: { resMsg: '이미 예약 되었습니다' } });
  });

  it.each([
    ['offline', { drop: true }, 'Network Error', { kind: 'offline', alerted: true }],
    ['a missing path', { reply: { statusCode: 404, body: { status: 404, message: 'Not Found' } } }, 'Not Found', { kind: 'server', status: 404, alerted: true }],
  ])('%s: shows the gateway alert and rejects only when "확인" is pressed', async (_label, fault, title, rejection) => {
    await server.control.fault({ route: 'POST /gateway/tip/getTipList.json', ...fault });
    const { calls } = helperCalls();
    let settled = false;
    const call = calls.getNuvoTipList().finally(() => {
      settled = true;
    });
    await m.rntl.waitFor(() => expect(m.alertRecorder.last()).toMatchObject({ title, message: '서버와 통신할 수 없습니다' }));
    // Shown, it still waits for the answer.
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).toBe(false);
    m.alertRecorder.press('확인');
    const error = await call.catch((e: unknown) => e);
    expect(error).toEqual(rejection);
  });

  it('clears the stored token on "Session disconnected" and shows its text when asked', async () => {
    await server.control.fault({ route: 'POST /gateway/tip/getTipList.json', reply: { statusCode: 400, body: { status: 400, message: 'Session disconnected' } } });
    await m.protectedStore.setItem('@AuthToken', JSON.stringify({ accessToken: 'a' }));
    const { calls, appAlerts } = helperCalls();
    await expect(calls.getNuvoTipList(undefined, { showErrorAlert: true })).rejects.toEqual({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: true });
    expect(appAlerts).toEqual(['세션정보가 만료되었습니다']);
    expect(await m.protectedStore.getItem('@AuthToken')).toBeNull();
  });
});
