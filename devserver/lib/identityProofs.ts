/**
 * Identity proofs (`encodeData` with its `reqSeq`), as the identity check hands them out: each
 * serves one sign-up, account join, e-mail search or new password, and only within half an hour of
 * the check. A look that only checks a proof (the sign-up's identity check) does not spend it.
 */
import type { IdentityResult } from '../seed/account';
import type { DevState } from './state';

export const PROOF_TTL_MS = 30 * 60 * 1000;

/**
 * The proof of this pair while it may still serve, else undefined. A proof recorded without its time
 * (the seed's, or one a test adds) counts from when it is first presented.
 */
export function liveProof(state: DevState, encodeData: unknown, reqSeq: unknown): IdentityResult | undefined {
  const proof = state.db.account.identities.find((i) => i.encodeData === String(encodeData ?? '') && i.reqSeq === String(reqSeq ?? ''));
  if (!proof || proof.spent) return undefined;
  proof.verifiedAt ??= state.now();
  return state.now() - proof.verifiedAt < PROOF_TTL_MS ? proof : undefined;
}

/** Marks the proof used: it serves nothing more. */
export function spendProof(proof: IdentityResult): void {
  proof.spent = true;
}
