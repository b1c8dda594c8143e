/*
 * Serves notices from the shared state and adds insurance requests to it. The list leaves out the
 * content and picture that the single-notice route returns, and reading one notice raises its view
 * count. An insurance request must pass its field checks before its phone number is matched to the
 * asker.
 */
import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';
import { isPhoneProven } from '../lib/phoneProof';
import { optionalMember } from '../lib/access';
import { koreanNow } from '../lib/time';

type Body = Record<string, unknown>;

const PHONE = /^01\d-?\d{3,4}-?\d{4}$/;

/** Notices, and insurance quotes and consultation requests. */
const notice: RouteModule = (app, { state }) => {
  // The spread makes a copy, as sort() would reorder the stored list; the latest regDate comes
  // first.
  app.get('/api/notice', async () =>
    [...state.db.notices].sort((a, b) => b.regDate.localeCompare(a.regDate)).map(({ content: _c, imgUrl: _i, ...n }) => n),
  );

  app.get<{ Params: { noticeIdx: string } }>('/api/notice/:noticeIdx', async (request) => {
    const n = state.db.notices.find((x) => String(x.noticeIdx) === request.params.noticeIdx);
    if (!n) throw new ApiError(400, 'not found notice');
    n.viewCnt += 1;
    return n;
  });

  app.post<{ Body: Body }>('/api/insuranceAsk', async (request) => {
    const member = optionalMember(state, request);
    const b = request.body ?? {};
    if (!String(b.name ?? '').trim()) throw new ApiError(400, 'Invalid name');
    if (!PHONE.test(String(b.phone ?? ''))) throw new ApiError(400, 'Invalid phone');
    if (typeof b.isAskConsulting !== 'boolean') throw new ApiError(400, 'Invalid isAskConsulting');
    // The number must be the asker's own: a member's on record, a guest's confirmed by an SMS code.
    const digits = String(b.phone).replace(/\D/g, '');
    // Both numbers are compared as digits, so 010-1234-5678 equals 01012345678.
    if (member ? digits !== String(member.phone ?? '').replace(/\D/g, '') : !isPhoneProven(state, digits, b.phoneAuthKey)) {
      throw new ApiError(400, 'Unverified phone');
    }
    // The server's own fields follow the spread, so the body can't override them.
    state.db.insuranceAsks.push({ ...b, id: state.nextId(), memberId: member?.id, receivedAt: koreanNow() });
    return { is_success: 'Y' };
  });
};

export default notice;
