/**
 * The records that travel between the invitation-code screens: the code check's reply, the family
 * form's parameter and the relation screen's choices.
 */
import { RELATIONSHIP_CODE } from '@/api/constants';
import type { FamilyFormData } from '@/navigation';

/** The reply of GET cam/accCheck (the fields read). */
export type CodeCheckRecord = { isAgree?: unknown; momName?: unknown; name?: unknown; phone?: unknown };

export type { FamilyFormData };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Where a code check's reply leads: the family consent form when the member has not given it,
 * the relation choice when she has, nowhere for any other reply.
 */
export function afterCodeCheck(
  reply: unknown,
  code: string,
): { to: 'CamAgreementFamily'; data: FamilyFormData } | { to: 'MyCamConnectRelation'; accCd: string } | null {
  const record = (reply && typeof reply === 'object' ? reply : {}) as CodeCheckRecord;
  if (record.isAgree === 'N') {
    return { to: 'CamAgreementFamily', data: { momName: textOf(record.momName), name: textOf(record.name), phone: textOf(record.phone), accCd: code } };
  }
  if (record.isAgree === 'Y') return { to: 'MyCamConnectRelation', accCd: code };
  return null;
}

/** The relations a family member may pick: every relation but the mother herself and "other". */
export const FAMILY_RELATIONS = RELATIONSHIP_CODE.filter((r) => r.code !== 1 && r.code !== 9);

/** The family form's parameter as it came, or null when it lacks the code. */
export function familyFormDataOf(value: unknown): FamilyFormData | null {
  if (!value || typeof value !== 'object') return null;
  const data = value as Record<string, unknown>;
  const accCd = data.accCd;
  if (typeof accCd !== 'string' || accCd === '') return null;
  return { momName: textOf(data.momName), name: textOf(data.name), phone: textOf(data.phone), accCd };
}
