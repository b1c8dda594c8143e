/**
 * The rules the event screens share, free of React: the address pair taken from the member
 * record, the join result of an entry, and the consent row's record.
 */
import { isWebAddress } from '@/helpers/webAddresses';

/** The two address lines an entry sends: the road address, and the detail with the postcode. */
export type AddressPair = { addr1: string; addr2: string };

export const NO_ADDRESS: AddressPair = { addr1: '', addr2: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The member's saved address as the pair: the detail and the postcode joined by one blank (a missing part left out). */
export function memberAddressPair(member: unknown): AddressPair {
  const m = (member ?? {}) as { addr1?: unknown; addr2?: unknown; memPostCode?: unknown };
  return { addr1: text(m.addr1), addr2: [text(m.addr2), text(m.memPostCode)].filter((part) => part !== '').join(' ') };
}

/** The address widget's report "road|detail postcode" as the pair; the text before the first "|" is the first line. */
export function splitAddressReport(report: string): AddressPair {
  const bar = report.indexOf('|');
  return bar < 0 ? { addr1: report, addr2: '' } : { addr1: report.slice(0, bar), addr2: report.slice(bar + 1) };
}

/** What an entry's answer means for the member. */
export type JoinOutcome =
  /** Entered: the alert, whose button closes the screen. */
  | { kind: 'joined' }
  /** Entered: the event's landing page opens in the in-app browser; the screen stays. */
  | { kind: 'landing'; url: string }
  | { kind: 'already' }
  | { kind: 'failed' };

/** The join result rule: "0000" entered, "2001" already entered, anything else a failure. A landing page must be a web page. */
export function joinOutcome(answer: unknown, landingUrl: unknown): JoinOutcome {
  const resCd = (answer as { resCd?: unknown } | null | undefined)?.resCd;
  if (resCd === '0000') return typeof landingUrl === 'string' && isWebAddress(landingUrl) ? { kind: 'landing', url: landingUrl } : { kind: 'joined' };
  if (resCd === '2001') return { kind: 'already' };
  return { kind: 'failed' };
}

/** A flag of the server's: 1, true, "1" or "Y" is on. */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'Y';
}
