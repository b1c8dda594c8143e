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

/** The most pieces one line may hold of a product that sets no most of its own. */
export const MAX_LINE_QTY = 999;

/**
 * The one quantity rule of every path that sets a line's count (adding to the cart, changing a
 * cart line, ordering): a whole count from 1, within the product's own least and most, and never
 * above `MAX_LINE_QTY`.
 */
export function checkQuantity(item: SeedItem, qty: unknown): number {
  const n = countOf(qty);
  if (!Number.isInteger(n) || n < 1 || n > MAX_LINE_QTY) throw new ApiError(400, 'Not valid quantity');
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

/** A seller's delivery terms, as the cart lists its group and its orders charge it. */
export type DeliveryTerms = { isDelivery: 0 | 1; deliveryPrice: number; isConditionDeleveryFree: 0 | 1; conditionDeleveryFree: number };

/**
 * The terms of a seller's goods: paid when any of them is sent for a fee, on the terms of the one
 * with the highest fee (its fee and its free-delivery threshold); free otherwise, with the fee its
 * goods list.
 */
export function sellerDelivery(itemIds: readonly number[], items: SeedItem[]): DeliveryTerms {
  const goods = itemIds.map((id) => items.find((i) => i.id === id)).filter((i): i is SeedItem => !!i);
  const paid = goods.filter((i) => i.isDelivery === 1);
  if (paid.length === 0) return { isDelivery: 0, deliveryPrice: goods[0]?.deliveryPrice ?? 0, isConditionDeleveryFree: 0, conditionDeleveryFree: 0 };
  const rule = paid.reduce((most, i) => (i.deliveryPrice > most.deliveryPrice ? i : most));
  return {
    isDelivery: 1,
    deliveryPrice: rule.deliveryPrice,
    isConditionDeleveryFree: rule.isConditionDeleveryFree,
    conditionDeleveryFree: rule.isConditionDeleveryFree ? rule.conditionDeleveryFree : 0,
  };
}

/** What the terms charge for goods of `subtotal`: nothing when free or past the threshold in use, else the fee. */
export function feeOf(terms: DeliveryTerms, subtotal: number): number {
  if (terms.isDelivery !== 1) return 0;
  if (terms.isConditionDeleveryFree === 1 && subtotal >= terms.conditionDeleveryFree) return 0;
  return terms.deliveryPrice;
}

/**
 * Delivery of an order: per seller, its terms' fee for its lines' total. The terms are those of the
 * seller's ordered goods unless `termsOf` names them (a cart order takes the terms its cart lists).
 */
export function deliveryFor(lines: PricedLine[], items: SeedItem[], termsOf?: (companyName: string) => DeliveryTerms): number {
  const bySeller = new Map<string, PricedLine[]>();
  for (const line of lines) bySeller.set(line.companyName, [...(bySeller.get(line.companyName) ?? []), line]);
  let fee = 0;
  for (const [companyName, group] of bySeller) {
    const terms = termsOf?.(companyName) ?? sellerDelivery(group.map((l) => l.itemId), items);
    fee += feeOf(terms, group.reduce((a, l) => a + l.total, 0));
  }
  return fee;
}
