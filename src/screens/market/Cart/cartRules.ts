/**
 * The cart's rules: the groups as the server lists them, the selection and its reducer, each
 * seller's fee by the checkout's rule, the total, and the fee text.
 */
import { SALE_STATE } from '@/api/constants';
import { replaceNumberWithComma } from '@/components/utils';
import { deliveryFeeFor, type DeliveryTerms } from '@/screens/checkout/parts/deliveryFee';

export const CART_TEXT = {
  title: '장바구니',
  selectAll: '전체선택',
  delivery: '배송비',
  freeDelivery: '무료배송',
  soldOut: '해당 상품은 품절되었습니다.',
  noPrice: '-',
  empty: '장바구니에 담긴 상품이 없습니다.',
  keepShopping: '쇼핑 계속하기',
  totalLabel: '총 주문 금액 : ',
  buy: '구매하기',
  remove: (name: string) => `${name} 삭제`,
  confirmRemove: '해당 제품을 장바구니에서\n삭제하시겠습니까?',
  cancel: '취소',
  removeButton: '삭제',
  removed: '삭제되었습니다.',
  chooseLines: '구매할 상품을 선택해주세요.',
  offSale: '판매 중지 상품입니다.',
  ok: '확인',
} as const;

/** How long a line's quantity stays unchanged before it is stored. */
export const QUANTITY_SETTLE_MS = 200;

export type CartLine = {
  cartIdx: number;
  itemName?: string;
  fileUrl?: string;
  price?: number;
  itemCartQty?: number;
  isSale?: number;
  isOneTimeMinSet?: number;
  oneTimeMinCnt?: number;
  isOneTimeMaxSet?: number;
  oneTimeMaxCnt?: number;
  [field: string]: unknown;
};
export type CartGroup = DeliveryTerms & { companyName: string; itemList: CartLine[] };

/** The groups of a list reply; anything unreadable is left out rather than crashing the screen. */
export function groupsOf(reply: unknown): CartGroup[] {
  const list = (reply as { companyItemList?: unknown } | null)?.companyItemList;
  if (!Array.isArray(list)) return [];
  return list
    .filter((g): g is CartGroup => !!g && typeof g === 'object' && typeof (g as CartGroup).companyName === 'string')
    .map((g) => ({ ...g, itemList: Array.isArray(g.itemList) ? g.itemList.filter((l) => l && Number.isFinite(Number(l.cartIdx))) : [] }));
}

export const isOnSale = (line: CartLine): boolean => Number(line.isSale) === SALE_STATE.SALE;
export const quantityOf = (line: CartLine): number => Math.max(1, Number(line.itemCartQty) || 1);

/** The fee row: "무료배송" when the seller's fee for these goods is nothing, else the fee. */
export const feeText = (fee: number): string => (fee === 0 ? CART_TEXT.freeDelivery : `${replaceNumberWithComma(fee)}원`);

export type SelectionEntry = { cartIdx: number; price: number; amount: number; companyName: string };

export type SelectionAction =
  | { type: 'ADD'; data: SelectionEntry }
  | { type: 'REMOVE'; data: Pick<SelectionEntry, 'cartIdx'> }
  | { type: 'MODIFY'; data: SelectionEntry }
  | { type: 'ALL_CHECK'; data: SelectionEntry[] }
  | { type: 'CLEAR' };

export function CartSelectionReducer(selection: SelectionEntry[], action: SelectionAction): SelectionEntry[] {
  switch (action.type) {
    case 'ADD':
      return [...selection.filter((e) => e.cartIdx !== action.data.cartIdx), action.data];
    case 'REMOVE':
      return selection.filter((e) => e.cartIdx !== action.data.cartIdx);
    case 'MODIFY':
      return selection.map((e) => (e.cartIdx === action.data.cartIdx ? action.data : e));
    case 'ALL_CHECK':
      return action.data;
    case 'CLEAR':
      return [];
    default:
      return selection;
  }
}

/** The lines on sale, as selection entries at the quantities held. */
export function saleEntries(groups: readonly CartGroup[], quantities: ReadonlyMap<number, number>): SelectionEntry[] {
  return groups.flatMap((g) =>
    g.itemList.filter(isOnSale).map((line) => ({
      cartIdx: Number(line.cartIdx),
      price: Number(line.price) || 0,
      amount: quantities.get(Number(line.cartIdx)) ?? quantityOf(line),
      companyName: g.companyName,
    })),
  );
}

const goodsOf = (entries: readonly SelectionEntry[]): number => entries.reduce((sum, e) => sum + e.amount * e.price, 0);

/** A seller's fee for its selected lines, by the checkout's rule (its threshold counts the selected goods). */
export const groupFee = (group: CartGroup, selection: readonly SelectionEntry[]): number =>
  deliveryFeeFor(group, goodsOf(selection.filter((e) => e.companyName === group.companyName)));

/**
 * What the member pays for the selection, as the checkout charges it: the selected lines, and
 * once per seller with a selected line its fee for them. A seller without a selected line adds nothing.
 */
export function cartTotal(selection: readonly SelectionEntry[], groups: readonly CartGroup[]): number {
  const sellers = new Set(selection.map((e) => e.companyName));
  return goodsOf(selection) + groups.filter((g) => sellers.has(g.companyName)).reduce((sum, g) => sum + groupFee(g, selection), 0);
}

/** "전체선택" is ticked when every line on sale is selected (and there is one). */
export const everySaleLineSelected = (selection: readonly SelectionEntry[], saleCount: number): boolean =>
  saleCount > 0 && selection.length === saleCount;
