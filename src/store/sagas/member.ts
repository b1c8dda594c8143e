import { call, fork, put, select, takeEvery } from 'redux-saga/effects';
import { TOKEN_HEADER, type ApiClient } from '@/api/client';
import type { MemberRecord } from '@/api/endpoints/member';
import { failureOf } from '@/api/failure';
import { checkToken, getToken, isSessionUnconfirmed, type StoredTokenRecord } from '@/api/token';
import * as m from '@/store/member/actions';
import type { RootState } from '@/store/rootReducer';
import { fromMember } from '@/store/selectors';
import type { ActionOf, StoreAction } from '@/store/types';
import { updateCurrentUserInfo } from './chatService';

/** The failure of a member step whose session check did not pass. Callers compare this exact text. */
export const TOKEN_EXPIURE = 'TOKEN_EXPIURE';

/** The one record a member step rejects with when its session check did not pass. */
const SESSION_CHECK_FAILED = { message: TOKEN_EXPIURE };

/** The failure of a picture change whose reply names no picture address. */
export const MEMBER_IMAGE_REPLY_INVALID = 'No image address in the reply';

/** The session check, then the stored access token for the request's own header. */
function* memberHeaders() {
  const valid: boolean = yield call(checkToken);
  if (!valid) throw SESSION_CHECK_FAILED;
  const pair: StoredTokenRecord | null = yield call(getToken);
  const headers: Record<string, string | undefined> = { [TOKEN_HEADER]: pair?.accessToken || undefined };
  return headers;
}

/**
 * The pauses before the member read is tried again when it got no usable answer (the session
 * check or GET member met no connection, a time-out or a 5xx): a blip right after a login or at
 * the start must not leave a signed-in member without her name for the rest of the run.
 */
export const MEMBER_READ_RETRY_MS: readonly number[] = [3_000, 10_000, 30_000];

/** A pause that does not hold a process open on its own (tests, a closing app). */
const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer: { unref?: () => void } | number = setTimeout(resolve, ms);
    if (typeof timer === 'object') timer.unref?.();
  });

/** Whether a failed read got no usable answer: the session stands, and another try may answer. */
function* unanswered(failure: unknown) {
  if (failure === SESSION_CHECK_FAILED) {
    const unconfirmed: boolean = yield call(isSessionUnconfirmed);
    return unconfirmed;
  }
  const { kind } = failureOf(failure);
  return kind === 'offline' || kind === 'timeout' || kind === 'server';
}

/** One read: the slice filled, a failure worth another try, or one that ends the read. */
function* readMemberOnce(api: ApiClient): Generator<unknown, 'read' | 'again' | 'ended', any> {
  let member: MemberRecord;
  try {
    const headers: Record<string, string | undefined> = yield* memberHeaders();
    member = yield call([api, api.get], 'member', { headers });
  } catch (failure) {
    yield put(m.memberReadFailure(failure));
    const again: boolean = yield* unanswered(failure);
    return again ? 'again' : 'ended';
  }
  yield put(m.memberReadSuccess(member as unknown as Record<string, unknown>));
  return 'read';
}

/**
 * Fills the `member` slice from the server; a failure leaves the slice as it was. A read that
 * got no usable answer is tried again after each pause of MEMBER_READ_RETRY_MS; a refusal, or no
 * session on the device, ends it.
 */
export function* readMember(api: ApiClient) {
  const signIn: string | undefined = yield call(storedSignIn);
  for (let attempt = 0; ; attempt += 1) {
    const outcome: 'read' | 'again' | 'ended' = yield* readMemberOnce(api);
    if (outcome !== 'again' || attempt >= MEMBER_READ_RETRY_MS.length) return;
    yield call(pause, MEMBER_READ_RETRY_MS[attempt]);
    // Another sign-in (or none) since: its own read serves it.
    const now: string | undefined = yield call(storedSignIn);
    if (now === undefined || now !== signIn) return;
  }
}

/** The stored sign-in, by its refresh token (which a refresh keeps); undefined with none. */
async function storedSignIn(): Promise<string | undefined> {
  try {
    return (await getToken())?.refreshToken || undefined;
  } catch {
    return undefined;
  }
}

export function* watchMemberReadRequest(api: ApiClient) {
  yield* readMember(api);
}

export function* updateMemberNickName(api: ApiClient, nickName: string, meta: StoreAction['meta']) {
  try {
    const headers: Record<string, string | undefined> = yield* memberHeaders();
    // A query value: the client encodes it, so "&" or "#" in a nickname arrives whole.
    yield call([api, api.patch], 'member/nick', undefined, { params: { nickname: nickName }, headers });
  } catch (failure) {
    yield put(m.memberNickNameUpdateFailure(failure, meta));
    return;
  }
  yield put(m.memberNickNameUpdateSuccess(nickName, meta));
}

export function* updateMemberImage(api: ApiClient, form: FormData, meta: StoreAction['meta']) {
  let imageURL: string;
  try {
    const headers: Record<string, string | undefined> = yield* memberHeaders();
    const reply: { imageURL?: unknown } | undefined = yield call([api, api.patch], 'member/profile', form, { headers });
    // A reply without the new address is no success: the picture the member has stays.
    if (typeof reply?.imageURL !== 'string' || reply.imageURL === '') throw { message: MEMBER_IMAGE_REPLY_INVALID, reply };
    imageURL = reply.imageURL;
  } catch (failure) {
    yield put(m.memberImageUpdateFailure(failure, meta));
    return;
  }
  yield put(m.memberImageUpdateSuccess(imageURL, meta));
}

export function* watchMemberNickNameUpdateRequest(api: ApiClient, action: ActionOf<typeof m.memberNickNameUpdateRequest>) {
  yield* updateMemberNickName(api, action.payload, action.meta);
}

export function* watchMemberImageUpdateRequest(api: ApiClient, action: ActionOf<typeof m.memberImageUpdateRequest>) {
  yield* updateMemberImage(api, action.payload, action.meta);
}

/** The chat user follows the member's profile; this runs after the change is in the slice. */
export function* watchMemberNickNameUpdateSuccess(action: StoreAction<string, string>) {
  const imageURL: string = yield select((state: RootState) => fromMember.getImageURL(state));
  yield* updateCurrentUserInfo({ nickName: action.payload as string, imageURL });
}

export function* watchMemberImageUpdateSuccess(action: StoreAction<string, string>) {
  const nickName: string = yield select((state: RootState) => fromMember.getNickName(state));
  yield* updateCurrentUserInfo({ nickName, imageURL: action.payload as string });
}

export function* memberWorkflow(api: ApiClient) {
  yield takeEvery(m.MEMBER_READ_REQUEST, watchMemberReadRequest, api);
  yield takeEvery(m.MEMBER_NICKNAME_UPDATE_REQUEST, watchMemberNickNameUpdateRequest, api);
  yield takeEvery(m.MEMBER_NICKNAME_UPDATE_SUCCESS, watchMemberNickNameUpdateSuccess);
  yield takeEvery(m.MEMBER_IMAGE_UPDATE_REQUEST, watchMemberImageUpdateRequest, api);
  yield takeEvery(m.MEMBER_IMAGE_UPDATE_SUCCESS, watchMemberImageUpdateSuccess);
  // The member is read at every start.
  yield fork(watchMemberReadRequest, api);
}
