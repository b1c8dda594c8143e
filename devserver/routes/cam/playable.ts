/** The player's playability check: the centre's hours and rest windows, the cam link, the mother's device. */
import type { RouteModule } from '../../lib/context';
import { ApiError } from '../../lib/errors';
import { idParam, queryOf } from '../../lib/request';
import { camNowMs } from './clock';
import { camRecords } from './camRecords';
import { isRestTime } from './restWindow';

const playable: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const { db, namedMember, memberLinks } = camRecords(ctx);

  /** The player's periodic check: operating hours, the link, and whether the mother's account moved. */
  app.get('/api/cam/checkAccessDenied', async (request) => {
    const q = queryOf(request);
    const m = namedMember(request, q.memIdx, 'memIdx');
    const babyIdx = idParam(q.babyIdx, 'babyIdx');
    const stay = db().stays.find((s) => String(s.ppdId) === String(q.chkPpdId ?? '') || String(s.ppdIdx) === String(q.chkPpdId ?? ''));
    if (!stay || !stay.babies.some((b) => b.bookBabyIdx === babyIdx)) throw new ApiError(404, 'Not Found');
    const linked = stay.momMemberId === m.id || memberLinks(m.id).some((v) => v.ppdIdx === stay.ppdIdx);
    const denied = state.scenario.camDenied === true || isRestTime(stay.timeLimit, camNowMs(state.scenario));
    return {
      deniedYn: denied ? 'N' : 'Y',
      isConnect: linked ? 'Y' : 'N',
      isEqualDevice: state.scenario.camOtherDevice === true ? 'N' : 'Y',
    };
  });
};

export default playable;
