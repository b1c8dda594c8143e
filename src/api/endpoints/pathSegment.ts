/**
 * One value placed into a request path as a single segment. Ids and codes come out unchanged;
 * anything else (a channel address, a region name) cannot step out of its segment.
 */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}
