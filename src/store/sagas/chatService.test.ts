/** @jest-environment node */
import { setUpWorkflowSuite } from './testing';

const suite = setUpWorkflowSuite();

/**
 * Dispatch returns before the saga is done, because loading the client and calling it are
 * asynchronous; the short timer lets those steps run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));
const chat = () => suite.w.platform.chatStandIn.snapshot();

describe('chat-service workflow', () => {
  it('a connect request connects as the member id and puts the chat user', async () => {
    const s = await suite.w.startStore();
    s.store.dispatch(suite.w.storeModule.sendbirdActions.sendbirdConnectRequest('1001'));
    await settle();
    expect(chat().connectedUserId).toBe('1001');
    expect(s.ofType('SENDBIRD_CONNECT_SUCCESS')[0].payload).toEqual({ userId: '1001', nickname: '', profileUrl: '' });
  });

  it('a refused connect puts the failure', async () => {
    const s = await suite.w.startStore();
    suite.w.platform.chatStandIn.refuseNextConnect('Invalid session key');
    s.store.dispatch(suite.w.storeModule.sendbirdActions.sendbirdConnectRequest('1001'));
    await settle();
    expect(s.ofType('SENDBIRD_CONNECT_FAILURE')[0].payload).toMatchObject({ message: 'Invalid session key' });
    expect(chat().connectedUserId).toBeNull();
  });

  it('a disconnect while the slice says not connected leaves the client connected', async () => {
    const s = await suite.w.startStore();
    // Connecting the client directly puts no success action, so the slice still says not connected
    // and sendbirdDisconnect skips the client.
    await suite.w.platform.chatClient.connect('1001');
    s.store.dispatch(suite.w.storeModule.sendbirdActions.sendbirdDisconnect());
    await settle();
    expect(chat().connectedUserId).toBe('1001');
  });

  it.each([
    ['connected', true, 'SENDBIRD_CONNECT_SUCCESS', 'mention_only'],
    ['not connected', false, 'SENDBIRD_PUSH_TRIGGER_OPTION_FAILURE', undefined],
  ])('a push trigger option while %s', async (_label, connected, put, stored) => {
    const s = await suite.w.startStore();
    if (connected) await suite.w.platform.chatClient.connect('1001');
    s.store.dispatch(suite.w.storeModule.sendbirdActions.sendbirdPushTriggerOptionRequest('mention_only'));
    await settle();
    expect(s.ofType(put)).toEqual([expect.objectContaining({ type: put })]);
    expect(s.ofType(put)[0].payload).toBeUndefined();
    // Without a connection no user record exists, so the optional chain gives undefined, as the
    // second row expects.
    expect(chat().users['1001']?.pushTriggerOption).toBe(stored);
  });
});
