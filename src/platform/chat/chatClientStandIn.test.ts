/*
 * Checks the in-memory chat service's session rules: which operations need a connection, what a
 * user keeps after disconnecting, and which connects are refused. Each case creates its own
 * service, so no state passes between them.
 */
import { createChatClientStandIn } from './chatClientStandIn';

describe('chat client stand-in', () => {
  // The client type is derived from the factory's return value, so these rows follow its
  // signature.
  it.each([
    ['registerPushTokenForCurrentUser', (c: ReturnType<typeof createChatClientStandIn>['client']) => c.registerPushTokenForCurrentUser('t')],
    ['setPushTriggerOption', (c: ReturnType<typeof createChatClientStandIn>['client']) => c.setPushTriggerOption('off')],
    ['updateCurrentUserInfo', (c: ReturnType<typeof createChatClientStandIn>['client']) => c.updateCurrentUserInfo('n', 'p')],
  ])('%s fails without a connection', async (_name, operation) => {
    const { client } = createChatClientStandIn('app');
    await expect(operation(client)).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
  });

  it('keeps a user between connections and forgets the connection on disconnect', async () => {
    const { client, control } = createChatClientStandIn('app');
    await client.connect('1001');
    await client.updateCurrentUserInfo('하늘맘', 'https://img/1.png');
    await client.registerPushTokenForCurrentUser('push-1');
    await client.disconnect();
    expect(client.isConnected()).toBe(false);

    // The nickname and picture come from the record kept under id '1001'; connecting again finds
    // that record and does not start an empty one.
    await expect(client.connect('1001')).resolves.toEqual({ userId: '1001', nickname: '하늘맘', profileUrl: 'https://img/1.png' });
    expect(control.snapshot()).toMatchObject({ connects: 2, disconnects: 1, users: { '1001': { pushTokens: ['push-1'] } } });
  });

  it('refuses an empty user id and a connect the test refused', async () => {
    const { client, control } = createChatClientStandIn('app');
    await expect(client.connect('  ')).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    control.refuseNextConnect();
    await expect(client.connect('1001')).rejects.toMatchObject({ code: 'CONNECT_REFUSED' });
    // The refusal was used up by the connect before, so the same id now gets through.
    await expect(client.connect('1001')).resolves.toMatchObject({ userId: '1001' });
  });
});
