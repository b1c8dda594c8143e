/** The baby record a screen was opened with or read, taken field by field so that a missing one is only empty. */
import { GENDER } from '@/api/constants';
import { plainBabyId, type BabyFormValues } from './babyForm';

export type OpenedBaby = { id: number; values: BabyFormValues; imageURL: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form of a listed baby record (birth date as `birthday`), or null when it names no baby. */
export function openedBaby(params: unknown): OpenedBaby | null {
  if (typeof params !== 'object' || params === null) return null;
  const record = params as Record<string, unknown>;
  const id = plainBabyId(record.id);
  if (id === null) return null;
  const date = typeof record.birthday === 'string' ? record.birthday : textOf(record.birthDate);
  const genderId = Number(record.genderId) === GENDER.WOMAN ? GENDER.WOMAN : GENDER.MAN;
  return { id, values: { name: textOf(record.name), genderId, date }, imageURL: textOf(record.imageURL) };
}

/** The child id `BabyModify` is opened with: {id}, or a bare id from older callers. */
export function childIdOf(params: unknown): number | null {
  if (typeof params === 'object' && params !== null) return plainBabyId((params as { id?: unknown }).id);
  return plainBabyId(params);
}
