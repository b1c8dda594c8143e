/** The comment block's rules, free of React. */
import type { AdReplyRecord } from '@/api/endpoints/ads';
import { EVENT_TEXT as T } from '../shared/eventTexts';
import type { AddressPair } from '../shared/eventRules';

/** Whether one of the comments is the member's own (`canUseDelete` 1); nothing to say for an empty list. */
export function ownParticipation(list: readonly AdReplyRecord[]): boolean | undefined {
  if (list.length === 0) return undefined;
  return list.some((reply) => Number(reply.canUseDelete) === 1);
}

/** The comment list of an answer: its records with an id, anything else dropped. */
export function replyList(answer: unknown): AdReplyRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((r): r is AdReplyRecord => !!r && typeof r === 'object' && (typeof r.id === 'number' || typeof r.id === 'string'));
}

/** Whether the text may be sent: something besides blanks. */
export const canSendReply = (text: string) => text.trim() !== '';

/** Why a comment may not be sent yet, as the alert's text; null when it may. Blanks in the address count here. */
export function replyRefusal(args: { isAddressRequired: boolean; isPersonalAgree: boolean; address: AddressPair; isAgree: boolean }): string | null {
  if (args.isAddressRequired && (!args.address.addr1 || !args.address.addr2)) return T.addressRequired;
  if (args.isPersonalAgree && !args.isAgree) return T.replyConsentFirst;
  return null;
}

/** The comment as sent: the text as typed, each empty address line as null. */
export function replyBody(contents: string, address: AddressPair) {
  return { contents, addr1: address.addr1 === '' ? null : address.addr1, addr2: address.addr2 === '' ? null : address.addr2 };
}
