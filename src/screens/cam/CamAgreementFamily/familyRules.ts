import { FAMILY_TEXT as T } from './familyTexts';

/** Why the form cannot be sent yet, in this order; null when it can. */
export function familyRefusal(address: string, consent: boolean): string | null {
  if (address.trim() === '') return T.noAddress;
  if (!consent) return T.noConsent;
  return null;
}

/**
 * The request body, fields in this order. The address value is the road address, "|", then the
 * detail and the postcode; it is divided at its first "|", so nothing after a second one is lost.
 */
export function familyBody(memId: number, address: string): { memId: number; addr1: string; addr2: string } {
  const divider = address.indexOf('|');
  if (divider < 0) return { memId, addr1: address, addr2: '' };
  return { memId, addr1: address.slice(0, divider), addr2: address.slice(divider + 1) };
}
