/**
 * The rules of the mother's cam viewing-information form: what it shows for the record it was
 * opened with, its validation, the stay's quick picks and the body it sends.
 */
import type { CamAgreementForm } from '@/api/endpoints/cam';
import { isBirthDay } from '@/helpers/dateTextUtils';
import { AGREEMENT_REFUSAL } from './agreementTexts';

/** One baby of the form, as the server sent it and as the fields change it. */
export type AgreementBaby = {
  babyIdx: number | string;
  babyName?: string | null;
  /** '1' boy, '2' girl; as received until chosen here. */
  babyGender?: number | string | null;
  babyBirth?: string | null;
};

/** The flags of the record the form was opened with, read once. */
export type AgreementMode = { isMom: boolean; isInOut: unknown; beforeIsAgree: boolean; isModify: boolean };

export type AgreementInputs = AgreementMode & {
  /** The address field's last report: road address, "|", detail, a blank and the postcode. */
  address: string;
  consent: boolean;
  startDate: string | null;
  endDate: string | null;
  babies: readonly AgreementBaby[];
};

export type StayPick = 'before' | 'today' | 'after';

const blank = (value: string | null | undefined) => value === undefined || value === null || value.trim() === '';

/** The sex a baby field shows chosen: '1' or '2' when the value reads as that number, else none. */
export function chosenGender(value: AgreementBaby['babyGender']): '1' | '2' | null {
  const n = Number(value ?? 0);
  return n === 1 ? '1' : n === 2 ? '2' : null;
}

/** Which blocks the form shows. */
export function agreementBlocks({ isMom, isInOut, beforeIsAgree, isModify }: AgreementMode, babyCount: number) {
  return {
    identity: !beforeIsAgree && !isModify,
    stay: isMom && (isModify || isInOut === 'N'),
    newBabies: !isModify && babyCount > 0 && beforeIsAgree,
    consent: !beforeIsAgree,
  };
}

/** Whether the stay's dates must be given: a mother whose dates are not on record. */
const needsStay = ({ isMom, isInOut }: AgreementMode) => isMom && isInOut === 'N';

/** The first rule the form breaks, as its text; null when it may be sent. */
export function agreementRefusal(inputs: AgreementInputs, now: Date = new Date()): string | null {
  if (needsStay(inputs) && blank(inputs.startDate)) return AGREEMENT_REFUSAL.noCheckIn;
  if (needsStay(inputs) && blank(inputs.endDate)) return AGREEMENT_REFUSAL.noCheckOut;
  if (blank(inputs.address) && !inputs.beforeIsAgree) return AGREEMENT_REFUSAL.noAddress;
  for (const baby of inputs.babies) {
    // An absent sex is no sex: only 1 and 2 (or another number) count as chosen.
    if (!Number(baby.babyGender ?? 0)) return AGREEMENT_REFUSAL.noGender;
    const birth = typeof baby.babyBirth === 'string' ? baby.babyBirth : '';
    if (birth === '') return AGREEMENT_REFUSAL.noBirth;
    if (!isBirthDay(birth, now)) return AGREEMENT_REFUSAL.badBirth;
  }
  if (!inputs.consent && !inputs.beforeIsAgree) return AGREEMENT_REFUSAL.noConsent;
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as 'YYYY-MM-DD'. */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local day a 'YYYY-MM-DD' text names, or undefined. */
export function dayOf(text: string | null | undefined): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim()) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const PICK_OFFSET: Record<StayPick, number> = { before: -1, today: 0, after: 1 };
/** A stay of two weeks: the check-out day is the 14th day. */
const STAY_DAYS = 13;

/** The stay a quick pick gives: from yesterday, today or tomorrow (device clock), two weeks long. */
export function stayOfPick(pick: StayPick, now: Date = new Date()): { startDate: string; endDate: string } {
  const base = new Date(now.getFullYear(), now.getMonth(), now.getDate() + PICK_OFFSET[pick]);
  const end = new Date(base.getFullYear(), base.getMonth(), base.getDate() + STAY_DAYS);
  return { startDate: dayText(base), endDate: dayText(end) };
}

/** The member's stored address, as the member record holds it. */
export type StoredAddress = { addr1: string; addr2: string; memPostCode: string };

/** The request body: the address from the record or the field, the stay, and one group of four fields per baby. */
export function agreementForm(
  inputs: AgreementInputs & { memId: number; stored: StoredAddress },
): CamAgreementForm {
  const divider = inputs.address.indexOf('|');
  const [road, detail] = divider < 0 ? [inputs.address, ''] : [inputs.address.slice(0, divider), inputs.address.slice(divider + 1)];
  const form: CamAgreementForm = {
    memId: inputs.memId,
    isAgree: inputs.beforeIsAgree ? 'Y' : 'N',
    addr1: inputs.beforeIsAgree ? inputs.stored.addr1 : road,
    addr2: inputs.beforeIsAgree ? `${inputs.stored.addr2}${inputs.stored.memPostCode}` : detail,
    stDt: inputs.startDate ?? '',
    endDt: blank(inputs.endDate) ? null : (inputs.endDate as string),
    isInOut: typeof inputs.isInOut === 'string' ? inputs.isInOut : '',
    isModify: inputs.isModify,
  };
  inputs.babies.forEach((baby, i) => {
    const n = i + 1;
    form[`babyIdx${n}`] = baby.babyIdx;
    form[`babyName${n}`] = baby.babyName ?? '';
    form[`babyGender${n}`] = baby.babyGender ?? '';
    form[`babyBirth${n}`] = baby.babyBirth ?? '';
  });
  return form;
}
