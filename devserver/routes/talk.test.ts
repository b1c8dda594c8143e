/** @jest-environment node */
import { MEMBERS } from '../seed/members';
import { standInPerFile } from '../testing/client';
import { REPORT_CHANNEL_ID } from './talk';

const server = standInPerFile();

describe('chat reports', () => {
  const report = (channelId: number, body: Record<string, unknown>) =>
    server.http.post(`/api/member/chat-channels/${channelId}/report`, body, server.as(MEMBERS.mother.id));

  it('takes a report on the one report channel for a member who exists, the reason as sent', async () => {
    const reply = await report(REPORT_CHANNEL_ID, { memberId: '1002', reason: 'a         ' });
    expect(reply.status).toBe(200);
    expect(server.state.db.talk.reports).toEqual([{ memberId: MEMBERS.mother.id, channelId: REPORT_CHANNEL_ID, targetId: 1002, reason: 'a         ' }]);
  });

  it.each([
    ['an unknown member', { memberId: 99999, reason: '욕설을 했어요 정말로' }],
    ['oneself', { memberId: MEMBERS.mother.id, reason: '욕설을 했어요 정말로' }],
    ['a blank reason', { memberId: 1002, reason: '          ' }],
  ])('refuses %s', async (_case, body) => {
    expect((await report(REPORT_CHANNEL_ID, body)).status).toBe(400);
    expect(server.state.db.talk.reports).toEqual([]);
  });
});
