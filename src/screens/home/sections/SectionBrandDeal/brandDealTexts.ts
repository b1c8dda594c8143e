import { priceText, unitText } from '@/components/figures';

export const BRAND_DEAL_TEXT = {
  title: '브랜드 딜',
  hot: 'HOT',
  from: '일 부터 ',
  until: '일까지',
} as const;

/** "MM월 DD" of a day written YYYYMMDD or YYYY-MM-DD; the empty text for anything shorter. */
export function dealDay(text: unknown): string {
  const digits = typeof text === 'string' ? text.replace(/\D/g, '') : '';
  return digits.length < 8 ? '' : `${digits.slice(4, 6)}월 ${digits.slice(6, 8)}`;
}

/** The whole period line: "06월 03일 부터 06월 09일까지". */
export function dealPeriod(openDt: unknown, endDt: unknown): string {
  return `${dealDay(openDt)}${BRAND_DEAL_TEXT.from}${dealDay(endDt)}${BRAND_DEAL_TEXT.until}`;
}

/** The lowest price with thousands commas and "원 ~"; nothing for a deal without one (never "원 ~" alone). */
export const dealPrice = (orgPrice: unknown): string => priceText(orgPrice, '원 ~');

/** The discount rate with "%"; nothing for a deal without one. */
export const dealRate = (dcPrice: unknown): string => unitText(dcPrice, '%');
