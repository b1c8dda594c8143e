/**
 * The rules of the cam benefit page: the gate record it keeps and hands on, and where its link
 * check leads.
 */
import type { CamAgreementRecord } from '@/api/endpoints/cam';
import { camGateData } from '@/helpers/camEntry';
import type { CamAgreementBaby } from '@/navigation';

export type GateRecord = Record<string, unknown> & {
  isMom: boolean;
  beforeIsAgree: boolean;
  isPccPaid: boolean;
  isCamConnect: boolean;
  isFamConnect: boolean;
  emptyBabys: CamAgreementBaby[];
};

/**
 * The route's record, then every field of the fresh agreement record, then the flags read from
 * it: so the member id, name, phone and edit flag stay the route's, and the stay and its babies
 * are the fresh record's.
 */
export function mergedGateRecord(routeData: Record<string, unknown>, fresh: Partial<CamAgreementRecord> | null | undefined): GateRecord {
  const flags = camGateData(fresh);
  return {
    ...routeData,
    ...(fresh ?? {}),
    isMom: flags.isMom,
    beforeIsAgree: flags.beforeIsAgree,
    isPccPaid: flags.isPccPaid,
    isCamConnect: flags.isCamConnect,
    isFamConnect: flags.isFamConnect,
    emptyBabys: flags.emptyBabys,
  };
}

/** Whether the page has a member to load for: an id that is neither missing, empty nor zero. */
export const hasMemberId = (memId: unknown) => memId !== undefined && memId !== null && memId !== '' && Number(memId) !== 0;

/**
 * Where the link check leads. Only a mother goes on to the mother's form: directly from "누보캠
 * 시청정보 작성하기", or from "캠 연결 확인하기" once her cam is linked; everybody else (a family
 * member too) to the invitation-code entry.
 */
export function linkCheckTarget(isDirect: boolean, fresh: Partial<CamAgreementRecord> | null | undefined): 'CamAgreement' | 'MyCamConnect' {
  if (fresh?.isMom !== 'Y') return 'MyCamConnect';
  return isDirect || fresh.isCamConnect === 'Y' ? 'CamAgreement' : 'MyCamConnect';
}
