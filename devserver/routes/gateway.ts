import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteContext, RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';
import { LOCAL_GATEWAY_TOKENS } from '../../src/config/localStandIns';
import type { GatewayTip } from '../seed/gateway';

/**
 * The sibling platform's gateway under /gateway/. A call is a POST with a JSON body or, for the
 * lists read straight from the app, a GET with a query; each carries the `authToken` of its path
 * prefix, and a wrong or missing token is refused with 401. Outcomes the
 * gateway reports itself come back with HTTP 200 and a `resCd` other than "0000".
 */
type Prefix = keyof typeof LOCAL_GATEWAY_TOKENS;
type Body = Record<string, unknown>;

const ok = (result?: unknown, resMsg = '성공') => ({ resCd: '0000', resMsg, result });
const fail = (resCd: string, resMsg: string) => ({ resCd, resMsg });

function requireGatewayToken(request: FastifyRequest, prefix: Prefix) {
  const raw = request.headers.authtoken;
  const token = Array.isArray(raw) ? raw[0] : raw;
  if (token !== LOCAL_GATEWAY_TOKENS[prefix]) throw new ApiError(401, 'Unauthorized');
}

function text(body: Body, field: string): string {
  const v = body[field];
  if (typeof v !== 'string' || v.trim() === '') throw new ApiError(400, `${field} required`);
  return v;
}

function int(body: Body, field: string): number {
  const v = Number(body[field]);
  if (!Number.isInteger(v)) throw new ApiError(400, `${field} required`);
  return v;
}

const gateway: RouteModule = (app: FastifyInstance, { state }: RouteContext) => {
  const db = () => state.db.gateway;

  function route(prefix: Prefix, path: string, handle: (body: Body) => unknown) {
    app.post(`/gateway/${prefix}${path}`, async (request) => {
      requireGatewayToken(request, prefix);
      const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
      return handle(body);
    });
  }

  type Query = Record<string, string | undefined>;
  function list(prefix: Prefix, path: string, handle: (query: Query) => unknown) {
    app.get(`/gateway/${prefix}${path}`, async (request) => {
      requireGatewayToken(request, prefix);
      return handle((request.query ?? {}) as Query);
    });
  }

  const likesOf = (custNo: string) => (db().tipLikes[custNo] ??= []);
  const tipView = (tip: GatewayTip, custNo?: string) => ({
    ...tip,
    likeCnt: Object.values(db().tipLikes).filter((l) => l.includes(tip.tipSeqNo)).length,
    ...(custNo !== undefined ? { likeYn: likesOf(custNo).includes(tip.tipSeqNo) ? 'Y' : 'N' } : {}),
  });
  const findTip = (body: Body) => {
    const tip = db().tips.find((t) => t.tipSeqNo === int(body, 'tipSeqNo'));
    if (!tip) return undefined;
    return tip;
  };
  const viewRequired = (body: Body) => {
    if (String(body.viewGbnCd ?? '') !== '1') throw new ApiError(400, 'viewGbnCd required');
  };

  route('live/', 'getNuvoLive.json', () => db().liveBanner);
  route('live/', 'floating.json', () => ok(db().liveBanner.floatBnr));
  // The sibling platform knows members by their e-mail: a calendar of alarms or a booking is
  // only for a member of the service (a calendar without one is the guest view, no alarms).
  const isMemberEmail = (email: string) => state.db.members.some((m) => m.email === email && !m.withdrawn);
  const NO_MEMBER = () => fail('2004', '회원 정보가 없습니다');

  route('live/', 'nextNuvoLive.json', (body) => {
    const custNo = typeof body.custNo === 'string' ? body.custNo.trim() : '';
    if (custNo !== '' && !isMemberEmail(custNo)) return NO_MEMBER();
    return {
      nextLiveList: db().shows.map((s) => ({
        ...s,
        isAlarm: db().reservations.some((r) => r.custNo === custNo && r.seqNo === s.seqNo) ? 1 : 0,
      })),
    };
  });
  route('live/', 'nuvoRsv.json', (body) => {
    const custNo = text(body, 'custNo');
    const seqNo = int(body, 'seqNo');
    if (!isMemberEmail(custNo)) return NO_MEMBER();
    const phoneNo = typeof body.phoneNo === 'string' ? body.phoneNo : '';
    if (!/^\d{9,11}$/.test(phoneNo)) return fail('3001', '휴대폰 번호를 확인해주세요');
    if (!db().shows.some((s) => s.seqNo === seqNo)) return fail('3002', '존재하지 않는 방송입니다');
    if (db().reservations.some((r) => r.custNo === custNo && r.seqNo === seqNo)) return ok({ resMsg: '이미 예약 되었습니다' });
    db().reservations.push({ custNo, seqNo, phoneNo });
    return ok({ resMsg: '예약 되었습니다' });
  });

  route('tip/', 'getTipList.json', (body) => {
    viewRequired(body);
    return ok(db().tips.map((t) => tipView(t)));
  });
  // A guest (an empty custNo) reads a tip as liked by nobody; a custNo that names no member is refused.
  const tipCustomer = (body: Body, guestAllowed: boolean): string | undefined => {
    const custNo = typeof body.custNo === 'string' ? body.custNo.trim() : '';
    if (custNo === '' && guestAllowed) return '';
    if (custNo === '') throw new ApiError(400, 'custNo required');
    return isMemberEmail(custNo) ? custNo : undefined;
  };
  route('tip/', 'getTipOne.json', (body) => {
    viewRequired(body);
    const custNo = tipCustomer(body, true);
    if (custNo === undefined) return NO_MEMBER();
    const tip = findTip(body);
    if (!tip) return fail('2002', '존재하지 않는 팁입니다');
    const view = tipView(tip, custNo);
    return ok({ ...view, tipLikeCnt: view.likeCnt });
  });
  route('tip/', 'checkLike.json', (body) => {
    viewRequired(body);
    const custNo = tipCustomer(body, false);
    if (custNo === undefined) return NO_MEMBER();
    const tip = findTip(body);
    if (!tip) return fail('2002', '존재하지 않는 팁입니다');
    const likes = likesOf(custNo);
    const at = likes.indexOf(tip.tipSeqNo);
    if (at >= 0) likes.splice(at, 1);
    else likes.push(tip.tipSeqNo);
    return ok({ likeYn: at >= 0 ? 'N' : 'Y' });
  });
  route('tip/', 'getLikeTipList.json', (body) => {
    viewRequired(body);
    const custNo = tipCustomer(body, false);
    if (custNo === undefined) return NO_MEMBER();
    const likes = likesOf(custNo);
    return ok(db().tips.filter((t) => likes.includes(t.tipSeqNo)).map((t) => tipView(t)));
  });
  route('tip/', 'checkViewCnt.json', (body) => {
    viewRequired(body);
    const tip = findTip(body);
    if (!tip) return fail('2002', '존재하지 않는 팁입니다');
    tip.pageViewCnt += 1;
    return ok({ pageViewCnt: tip.pageViewCnt });
  });
  route('tip/', 'getNuvoTipLikeStatus.json', () => ok([]));
  // A press on a tip's product: counted by product number.
  app.patch('/gateway/tip/checkClickCnt.json', async (request) => {
    requireGatewayToken(request, 'tip/');
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
    const pdtSeqNo = int(body, 'pdtSeqNo');
    if (!db().tips.some((t) => t.pdtList.some((p) => p.pdtSeqNo === pdtSeqNo))) return fail('2003', '존재하지 않는 상품입니다');
    db().tipProductClicks[pdtSeqNo] = (db().tipProductClicks[pdtSeqNo] ?? 0) + 1;
    return ok();
  });

  route('kvt/', 'info/reg.json', (body) => {
    db().clips.push(body);
    return ok();
  });

  // The store's brand deals: no gateway record, only the list.
  list('shop/', 'getBrandDealList.json', (query) => {
    if (!/^[A-Za-z]$/.test(query.platform ?? '')) throw new ApiError(400, 'platform required');
    return { shopList: db().brandDeals };
  });
  list('community/', 'topPosts.json', () => ok({ topPosts: db().topPosts }));
  list('counseling/', 'question/top3.json', () => ok({ questionList: db().questions }));
  // The member's own community activity, by the member's id.
  const activityOf = (query: Query) => {
    const memId = Number(query.memId);
    if (!Number.isInteger(memId) || !state.db.members.some((m) => m.id === memId && !m.withdrawn)) return undefined;
    return db().communityActivity[memId] ?? { postList: [], likeList: [] };
  };
  list('community/', 'postList.json', (query) => {
    const activity = activityOf(query);
    return activity ? ok({ postList: activity.postList }) : NO_MEMBER();
  });
  list('community/', 'likeList.json', (query) => {
    const activity = activityOf(query);
    return activity ? ok({ likeList: activity.likeList }) : NO_MEMBER();
  });

  route('shop/', 'cpnIssue.json', (body) => {
    const frcsCustNo = text(body, 'frcsCustNo');
    if (Number(body.shop_no) !== 10) return fail('2003', '쇼핑몰 정보가 올바르지 않습니다');
    // The store knows its customers by their e-mail too: a coupon goes only to a member of the service.
    if (!isMemberEmail(frcsCustNo)) return NO_MEMBER();
    const couponNo = Number(body.coupon_no);
    if (!db().coupons.some((c) => c.couponNo === couponNo)) return fail('2001', '존재하지 않는 쿠폰입니다');
    const key = `${frcsCustNo}:${couponNo}`;
    if (db().issuedCoupons.includes(key)) return ok({ actFlag: 0 }, '이미 발급된 쿠폰입니다');
    db().issuedCoupons.push(key);
    return ok({ actFlag: 1 });
  });
};

export default gateway;
