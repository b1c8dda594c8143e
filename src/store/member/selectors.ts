/*
 * Defines the member slice, its start value and the selectors that read it. A read stores the
 * server's record without filling gaps, so the field selectors put '' or 0 in place of null or
 * undefined. `getMember` returns the slice itself, without these fallbacks.
 */
import type { MemberRecord } from '@/api/endpoints/member';
import type { SanhujoriRecord } from './actions';

/** The `member` slice: the server's member record, replaced whole by each member read. */
export type MemberState = Omit<MemberRecord, 'sanhujori'> & {
  sanhujori: SanhujoriRecord;
  [field: string]: unknown;
};

/**
 * A function, so each use gets an object of its own and no two holders share one.
 */
const noSanhujori = (): SanhujoriRecord => ({ id: 0, name: '', entryDate: '' });

export const initialState: MemberState = {
  name: '',
  phone: '',
  nickName: '',
  imageURL: '',
  birthday: '',
  genderId: 0,
  sido: '',
  sggu: '',
  sanhujori: noSanhujori(),
  addr1: '',
  addr2: '',
  memPostCode: '',
};

export const getMember = (state: MemberState) => state;
export const getName = (state: MemberState) => state.name ?? '';
export const getNickName = (state: MemberState) => state.nickName ?? '';
export const getImageURL = (state: MemberState) => state.imageURL ?? '';
export const getBirthday = (state: MemberState) => state.birthday ?? '';
export const getGenderId = (state: MemberState) => state.genderId ?? 0;
export const getSido = (state: MemberState) => state.sido ?? '';
export const getSggu = (state: MemberState) => state.sggu ?? '';
/**
 * Builds a new object on each call; compare the result by its fields, not by reference.
 */
export const getLocation = (state: MemberState) => ({ sido: state.sido ?? '', sggu: state.sggu ?? '' });
export const getSanhujori = (state: MemberState) => state.sanhujori ?? noSanhujori();
export const getAddr = (state: MemberState) => ({
  addr1: state.addr1 ?? '',
  addr2: state.addr2 ?? '',
  memPostCode: state.memPostCode ?? '',
});
