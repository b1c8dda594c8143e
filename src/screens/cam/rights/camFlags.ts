/**
 * The rights check of one baby (GET cam/premiumCheck) read into plain booleans, and the offer
 * values the purchase offer works from.
 */
import type { PremiumCheckRecord } from '@/api/endpoints/cam';
import { isGranted } from '@/helpers/flags';

export { isGranted };

/**
 * One baby's rights: M mother, F free period, P premium, U uncommon premium, J clip-recording
 * ticket, PC picture-and-clip ticket; RP, RJ, RPC the refunds under way.
 */
export type CamFlags = {
  M: boolean;
  F: boolean;
  P: boolean;
  U: boolean;
  J: boolean;
  PC: boolean;
  RP: boolean;
  RJ: boolean;
  RPC: boolean;
};

/** Every right refused: what an empty reply or no reply yet means. */
export const NO_FLAGS: CamFlags = Object.freeze({ M: false, F: false, P: false, U: false, J: false, PC: false, RP: false, RJ: false, RPC: false });

export function readFlags(record: PremiumCheckRecord | null | undefined): CamFlags {
  const r = (record ?? {}) as PremiumCheckRecord;
  return {
    M: isGranted(r.checkMom),
    F: isGranted(r.checkFree),
    P: isGranted(r.checkPremium),
    U: isGranted(r.checkUncommon),
    J: isGranted(r.checkJjal),
    PC: isGranted(r.checkPicClip),
    RP: isGranted(r.checkRefundingPremium),
    RJ: isGranted(r.checkRefundingJjal),
    RPC: isGranted(r.checkRefundingPicClip),
  };
}

/** What the purchase offer reads: the link day, whether the mother has left, the pictures so far. */
export type OfferValues = {
  connectAfterDate?: number | string | null;
  outYn?: string | null;
  picCnt?: number | string | null;
};

/** The offer values before any reply has come. */
export const INITIAL_OFFER_VALUES: OfferValues = Object.freeze({ connectAfterDate: '', outYn: 'N', picCnt: 1 });

export function offerValuesOf(record: PremiumCheckRecord | null | undefined): OfferValues {
  const r = record ?? {};
  return { connectAfterDate: r.connectAfterDate, outYn: r.outYn, picCnt: r.picCnt };
}

/** A whole or decimal number, or a text of one; undefined for "", blanks, null and anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
