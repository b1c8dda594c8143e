/** The member's own record and settings. */
import { api, type ApiClient } from '@/api/client';
import type { IsSuccessRecord } from '@/api/types';
import { seg } from './pathSegment';

export type MemberRecord = {
  name: string;
  /** Digits only, as the sign-in reply gives it. */
  phone: string;
  nickName: string;
  imageURL: string;
  birthday: string;
  /** 1 man, 2 woman. */
  genderId: number;
  sido: string;
  sggu: string;
  sanhujori: { id: number; name: string; entryDate: string } | null;
  addr1: string;
  addr2: string;
  memPostCode: string;
};

/** 1 mother with a child, 2 expecting mother, 3 other member. */
export type MemberType = 1 | 2 | 3;

export type TalkProfileColumn = 'showPhone' | 'showBabyBirthDate' | 'isAllReceiveAlert';

/** Resolves for a mother (with her chat user id) and rejects for anyone else. */
export const isMother = (_value?: unknown, client: ApiClient = api) => client.post<number>('member/mother');

export const getMemberData = (_value?: unknown, client: ApiClient = api) => client.get<MemberRecord>('member');

/** The e-mail addresses that hold an account of the partner brand. */
export const getRadurodAccounts = (_value?: unknown, client: ApiClient = api) =>
  client.get<string[]>('member/radurod/check');

export const updateMemberType = (type: MemberType, client: ApiClient = api) =>
  client.patch<unknown>(`member/type/${seg(type)}`);

/** No centre is `sanhujoriId` 0, or no `sanhujoriId` at all after the picker was finished without one; no date is ''. */
export const updateMemberSanhujori = (body: { sanhujoriId?: number; entryDate: string }, client: ApiClient = api) =>
  client.put<IsSuccessRecord>('member/sanhujori', body);

export const updateMemberLocation = (body: { sido: string; sggu: string }, client: ApiClient = api) =>
  client.put<IsSuccessRecord>('member/location', body);

export const updateTalkProfile = (value: { column: TalkProfileColumn; value: 'Y' | 'N' }, client: ApiClient = api) =>
  client.patch<unknown>(`member/chat-profile/${seg(value.column)}/${seg(value.value)}`);

/** Multipart form {image, babIdx}. */
export const postCamBabyThumbnail = (form: FormData, client: ApiClient = api) =>
  client.post<IsSuccessRecord>('member/baby/image', form);

/** Multipart form with the image. */
export const setProfileImage = (form: FormData, client: ApiClient = api) => client.patch<unknown>('member/profile', form);
