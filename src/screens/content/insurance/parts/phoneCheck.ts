/** The insurance phone check's rules: the number sent, the number handed on, and what a check's answer means. */
import { failureOf, failureCode } from '@/helpers';
import type { PhoneAuthCheckRecord } from '@/api/endpoints/sign';

/** The mobile prefixes offered, in order (label and value alike). */
export const PHONE_PREFIXES = ['010', '011', '016', '017', '018', '019'].map((p) => ({ label: p, value: p }));

/** Fewer characters than this are no number. */
export const MIN_PHONE_LENGTH = 7;

/** The number as the server takes it: the prefix followed directly by what was typed. */
export const fullPhoneNumber = (prefix: string, typed: string) => `${prefix}${typed}`;

/** What was typed, digits only (the form takes the number so). */
export const phoneDigits = (typed: string) => typed.replace(/\D/g, '');

export type CheckOutcome =
  | { kind: 'confirmed'; phoneAuthKey: string }
  | { kind: 'wrongCode' }
  | { kind: 'expired' }
  /** Nothing more to say: the call's wrapper told the member, or the code means nothing to the member. */
  | { kind: 'nothing' }
  /** A failure nobody told the member of yet (e.g. too many tries under test). */
  | { kind: 'told'; failure: unknown };

const byCode = (code: string | undefined): CheckOutcome | undefined => {
  if (code === 'Authentication failure' || code === 'Bad authentication request') return { kind: 'wrongCode' };
  if (code === 'Authentication time expired') return { kind: 'expired' };
  return undefined;
};

/** What a code check's answer means to the screen. */
export function checkAnswer(reply: PhoneAuthCheckRecord | null | undefined): CheckOutcome {
  if (reply?.result === true) return { kind: 'confirmed', phoneAuthKey: typeof reply.phoneAuthKey === 'string' ? reply.phoneAuthKey : '' };
  return byCode(typeof reply?.message === 'string' ? reply.message : undefined) ?? { kind: 'nothing' };
}

/** What a refused or failed code check means to the screen. */
export function checkFailure(raw: unknown): CheckOutcome {
  const known = byCode(failureCode(raw));
  if (known) return known;
  const failure = failureOf(raw);
  if (failure.alerted || failure.kind === 'refused') return { kind: 'nothing' };
  return { kind: 'told', failure: raw };
}
