/** The seeded payments of cam tickets, refunds under way among them. */
import { MEMBERS } from '../members';
import { TICKET_CODES } from '../../lib/ticketCodes';
import { stamp } from './days';
import type { CamOrder } from './records';

/**
 * A card payment of a cam ticket; `orderStat` 2 (refund asked) and 3 (refund taken) are refunds
 * under way, 4 a cancelled payment. Each refund step's time is set once the state has reached it.
 */
const order = (values: Omit<CamOrder, 'resCardName' | 'resCardNumber' | 'rfdRequest' | 'rfdProgress' | 'rfdFinish' | 'rfdPrice'> & Partial<CamOrder>): CamOrder => ({
  resCardName: '쿠오비카드',
  resCardNumber: '1234-****-****-5678',
  rfdRequest: values.orderStat >= 2 ? stamp(-1, '09:00:00') : '',
  rfdProgress: values.orderStat >= 3 ? stamp(-1, '15:00:00') : '',
  rfdFinish: values.orderStat >= 4 ? stamp(0, '08:30:00') : '',
  rfdPrice: values.orderStat >= 4 ? values.memSpItemOptionPrice : 0,
  ...values,
});

export function seedCamOrders(): CamOrder[] {
  return [
    order({ orderId: 4001, memberId: MEMBERS.mother.id, babyIdx: 9001, prdtCd: TICKET_CODES.PREMIUM, prdtName: '누보캠 프리미엄', babyName: '튼튼이', memSpItemOptionPrice: 16500,
      orderStat: 1, resAppTime: stamp(-2, '10:00:00') }),
    // The father paid the second twin's premium and had it cancelled in full.
    order({ orderId: 4002, memberId: MEMBERS.father.id, babyIdx: 9004, prdtCd: TICKET_CODES.PREMIUM, prdtName: '누보캠 프리미엄', babyName: '쑥쑥이', memSpItemOptionPrice: 33000,
      orderStat: 4, resAppTime: stamp(-3, '21:40:00'), resCardName: '하나카드', resCardNumber: '9410-****-****-2231' }),
    // A ticket the shop has not named yet, at a large amount.
    order({ orderId: 4003, memberId: MEMBERS.mother.id, babyIdx: 9001, prdtCd: TICKET_CODES.JJAL, babyName: '튼튼이', memSpItemOptionPrice: 1234567,
      orderStat: 1, resAppTime: stamp(-1, '08:05:00') }),
    order({ orderId: 4007, memberId: MEMBERS.refundingMother.id, babyIdx: 9012, prdtCd: TICKET_CODES.PREMIUM, prdtName: '누보캠 프리미엄', babyName: '유별이', memSpItemOptionPrice: 16500,
      orderStat: 3, resAppTime: stamp(-8, '10:00:00') }),
    order({ orderId: 4008, memberId: MEMBERS.refundingMother.id, babyIdx: 9015, prdtCd: TICKET_CODES.JJAL, prdtName: '누보짤 녹화 이용권', babyName: '유솔이', memSpItemOptionPrice: 5500,
      orderStat: 2, resAppTime: stamp(-7, '10:00:00') }),
    // Paid by a mother with no relation on record.
    order({ orderId: 4009, memberId: MEMBERS.dayElevenMother.id, babyIdx: 9016, prdtCd: TICKET_CODES.PIC_CLIP, prdtName: '누보픽 & 누보클립 이용권', babyName: '소율', memSpItemOptionPrice: 9900,
      orderStat: 3, resAppTime: stamp(-6, '10:00:00') }),
    order({ orderId: 4013, memberId: MEMBERS.endedStayMother.id, babyIdx: 9020, prdtCd: TICKET_CODES.PIC_CLIP, prdtName: '누보픽 & 누보클립 이용권', babyName: '다솜이', memSpItemOptionPrice: 9900,
      orderStat: 1, resAppTime: stamp(-2, '11:00:00') }),
  ] as CamOrder[];
}
