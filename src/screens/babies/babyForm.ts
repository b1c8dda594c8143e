/**
 * The rules the baby screens share: the form's checks, the multipart form, the ids they accept,
 * the date texts and the log line of a failure.
 */
import { failureLogParts } from '@/api/failureLog';
import { dequal } from 'dequal/lite';
import { GENDER } from '@/api/constants';
import { appendUploadFile } from '@/components/organisms/upload/uploadForm';
import { pickedUpload, type UploadFile } from '@/components/organisms/upload/uploadFile';
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { BABY_TEXT } from './babyTexts';

export type GenderId = typeof GENDER.MAN | typeof GENDER.WOMAN;

/** The editable fields; `date` goes out as `birthday` or `birthDate`, whichever the screen uses. */
export type BabyFormValues = { name: string; genderId: number; date: string };

export const EMPTY_BABY_FORM: BabyFormValues = { name: '', genderId: GENDER.MAN, date: '' };

/** The first refusal of a form, or null when it may be sent. Only the empty name is refused. */
export function babyFormRefusal(values: { name: string; date: string }): string | null {
  if (values.name === '') return BABY_TEXT.namePlaceholder;
  if (values.date === '') return BABY_TEXT.datePlaceholder;
  return null;
}

/** A picked photo as it is uploaded: its path, a server-friendly name and the picker's type and size. */
export const photoUpload = (photo: PickedAsset): UploadFile => pickedUpload(photo);

/** The multipart baby form: `name`, `genderId`, the date under `dateField`, and `image` only for a newly picked photo. */
export async function babyMultipartForm(
  values: BabyFormValues,
  dateField: 'birthday' | 'birthDate',
  photo: PickedAsset | null,
): Promise<FormData> {
  const form = new FormData();
  form.append('name', values.name);
  form.append('genderId', String(values.genderId));
  form.append(dateField, values.date);
  if (photo) await appendUploadFile(form, 'image', photoUpload(photo));
  return form;
}

/** A baby id as a path takes it: digits only (a number or its text); anything else is no id. */
export function plainBabyId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked day as YYYY-MM-DD, in the phone's own time zone. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day a YYYY-MM-DD text names, as a local date; today for an empty or unreadable text. */
export function dayOf(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return new Date();
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** A birth date as the child list shows it, YYYY.MM.DD; the empty text when it does not read as a date. */
export function listDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).trim();
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (plain) {
    const [, y, m, d] = plain;
    const date = new Date(Number(y), Number(m) - 1, Number(d));
    return date.getMonth() === Number(m) - 1 && date.getDate() === Number(d) ? `${y}.${m}.${d}` : '';
  }
  if (text === '') return '';
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return '';
  return `${parsed.getFullYear()}.${pad(parsed.getMonth() + 1)}.${pad(parsed.getDate())}`;
}

export { writeSucceeded } from '@/api/callFailure';

/** Writes a failure to the log: its status and message, nothing of the request. */
export function logFailure(what: string, failure: unknown): void {
  const [status, message] = failureLogParts(failure, undefined);
  console.log(`[log][BABY] ${what} failed`, { status, message });
}

/** Two records field by field, nested values included. */
export const sameRecord = (a: unknown, b: unknown): boolean => dequal(a, b);
