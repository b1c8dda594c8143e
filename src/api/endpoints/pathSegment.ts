/**
 * One value placed into a request path as a single segment. Ids and codes come out unchanged;
 * anything else (a channel address, a region name) cannot step out of its segment.
 */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** True for a multipart form body (the client sends it with its own boundary). */
export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}
