/**
 * The cam-ticket page's child rows: preparing them, the first-child rule, each row's price and the
 * total. Every row shows and charges one price, the server's for that row: a bought row what it
 * paid; any other row the first-child price when the rule makes it first, else the further price.
 * The total is the sum of the chosen rows' prices, so it equals what the ticket lines carry.
 */

/** The refund status of a child whose refund was received. */
export const REFUND_RECEIVED = 81;

export type TicketChild = {
  babyIdx: number;
  babyName: string;
  purchaseYn: 'Y' | 'N';
  orderPrice: number;
  refundStatus?: unknown;
};

export type TicketRow = TicketChild & { isCheck: boolean; isFirst: boolean };

const refunded = (row: Pick<TicketChild, 'refundStatus'>) => Number(row.refundStatus) === REFUND_RECEIVED;

/** The rows as loaded: none chosen; first is the first bought child in list order. */
export function loadedTicketRows(children: readonly TicketChild[]): TicketRow[] {
  const firstBought = children.findIndex((c) => c.purchaseYn === 'Y');
  return children.map((c, i) => ({ ...c, isCheck: false, isFirst: i === firstBought }));
}

/** A child holds the ticket outside a refund. */
const activePurchase = (rows: readonly TicketRow[]) => rows.some((r) => r.purchaseYn === 'Y' && !refunded(r));

/**
 * First: a bought child not under refund that was first stays first; with no active purchase, the
 * first chosen child in list order is first. A child under refund is never first.
 */
export function applyFirstChildRule(rows: readonly TicketRow[]): TicketRow[] {
  const active = activePurchase(rows);
  const firstChosen = rows.findIndex((r) => r.isCheck);
  return rows.map((r, i) => ({
    ...r,
    isFirst: !refunded(r) && ((r.isFirst && r.purchaseYn === 'Y') || (i === firstChosen && !active)),
  }));
}

/** Once, when the page has loaded: every child not bought is chosen, then the rule runs. */
export function prepareTicketRows(rows: readonly TicketRow[]): TicketRow[] {
  return applyFirstChildRule(rows.map((r) => ({ ...r, isCheck: r.purchaseYn === 'N' })));
}

/** One row's price: what a bought row paid; else the first-child or the further price. */
export function ticketRowPrice(row: TicketRow, price: readonly number[]): number {
  if (row.purchaseYn === 'Y') return Number(row.orderPrice) || 0;
  return (row.isFirst ? Number(price[0]) : Number(price[1])) || 0;
}

/** The chosen rows' prices together. */
export function ticketTotal(rows: readonly TicketRow[], price: readonly number[]): number {
  return rows.filter((r) => r.isCheck && r.purchaseYn === 'N').reduce((sum, r) => sum + ticketRowPrice(r, price), 0);
}

/** A tap: bought rows ignore it; the last chosen new child cannot be unchosen (the alert's case). */
export function toggleTicketRow(rows: readonly TicketRow[], babyIdx: number): TicketRow[] | 'keepOne' | null {
  const row = rows.find((r) => r.babyIdx === babyIdx);
  if (!row || row.purchaseYn === 'Y') return null;
  const chosenNew = rows.filter((r) => r.isCheck && r.purchaseYn === 'N');
  if (row.isCheck && chosenNew.length === 1) return 'keepOne';
  return applyFirstChildRule(rows.map((r) => (r.babyIdx === babyIdx ? { ...r, isCheck: !r.isCheck } : r)));
}

/**
 * The rows read again (the page came back into view). When a child was bought since (or the list
 * changed), the rows are prepared afresh, every child not bought chosen; otherwise the member's
 * choices stay as she left them.
 */
export function refreshedTicketRows(before: readonly TicketRow[], children: readonly TicketChild[]): TicketRow[] {
  const fresh = loadedTicketRows(children);
  const same = fresh.length === before.length && fresh.every((r) => before.some((b) => b.babyIdx === r.babyIdx && b.purchaseYn === r.purchaseYn));
  if (!same) return prepareTicketRows(fresh);
  return applyFirstChildRule(fresh.map((r) => ({ ...r, isCheck: r.purchaseYn === 'N' && !!before.find((b) => b.babyIdx === r.babyIdx)?.isCheck })));
}
