/** The mother's invitation code and the viewers of her cams, whose access she gives and takes away. */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../../lib/context';
import { ApiError } from '../../lib/errors';
import { idParam, queryOf } from '../../lib/request';
import type { CamViewer } from '../../seed/cams';
import { camRecords } from './camRecords';

const viewers: RouteModule = (app, ctx) => {
  const { db, requireMother, stayOfMother } = camRecords(ctx);

  app.get('/api/cam/invitation', async (request) => {
    const m = requireMother(request);
    return { invite: stayOfMother(m.id)?.camAccCd ?? '' };
  });

  // Turns memberId into a 1 or 0 flag, the same value setAccess later expects back as isMember.
  const viewerRow = (v: CamViewer) => ({ accId: v.accId, isMember: v.memberId ? 1 : 0, name: v.name, phone: v.phone, modDt: v.modDt });

  app.get('/api/cam/member', async (request) => {
    const m = requireMother(request);
    const stay = stayOfMother(m.id);
    if (!stay) return [];
    const raw = queryOf(request).isActive;
    // Three outcomes: a missing or empty isActive lists everyone, '1', 'true' or 'Y' the active
    // viewers, and any other value, such as '0', the inactive ones.
    const wanted = raw === undefined || raw === '' ? undefined : raw === '1' || raw === 'true' || raw === 'Y';
    return db()
      .viewers.filter((v) => v.ppdIdx === stay.ppdIdx && (wanted === undefined || v.isActive === wanted))
      .map(viewerRow);
  });

  // Builds the handler for both directions, so giving and taking access pass the same checks.
  const setAccess = (active: boolean) => async (request: FastifyRequest) => {
    const m = requireMother(request);
    const q = queryOf(request);
    const accId = idParam(q.accId, 'accId');
    const stay = stayOfMother(m.id);
    // The search runs over the viewers of all stays, which lets an unknown accId answer 404 and
    // one of another stay 403.
    const v = db().viewers.find((x) => x.accId === accId);
    if (!v) throw new ApiError(404, 'Not Found');
    if (!stay || v.ppdIdx !== stay.ppdIdx) throw new ApiError(403, 'Forbidden');
    if (String(q.isMember ?? '') !== String(v.memberId ? 1 : 0)) throw new ApiError(400, 'Invalid isMember');
    // Changes the stored record itself; media addresses already handed to the viewer stop working
    // with it, as the cam media tests show.
    v.isActive = active;
    return { is_success: 'Y' };
  };
  app.patch('/api/cam/member/access/inactive', setAccess(false));
  app.patch('/api/cam/member/access/active', setAccess(true));
};

export default viewers;
