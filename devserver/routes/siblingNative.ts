import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';

const ACTS = new Set(['view', 'link']);

/**
 * The sibling platform's web host under /sibling/: its use counter. The app reports each display
 * ("view") and tap ("link") of a live banner as a form (`seqNo`, `act`, `gbnCd`), with no token;
 * the counts are kept in the order they came.
 */
const siblingNative: RouteModule = (app, { state }) => {
  app.post('/sibling/native/useCount.json', async (request) => {
    if (!/^application\/x-www-form-urlencoded/i.test(String(request.headers['content-type'] ?? ''))) {
      throw new ApiError(415, 'Unsupported Media Type');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string).trim() : '');
    const seqNo = field('seqNo');
    const act = field('act');
    const gbnCd = field('gbnCd');
    if (!/^\d+$/.test(seqNo) || !ACTS.has(act) || !/^\d+$/.test(gbnCd)) return { resCd: '9999', resMsg: '잘못된 요청입니다' };
    state.db.gateway.useCounts.push({ seqNo, act, gbnCd });
    return { resCd: '0000', resMsg: '성공' };
  });
};

export default siblingNative;
