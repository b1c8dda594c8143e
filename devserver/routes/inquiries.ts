/** The member's own customer-centre inquiries, newest first: answered ones and those still waiting. */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';

/**
 * The member's inquiries are stored with the path they were posted to; both spellings count as
 * customer-centre ones, other paths are left out.
 */
const INQUIRY_PATHS = new Set(['qna', 'qna/']);

const inquiries: RouteModule = (app, { state }) => {
  app.get('/api/qna', async (request) => {
    const member = requireMember(state, request);
    const answered = state.db.answeredInquiries
      .filter((i) => i.memberId === member.id)
      .map((i) => ({ qnaId: i.id, replyType: '2', reason: i.reason, content: i.content, regDt: i.regDt, reply: i.reply, replyDt: i.replyDt }));
    // Mapped to the same shape as the answered ones, with `replyType` "1" and empty reply fields.
    // A missing or non-numeric reason becomes 0.
    const waiting = state.db.account.inquiries
      .filter((i) => i.memberId === member.id && INQUIRY_PATHS.has(i.path))
      .map((i) => ({
        qnaId: i.id, replyType: '1', reason: Number(i.body.reason) || 0, content: String(i.body.content ?? ''),
        regDt: i.regDt, reply: '', replyDt: '',
      }));
    // `regDt` is compared as text; on equal dates the higher id comes first.
    return [...answered, ...waiting].sort((a, b) => (a.regDt < b.regDt ? 1 : a.regDt > b.regDt ? -1 : b.qnaId - a.qnaId));
  });
};

export default inquiries;
