/**
 * The gift checkout's rules: what the pay step lets through (sender, points, agreement, the
 * smallest card amount), the card payment it asks for, the gift order it posts and the share link
 * the receiver opens.
 */
import { PAYMENT_TYPE } from '@/api/constants';
import type { CardPaymentRecord } from '@/helpers/platform';
import { toAmount, type MarketPaymentState } from '@/store/marketPayment/selectors';
import { GIFT_PLACEHOLDER } from '@/screens/checkout/parts/giftReceiver';
import { PAYMENT_TEXT } from '@/screens/checkout/parts/paymentRules';

export const SEND_GIFT_TEXT = {
  title: '선물하기',
  pageTitle: '결제하기',
  back: '뒤로가기',
  sender: '보내시는분 성함',
  senderPlaceholder: '보내시는분 분 성함',
  nameTooLong: PAYMENT_TEXT.nameTooLong,
  noSender: '보내시는분을 확인해주세요.',
  pointsAgain: '사용할 포인트를 다시 확인해주세요.',
  pointsMinimum: '최소 사용 포인트는 1000원입니다.',
  noAgreement: PAYMENT_TEXT.noAgreement,
  pointsUnit: '포인트 사용 최소단위는 10원입니다.',
  minimumTitle: PAYMENT_TEXT.minimumTitle,
  minimum: '결제 금액은 10원 이하는\n무통장거래를 이용해주세요.',
  askCentre: '고객센터로 문의해주세요.',
  orderNumber: '주문번호 ',
  ok: '확인',
} as const;

/** Points below this are not spent; the smallest card charge. */
export const MIN_POINTS = 1000;
export const MIN_CARD_AMOUNT = 10;
/** How often the share link is asked for before the order goes without one (after a card charge). */
export const LINK_TRIES = 2;

/** The points as the member typed them, or the number "전액사용" gave. */
export type UsingPoint = number | string;

type Slice = Pick<MarketPaymentState, 'itemPrice' | 'optionPrice' | 'itemOrdrQty' | 'memberPoint'>;

/** The points as a number (empty or unreadable text counts as 0). */
export function pointsOf(usingPoint: UsingPoint): number {
  const n = Number(usingPoint === '' ? 0 : usingPoint);
  return Number.isFinite(n) ? n : 0;
}

/** The goods' price: (price + option price) × quantity. */
export const goodsTotal = (slice: Slice): number =>
  (toAmount(slice.itemPrice) + toAmount(slice.optionPrice)) * toAmount(slice.itemOrdrQty);

/** What the card pays: the goods and the delivery, less the points. */
export const amountToPay = (slice: Slice, fee: number, usingPoint: UsingPoint): number => goodsTotal(slice) + fee - pointsOf(usingPoint);

export type GiftPayPlan =
  | { kind: 'refused'; title: string; text: string; resetPoints: boolean }
  | { kind: 'pointsOnly' }
  | { kind: 'card'; amount: number };

const refused = (text: string, title = '', resetPoints = false): GiftPayPlan => ({ kind: 'refused', title, text, resetPoints });

/** What a press of pay does: the first check that fails, else a points-only gift or the card for the rest. */
export function giftPayPlan(form: { sendName: string; usingPoint: UsingPoint; agreed: boolean }, slice: Slice, fee: number): GiftPayPlan {
  const points = pointsOf(form.usingPoint);
  // Only the empty name fails: blanks are a name the sender chose.
  if (form.sendName === '') return refused(SEND_GIFT_TEXT.noSender);
  if (points > goodsTotal(slice) + fee || points > toAmount(slice.memberPoint)) return refused(SEND_GIFT_TEXT.pointsAgain, '', true);
  if (points >= 1 && points < MIN_POINTS) return refused(SEND_GIFT_TEXT.pointsMinimum);
  if (!form.agreed) return refused(SEND_GIFT_TEXT.noAgreement);
  const typed = String(form.usingPoint === '' ? 0 : form.usingPoint);
  if (!typed.endsWith('0')) return refused(SEND_GIFT_TEXT.pointsUnit);
  const amount = amountToPay(slice, fee, form.usingPoint);
  if (amount === 0) return { kind: 'pointsOnly' };
  if (amount < MIN_CARD_AMOUNT) return refused(SEND_GIFT_TEXT.minimum, SEND_GIFT_TEXT.minimumTitle);
  return { kind: 'card', amount };
}

/** The card payment the gateway's view charges. */
export function giftCardPayment(args: {
  slice: Pick<MarketPaymentState, 'itemName' | 'orderNumber'>;
  amount: number;
  sendName: string;
  phone: string;
  email: string;
}): CardPaymentRecord {
  return {
    pg: 'html5_inicis',
    pay_method: 'card',
    app_scheme: 'quoby',
    buyer_name: args.sendName,
    buyer_tel: args.phone,
    buyer_email: args.email,
    amount: args.amount,
    name: String(args.slice.itemName ?? ''),
    merchant_uid: String(args.slice.orderNumber),
  };
}

/** The address the share link opens: the link domain with the gift's page and order number. */
export const giftLink = (domain: string, orderNumber: string | number): string =>
  `${domain}?page=receiveGift&orderNumber=${encodeURIComponent(String(orderNumber))}`;


export type GiftPayment = { kind: 'pointsOnly' } | { kind: 'card'; impUid: string };

/** The gift order: placeholder receiver fields, the share link, the one order line, the points and how the rest was paid. */
export function giftOrder(args: {
  slice: MarketPaymentState;
  ppdId: unknown;
  sendName: string;
  link: string;
  fee: number;
  usingPoint: UsingPoint;
  payment: GiftPayment;
}): Record<string, unknown> {
  const { slice, ppdId, sendName, link, fee, usingPoint, payment } = args;
  const points = pointsOf(usingPoint);
  const goods = goodsTotal(slice);
  return {
    ppdId,
    sendName,
    link,
    receiveName: GIFT_PLACEHOLDER,
    receiveTel: GIFT_PLACEHOLDER,
    receiveAddr: GIFT_PLACEHOLDER,
    receivePostNumber: GIFT_PLACEHOLDER,
    orderNumber: slice.orderNumber,
    orderTotalPrice: goods + fee - points,
    deliveryPrice: fee,
    usePoint: points,
    itemList: [
      {
        itemId: slice.itemId,
        itemConpanyName: slice.itemConpanyName,
        itemTotalPrice: goods,
        itemPrice: slice.itemPrice,
        itemOrderQty: slice.itemOrdrQty,
        optionName: slice.optionName,
        optionPrice: slice.optionPrice,
        itemName: slice.itemName,
      },
    ],
    orderType: payment.kind === 'card' ? PAYMENT_TYPE.PG : PAYMENT_TYPE.ONLY_POINT,
    ...(payment.kind === 'card' ? { iamportUid: payment.impUid } : {}),
  };
}
