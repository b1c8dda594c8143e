/**
 * The cam entry: which cam screen a member reaches from the Home icon, the app-scheme link
 * "nuvoCamMain" or a web page's "camApply", decided from the member's cam agreement (GET
 * cam/agree). One decision for every caller:
 *
 *   const entry = camEntryOf(record, memberId);   // pure
 *   navigate(entry.route, entry.params);
 *
 * or, fetching the record first, `openCamApply({ getCamAgreement, navigate }, memberId)`.
 * `CamGateData` is what `CamAgreement` and `CamBenefit` receive as their `data` parameter.
 */
import type { CamAgreementRecord } from '@/api/endpoints/cam';
import type { CamAgreementBaby, CamBenefitData, CamGateData } from '@/navigation';
import { logFailure } from './logFailure';
import { alertFailedRead } from './failedReadAlert';
import type { AlertFunction } from './useAlert';

export type { CamAgreementBaby, CamBenefitData, CamGateData };

export type CamEntry =
  | { route: 'CamAgreement'; params: { data: CamGateData } }
  | { route: 'CamMain'; params?: undefined }
  | { route: 'CamBenefit'; params: { data: CamBenefitData } };

const yes = (value: unknown) => value === 'Y';

/** The gate data read from an agreement record; missing fields never throw. */
export function camGateData(record: Partial<CamAgreementRecord> | null | undefined): CamGateData {
  const r = record ?? {};
  const babies = Array.isArray(r.babyList) ? r.babyList : [];
  return {
    name: r.memName as string,
    phone: r.memPhone as string,
    isMom: yes(r.isMom),
    beforeIsAgree: yes(r.isAgree),
    isPccPaid: yes(r.isUncommonPremium),
    emptyBabys: babies.filter((baby) => baby?.babyInfo === 'N'),
    isInOut: r.isInOut as string,
    isCamConnect: yes(r.isCamConnect),
    isFamConnect: yes(r.isFamConnect),
    startDate: r.startDate as string,
    endDate: r.endDate as string,
    isModify: false,
  };
}

/** The benefit page's parameters: the gate data with the member id. */
export function camBenefitEntry(record: Partial<CamAgreementRecord> | null | undefined, memId: number | string | undefined): CamEntry {
  return { route: 'CamBenefit', params: { data: { ...camGateData(record), memId } } };
}

/**
 * Where the cam entry leads. An agreed mother with babies still to describe, or who is not in a
 * care centre ("isInOut" "N"), completes the agreement; an agreed mother in a care centre with
 * every baby described, or a connected family member, goes to the cam; everyone else sees the
 * benefit page.
 */
export function camEntryOf(record: Partial<CamAgreementRecord> | null | undefined, memId: number | string | undefined): CamEntry {
  const r = record ?? {};
  const data = camGateData(r);
  const hasEmptyBabies = data.emptyBabys.length > 0;
  if (r.isAgree === 'Y') {
    if (r.isMom === 'Y' && (hasEmptyBabies || r.isInOut === 'N')) return { route: 'CamAgreement', params: { data } };
    if ((r.isMom === 'Y' && !hasEmptyBabies && r.isInOut === 'Y') || (r.isMom === 'N' && r.isFamConnect === 'Y')) {
      return { route: 'CamMain' };
    }
  }
  return camBenefitEntry(r, memId);
}

export type CamNavigate = (route: string, params?: Record<string, unknown>) => void;

export type CamApplyDeps = {
  getCamAgreement: (query: { memId: number }) => Promise<CamAgreementRecord>;
  navigate: CamNavigate;
  /** Where a failed read is told, with a retry that reads again; without it the failure is only logged. */
  alert?: AlertFunction;
};

/** Opens the screen of a cam entry. */
export function openCamEntry(navigate: CamNavigate, entry: CamEntry): void {
  if (entry.params === undefined) navigate(entry.route);
  else navigate(entry.route, entry.params);
}

/**
 * Reads the member's agreement and opens the cam entry. A failed read opens nothing: it is logged,
 * and told with a retry where the caller gives an alert.
 */
export async function openCamApply(deps: CamApplyDeps, memId: number | string | undefined): Promise<void> {
  let record: CamAgreementRecord;
  try {
    record = await deps.getCamAgreement({ memId: memId as number });
  } catch (failure) {
    logFailure('cam agreement not read', failure);
    if (deps.alert) alertFailedRead(deps.alert, failure, () => void openCamApply(deps, memId));
    return;
  }
  openCamEntry(deps.navigate, camEntryOf(record, memId));
}
