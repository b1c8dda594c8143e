/**
 * Phone and date helpers of the inquiry and consultation forms. Dates arrive as typed text in any
 * layout ("1990-01-05", "1990/01/05", "19900105"); only their digits count.
 */

const digitsOf = (text: string) => String(text ?? '').replace(/\D/g, '');

const DATE_DIGITS = 8;

/** The phone text as the form keeps it: unchanged (the forms check only its length). */
export function replacePhoneNumber(text: string): string {
  return text;
}

/**
 * Whether the first eight digits read as a plausible date: year 1950 to 3000, month 1 to 12, day
 * 1 to 31. The length of the month is not checked, and digits after the eighth are ignored.
 */
export function checkDate(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length < DATE_DIGITS) return false;
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  return year >= 1950 && year <= 3000 && month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

/** The first eight digits as year, month and day joined by `separator`; false when there are fewer. */
export function dateFormat(text: string, separator: string): string | false {
  const digits = digitsOf(text);
  if (digits.length < DATE_DIGITS) return false;
  return [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)].join(separator);
}

export const phoneDateHelpers = { replacePhoneNumber, checkDate, dateFormat } as const;
