/**
 * The O2O and cam-ticket checkout's rules: the amount, the pay step's checks, the payment body,
 * the place an order without delivery names, and the result screen's parameters.
 */
import { NUVO_CAM_PRODUCT_CODE, PAYMENT_TYPE, PURCHASE_PRODUCT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import type { ShippingPlaceRecord } from '@/api/endpoints/mypage';
import type { PaymentPayloadRecord } from '@/api/endpoints/shop';
import type { Id, PurchaseResultParams } from '@/navigation';
import { toAmount, type MarketPaymentState } from '@/store/marketPayment/selectors';
import { purchaseResultParams, type CardPageResult } from '@/screens/checkout/parts/cardPage';
import { chosenPlace, MINIMUM_AMOUNT, PAYMENT_TEXT } from '@/screens/checkout/parts/paymentRules';

export const O2O_PAYMENT_TEXT = {
  title: PAYMENT_TEXT.title,
  ok: PAYMENT_TEXT.ok,
  tickets: '결제정보',
  applicant: '신청자 정보',
  won: '원',
  noAgreement: PAYMENT_TEXT.noAgreement,
  minimumTitle: PAYMENT_TEXT.minimumTitle,
  minimum: '결제 금액은 10원 이하는\n무통장거래를 이용해주세요.',
  memo: '배송이 없는 상품입니다.',
  ticketCompany: '누보캠',
} as const;

/** The place of an order that is not delivered, until the member's shipping place replaces it. */
export type O2OPlace = { address: string; detail: string; postCode: string | number };
export const NO_DELIVERY_PLACE: O2OPlace = { address: 'O2O 상품', detail: ' ', postCode: 99999 };

/** One chosen child's ticket line, as the product page hands it over. */
export type TicketLine = { itemId?: unknown; babyIdx?: unknown; babyName?: unknown; optionPrice?: unknown; [field: string]: unknown };

/** The ticket lines of the route: only records. */
export const ticketLinesOf = (list: unknown): TicketLine[] =>
  Array.isArray(list) ? list.filter((line): line is TicketLine => !!line && typeof line === 'object' && !Array.isArray(line)) : [];

/** The sum of the ticket lines' prices. */
export const ticketAmount = (lines: readonly TicketLine[]): number => lines.reduce((sum, line) => sum + toAmount(line.optionPrice), 0);

/** What the member pays: the tickets' prices, or the pre-order's total (no points here). */
export const o2oAmount = (args: { isTicket: boolean; lines: readonly TicketLine[]; slice: Pick<MarketPaymentState, 'itemOrderTotalPrice'> }): number =>
  args.isTicket ? ticketAmount(args.lines) : toAmount(args.slice.itemOrderTotalPrice);

/** The first check of the pay step that fails, as its alert, or null. */
export function o2oPayRefusal(agreed: boolean, amount: number): { title: string; text: string } | null {
  if (!agreed) return { title: '', text: O2O_PAYMENT_TEXT.noAgreement };
  if (amount > 0 && amount < MINIMUM_AMOUNT) return { title: O2O_PAYMENT_TEXT.minimumTitle, text: O2O_PAYMENT_TEXT.minimum };
  return null;
}

/** The place the order names: the member's selected (else first) shipping place, else the fixed one. */
export function o2oPlace(list: readonly ShippingPlaceRecord[] | undefined): O2OPlace {
  const place = chosenPlace(list);
  if (!place) return NO_DELIVERY_PLACE;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return { address: text(place.address), detail: text(place.addressDetail), postCode: text(place.postcode) };
}

/** The O2O body of the card-payment request: no delivery; `isCart` only when the route has one. */
export type O2OPaymentPayload = PaymentPayloadRecord;

export function o2oPaymentPayload(args: {
  slice: MarketPaymentState;
  /** The route's `isCart`: 0 from the product page, absent from the event form. */
  isCart: number | undefined;
  isTicket: boolean;
  lines: readonly TicketLine[];
  place: O2OPlace;
  fee: number;
  member: { id: number; name: string; phone: string };
}): O2OPaymentPayload {
  const { slice, isCart, isTicket, lines, place, fee, member } = args;
  const amount = o2oAmount({ isTicket, lines, slice });
  const firstName = (Array.isArray(slice.itemList) ? (slice.itemList[0] as { itemName?: unknown } | undefined) : undefined)?.itemName;
  const itemList = isTicket
    ? lines.map((line) => ({
        itemId: line.itemId,
        itemConpanyName: O2O_PAYMENT_TEXT.ticketCompany,
        itemName: typeof firstName === 'string' ? firstName : '',
        itemPrice: 0,
        itemOrderQty: 1,
        optionName: line.babyIdx,
        optionPrice: toAmount(line.optionPrice),
      }))
    : Array.isArray(slice.itemList)
      ? slice.itemList
      : [];
  const productTotal = toAmount(slice.itemOrdrQty) * (toAmount(slice.itemPrice) + toAmount(slice.optionPrice)) + fee;
  const itemOrderTotalPrice = isTicket ? amount : productTotal;
  const orderTotalPrice = isTicket ? amount : isCart === PURCHASE_PRODUCT_TYPE.PURCHASE ? productTotal : toAmount(slice.itemOrderTotalPrice);
  return {
    ...(isCart === undefined ? {} : { isCart }),
    cartIdx: isCart === PURCHASE_PRODUCT_TYPE.PURCHASE ? '' : String(slice.cartIdx ?? ''),
    orderNumber: String(slice.orderNumber),
    receiveName: member.name,
    receiveTel: member.phone,
    receiveAddr: `${place.address} ${place.detail}`,
    receivePostNumber: String(place.postCode),
    deliveryPrice: fee,
    usePoint: 0,
    memo: O2O_PAYMENT_TEXT.memo,
    memberId: member.id,
    itemList,
    itemOrderTotalPrice,
    orderTotalPrice,
    orderType: amount === 0 ? PAYMENT_TYPE.ONLY_POINT : PAYMENT_TYPE.PG,
  };
}

const TICKET_CODES: readonly unknown[] = [NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM, NUVO_CAM_PRODUCT_CODE.NUVO_JJAL, NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP];

/** Whether the product is a cam ticket: the ticket codes as numbers. */
export const isTicketProduct = (productId: unknown): boolean => TICKET_CODES.includes(productId);

/** What the result screen gets for the card page's result: the paid receipt, else the failure mode. */
export function o2oResultParams(result: CardPageResult, context: { productId?: Id; camAccCd?: string; ppdId?: Id }): PurchaseResultParams {
  const { productId, camAccCd, ppdId } = context;
  return purchaseResultParams(
    result,
    { purchaseType: PURCHASE_TYPE.PURCHASE, camAccCd, ppdId, id: productId, isTicket: isTicketProduct(productId) },
    { camAccCd, ppdId, id: productId },
  );
}
