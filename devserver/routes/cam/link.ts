/** Linking a member's account to a mother's cams by her invitation code, and ending the link. */
import type { RouteModule } from '../../lib/context';
import { requireMember } from '../../lib/auth';
import { ApiError } from '../../lib/errors';
import { bodyOf, queryOf } from '../../lib/request';
import { koreanNow } from '../../lib/time';
import { profileOf } from '../../lib/account';
import { camRecords, relationOf } from './camRecords';
import { memberViewer } from './mediaAddresses';

/**
 * Joins a member's account to a stay and answers what that account may watch. The check call and
 * the joining call both pass the code through guessedStay and checkJoin, but only the latter
 * stores a viewer record. Reads go through watchedStays, which merges the mother's own stays with
 * linked ones.
 */
const link: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const { db, guessedStay, checkJoin, memberLinks, watchedStays, camList } = camRecords(ctx);

  app.get('/api/cam', async (request) => {
    const m = requireMember(state, request);
    // One viewer string serves all stays, since a member's signature is checked against everything
    // she watches at that time.
    return camList(watchedStays(m.id), () => memberViewer(m.id));
  });

  app.get('/api/cam/accCheck', async (request) => {
    const m = requireMember(state, request);
    // An unknown code leaves guessedStay as undefined, and checkJoin turns it into the 400.
    // Nothing is linked here, yet a wrong code still counts towards the limits.
    const stay = checkJoin(m, guessedStay(`member:${m.id}`, request.ip, queryOf(request).accCd));
    const agreed = db().familyAgreements.some((a) => a.memberId === m.id);
    return { isAgree: agreed ? 'Y' : 'N', momName: stay.momName, name: m.name, phone: m.phone };
  });

  app.post('/api/cam', async (request) => {
    const m = requireMember(state, request);
    const body = bodyOf(request);
    const guessed = guessedStay(`member:${m.id}`, request.ip, body.accCd);
    // A second link to the same stay is refused as the account's duplicate.
    if (guessed && memberLinks(m.id).some((v) => v.ppdIdx === guessed.ppdIdx)) throw new ApiError(400, 'Duplicate Id');
    // Also refuses a member who has a stay of her own or an active link to another stay, so an
    // account joins one stay at a time.
    const stay = checkJoin(m, guessed);
    // Checked before the push, so an unsupported relation leaves no record behind.
    const relation = relationOf(body.ppdPtType);
    db().viewers.push({
      accId: state.nextId(), ppdIdx: stay.ppdIdx, memberId: m.id, deviceId: null, deviceName: '', name: m.name, phone: m.phone,
      relation, isActive: true, modDt: koreanNow(),
    });
    profileOf(state, m.id).ppdPtType = relation;
    return { is_success: 'Y' };
  });

  app.get('/api/cam/code/info', async (request) => {
    const m = requireMember(state, request);
    const stays = watchedStays(m.id);
    if (stays.length === 0) throw new ApiError(400, 'No registerd cam infomation');
    return stays.map((s) => ({
      ppdId: s.ppdId,
      babyList: s.babies.map((b) => ({ carCtName: s.carCtName, ppdName: s.momName, name: b.babyName })),
    }));
  });

  /** Ends the member's own link to a stay. */
  app.delete<{ Params: { ppdId: string } }>('/api/cam/member/:ppdId', async (request) => {
    const m = requireMember(state, request);
    const stay = db().stays.find((s) => s.ppdId === request.params.ppdId);
    // Being the stay's mother is not enough: without a viewer record under her id the answer is
    // 404.
    const link = stay && db().viewers.find((v) => v.ppdIdx === stay.ppdIdx && v.memberId === m.id);
    if (!link) throw new ApiError(404, 'Not Found');
    // Dropping the record frees a viewer place and lets the member join another stay.
    db().viewers = db().viewers.filter((v) => v !== link);
    return { is_success: 'Y' };
  });
};

export default link;
