/** A centre's or review's id as the calls take it into their paths: digits only, anything else is no id. */
export function plainId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,12}$/.test(text) ? Number(text) : null;
}
