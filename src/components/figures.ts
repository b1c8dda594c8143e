/**
 * Figures with their units, as cards and lists show prices and rates: a figure the record does not
 * give is drawn as nothing, never as its unit alone. Pure functions, kept apart from the kit's
 * formatting helpers (which the start loads) so that only the screens that show prices fetch them.
 */
import { numberWithCommas } from './utils';

/** The number a figure field holds (a number, or digits as text), or undefined when it holds none. */
function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

const grouped = (n: number) => {
  const [whole, fraction] = String(n).split('.');
  return `${numberWithCommas(whole)}${fraction ? `.${fraction}` : ''}`;
};

/**
 * A figure with thousands commas and its unit ("15%"), or the empty text when the record holds no
 * figure: a unit is never drawn alone.
 */
export function unitText(value: unknown, unit: string): string {
  const n = figureOf(value);
  return n === undefined ? '' : `${grouped(n)}${unit}`;
}

/**
 * A price in whole won with thousands commas and its unit ("29,900원"), or the empty text when the
 * record gives no price: missing, not a number, or 0 (which the services send for a price they
 * have not set), so that no "0원" and no lone "원" reads as a price.
 */
export function priceText(value: unknown, unit = '원'): string {
  const n = figureOf(value);
  return n === undefined || Math.trunc(n) <= 0 ? '' : `${grouped(Math.trunc(n))}${unit}`;
}
