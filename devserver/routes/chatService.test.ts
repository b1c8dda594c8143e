/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { connectChatSocket } from '../testing/chatSocket';
import { issueSession } from '../lib/session';
import { CAM_OFFER_ROOM_DESCRIPTION, CAM_OFFER_ROOM_TITLE, CAM_OFFER_ROOM_URL, CARE_CENTRE_ROOM_URL, PARENTS_ROOM_URL } from '../seed/talk';
import { MEMBERS } from '../seed/members';

/**
 * Equals the token the routes fall back to while their environment variable is unset or blank.
 * With another value configured there, these calls would be answered 401.
 */
const API_TOKEN = '0123456789abcdef0123456789abcdef01234567';

const server = standInPerFile();

/**
 * The routes read this header as `api-token`; the spelling here works because Node lower-cases
 * incoming header names. Refusals resolve like successes, so a test can read `res.status` on a
 * 400.
 */
const rest = (method: 'get' | 'post' | 'put' | 'delete', path: string, data?: unknown, params?: Record<string, string>) =>
  server.http.request({ method, url: path, data, params, headers: { 'Api-token': API_TOKEN } });

describe('group channels', () => {
  it("offers the month's care-centre room to the cam hub, with its title and description, and the seeded mother is not in it", async () => {
    // Without `show_metadata` the answer would carry no `metadata` key, and the match below would
    // fail.
    const listed = await rest('get', '/v3/group_channels', undefined, { show_metadata: 'true', metadata_key: 'show_cam_modal', metadata_values: 'Y' });
    expect(listed.data.channels).toEqual([
      expect.objectContaining({ channel_url: CAM_OFFER_ROOM_URL, metadata: { show_cam_modal: 'Y', title: CAM_OFFER_ROOM_TITLE, description: CAM_OFFER_ROOM_DESCRIPTION } }),
    ]);
    // 1001 is a known user outside this room, so the answer is a plain "no" with an empty state.
    // An unknown id would be a 400 instead.
    expect((await rest('get', `/v3/group_channels/${CAM_OFFER_ROOM_URL}/members/1001`)).data).toEqual({ is_member: false, state: '' });
  });

  it('lists channels by metadata, with their metadata when asked', async () => {
    // Gives the care-centre room the same `show_cam_modal` value as the seeded room, so the filter
    // now finds two. Filtering keeps the hub's own order, which is why the exact list below can
    // expect this room first.
    await rest('post', `/v3/group_channels/${CARE_CENTRE_ROOM_URL}/metadata`, { metadata: { show_cam_modal: 'Y', title: '쿠오비 산후조리원 엄마들', description: '같은 조리원 엄마들과 이야기해요' } });
    const listed = await rest('get', '/v3/group_channels', undefined, { show_metadata: 'true', metadata_key: 'show_cam_modal', metadata_values: 'Y' });
    expect(listed.data).toEqual({
      channels: [
        expect.objectContaining({
          channel_url: CARE_CENTRE_ROOM_URL, name: '쿠오비 산후조리원', custom_type: 'sanhujori_group', joined_member_count: 5,
          metadata: { show_cam_modal: 'Y', title: '쿠오비 산후조리원 엄마들', description: '같은 조리원 엄마들과 이야기해요' },
        }),
        expect.objectContaining({ channel_url: CAM_OFFER_ROOM_URL }),
      ],
      next: '',
    });
    // No limit is sent, so the page holds ten channels at most, and the parents' room has to be
    // among the first ten.
    const all = await rest('get', '/v3/group_channels');
    expect(all.data.channels.map((c: { channel_url: string }) => c.channel_url)).toContain(PARENTS_ROOM_URL);
    expect(all.data.channels[0].metadata).toBeUndefined();
  });

  it('tells whether a user is a member, and joins one, which the members hear', async () => {
    const url = `/v3/group_channels/${CARE_CENTRE_ROOM_URL}/members`;
    expect((await rest('get', `${url}/1001`)).data).toEqual({ is_member: true, state: 'joined' });
    expect((await rest('get', `${url}/1002`)).data).toEqual({ is_member: false, state: '' });
    // Connected before the join, because the event goes to sockets that are open when it happens.
    const mother = await connectChatSocket(server.url, '1001', issueSession(server.state, MEMBERS.mother.id).accessToken);
    const joined = await rest('put', `/v3/group_channels/${CARE_CENTRE_ROOM_URL}/join`, { user_id: '1002' });
    // The route builds its answer after the hub's join, so the five joined members already count
    // as six.
    expect(joined.data).toMatchObject({ joined_member_count: 6 });
    expect((await mother.waitForEvent('user.joined')).user).toMatchObject({ userId: '1002', nickname: '준호아빠' });
    expect((await rest('get', `${url}/1002`)).data).toEqual({ is_member: true, state: 'joined' });
    mother.close();
  });

  it('invites users as invited members', async () => {
    const invited = await rest('post', `/v3/group_channels/${PARENTS_ROOM_URL}/invite`, { user_ids: ['1004', '1005'] });
    expect(invited.data.members.filter((m: { state: string }) => m.state === 'invited').map((m: { user_id: string }) => m.user_id)).toEqual(['1004', '1005']);
    // The invitation's admin message is the last one in the room. No `inviter_id` was sent, so the
    // route hands the hub null and the message says so.
    const admin = server.state.chat.room(PARENTS_ROOM_URL)!.messages.at(-1)!;
    expect(JSON.parse(admin.data)).toMatchObject({ type: 'USER_JOIN', inviter: null, users: [{ user_id: '1004' }, { user_id: '1005' }] });
  });

  // In the invite and create rows a known id comes before 9999. A handler that acted id by id
  // would let the known one in before failing, which the unchanged rooms rule out.
  it.each([
    ['invite', 'post', `/v3/group_channels/${PARENTS_ROOM_URL}/invite`, { user_ids: ['1004', '9999'] }],
    ['join', 'put', `/v3/group_channels/${PARENTS_ROOM_URL}/join`, { user_id: '9999' }],
    ['create', 'post', '/v3/group_channels', { user_ids: ['1001', '9999'], name: '방' }],
    ['mute', 'post', `/v3/group_channels/${PARENTS_ROOM_URL}/mute`, { user_id: '9999' }],
    ['member check', 'get', `/v3/group_channels/${PARENTS_ROOM_URL}/members/9999`, undefined],
    ['block', 'post', '/v3/users/1001/block', { target_id: '9999' }],
  ] as const)('%s refuses a user id that is no user of the service, changing nothing', async (_name, method, path, body) => {
    // Taken as text, since a room object may be changed in place and a kept reference would then
    // be compared with itself.
    const before = JSON.stringify(server.state.chat.rooms());
    const res = await rest(method, path, body);
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ error: true, code: 400201, message: expect.stringContaining('9999') });
    expect(JSON.stringify(server.state.chat.rooms())).toBe(before);
  });

  it('refuses a call without the service token', async () => {
    // Bypasses `rest`, which would add the token.
    const res = await server.http.get('/v3/group_channels');
    expect(res.status).toBe(401);
    expect(res.data).toMatchObject({ error: true, code: 400401 });
  });
});

describe('blocks', () => {
  it('lists, adds and removes the blocks of a user, as the chat client sees them', async () => {
    expect((await rest('get', '/v3/users/1001/block')).data).toEqual({ users: [{ user_id: '2002', nickname: '숲맘', profile_url: expect.stringContaining('/profile/2002.jpg') }], next: '' });
    // The answer holds just the user blocked now, so the resulting list takes a separate read:
    // 2002 goes and 1004 stays.
    expect((await rest('post', '/v3/users/1001/block', { target_id: '1004' })).data).toEqual({ users: [expect.objectContaining({ user_id: '1004' })] });
    expect((await rest('delete', '/v3/users/1001/block/2002')).status).toBe(200);
    expect((await rest('get', '/v3/users/1001/block')).data.users.map((u: { user_id: string }) => u.user_id)).toEqual(['1004']);
  });
});
