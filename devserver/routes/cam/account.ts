/** The cam account (the member, the stay, its babies and ticket orders), the order history and the cam FAQ. */
import type { RouteModule } from '../../lib/context';
import { requireMember } from '../../lib/auth';
import { ApiError } from '../../lib/errors';
import { profileOf } from '../../lib/account';
import type { CamOrder, CamStay } from '../../seed/cams';
import { camNowMs, hasLeft } from './clock';
import { camRecords } from './camRecords';

const account: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const { db, watchedStays, activeViewers } = camRecords(ctx);

  app.get('/api/faq/list', async () => db().faq);

  /**
   * The payer's relation to the stay's babies: the relation of his link to the stay, else the one
   * of his profile; -1 when there is none on record.
   */
  const payerRelation = (payerId: number, stay: CamStay) =>
    activeViewers(stay).find((v) => v.memberId === payerId)?.relation ?? profileOf(state, payerId).ppdPtType ?? -1;
  const payerName = (payerId: number) => state.db.members.find((x) => x.id === payerId)?.name ?? '';

  /**
   * The cam account: the member, the first stay she may watch, its babies and its ticket orders
   * (for the mother every order for her babies, whoever paid; for family his own). `disconnect` is
   * '' while the stay runs and the end date once it is over.
   */
  app.get('/api/cam/camPremiumDtl', async (request) => {
    const m = requireMember(state, request);
    const stay = watchedStays(m.id)[0];
    if (!stay) throw new ApiError(400, 'No registerd cam infomation');
    const isMother = stay.momMemberId === m.id;
    const babyIds = new Set(stay.babies.map((b) => b.babyIdx));
    const orders = db().orders.filter((o) => babyIds.has(o.babyIdx) && (isMother || o.memberId === m.id));
    return {
      memName: m.name, memPhone: m.phone, memIdx: m.id, motherYn: isMother ? 'Y' : 'N', branchName: stay.branchName,
      camAccCd: isMother ? stay.camAccCd : '', ppdIdx: stay.ppdIdx, stDt: stay.stDt, endDt: stay.endDt,
      firstConnect: stay.firstConnect, disconnect: hasLeft(stay, camNowMs(state.scenario)) ? stay.endDt : '',
      babyList: stay.babies.map((b) => ({ babyName: b.babyName, genderId: b.genderId, birthDate: b.babyBirth })),
      orderList: orders.map((o) => ({ ...orderRow(o), memName: payerName(o.memberId), ppdPtType: payerRelation(o.memberId, stay) })),
    };
  });

  const orderRow = ({ orderId: _o, memberId: _m, babyIdx: _b, prdtCd: _p, ...row }: CamOrder) => row;

  /** Every ticket the member paid. */
  app.get('/api/cam/camPremiumOrderHis', async (request) => {
    const m = requireMember(state, request);
    return db().orders.filter((o) => o.memberId === m.id).map(orderRow);
  });
};

export default account;
