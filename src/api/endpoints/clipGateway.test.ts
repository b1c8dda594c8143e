/** @jest-environment node */
import { secretMark, startTestServer, type TestServer } from '../../../devserver/testing/client';
import type { Switches } from '../../../devserver/seed/scenarios';
import { LOCAL_CLIP_GATEWAY_KEY } from '@/config/localStandIns';
import { loadApiFor, requestSentBy } from '@/api/testing';

type Gateway = typeof import('./clipGateway');

let server: TestServer;
let gateway: Gateway;

beforeAll(async () => {
  server = await startTestServer();
  loadApiFor(server.url);
  gateway = require('./clipGateway') as Gateway;
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const REQUEST = {
  protocol: 'HTTP', video_url: 'http://127.0.0.1/clip/live/9108.m3u8', key: 'corvia/zevazozu/a/b/20270115/130509_b', recTm: 3, transpose: 0, crop: '2', bitrate: 1000,
};

describe('the clip gateway request', () => {
  it('posts the request as JSON with the access key and no access token', async () => {
    const sent = await requestSentBy(server, () => gateway.requestJjalRecording(REQUEST));
    expect(`${sent.method} ${sent.path}`).toBe('POST /clip/kvt/kovatra');
    expect(sent.body).toEqual(REQUEST);
    expect(sent.headers['x-api-key']).toBe(secretMark(LOCAL_CLIP_GATEWAY_KEY));
    expect(sent.headers['content-type']).toMatch(/application\/json/);
    expect(sent.headers['nuvo-token']).toBeUndefined();
  });

  it.each<[string, Switches, unknown]>([
    ['a refusal, whatever its status', {}, { result: { resCd: '4004', resMsg: 'Stream not found' } }],
    ["the gateway's own error body", { clipGateway: 'message' }, { message: 'Endpoint request timed out' }],
  ])('resolves with %s', async (_label, scenario, body) => {
    await server.control.scenario(scenario);
    await expect(gateway.requestJjalRecording(REQUEST)).resolves.toEqual(body);
  });

  it('rejects a reply that is no JSON', async () => {
    await server.control.scenario({ clipGateway: 'text' });
    await expect(gateway.requestJjalRecording(REQUEST)).rejects.toEqual({ message: gateway.UNREADABLE_REPLY });
  });

  it('rejects with the transport error when no reply comes', async () => {
    await server.control.fault({ route: '/clip/kvt/kovatra', drop: true });
    await expect(gateway.requestJjalRecording(REQUEST)).rejects.toMatchObject({ message: 'Network Error' });
  });
});
