/** A command's arguments as the hub reads them: a wrong one fails with "INVALID_ARGUMENT". */
import { fail } from './records';

export type Args = Record<string, unknown>;

/**
 * Missing, null and '' are treated alike: a required argument fails, an optional one gives ''. The
 * length check runs for optional text too, and the bare fail calls count on fail not returning.
 */
export const text = (v: unknown, name: string, { required = true, max = 5000 } = {}): string => {
  if (v === undefined || v === null) return required ? fail('INVALID_ARGUMENT', `"${name}" is required.`) : '';
  if (typeof v !== 'string') return fail('INVALID_ARGUMENT', `"${name}" must be text.`);
  if (required && v === '') fail('INVALID_ARGUMENT', `"${name}" is required.`);
  if (v.length > max) fail('INVALID_ARGUMENT', `"${name}" is too long.`);
  return v;
};
export const idList = (v: unknown, name: string): string[] => {
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string' && typeof x !== 'number')) return fail('INVALID_ARGUMENT', `"${name}" must be a list of user ids.`);
  // Ids become strings before duplicates go, in first-seen order: [7, "7", 8] gives ["7", "8"].
  return [...new Set(v.map(String))];
};
export const pageSize = (v: unknown, fallback: number) => {
  if (v === undefined) return fallback;
  // Only undefined takes the fallback, so null fails here.
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1 || v > 100) return fail('INVALID_ARGUMENT', '"limit" must be 1 to 100.');
  return v;
};
/** An opaque page token: the offset of the next page. */
export const offsetOf = (v: unknown) => {
  if (v === undefined || v === '') return 0;
  // "40" gives 40; "-1", "1.5" and the number 40 itself become NaN and fail below.
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : fail('INVALID_ARGUMENT', '"next" is not a page token.');
};
