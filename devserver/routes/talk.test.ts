/** @jest-environment node */
import { MEMBERS } from '../seed/members';
import { INVITED_ROOM_CHANNEL_ID, INVITED_ROOM_URL } from '../seed/talk';
import { issueSession } from '../lib/session';
import { connectChatSocket } from '../testing/chatSocket';
import { standInPerFile } from '../testing/client';
import { REPORT_CHANNEL_ID } from './talk';

/**
 * The refusal cases below expect an empty report list although the first test files a report, so
 * this suite relies on the state starting afresh for each test.
 */
const server = standInPerFile();

describe('chat reports', () => {
  const report = (channelId: number, body: Record<string, unknown>) =>
    server.http.post(`/api/member/chat-channels/${channelId}/report`, body, server.as(MEMBERS.mother.id));

  it('takes a report on the one report channel for a member who exists, the reason as sent', async () => {
    // The id goes out as text and is expected back as the number 1002, while the trailing spaces
    // of the reason must survive: trimming serves only to detect a blank reason.
    const reply = await report(REPORT_CHANNEL_ID, { memberId: '1002', reason: 'a         ' });
    expect(reply.status).toBe(200);
    expect(server.state.db.talk.reports).toEqual([{ memberId: MEMBERS.mother.id, channelId: REPORT_CHANNEL_ID, targetId: 1002, reason: 'a         ' }]);
  });

  // Each row fails at a different check: 99999 is a whole number but has no member behind it, the
  // mother's own id equals the reporter's, and ten spaces trim down to nothing. Nothing may be
  // stored in any of the cases.
  it.each([
    ['an unknown member', { memberId: 99999, reason: '욕설을 했어요 정말로' }],
    ['oneself', { memberId: MEMBERS.mother.id, reason: '욕설을 했어요 정말로' }],
    ['a blank reason', { memberId: 1002, reason: '          ' }],
  ])('refuses %s', async (_case, body) => {
    expect((await report(REPORT_CHANNEL_ID, body)).status).toBe(400);
    expect(server.state.db.talk.reports).toEqual([]);
  });
});

describe('an invitation accepted on the API server, then on the chat service', () => {
  it('joins the mother to 바다맘’s room once; her chat accept after it is no fault', async () => {
    const reply = await server.http.put(`/api/member/chat-channels/${INVITED_ROOM_CHANNEL_ID}/accept`, undefined, server.as(MEMBERS.mother.id));
    expect(reply.status).toBe(200);
    // The socket opens only after the HTTP accept, so the chat request meets a member whose state
    // is already joined. The finally block closes the connection even when the expectation fails.
    const socket = await connectChatSocket(server.url, String(MEMBERS.mother.id), issueSession(server.state, MEMBERS.mother.id).accessToken);
    try {
      const ack = await socket.request('channel.accept', { channelUrl: INVITED_ROOM_URL });
      expect(ack).toMatchObject({ ok: true, channel: { myMemberState: 'joined' } });
    } finally {
      socket.close();
    }
    // Comparing the whole filtered list, not just its first entry, proves that the two accepts
    // left a single membership for her.
    expect(server.state.chat.room(INVITED_ROOM_URL)!.members.filter((m) => m.userId === String(MEMBERS.mother.id))).toEqual([
      expect.objectContaining({ state: 'joined' }),
    ]);
    // Another member's invitation is not hers to accept.
    expect((await server.http.put(`/api/member/chat-channels/${INVITED_ROOM_CHANNEL_ID}/accept`, undefined, server.as(MEMBERS.father.id))).status).toBe(403);
  });
});
