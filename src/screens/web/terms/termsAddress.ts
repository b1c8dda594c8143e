/**
 * Addresses of the terms documents on their static host (`base` ends in "/"). The `v` query makes
 * a new address, and so a fresh copy, once a day for a document and at every opening for a
 * partner's page. Names from the route are put in as one path segment each.
 */

/** The documents of `Agreement`; without a name it shows the terms of use. */
export const DEFAULT_TERMS_DOCUMENT = 'agreement';

const segment = (text: string) => encodeURIComponent(text);
const pad = (n: number) => String(n).padStart(2, '0');

/** Today in the device's local time, as YYYYMMDD. */
export function localDay(now: Date): string {
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

export function agreementAddress(base: string, endPoint: unknown, now: Date): string {
  const name = typeof endPoint === 'string' && endPoint.trim() !== '' ? endPoint.trim() : DEFAULT_TERMS_DOCUMENT;
  return `${base}${segment(name)}?v=${localDay(now)}`;
}

export function partnerTermsAddress(base: string, companyName: string, now: Date): string {
  return `${base}info/${segment(companyName)}?v=${now.getTime()}`;
}
