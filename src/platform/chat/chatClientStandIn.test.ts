import { createChatClientStandIn } from './chatClientStandIn';
import { ChatClientError } from './types';

describe('chat stand-in: blocks and channels', () => {
  it('refuses blocks and channel fetches without a connection', async () => {
    const { client } = createChatClientStandIn('APP');
    for (const call of [() => client.blockUser({ userId: '2' }), () => client.unblockUser({ userId: '2' }), () => client.getGroupChannel('c')]) {
      await expect(call()).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
    }
  });

  it('keeps the blocked users of the connected user, once each, and lifts a block', async () => {
    const { client, control } = createChatClientStandIn('APP');
    await client.connect('1');
    await client.blockUser({ userId: '2', nickname: '봄' });
    await client.blockUser({ userId: '2' });
    await client.blockUser({ userId: '3' });
    expect(control.snapshot().users['1'].blockedUserIds).toEqual(['2', '3']);
    await client.unblockUser({ userId: '2' });
    expect(control.snapshot().users['1'].blockedUserIds).toEqual(['3']);
    await expect(client.blockUser({ userId: '' })).rejects.toBeInstanceOf(ChatClientError);
  });

  it('answers a channel address with the channel, and fails for one that is gone', async () => {
    const { client, control } = createChatClientStandIn('APP');
    await client.connect('1');
    await expect(client.getGroupChannel('sendbird_group_channel_1_2')).resolves.toMatchObject({ url: 'sendbird_group_channel_1_2' });
    control.removeChannel('sendbird_group_channel_1_2');
    await expect(client.getGroupChannel('sendbird_group_channel_1_2')).rejects.toMatchObject({ code: 'NOT_FOUND' });
    await expect(client.getGroupChannel('')).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  });
});
