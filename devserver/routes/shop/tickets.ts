/** The cam tickets as the shop sells them: the stay they are for, their prices per child, and what a paid ticket order grants. */
import { ApiError } from '../../lib/errors';
import { koreanNow } from '../../lib/time';
import { grantTickets, holdsTicket, priceTicketChildren, type TicketPrices } from '../../lib/camTickets';
import { profileOf } from '../../lib/account';
import type { Body } from '../../lib/request';
import type { PricedLine } from '../../lib/shopPricing';
import type { DevState } from '../../lib/state';
import type { SeedOrder } from '../../seed/shop';

export function ticketRules(state: DevState) {
  const db = () => state.db.shop;

  /** The stay a member may buy tickets for: her own, or one she watches as family. */
  const ticketStay = (memberId: number, ppdIdx: unknown) => {
    const stay = state.db.cams.stays.find((s) => s.ppdIdx === Number(ppdIdx));
    if (!stay) throw new ApiError(400, 'not found baby');
    const family = state.db.cams.viewers.some((v) => v.ppdIdx === stay.ppdIdx && v.memberId === memberId && v.isActive);
    if (stay.momMemberId !== memberId && !family) throw new ApiError(403, 'Forbidden');
    return stay;
  };
  const ticketOf = (code: number) => {
    const ticket = db().tickets.find((t) => t.code === code);
    if (!ticket) throw new ApiError(400, 'not found item');
    return ticket;
  };

  /** A pre-order of ticket lines: one per child of one stay, each priced by the ticket rule. */
  const priceTicketOrder = (memberId: number, list: Body[]): PricedLine[] => {
    const code = Number(list[0].itemId);
    if (list.some((l) => Number(l.itemId) !== code)) throw new ApiError(400, 'Invalid itemList');
    const ticket = ticketOf(code);
    const stay = state.db.cams.stays.find((s) => s.babies.some((b) => b.babyIdx === Number(list[0].babyIdx)));
    if (!stay) throw new ApiError(400, 'not found baby');
    ticketStay(memberId, stay.ppdIdx);
    const priced = priceTicketChildren(stay.babies, code, ticket.price as unknown as TicketPrices, list.map((l) => l.babyIdx));
    return priced.map(({ baby, price }) => ({
      itemId: code, itemName: ticket.name, companyName: '누보캠', fileUrl: '', itemPrice: 0, optionNames: [String(baby.babyIdx)],
      optionPrices: [price], optionPrice: price, qty: 1, total: price, babyIdx: baby.babyIdx, babyName: baby.babyName,
    }));
  };

  const isTicketOrder = (order: SeedOrder) => order.lines.some((l) => l.babyIdx !== undefined);
  const childHolds = (babyIdx: unknown, code: number) => {
    const baby = state.db.cams.stays.flatMap((s) => s.babies).find((b) => b.babyIdx === Number(babyIdx));
    return !!baby && holdsTicket(baby, code);
  };
  /** The stay whose child a ticket line is for. */
  const stayOfChild = (babyIdx: unknown) => state.db.cams.stays.find((s) => s.babies.some((b) => b.babyIdx === Number(babyIdx)));

  /**
   * A ticket order priced again as its page opens: a child bought for since the pre-order is
   * refused, and a first-child price another payment has taken is charged at the further price.
   */
  const repriceTickets = (memberId: number, order: SeedOrder) => {
    const code = order.lines[0].itemId;
    const stay = stayOfChild(order.lines[0].babyIdx);
    if (!stay) throw new ApiError(400, 'not found baby');
    ticketStay(memberId, stay.ppdIdx);
    const priced = priceTicketChildren(stay.babies, code, ticketOf(code).price as unknown as TicketPrices, order.lines.map((l) => l.babyIdx));
    order.lines.forEach((line, i) => {
      line.optionPrice = priced[i].price;
    });
    order.itemsTotal = priced.reduce((sum, p) => sum + p.price, 0);
  };

  /** The payer's relation to the stay's children: his link's, else his profile's; -1 when none is on record. */
  const payerRelation = (memberId: number, ppdIdx: number) =>
    state.db.cams.viewers.find((v) => v.ppdIdx === ppdIdx && v.memberId === memberId && v.isActive)?.relation ?? profileOf(state, memberId).ppdPtType ?? -1;

  /** A paid ticket order: the children hold their tickets; the result names each child with its price. */
  const payTickets = (order: SeedOrder, memberId: number, card: { name: string; number: string }): string[] => {
    const code = order.lines[0].itemId;
    const stay = stayOfChild(order.lines[0].babyIdx);
    grantTickets(state.db.cams, {
      code, ticketName: ticketOf(code).name, memberId, paidAt: `${koreanNow().replace(' ', 'T')}+09:00`, nextId: () => state.nextId(),
      cardName: card.name, cardNumber: card.number,
      lines: order.lines.map((l) => ({ babyIdx: Number(l.babyIdx), price: l.optionPrice })),
    });
    const children = order.lines.flatMap((l, i) => {
      const name = stay?.babies.find((b) => b.babyIdx === l.babyIdx)?.babyName ?? '';
      return [`babyName${i + 1}:${name}`, `prmPrice${i + 1}:${l.optionPrice}`];
    });
    return [...children, `ppdPtType:${stay ? payerRelation(memberId, stay.ppdIdx) : -1}`];
  };

  return { ticketStay, ticketOf, priceTicketOrder, isTicketOrder, childHolds, repriceTickets, payTickets };
}
