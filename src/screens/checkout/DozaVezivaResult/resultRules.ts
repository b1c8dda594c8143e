/**
 * What the purchase result shows for a payment's record: the status line, the product row, the
 * detail rows, the children of a cam ticket, the payment rows and where the buttons lead.
 */
import { NUVO_CAM_PRODUCT_CODE, PAYMENT_TYPE, PURCHASE_TYPE, RELATIONSHIP_CODE } from '@/api/constants';
import { replaceNumberWithComma } from '@/components/utils';
import { receiverName } from '../parts/giftReceiver';

export const RESULT_TEXT = {
  done: '구매완료',
  failed: '결제실패',
  paid: '결제 완료',
  giftSent: '님에게 선물 완료!',
  giftSentToNoName: '선물 완료!',
  bankFirst: '다음 계좌로 입금해주시면',
  bankSecond: '결제가 완료됩니다.',
  failure: '결제에 실패하였습니다',
  failureRetry: ' 다시 시도하시거나',
  failureCentre: '고객센터에 문의',
  failureEnd: '하여 주시기 바랍니다.',
  freeDelivery: '무료 배송',
  ticketTitle: '결제 정보',
  orderTitle: '최종결제금액',
  childTitle: '결제 금액',
  buyer: '구매자',
  relation: '아기와의 관계',
  buyerPhone: '구매자 연락처',
  centre: '산후조리원',
  period: '캠이용기간',
  periodForever: '이용권 결제 후 ~ 무기한',
  periodStay: '이용권 결제 후 ~ 퇴실일',
  goodsTotal: '총 상품 가격',
  delivery: '배송비',
  total: '총 결제 금액',
  method: '결제수단',
  account: '결제계좌',
  back: '뒤로가기',
  toProduct: '구매 화면으로 이동',
  toCam: '누보캠 보러가기',
  toCloud: '누보픽 & 누보클립 보러가기',
  toHome: '홈 바로가기',
} as const;

export type ResultRecord = Record<string, unknown>;

/** A field as text: a missing one is empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** An amount with thousands commas; a missing one is empty (the caller adds "원"). */
export const amountText = (value: unknown): string => {
  const text = textOf(value);
  return text === '' ? '' : replaceNumberWithComma(text);
};

export const isTicketResult = (data: ResultRecord): boolean => data.isTicket === true || data.isTicket === 'true';

const CAM_CODES: readonly number[] = [NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM, NUVO_CAM_PRODUCT_CODE.NUVO_JJAL, NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP];

/** The cam ticket's product code, when the result is one (else null). */
export function camTicketCode(data: ResultRecord): number | null {
  if (!isTicketResult(data)) return null;
  const code = Number(data.itemIdx);
  return CAM_CODES.includes(code) ? code : null;
}

export type StatusLine = { kind: 'paid' } | { kind: 'gift'; receiveName: string } | { kind: 'bank' } | { kind: 'none' };

/** The line above the fixed "결제 완료": only for a numeric `orderType` (a card page's text one has none). */
export function statusLine(data: ResultRecord): StatusLine {
  const { orderType } = data;
  if (orderType === PAYMENT_TYPE.PG || orderType === PAYMENT_TYPE.ONLY_POINT) {
    const purchaseType = Number(data.purchaseType);
    if (purchaseType === PURCHASE_TYPE.PURCHASE || purchaseType === PURCHASE_TYPE.O2O_PURCHASE) return { kind: 'paid' };
    // A gift's receiver until she gives her name is the placeholder: the line then names no one.
    return { kind: 'gift', receiveName: receiverName(data.receiveName) };
  }
  if (orderType === PAYMENT_TYPE.NO_PASSBOOK) return { kind: 'bank' };
  return { kind: 'none' };
}

/** The product row's lines under the name: option and quantity, the other lines, the delivery. */
export function productLines(data: ResultRecord): { option: string | null; others: string | null; delivery: string } {
  const count = Number(data.orderItemCnt);
  return {
    option: isTicketResult(data) ? null : `${textOf(data.optionName)}*${textOf(data.itemOrderQty)}`,
    others: Number.isFinite(count) && count > 1 ? `외 ${count - 1}개의 상품` : null,
    delivery: data.deliveryPrice === 0 ? RESULT_TEXT.freeDelivery : `${RESULT_TEXT.delivery} ${amountText(data.deliveryPrice)}원`,
  };
}

export type DetailRow = { label: string; value: string };

/** The rows under the detail title. */
export function detailRows(data: ResultRecord, member: { name?: unknown; phone?: unknown }, centreName: unknown): DetailRow[] {
  if (isTicketResult(data)) {
    const relation = RELATIONSHIP_CODE.find((entry) => entry.code === Number(data.ppdPtType))?.label ?? '';
    return [
      { label: RESULT_TEXT.buyer, value: textOf(member.name) },
      { label: RESULT_TEXT.relation, value: relation },
      { label: RESULT_TEXT.buyerPhone, value: textOf(member.phone) },
      { label: RESULT_TEXT.centre, value: textOf(centreName) },
      { label: RESULT_TEXT.period, value: Number(data.itemIdx) === NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP ? RESULT_TEXT.periodForever : RESULT_TEXT.periodStay },
    ];
  }
  return [
    { label: RESULT_TEXT.goodsTotal, value: `${amountText(data.itemTotalPrice)}원` },
    { label: RESULT_TEXT.delivery, value: `${amountText(data.deliveryPrice)}원` },
  ];
}

/** A cam ticket's children: `babyName1`, `babyName2`, … with their `prmPrice`n, while the names go on. */
export function childRows(data: ResultRecord): DetailRow[] {
  if (!isTicketResult(data) || textOf(data.babyName1) === '') return [];
  const rows: DetailRow[] = [];
  for (let n = 1; `babyName${n}` in data; n += 1) {
    const price = Number(data[`prmPrice${n}`]);
    rows.push({ label: textOf(data[`babyName${n}`]), value: `${Number.isFinite(price) ? replaceNumberWithComma(price) : ''}원` });
  }
  return rows;
}

/** The payment method, and the card's first four characters when a card number came. */
export function methodText(data: ResultRecord): string {
  const card = textOf(data.cardNumber);
  return card === '' ? textOf(data.orderMethod) : `${textOf(data.orderMethod)} ${card.slice(0, 4)}*****`;
}

export type ResultTarget = 'back' | 'CamMain' | 'CamCloudList' | 'Home';

/** Where the header's back icon leads. */
export function headerBackTarget(failed: boolean, data: ResultRecord): ResultTarget {
  if (failed) return 'back';
  return camTicketCode(data) === null ? 'Home' : 'CamMain';
}

/** The bottom button: its label and where it leads. */
export function bottomButton(failed: boolean, data: ResultRecord): { label: string; target: ResultTarget } {
  if (failed) return { label: RESULT_TEXT.toProduct, target: 'back' };
  const code = camTicketCode(data);
  if (code === NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP) return { label: RESULT_TEXT.toCloud, target: 'CamCloudList' };
  if (code !== null) return { label: RESULT_TEXT.toCam, target: 'CamMain' };
  return { label: RESULT_TEXT.toHome, target: 'Home' };
}
