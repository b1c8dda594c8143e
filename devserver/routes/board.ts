/*
 * Registers request handlers that answer from the shared state, chiefly the board data in
 * `state.db.board`. Handlers that change something first get the member from `requireMember`, then
 * look up the article or reply, and write last, so a refused request leaves the data as it was.
 * Refusals raised here are thrown as `ApiError` with a status and a message. The review check
 * joins two stores: it looks for one `ppdId` among the board's stays and among the cam stays, so
 * both must use the same ids.
 */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { optionalMember, ownRecord } from '../lib/access';
import { lastPageOf, optionalNumber, pageOf } from '../lib/request';
import { koreanNow } from '../lib/time';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/** Article comments, the company search, the review gate of the live cam and review counts. */
const board: RouteModule = (app, { state }) => {
  // Reads the state at call time instead of keeping the object, so a handler works on what the
  // state holds at that moment.
  const db = () => state.db.board;
  // `Number` lets an id from the path ('12') and one from a JSON body (12) find the same article.
  // A missing id becomes NaN, which equals nothing, and ends in the 400.
  const article = (id: unknown) => {
    const found = db().articles.find((a) => a.boaId === Number(id));
    if (!found) throw new ApiError(400, 'not found board');
    return found;
  };

  app.get<{ Params: { boaId: string }; Querystring: Query }>('/api/board/info/reply/:boaId', async (request) => {
    const viewer = optionalMember(state, request);
    const a = article(request.params.boaId);
    // `filter` makes a new array, so the sort leaves the stored order alone. Newest come first by
    // comparing `regDt` as text, which needs date texts that sort in time order.
    const all = db().replies.filter((r) => r.boaId === a.boaId).sort((x, y) => y.regDt.localeCompare(x.regDt));
    const pageView = optionalNumber(request.query.pageView, 10);
    const curPage = optionalNumber(request.query.curPage ?? request.query.page, 1);
    // `memberId` is taken out of the rows and answered as `isMine`, which is 0 for a visitor who
    // is not signed in. With 21 replies and a page size of 10, `totalPage` is 3; with none it is
    // 1.
    return {
      list: pageOf(all, curPage, pageView).map(({ memberId, ...r }) => ({ ...r, isMine: viewer?.id === memberId ? 1 : 0 })),
      totalPage: Math.max(1, Math.ceil(all.length / pageView)),
      curPage,
    };
  });

  app.post<{ Body: Body }>('/api/board/reply', async (request) => {
    const member = requireMember(state, request);
    const a = article(request.body?.boaId);
    const text = String(request.body?.text ?? '').trim();
    if (!text) throw new ApiError(400, 'Invalid text');
    // `boaId` comes from the article found, so it is stored as the article's number even if the
    // body sent text. The list above compares with `===` and would miss a text id.
    db().replies.push({ boaRpId: state.nextId(), boaId: a.boaId, memberId: member.id, name: member.nickname, text, regDt: koreanNow() });
    return { is_success: 'Y' };
  });

  app.delete<{ Body: Body }>('/api/board/reply', async (request) => {
    const member = requireMember(state, request);
    // Both ids must match, so a reply id sent with another article's id finds nothing.
    const reply = ownRecord(
      db().replies.find((r) => r.boaRpId === Number(request.body?.boaRpId) && r.boaId === Number(request.body?.boaId)),
      member,
      'not found reply',
    );
    db().replies = db().replies.filter((r) => r !== reply);
    return { is_success: 'Y' };
  });

  app.get<{ Querystring: Query }>('/api/carecenter/search', async (request) => {
    const q = request.query;
    const name = (q.name ?? '').trim();
    const businessType = optionalNumber(q.businessType, 1);
    const companies =
      businessType === 1
        ? state.db.careCenters.centers.map((c) => ({ id: c.carCtId, name: c.name, businessType: 1, address: c.address, lat: c.lat, lon: c.lon }))
        : db().clinics.filter((c) => c.businessType === businessType);
    const lat = Number(q.lat);
    const lon = Number(q.lon);
    // `filter` also copies the list, so the sort below cannot reorder stored companies. An empty
    // name keeps them all.
    const found = companies.filter((c) => !name || c.name.includes(name));
    if (Number.isFinite(lat) && Number.isFinite(lon)) {
      // Distance in plain degrees, good enough for ordering: from (37.5, 127.0), a company at
      // (37.5, 127.3) gives 0.3 and comes before one at (37.9, 127.0) with 0.4.
      found.sort((a, b) => Math.hypot(a.lat - lat, a.lon - lon) - Math.hypot(b.lat - lat, b.lon - lon));
    }
    const page = optionalNumber(q.page, 1);
    const pageView = optionalNumber(q.pageView, 20);
    return { centerList: pageOf(found, page, pageView), lastPage: lastPageOf(found.length, pageView) };
  });

  app.get<{ Params: { ppdId: string } }>('/api/review/check/:ppdId', async (request) => {
    const member = requireMember(state, request);
    // May be undefined here without a refusal, because the family answer below can take the centre
    // from the cam stay.
    const found = db().stays.find((s) => String(s.ppdId) === request.params.ppdId);
    // A family member who watches the stay's cam asks about the mother's review too.
    // Only the mother owes the review: a family member who watches the stay's cam is never asked.
    const camStay = state.db.cams.stays.find((s) => s.ppdId === request.params.ppdId);
    const watches = camStay && state.db.cams.viewers.some((v) => v.ppdIdx === camStay.ppdIdx && v.memberId === member.id && v.isActive);
    // Must come before `ownRecord`, which is given the signed-in member as the owner; the stay
    // belongs to the mother, not to this viewer.
    if (watches && camStay.momMemberId !== member.id) {
      return { is_success: 'N', cpId: found?.cpId ?? camStay.cpId, cpName: found?.cpName ?? camStay.cpName };
    }
    const stay = ownRecord(found, member, 'not found stay');
    // 'Y' means a review is still owed, so a stay already reviewed answers 'N'.
    return { is_success: stay.reviewed ? 'N' : 'Y', cpId: stay.cpId, cpName: stay.cpName };
  });

  app.get('/api/review/center/cnt', async () => ({ reviewTotalCnt: db().reviewCounts.center }));
  app.get('/api/review/ob-gyn/cnt', async () => ({ reviewTotalCnt: db().reviewCounts.obGyn }));
  app.get('/api/review/pediatry/cnt', async () => ({ reviewTotalCnt: db().reviewCounts.pediatry }));
};

export default board;
