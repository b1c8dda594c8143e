/**
 * The application form's rules, free of React: the server's list split into fields and consent
 * texts, the answers built for them, when the form may be sent, what is sent, and what a failed
 * pre-order means.
 */
import { ERROR, RETRY_LATER_TEXT, SESSION_LOST_TEXT } from '@/api/errors';
import { PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import type { EventFormAnswer, EventFormFieldRecord } from '@/api/endpoints/ads';
import type { PreOrderRequest } from '@/api/endpoints/shop';
import { EVENT_TEXT as T } from '../shared/eventTexts';
import { isOn, type AddressPair } from '../shared/eventRules';

export type FormChoice = { id: number; label: string };

/** One field as the form draws it. */
export type FormField = {
  id: number;
  type: string;
  label: string;
  isRequired: boolean;
  choices: FormChoice[];
  useDateLimit: boolean;
  startDateLimit?: string;
  endDateLimit?: string;
  useMaxChoiceCount: boolean;
  maxChoiceCount?: number;
};

export type ConsentTexts = { header: string; content: string };

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The choices as {id, label}; a plain text (an older form) becomes a choice numbered by its place. */
function choicesOf(value: unknown): FormChoice[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((choice, index): FormChoice[] => {
    if (typeof choice === 'string') return [{ id: index, label: choice }];
    if (choice && typeof choice === 'object' && typeof (choice as { label?: unknown }).label === 'string') {
      const { id, label } = choice as { id?: unknown; label: string };
      return [{ id: typeof id === 'number' ? id : index, label }];
    }
    return [];
  });
}

const isConsentEntry = (record: { type?: unknown }) => typeof record.type === 'string' && record.type.startsWith('personal');

/** The server's list in its order: the fields, and the consent title and text of its first two "personal" entries. */
export function splitForm(answer: unknown): { fields: FormField[]; consent: ConsentTexts } {
  const records = (Array.isArray(answer) ? answer : []).filter((r): r is EventFormFieldRecord => !!r && typeof r === 'object');
  const consentEntries = records.filter(isConsentEntry);
  const fields = records
    .filter((r) => !isConsentEntry(r) && (typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== '')))
    .map(
      (r): FormField => ({
        id: Number(r.id),
        type: text(r.type),
        label: text(r.label),
        isRequired: Number(r.isRequired) === 1,
        choices: choicesOf(r.choices),
        useDateLimit: isOn(r.useDateLimit),
        startDateLimit: r.startDateLimit === undefined ? undefined : text(r.startDateLimit),
        endDateLimit: r.endDateLimit === undefined ? undefined : text(r.endDateLimit),
        useMaxChoiceCount: isOn(r.useMaxChoiceCount),
        maxChoiceCount: typeof r.maxChoiceCount === 'number' ? r.maxChoiceCount : undefined,
      }),
    );
  return { fields, consent: { header: text(consentEntries[0]?.label), content: text(consentEntries[1]?.label) } };
}

/** One empty answer per field, in field order. */
export function answersFor(adId: number, fields: readonly FormField[]): EventFormAnswer[] {
  return fields.map((f) => ({ adId, id: f.id, value: '', label: f.label, isRequired: f.isRequired }));
}

/** The answers with this field's value replaced. */
export function withValue(answers: readonly EventFormAnswer[], fieldId: number, value: string): EventFormAnswer[] {
  return answers.map((a) => (a.id === fieldId ? { ...a, value } : a));
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * Whether the form may be sent: every required answer holds more than blanks (a field the app
 * cannot show keeps its answer empty for good), the address is complete when the event asks for one,
 * and the consent is given when asked for.
 */
export function isFormValid(args: { answers: readonly EventFormAnswer[]; isAddressEvt: boolean; isPersonal: boolean; isAgree: boolean; address: AddressPair }): boolean {
  if (args.answers.some((a) => a.isRequired && blank(a.value))) return false;
  if (args.isAddressEvt && (blank(args.address.addr1) || blank(args.address.addr2))) return false;
  return !(args.isPersonal && !args.isAgree);
}

/** The body of POST ads/{id}/form/apply: the answers, each empty address line as null. */
export function applyBody(answers: readonly EventFormAnswer[], address: AddressPair) {
  return { forms: [...answers], addr1: address.addr1 === '' ? null : address.addr1, addr2: address.addr2 === '' ? null : address.addr2 };
}

/** The pre-order of one of the product, bought at once. */
export function preOrderBody(productId: number): PreOrderRequest {
  return { isCart: PURCHASE_PRODUCT_TYPE.PURCHASE, cartIdx: '', itemList: [{ itemId: productId, itemOrderQty: 1, optionName: '', optionPrice: '' }] };
}

/** What a failed pre-order shows, and what its "확인" does: log in again, or leave the product (the market list reloads). */
export type PreOrderFailure = { text: string; then: 'login' | 'leave' | 'none' };

const PRE_ORDER_FAILURES: Readonly<Record<string, PreOrderFailure>> = {
  [ERROR.SESSION_DISCONNECTED]: { text: SESSION_LOST_TEXT, then: 'login' },
  'not found item': { text: T.stoppedItem, then: 'leave' },
  'Item is not hotdeal': { text: T.notHotdeal, then: 'leave' },
  'not used item': { text: T.hiddenItem, then: 'leave' },
};

/** The failure's rule by its code; any other code is the retry text. */
export function preOrderFailure(code: string): PreOrderFailure {
  return Object.prototype.hasOwnProperty.call(PRE_ORDER_FAILURES, code) ? PRE_ORDER_FAILURES[code] : { text: RETRY_LATER_TEXT, then: 'none' };
}
