/** An order's detail as the screen reads it: its record, the lines' state, the method line, the actions, the parcel search. */
import { PAYMENT_TYPE, PURCHASE_STATUS } from '@/api/constants';
import type { ColorName } from '@/components/colors';

export type OrderLine = {
  orderItemId: number;
  itemId: number;
  itemName: string;
  optionName: string;
  orderQty: number;
  itemPrice: number;
  imageUrl: string;
  isReview: boolean;
};
export type OrderGroup = { groupStatus: string; groupDeliveryName: string; invoiceNo: string; brandName: string; itemList: OrderLine[] };
export type OrderDetail = {
  orderNumber: string;
  orderDt: string;
  orderId: number;
  orderType: number;
  orderMethod: string;
  typeId: number;
  status: number;
  receiveAddress: string;
  receiveTel: string;
  deliveryMemo: string;
  orderPrice: number;
  deliveryPrice: number;
  groupList: OrderGroup[];
};

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/** The server's yes: true, 1, "1", "Y" or "true". */
const yes = (v: unknown) => v === true || v === 1 || v === '1' || v === 'Y' || v === 'true';
const records = (v: unknown): Raw[] => (Array.isArray(v) ? v.filter(isRecord) : []);

export const EMPTY_ORDER: OrderDetail = {
  orderNumber: '', orderDt: '', orderId: 0, orderType: 0, orderMethod: '', typeId: 0, status: 0,
  receiveAddress: '', receiveTel: '', deliveryMemo: '', orderPrice: 0, deliveryPrice: 0, groupList: [],
};

/** The server's order as the screen draws it; a missing field reads empty, a missing list as none. */
export function orderOf(reply: unknown): OrderDetail {
  const r = isRecord(reply) ? reply : {};
  return {
    orderNumber: text(r.orderNumber), orderDt: text(r.orderDt), orderId: num(r.orderId), orderType: num(r.orderType),
    orderMethod: text(r.orderMethod), typeId: num(r.typeId), status: num(r.status), receiveAddress: text(r.receiveAddress),
    receiveTel: text(r.receiveTel), deliveryMemo: text(r.deliveryMemo), orderPrice: num(r.orderPrice), deliveryPrice: num(r.deliveryPrice),
    groupList: records(r.groupList).map((g) => ({
      groupStatus: text(g.groupStatus), groupDeliveryName: text(g.groupDeliveryName), invoiceNo: text(g.invoiceNo), brandName: text(g.brandName),
      itemList: records(g.itemList).map((l) => ({
        orderItemId: num(l.orderItemId), itemId: num(l.itemId), itemName: text(l.itemName), optionName: text(l.optionName),
        orderQty: num(l.orderQty), itemPrice: num(l.itemPrice), imageUrl: text(l.imageUrl), isReview: yes(l.isReview),
      })),
    })),
  };
}

/**
 * The order's state on every line: its label, the dot's colour and the label's (a darker shade of
 * the dot's, so the small label stays readable on white); "" for a state without a label.
 */
export function statusLook(status: number): { label: string; color: ColorName; text: ColorName } {
  const look = dotLook(status);
  const text: ColorName = look.color === 'softBlue' ? 'softBlueText' : look.color === 'primary1000' ? 'primaryText' : 'gray850';
  return { ...look, text };
}

function dotLook(status: number): { label: string; color: ColorName } {
  switch (status) {
    case PURCHASE_STATUS.PURCHASED:
      return { label: '구매', color: 'softBlue' };
    case PURCHASE_STATUS.CANCELED:
      return { label: '취소', color: 'gray800' };
    case PURCHASE_STATUS.CANCELING:
      return { label: '취소요청', color: 'gray800' };
    case PURCHASE_STATUS.WAITING:
      return { label: '입금대기', color: 'primary1000' };
    default:
      return { label: '', color: 'primary1000' };
  }
}

const PAYMENT_NAMES: Readonly<Record<number, string>> = {
  [PAYMENT_TYPE.PG]: '신용카드',
  [PAYMENT_TYPE.NO_PASSBOOK]: '무통장입금',
  [PAYMENT_TYPE.ONLY_POINT]: '포인트전액결제',
};
const POINTS_ONLY = '포인트전액결제';

/** "신용카드/현대카드", "무통장입금/무통장입금", "포인트전액결제". */
export function methodLine(orderType: number, orderMethod: string): string {
  const name = PAYMENT_NAMES[orderType] ?? '결제';
  return orderMethod === POINTS_ONLY ? name : `${name}/${orderMethod}`;
}

export type OrderAction = 'review' | 'ask' | 'track' | 'cancel';

/** The first group and its first line: every action acts on them. */
export function firstOf(order: OrderDetail): { group: OrderGroup | undefined; line: OrderLine | undefined } {
  const group = order.groupList[0];
  return { group, line: group?.itemList[0] };
}

/** The action buttons the order offers, in their order. */
export function orderActions(order: OrderDetail): OrderAction[] {
  const { group } = firstOf(order);
  const actions: OrderAction[] = [];
  const closed = order.status === PURCHASE_STATUS.CANCELING || order.status === PURCHASE_STATUS.CANCELED;
  if (!closed && group?.groupStatus !== '환불완료') actions.push('review');
  actions.push('ask');
  if (group && group.groupDeliveryName !== '' && group.invoiceNo !== '') actions.push('track');
  if (group?.groupStatus === '결제완료' && order.typeId !== 2) actions.push('cancel');
  return actions;
}

/**
 * The portal's parcel search for a carrier and an invoice number: each value is its own URL
 * parameter, so an "&" or "#" in it cannot add or cut one. No address set: nothing ("").
 */
export function parcelSearchUrl(base: string, carrier: string, invoiceNo: string): string {
  if (!base) return '';
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return '';
  }
  const params = new URLSearchParams();
  for (const [key, value] of [
    ['where', 'nexearch'], ['sm', 'top_sly.hst'], ['fbm', '1'], ['acr', '1'], ['acq', carrier], ['qdt', '0'], ['ie', 'utf8'],
    ['query', `${carrier}${invoiceNo}`],
  ]) params.append(key, value);
  url.search = params.toString();
  url.hash = '';
  return url.toString();
}
