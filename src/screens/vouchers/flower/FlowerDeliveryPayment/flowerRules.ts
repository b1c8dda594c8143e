/**
 * The flower order form's rules, apart from the screen: the form record, its text limits, the
 * e-mail parts, the pay checks in order and the order body.
 */
import { PAYMENT_TYPE } from '@/api/constants';
import { checkEmailForm } from '@/components/utils';
import { FLOWER_TEXT as T } from './flowerTexts';

export type PhoneParts = { first: string; second: string; third: string };
export type MessageType = '카드' | '리본' | '없음';

export type FlowerOrderRecord = {
  itemId: unknown;
  orderNumber: string;
  payPoint: number;
  payPrice: number;
  payCount: number;
  noNameYn: 'Y' | 'N';
  noCallYn: 'Y' | 'N';
  buyerName: string;
  buyerHp: PhoneParts;
  buyerEmail: string;
  rcvName: string;
  rcvHp: PhoneParts;
  rcvAddr: string;
  rcvAddrDetail: string;
  memo: string;
  hopeDay: Date;
  hopeTime: '오전중' | '오후중';
  msgType: MessageType;
  msgCard: string;
  msgRipT: string;
  msgRipU: string;
};

export const EMPTY_PHONE: PhoneParts = { first: '010', second: '', third: '' };

export function initialForm(itemId: unknown, today: Date = new Date()): FlowerOrderRecord {
  return {
    itemId, orderNumber: '', payPoint: 0, payPrice: 0, payCount: 1, noNameYn: 'N', noCallYn: 'Y',
    buyerName: '', buyerHp: { ...EMPTY_PHONE }, buyerEmail: '', rcvName: '', rcvHp: { ...EMPTY_PHONE }, rcvAddr: '', rcvAddrDetail: '',
    memo: '', hopeDay: today, hopeTime: '오전중', msgType: '카드', msgCard: '', msgRipT: '', msgRipU: '',
  };
}

/**
 * A stored phone as its three parts: split at "-"; a phone kept as digits alone (as sign-in gives
 * it) is split as the mobile number it is (3, 3 or 4, and 4 digits). A missing part is empty.
 */
export function splitPhone(phone: string): PhoneParts {
  const text = phone.trim();
  if (!text.includes('-') && /^\d{10,11}$/.test(text)) {
    return { first: text.slice(0, 3), second: text.slice(3, text.length - 4), third: text.slice(text.length - 4) };
  }
  const [first = '', second = '', third = ''] = text === '' ? [] : text.split('-');
  return { first, second, third };
}

export const joinPhone = (p: PhoneParts) => `${p.first}-${p.second}-${p.third}`;

/** The fields with a length limit, and their alerts. */
export const TEXT_LIMITS = {
  buyerName: { limit: 20, text: '최대 20자까지 입력 가능합니다.' },
  emailId: { limit: 50, text: '최대 50자까지 입력 가능합니다.' },
  rcvName: { limit: 20, text: '최대 20자까지 입력 가능합니다.' },
  rcvAddrDetail: { limit: 50, text: '최대 50자까지 입력 가능합니다.' },
  memo: { limit: 50, text: '최대 50자까지 입력 가능합니다.' },
  msgCard: { limit: 200, text: '최대 200자까지 입력 가능합니다.' },
  msgRipT: { limit: 25, text: '최대 25자까지 입력 가능합니다.' },
  msgRipU: { limit: 25, text: '최대 25자까지 입력 가능합니다.' },
} as const;

export type LimitedField = keyof typeof TEXT_LIMITS;

/** The alert that refuses a change, or null when the field takes it. */
export function limitRefusal(field: LimitedField, text: string): string | null {
  const { limit, text: alert } = TEXT_LIMITS[field];
  return text.length > limit && text.trim() !== '' ? alert : null;
}

/** The e-mail as the section's id and domain make it: a picked domain replaces what follows an at sign. */
export function composeEmail(id: string, domain: string): string {
  if (domain === '') return id;
  const at = id.indexOf('@');
  return `${at >= 0 ? id.slice(0, at) : id}${domain}`;
}

/** The message choice's texts: the chosen kind keeps its own, the others are emptied. */
export function messageChoice(type: MessageType): Partial<FlowerOrderRecord> {
  if (type === '카드') return { msgType: '카드', msgRipT: '', msgRipU: '' };
  if (type === '리본') return { msgType: '리본', msgCard: '' };
  return { msgType: '없음', msgCard: '', msgRipT: '', msgRipU: '' };
}

/** What the pay press leads to. */
export type FlowerPayPlan =
  | { then: 'alert'; text: string; resetPoints?: true }
  | { then: 'submit' }
  | { then: 'card'; amount: number };

const emptyPart = (p: PhoneParts) => p.first === '' || p.second === '' || p.third === '';

/** The checks in order; then points alone or the card for the rest. */
export function flowerPayPlan(form: FlowerOrderRecord, info: { discount: number; orderNumber: string }, points: number): FlowerPayPlan {
  const stop = (text: string): FlowerPayPlan => ({ then: 'alert', text });
  if (form.buyerName === '') return stop(T.checks.buyerName);
  if (emptyPart(form.buyerHp)) return stop(T.checks.buyerHp);
  if (!checkEmailForm(form.buyerEmail)) return stop(T.checks.buyerEmail);
  if (form.rcvName === '') return stop(T.checks.rcvName);
  if (form.rcvAddr === '' || form.rcvAddrDetail === '') return stop(T.checks.rcvAddr);
  if (emptyPart(form.rcvHp)) return stop(T.checks.rcvHp);
  if (form.memo === '') return stop(T.checks.memo);
  if (form.msgType === '카드' && form.msgCard === '') return stop(T.checks.msgCard);
  if (form.msgType === '리본' && (form.msgRipT === '' || form.msgRipU === '')) return stop(T.checks.ribbon);
  if (points >= 1 && points < 1000) return { then: 'alert', text: T.checks.minPoint, resetPoints: true };
  if (points % 10 !== 0) return stop(T.checks.pointUnit);
  // Never an order from blank order values: the payment information must have come.
  if (info.orderNumber.trim() === '') return stop(T.retry);
  const rest = info.discount - points;
  return rest <= 0 ? { then: 'submit' } : { then: 'card', amount: rest };
}

/** The desired day as the device's local date, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The order body, its keys in the order the server reads them. */
export function flowerOrderBody(
  form: FlowerOrderRecord,
  info: { discount: number; orderNumber: string },
  points: number,
  type: number,
  paymentData?: { iamportUid: string },
): Record<string, unknown> {
  return {
    itemId: form.itemId,
    orderNumber: info.orderNumber,
    payPoint: points,
    payPrice: info.discount - points,
    payCount: 1,
    noNameYn: form.noNameYn,
    noCallYn: form.noCallYn,
    buyerName: form.buyerName,
    buyerHp: joinPhone(form.buyerHp),
    buyerEmail: form.buyerEmail,
    rcvName: form.rcvName,
    rcvHp: joinPhone(form.rcvHp),
    rcvAddr: form.rcvAddr,
    rcvAddrDetail: form.rcvAddrDetail,
    memo: form.memo,
    hopeDay: localDay(form.hopeDay),
    hopeTime: form.hopeTime,
    msgType: form.msgType,
    msgCard: form.msgCard,
    msgRipT: form.msgRipT,
    msgRipU: form.msgRipU,
    orderType: type,
    ...(type === PAYMENT_TYPE.PG && paymentData ? { iamportUid: paymentData.iamportUid } : {}),
  };
}

/** The points as the points block reports them (typed text or a number); anything else is none. */
export function pointsValue(using: string | number): number {
  const n = Number(using);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}
