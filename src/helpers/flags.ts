/** Server flags arrive as booleans, "Y"/"N" or 1/0. */

/** A flag is on only as true, "Y" or 1; "N", "", 0, null, a missing field or anything else is off. */
export function isGranted(value: unknown): boolean {
  return value === true || value === 'Y' || value === 1;
}
