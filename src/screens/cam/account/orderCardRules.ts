/**
 * The rows of a cam ticket payment card, shared by the cam account page and the payment history.
 * Every value is drawn from the record as it came; a missing field gives an empty value, never a
 * failed drawing.
 */
import { CAM_PAYMENT_STATUS, RELATIONSHIP_CODE } from '@/api/constants';
import type { CamOrderRecord } from '@/api/endpoints/cam';
import { replaceNumberWithComma } from '@/components/utils';
import { ENV } from '@/config/env';

type LabelledCode = { code: number | string; label: string };

/** The two forms of the card: the account page names the payer, the history the product. */
export type OrderCardForm = 'account' | 'history';

export type OrderCardRow = { key: string; value: string };

export type OrderCardView = {
  babyName: string;
  /** The payment state's label, '' for a state the table lacks. */
  status: string;
  /** Paid and not refunded: the label is drawn in the brand colour, else in grey. */
  isPaid: boolean;
  rows: OrderCardRow[];
};

export const ORDER_CARD_TEXT = {
  payer: '결제자',
  product: '상품이름',
  time: '결제일시',
  amount: '결제요금',
  card: '결제수단',
  refundAsked: '환불요청일시',
  refundTaken: '환불접수일시',
  cancelled: '결제취소일시',
  refunded: '결제취소금액',
  /** What a development build shows for a ticket the server sends without a name. */
  productPending: '서버에서 추가예정',
} as const;

const isBlankCode = (code: unknown) => code === null || code === undefined || (typeof code === 'string' && code.trim() === '');

/**
 * The label of a coded value: the first entry of the table with that code (the code read as a
 * number, so "2" finds 2); '' when there is none. In the relation table -1 (no relation on
 * record) gives the fallback, the payer's name.
 */
export function codeLabel(code: unknown, table: readonly LabelledCode[], fallback = ''): string {
  if (isBlankCode(code)) return '';
  const n = Number(code);
  if (table === RELATIONSHIP_CODE && n === -1) return fallback;
  return table.find((entry) => Number(entry.code) === n)?.label ?? '';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A server date-time shown in the phone's local time as "YYYY-MM-DD HH:mm". An ISO text with a zone
 * is converted; one without a zone (a blank or "T" between date and time) is read as local time.
 * '' for no value; a text that is no date-time is shown as it came.
 */
export function localDateTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  const at = new Date(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);
  if (Number.isNaN(at.getTime())) return text;
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** A refund step has happened when its field holds text; null and '' alike mean not yet. */
const holdsText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A refunded amount worth a row: present and not zero. */
const isRefunded = (value: unknown) => !isBlankCode(value) && Number(value) !== 0;

const amountText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? replaceNumberWithComma(value) : '');

/** The history's product name; a record without one shows a note in development builds only. */
function productName(value: unknown, isProduction: boolean): string {
  if (value === null || value === undefined) return isProduction ? '' : ORDER_CARD_TEXT.productPending;
  return String(value);
}

export function orderCardView(order: CamOrderRecord, form: OrderCardForm, isProduction: boolean = ENV === 'prod'): OrderCardView {
  const o = order ?? {};
  const T = ORDER_CARD_TEXT;
  const rows: OrderCardRow[] = [
    form === 'account'
      ? { key: T.payer, value: codeLabel(o.ppdPtType, RELATIONSHIP_CODE, o.memName ?? '') }
      : { key: T.product, value: productName(o.prdtName, isProduction) },
    { key: T.time, value: localDateTime(o.resAppTime) },
    { key: T.amount, value: amountText(o.memSpItemOptionPrice) },
    { key: T.card, value: [o.resCardName, o.resCardNumber].filter((part) => holdsText(part)).join(' ') },
  ];
  if (holdsText(o.rfdRequest)) rows.push({ key: T.refundAsked, value: localDateTime(o.rfdRequest) });
  if (holdsText(o.rfdProgress)) rows.push({ key: T.refundTaken, value: localDateTime(o.rfdProgress) });
  if (holdsText(o.rfdFinish)) rows.push({ key: T.cancelled, value: localDateTime(o.rfdFinish) });
  if (isRefunded(o.rfdPrice)) rows.push({ key: T.refunded, value: amountText(o.rfdPrice) });
  return {
    babyName: o.babyName ?? '',
    status: codeLabel(o.orderStat, CAM_PAYMENT_STATUS),
    isPaid: !isBlankCode(o.orderStat) && Number(o.orderStat) === 1,
    rows,
  };
}
