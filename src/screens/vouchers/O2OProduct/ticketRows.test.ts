/*
 * Checks the row rules as plain functions, without rendering the page. Children go through loading
 * and preparing as on the page, then through a tap or a second reading, and the outcome is
 * compared as one short tuple per row. The totals are checked beside the rows, so a price that
 * shows but is not charged would fail.
 */
import { loadedTicketRows, prepareTicketRows, refreshedTicketRows, ticketRowPrice, ticketTotal, toggleTicketRow, type TicketChild, type TicketRow } from './ticketRows';

/**
 * The first-child price, then the further one.
 */
const PRICE = [5000, 2500];
const child = (babyIdx: number, purchaseYn: 'Y' | 'N', orderPrice: number, refundStatus: unknown = null): TicketChild => ({
  babyIdx, babyName: `아기${babyIdx}`, purchaseYn, orderPrice, refundStatus,
});
/**
 * A row in brief: child, chosen, first, price.
 */
const view = (rows: TicketRow[]) => rows.map((r) => [r.babyIdx, r.isCheck, r.isFirst, ticketRowPrice(r, PRICE)]);

describe('the ticket rows: prepared, first child, prices and total', () => {
  // A purchase keeps the first price taken, so with child 1 bought, child 2 pays 2500. Status 81
  // frees it: child 2 becomes first and pays 5000. With three unbought children the server's own
  // 5000 is ignored: 5000 + 2500 + 2500 = 10000.
  it.each<[string, TicketChild[], Array<[number, boolean, boolean, number]>, number]>([
    ['none bought', [child(1, 'N', 5000), child(2, 'N', 2500)], [[1, true, true, 5000], [2, true, false, 2500]], 7500],
    ['one bought', [child(1, 'Y', 5000), child(2, 'N', 2500)], [[1, false, true, 5000], [2, true, false, 2500]], 2500],
    ['only a refunded one bought', [child(1, 'Y', 5000, 81), child(2, 'N', 5000)], [[1, false, false, 5000], [2, true, true, 5000]], 5000],
    ['all bought', [child(1, 'Y', 5000), child(2, 'Y', 2500)], [[1, false, true, 5000], [2, false, false, 2500]], 0],
    ['every server price the first price (the total still sums the rows)', [child(1, 'N', 5000), child(2, 'N', 5000), child(3, 'N', 5000)],
      [[1, true, true, 5000], [2, true, false, 2500], [3, true, false, 2500]], 10000],
    ['empty', [], [], 0],
  ])('%s', (_case, children, rows, total) => {
    const prepared = prepareTicketRows(loadedTicketRows(children));
    expect(view(prepared)).toEqual(rows);
    expect(ticketTotal(prepared, PRICE)).toBe(total);
  });

  it('unchoosing the first chosen child moves the first price to the next; the last one cannot be unchosen', () => {
    const prepared = prepareTicketRows(loadedTicketRows([child(1, 'N', 5000), child(2, 'N', 2500)]));
    // The cast is needed because a tap can also give 'keepOne' or null.
    const after = toggleTicketRow(prepared, 1) as TicketRow[];
    expect(view(after)).toEqual([[1, false, false, 2500], [2, true, true, 5000]]);
    expect(ticketTotal(after, PRICE)).toBe(5000);
    expect(toggleTicketRow(after, 2)).toBe('keepOne');
  });

  it('a bought row ignores taps', () => {
    const prepared = prepareTicketRows(loadedTicketRows([child(1, 'Y', 5000), child(2, 'N', 2500)]));
    // Null rather than 'keepOne', so the page shows no alert.
    expect(toggleTicketRow(prepared, 1)).toBeNull();
  });

  // Child 3 is unticked before the second reading. In the second case child 1 now counts as
  // bought, so the rows are prepared afresh and child 3 is ticked again.
  it.each<[string, TicketChild[], Array<[number, boolean, boolean, number]>]>([
    ['nothing bought since: her choices stay', [child(1, 'N', 5000), child(2, 'N', 2500), child(3, 'N', 2500)],
      [[1, true, true, 5000], [2, true, false, 2500], [3, false, false, 2500]]],
    ['a child bought since: every other child chosen again, at the further price', [child(1, 'Y', 5000), child(2, 'N', 2500), child(3, 'N', 2500)],
      [[1, false, true, 5000], [2, true, false, 2500], [3, true, false, 2500]]],
  ])('read again (back in view), %s', (_case, children, rows) => {
    const chosen = toggleTicketRow(prepareTicketRows(loadedTicketRows([child(1, 'N', 5000), child(2, 'N', 2500), child(3, 'N', 2500)])), 3) as TicketRow[];
    expect(view(refreshedTicketRows(chosen, children))).toEqual(rows);
  });
});
