/** The market's own price arithmetic: the stand-in never takes a price from the client. */
import { ApiError } from './errors';
import type { SeedItem } from '../seed/shop';

export type PricedLine = {
  itemId: number;
  itemName: string;
  companyName: string;
  fileUrl: string;
  itemPrice: number;
  optionNames: string[];
  optionPrices: number[];
  optionPrice: number;
  qty: number;
  total: number;
  /** A cam-ticket line: the child it is bought for. */
  babyIdx?: number;
  babyName?: string;
};

export function findSaleItem(items: SeedItem[], itemId: unknown): SeedItem {
  const item = items.find((i) => i.id === Number(itemId));
  if (!item) throw new ApiError(400, 'not found item');
  if (!item.isUsed) throw new ApiError(400, 'not used item');
  return item;
}

/** Option names joined by ",", one per option group in order; each must exist on the item, none may be empty. */
export function priceOptions(item: SeedItem, joinedNames: unknown): { names: string[]; prices: number[] } {
  if (joinedNames !== undefined && joinedNames !== null && typeof joinedNames !== 'string') throw new ApiError(400, 'Not valid option');
  const joined = joinedNames ?? '';
  const names = joined === '' ? [] : joined.split(',').map((n) => n.trim());
  if (names.includes('') || names.length !== item.options.length) throw new ApiError(400, 'Not valid option');
  const prices = names.map((name, i) => {
    const detail = item.options[i].optionDetail.find((d) => d.optionName === name);
    if (!detail) throw new ApiError(400, 'Not valid option');
    return detail.optionPrice;
  });
  return { names, prices };
}

/**
 * The option names of a cart request, which names each choice with its group: "title-name" pairs
 * joined by ",", one per option group in order. A pair of another group, or a name the group lacks,
 * is not a valid option.
 */
export function cartOptionNames(item: SeedItem, joinedPairs: unknown): string {
  if (joinedPairs !== undefined && joinedPairs !== null && typeof joinedPairs !== 'string') throw new ApiError(400, 'Not valid option');
  const joined = joinedPairs ?? '';
  const pairs = joined === '' ? [] : joined.split(',');
  if (pairs.length !== item.options.length) throw new ApiError(400, 'Not valid option');
  const names = pairs.map((pair, i) => {
    const prefix = `${item.options[i].optionTitle}-`;
    if (!pair.startsWith(prefix)) throw new ApiError(400, 'Not valid option');
    return pair.slice(prefix.length);
  });
  // The names are then priced as every other request's are.
  return priceOptions(item, names.join(',')).names.join(',');
}

/** A count as a number, or as a text of digits alone: a flag, a list or a padded text is no count. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return NaN;
}

export function checkQuantity(item: SeedItem, qty: unknown): number {
  const n = countOf(qty);
  if (!Number.isInteger(n) || n < 1) throw new ApiError(400, 'Not valid quantity');
  if (item.isOneTimeMinSet && n < item.oneTimeMinCnt) throw new ApiError(400, 'Not valid quantity');
  if (item.isOneTimeMaxSet && n > item.oneTimeMaxCnt) throw new ApiError(400, 'Not valid quantity');
  return n;
}

export function priceLine(item: SeedItem, qty: unknown, optionName: unknown): PricedLine {
  // A sold-out product is no longer for sale: the same refusal as a product that is gone.
  if (item.isSoldOut) throw new ApiError(400, 'not found item');
  const n = checkQuantity(item, qty);
  const { names, prices } = priceOptions(item, optionName);
  const optionPrice = prices.reduce((a, b) => a + b, 0);
  return {
    itemId: item.id,
    itemName: item.name,
    companyName: item.companyName,
    fileUrl: item.image,
    itemPrice: item.price,
    optionNames: names,
    optionPrices: prices,
    optionPrice,
    qty: n,
    total: n * (item.price + optionPrice),
  };
}

/** Delivery per seller: the seller's fee unless its goods are free to send or pass the free limit. */
export function deliveryFor(lines: PricedLine[], items: SeedItem[]): number {
  const bySeller = new Map<string, PricedLine[]>();
  for (const line of lines) bySeller.set(line.companyName, [...(bySeller.get(line.companyName) ?? []), line]);
  let fee = 0;
  for (const group of bySeller.values()) {
    const total = group.reduce((a, l) => a + l.total, 0);
    const paid = group.map((l) => items.find((i) => i.id === l.itemId)!).filter((i) => i.isDelivery === 1);
    if (paid.length === 0) continue;
    const rule = paid[0];
    if (rule.isConditionDeleveryFree && total >= rule.conditionDeleveryFree) continue;
    fee += Math.max(...paid.map((i) => i.deliveryPrice));
  }
  return fee;
}

/**
 * A seller's delivery terms as the cart shows its group: paid when any of its goods is sent for a
 * fee, at the highest of those fees (the same rule the order's delivery takes); free otherwise, with
 * the fee its goods list.
 */
export function sellerDelivery(itemIds: readonly number[], items: SeedItem[]): { isDelivery: 0 | 1; deliveryPrice: number } {
  const goods = itemIds.map((id) => items.find((i) => i.id === id)).filter((i): i is SeedItem => !!i);
  const paid = goods.filter((i) => i.isDelivery === 1);
  if (paid.length > 0) return { isDelivery: 1, deliveryPrice: Math.max(...paid.map((i) => i.deliveryPrice)) };
  return { isDelivery: 0, deliveryPrice: goods[0]?.deliveryPrice ?? 0 };
}
