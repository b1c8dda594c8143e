/** The member's babies. */
import { api, type ApiClient } from '@/api/client';
import { seg } from './pathSegment';

export type BabyRecord = {
  id: number;
  name: string;
  birthDate: string;
  /** The same date as `birthDate`, under the name the baby forms read. */
  birthday: string;
  /** 1 boy, 2 girl. */
  genderId: number;
  genderName: string;
  isDefault: boolean | string | number;
  imageURL: string;
};

export type BabyJson = { genderId: number; birthDate: string; name: string };

export const getBabyList = (_value?: unknown, client: ApiClient = api) => client.get<BabyRecord[]>('member/baby');

export const getBabyOne = (id: number, client: ApiClient = api) => client.get<BabyRecord>(`member/baby/${seg(id)}`);

/** Multipart form {name, birthDate (or birthday), genderId, image?}. */
export const registerBaby = (form: FormData, client: ApiClient = api) => client.post<unknown>('member/baby', form);

export const modifyBaby = (value: { id: number; data: FormData | BabyJson }, client: ApiClient = api) =>
  client.put<unknown>(`member/baby/${seg(value.id)}`, value.data);

export const deleteBaby = (id: number, client: ApiClient = api) => client.delete<unknown>(`member/baby/${seg(id)}`);

/** The id travels in the path and in the body. */
export const setDefaultBaby = (value: { id: number }, client: ApiClient = api) =>
  client.patch<unknown>(`member/baby/${seg(value.id)}/default`, { id: value.id });
