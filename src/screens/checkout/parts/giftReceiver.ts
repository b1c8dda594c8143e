/**
 * Who a market gift goes to, as the gift screens know it: the placeholder every receiver field of a
 * gift order carries until the receiver gives her own, the stay a gift names, and the receiver's
 * name worth showing.
 */

/** The text every receiver field of a gift order carries until the receiver gives her own. */
export const GIFT_PLACEHOLDER = 'gift';

/** Whether a gift names the stay it goes to: a non-empty id that is not 0 (0 or nothing: no stay). */
export function namesStay(ppdId: unknown): ppdId is number | string {
  if (typeof ppdId === 'number') return Number.isFinite(ppdId) && ppdId !== 0;
  if (typeof ppdId !== 'string') return false;
  const id = ppdId.trim();
  return id !== '' && !/^0+$/.test(id);
}

/** The first of the names that is one: a text that is neither blank nor the placeholder; else the empty text. */
export function receiverName(...names: unknown[]): string {
  for (const name of names) {
    if (typeof name === 'string' && name.trim() !== '' && name.trim() !== GIFT_PLACEHOLDER) return name.trim();
  }
  return '';
}
