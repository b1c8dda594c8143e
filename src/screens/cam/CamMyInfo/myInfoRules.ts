/** What the cam account page draws from its record, and the record its edit step hands the agreement form. */
import { CAM_BABY_GENDER, NUVO_CAM_PRODUCT_CODE } from '@/api/constants';
import type { CamAgreementRecord, CamMyInfoRecord } from '@/api/endpoints/cam';
import { codeLabel, localDateTime } from '@/screens/cam/account/orderCardRules';
import { MY_INFO_TEXT as T } from './myInfoTexts';
import type { CamAgreementFormData } from '@/navigation';

export type InfoRow = { key: string; value: string };

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The opener lets the member buy a ticket: true, or "Y" from the paid-premium link. */
export const canBuyTicket = (flag: unknown) => flag === true || flag === 'Y';

/** While the stay runs the family premium is offered, once it has ended the pictures and clips. */
export function ticketOffer(record: CamMyInfoRecord): { label: string; id: number } {
  return record.disconnect === ''
    ? { label: T.buyPremium, id: NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM }
    : { label: T.buyPicClip, id: NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP };
}

export function accountRows(record: CamMyInfoRecord): InfoRow[] {
  return [
    { key: T.name, value: textOf(record.memName) },
    { key: T.phone, value: textOf(record.memPhone) },
    { key: T.centre, value: textOf(record.branchName) },
    { key: T.period, value: `${textOf(record.stDt)} ~ ${textOf(record.endDt)}` },
    { key: T.linkedAt, value: localDateTime(record.firstConnect) },
  ];
}

export function babyRows(record: CamMyInfoRecord): InfoRow[] {
  const babies = Array.isArray(record.babyList) ? record.babyList : [];
  return babies
    .filter((b) => b && typeof b === 'object')
    .map((b) => ({ key: textOf(b.babyName), value: `${codeLabel(b.genderId, CAM_BABY_GENDER)} ${textOf(b.birthDate)}` }));
}

export const isMother = (record: CamMyInfoRecord) => record.motherYn === 'Y';

/** The agreement form's record for editing: the reply's member, stay and every baby as sent. */
export function agreementEditData(reply: CamAgreementRecord): CamAgreementFormData {
  return {
    name: reply.memName,
    phone: reply.memPhone,
    isMom: reply.isMom === 'Y',
    beforeIsAgree: reply.isAgree === 'Y',
    emptyBabys: reply.babyList,
    isInOut: reply.isInOut,
    isModify: true,
    startDate: reply.startDate,
    endDate: reply.endDate,
  };
}
