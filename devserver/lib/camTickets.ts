/**
 * The cam tickets' own rules on the stand-in: which child of a stay holds which ticket, and what a
 * child costs. With no child of the stay holding the ticket outside a refund, the first child bought
 * for pays the first-child price and every other child the further-child price; once one holds it,
 * every new child pays the further-child price. Prices come from the ticket table, never the client.
 */
import { ApiError } from './errors';
import type { CamBaby, CamDb, CamOrder } from '../seed/cams';
import { TICKET_CODES } from './ticketCodes';

export { TICKET_CODES };
/** The premium-item query's `type` → ticket code. */
export const TICKET_OF_TYPE: Readonly<Record<string, number>> = { '1': TICKET_CODES.PREMIUM, '2': TICKET_CODES.JJAL, '3': TICKET_CODES.PIC_CLIP };
export const REFUND_RECEIVED = 81;

export type TicketPrices = readonly [number, number];

export function holdsTicket(baby: CamBaby, code: number): boolean {
  if (code === TICKET_CODES.PREMIUM) return baby.prmGbnCd > 0;
  if (code === TICKET_CODES.JJAL) return baby.jjalYn === 'Y';
  if (code === TICKET_CODES.PIC_CLIP) return baby.picClipYn === 'Y';
  return false;
}

const activeHolder = (baby: CamBaby, code: number) => holdsTicket(baby, code) && baby.refundStatus !== REFUND_RECEIVED;

/** The children of a stay as the ticket page lists them, each with the price it has paid or would pay. */
export function ticketChildren(babies: readonly CamBaby[], code: number, price: TicketPrices) {
  const anyActive = babies.some((b) => activeHolder(b, code));
  const firstHolder = babies.find((b) => activeHolder(b, code));
  const firstNew = babies.find((b) => !holdsTicket(b, code));
  return babies.map((b) => {
    const bought = holdsTicket(b, code);
    const first = bought ? b === firstHolder : !anyActive && b === firstNew;
    return {
      babyIdx: b.babyIdx,
      babyName: b.babyName,
      purchaseYn: bought ? 'Y' : 'N',
      orderPrice: first ? price[0] : price[1],
      refundStatus: b.refundStatus,
    };
  });
}

/**
 * The price of each child bought for, in the stay's order: another stay's child, a child that holds
 * the ticket, and a child named twice are refused.
 */
export function priceTicketChildren(babies: readonly CamBaby[], code: number, price: TicketPrices, babyIdxList: readonly unknown[]) {
  const wanted = babyIdxList.map((v) => Number(v));
  if (wanted.length === 0 || wanted.some((v) => !Number.isSafeInteger(v))) throw new ApiError(400, 'Invalid itemList');
  if (new Set(wanted).size !== wanted.length) throw new ApiError(400, 'Duplicate baby');
  const chosen = wanted.map((idx) => {
    const baby = babies.find((b) => b.babyIdx === idx);
    if (!baby) throw new ApiError(400, 'not found baby');
    if (holdsTicket(baby, code)) throw new ApiError(400, 'Already purchased');
    return baby;
  });
  const anyActive = babies.some((b) => activeHolder(b, code));
  const firstChosen = babies.find((b) => chosen.includes(b));
  return chosen.map((baby) => ({ baby, price: !anyActive && baby === firstChosen ? price[0] : price[1] }));
}

/** A ticket line of a paid order: the child and what was charged for it. */
export type PaidTicketLine = { babyIdx: number; price: number };

/**
 * Gives each child of a paid ticket order its ticket, and records the payment among the cam
 * orders, so the dashboard, the cam account and the payment history show it.
 */
export function grantTickets(
  cams: CamDb,
  args: { code: number; ticketName: string; memberId: number; lines: readonly PaidTicketLine[]; paidAt: string; nextId: () => number; cardName: string; cardNumber: string },
): void {
  const { code, ticketName, memberId, lines, paidAt, nextId, cardName, cardNumber } = args;
  for (const line of lines) {
    const baby = cams.stays.flatMap((s) => s.babies).find((b) => b.babyIdx === line.babyIdx);
    if (!baby) continue;
    if (code === TICKET_CODES.PREMIUM) {
      baby.prmGbnCd = 1;
      baby.babyStatus = 4;
    } else if (code === TICKET_CODES.JJAL) baby.jjalYn = 'Y';
    else if (code === TICKET_CODES.PIC_CLIP) baby.picClipYn = 'Y';
    cams.orders.push({
      orderId: nextId(), memberId, babyIdx: baby.babyIdx, prdtCd: code as CamOrder['prdtCd'], prdtName: ticketName, babyName: baby.babyName,
      memSpItemOptionPrice: line.price, orderStat: 1, resAppTime: paidAt, resCardName: cardName, resCardNumber: cardNumber,
      rfdRequest: '', rfdProgress: '', rfdFinish: '', rfdPrice: 0,
    });
  }
}
