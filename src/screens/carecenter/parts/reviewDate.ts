/**
 * Formats dates by keeping digits only and slicing the first eight; shorter values return
 * unchanged as text, missing ones empty.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A server date ("2026-12-01", "20261201", a stamp) as "YYYY.MM.DD". */
export function dotDate(value: unknown): string {
  const digits = textOf(value).replace(/\D/g, '');
  if (digits.length < 8) return textOf(value);
  return `${digits.slice(0, 4)}.${digits.slice(4, 6)}.${digits.slice(6, 8)}`;
}
