/*
 * Builds the actions for reading the member and for changing the nickname, picture, care centre
 * and location. The nickname and picture requests go through `requestAction`, so they carry
 * `meta.thunk` true, and their answers take a `meta` that lets the completion pair them. The read,
 * care centre and location actions have no `meta`, so nothing in them ties an answer to its
 * request. What a SUCCESS carries as payload is what the member reducer writes into its slice.
 */
import type { MemberRecord } from '@/api/endpoints/member';
import { failureCreator, requestAction } from '@/store/requestActions';
import type { ResponseMeta } from '@/store/types';

export const MEMBER_READ_REQUEST = 'MEMBER_READ_REQUEST';
export const MEMBER_READ_SUCCESS = 'MEMBER_READ_SUCCESS';
export const MEMBER_READ_FAILURE = 'MEMBER_READ_FAILURE';
export const MEMBER_NICKNAME_UPDATE_REQUEST = 'MEMBER_NICKNAME_UPDATE_REQUEST';
export const MEMBER_NICKNAME_UPDATE_SUCCESS = 'MEMBER_NICKNAME_UPDATE_SUCCESS';
export const MEMBER_NICKNAME_UPDATE_FAILURE = 'MEMBER_NICKNAME_UPDATE_FAILURE';
export const MEMBER_IMAGE_UPDATE_REQUEST = 'MEMBER_IMAGE_UPDATE_REQUEST';
export const MEMBER_IMAGE_UPDATE_SUCCESS = 'MEMBER_IMAGE_UPDATE_SUCCESS';
export const MEMBER_IMAGE_UPDATE_FAILURE = 'MEMBER_IMAGE_UPDATE_FAILURE';
export const MEMBER_SANHUJORI_UPDATE_REQUEST = 'MEMBER_SANHUJORI_UPDATE_REQUEST';
export const MEMBER_SANHUJORI_UPDATE_SUCCESS = 'MEMBER_SANHUJORI_UPDATE_SUCCESS';
export const MEMBER_SANHUJORI_UPDATE_FAILURE = 'MEMBER_SANHUJORI_UPDATE_FAILURE';
export const MEMBER_LOCATION_UPDATE_REQUEST = 'MEMBER_LOCATION_UPDATE_REQUEST';
export const MEMBER_LOCATION_UPDATE_SUCCESS = 'MEMBER_LOCATION_UPDATE_SUCCESS';
export const MEMBER_LOCATION_UPDATE_FAILURE = 'MEMBER_LOCATION_UPDATE_FAILURE';

export const memberReadRequest = () => ({ type: MEMBER_READ_REQUEST });
export const memberReadSuccess = (member: Record<string, unknown>) => ({ type: MEMBER_READ_SUCCESS, payload: member });
export const memberReadFailure = (failure: unknown) => ({ type: MEMBER_READ_FAILURE, payload: failure });

export const memberNickNameUpdateRequest = (nickName: string) =>
  requestAction<string, string>(MEMBER_NICKNAME_UPDATE_REQUEST, nickName);
/**
 * `meta` has to be the request's own, handed on unchanged. Without it the nickname still reaches
 * the slice, but the action holds nothing for the completion to match.
 */
export const memberNickNameUpdateSuccess = (nickName: string, meta?: ResponseMeta) => ({
  type: MEMBER_NICKNAME_UPDATE_SUCCESS,
  payload: nickName,
  meta,
});
export const memberNickNameUpdateFailure = failureCreator(MEMBER_NICKNAME_UPDATE_FAILURE);

/** Resolves with the new picture's address. */
export const memberImageUpdateRequest = (form: FormData) =>
  requestAction<string, FormData>(MEMBER_IMAGE_UPDATE_REQUEST, form);
export const memberImageUpdateSuccess = (imageURL: string, meta?: ResponseMeta) => ({
  type: MEMBER_IMAGE_UPDATE_SUCCESS,
  payload: imageURL,
  meta,
});
export const memberImageUpdateFailure = failureCreator(MEMBER_IMAGE_UPDATE_FAILURE);

/** The chosen care centre and the entry date (YYYY-MM-DD). */
export type SanhujoriRecord = NonNullable<MemberRecord['sanhujori']>;

/**
 * The request accepts any record, while the SUCCESS below is typed to the stored shape, so whoever
 * answers the request has to bring the record into that shape first.
 */
export const memberSanhujoriUpdateRequest = (record: unknown) => ({ type: MEMBER_SANHUJORI_UPDATE_REQUEST, payload: record });
export const memberSanhujoriUpdateSuccess = (record: SanhujoriRecord) => ({
  type: MEMBER_SANHUJORI_UPDATE_SUCCESS,
  payload: record,
});
export const memberSanhujoriUpdateFailure = (failure: unknown) => ({ type: MEMBER_SANHUJORI_UPDATE_FAILURE, payload: failure });

export const memberLocationUpdateRequest = (record: unknown) => ({ type: MEMBER_LOCATION_UPDATE_REQUEST, payload: record });
/**
 * Both parts are needed even if one changed: the reducer writes `sido` and `sggu` together, so an
 * absent one would overwrite the stored value with undefined.
 */
export const memberLocationUpdateSuccess = (location: { sido: string; sggu: string }) => ({
  type: MEMBER_LOCATION_UPDATE_SUCCESS,
  payload: location,
});
export const memberLocationUpdateFailure = (failure: unknown) => ({ type: MEMBER_LOCATION_UPDATE_FAILURE, payload: failure });
