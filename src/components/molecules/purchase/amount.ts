/** Money rules shared by the order-sheet sections. */
import { replaceNumberWithComma } from '@/components/utils';

/** The points chosen so far: a number, or the text last typed (empty text counts as 0). */
export type UsingPoint = number | string;

/** The chosen points as a number; anything that does not read as one counts as 0. */
export function pointsOf(usingPoint: UsingPoint | null | undefined): number {
  const n = Number(usingPoint ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export type AmountFields = {
  usingPoint?: UsingPoint;
  itemOrderTotalPrice?: number;
  isTicket?: boolean;
  totalTicketprice?: number;
};

/** What the member pays: a ticket's own price, else the order total less the points. */
export function amountToPay({ usingPoint, itemOrderTotalPrice = 0, isTicket, totalTicketprice = 0 }: AmountFields): number {
  return isTicket ? totalTicketprice : itemOrderTotalPrice - pointsOf(usingPoint);
}

/** Whole won with thousands commas and "원". */
export const won = (amount: number | string) => `${replaceNumberWithComma(amount)}원`;
