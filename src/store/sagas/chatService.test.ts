/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../devserver/testing/client';
import { loadWorkflowsFor } from './testing';

let server: TestServer;
let w: ReturnType<typeof loadWorkflowsFor>;

beforeAll(async () => {
  server = await startTestServer();
  w = loadWorkflowsFor(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await w.resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((r) => setTimeout(r, 10));
const chat = () => w.platform.chatStandIn.snapshot();

describe('chat-service workflow', () => {
  it('a connect request connects as the member id and puts the chat user', async () => {
    const s = await w.startStore();
    s.store.dispatch(w.storeModule.sendbirdActions.sendbirdConnectRequest('1001'));
    await settle();
    expect(chat().connectedUserId).toBe('1001');
    expect(s.ofType('SENDBIRD_CONNECT_SUCCESS')[0].payload).toEqual({ userId: '1001', nickname: '', profileUrl: '' });
  });

  it('a refused connect puts the failure', async () => {
    const s = await w.startStore();
    w.platform.chatStandIn.refuseNextConnect('Invalid session key');
    s.store.dispatch(w.storeModule.sendbirdActions.sendbirdConnectRequest('1001'));
    await settle();
    expect(s.ofType('SENDBIRD_CONNECT_FAILURE')[0].payload).toMatchObject({ message: 'Invalid session key' });
    expect(chat().connectedUserId).toBeNull();
  });

  it('a disconnect while the slice says not connected leaves the client connected', async () => {
    const s = await w.startStore();
    await w.platform.chatClient.connect('1001');
    s.store.dispatch(w.storeModule.sendbirdActions.sendbirdDisconnect());
    await settle();
    expect(chat().connectedUserId).toBe('1001');
  });

  it.each([
    ['connected', true, 'SENDBIRD_CONNECT_SUCCESS', 'mention_only'],
    ['not connected', false, 'SENDBIRD_PUSH_TRIGGER_OPTION_FAILURE', undefined],
  ])('a push trigger option while %s', async (_label, connected, put, stored) => {
    const s = await w.startStore();
    if (connected) await w.platform.chatClient.connect('1001');
    s.store.dispatch(w.storeModule.sendbirdActions.sendbirdPushTriggerOptionRequest('mention_only'));
    await settle();
    expect(s.ofType(put)).toEqual([expect.objectContaining({ type: put })]);
    expect(s.ofType(put)[0].payload).toBeUndefined();
    expect(chat().users['1001']?.pushTriggerOption).toBe(stored);
  });
});
