import { call, put, takeEvery } from 'redux-saga/effects';
import { isNetworkError, TOKEN_HEADER, type ApiClient } from '@/api/client';
import {
  authSignIn,
  authSignIntegration,
  authSignOut,
  authSignUp,
  authSignWithdraw,
  type SignUpRequest,
} from '@/api/endpoints/sign';
import { isMother } from '@/api/endpoints/member';
import { updateMyPush } from '@/api/endpoints/mypage';
import { ERROR } from '@/api/errors';
import { alertedFailure, failureOf, type Failure } from '@/api/failure';
import { checkTokenWithReason, clearToken, getToken, isSessionEnded, setToken, TOKEN_CHECK_NO_RECORD, type TokenCheckResult } from '@/api/token';
import { device } from '@/platform/device';
import { keyValueStore } from '@/platform/storage';
import { alertErrorShow } from '@/store/alert/actions';
import * as authActions from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import * as t from '@/store/auth/types';
import { LOADING_KEY_EMAIL_LOGIN, LOADING_KEY_LOGOUT, LOGIN_ENDED_BY_LOGOUT } from '@/store/auth/types';
import type { AccountFields, EmailLoginFields } from '@/store/auth/actions';
import type { ActionOf, StoreAction, StoreMeta } from '@/store/types';
import { askMotherFlag } from '@/store/motherFlag';
import {
  ACCESS_TOKEN_COPY_KEY,
  deviceStore,
  HOME_TALK_SECTION_REFRESH,
  KEPT_STORAGE_KEYS,
  LOCATION_AGREEMENT_KEY,
  REVIEW_IGNORE_EXPIRE_KEY,
} from '@/platform/storage/storageKeys';
import { sendbirdDisconnect } from '@/store/sendbird/actions';
import { endChatConnection } from './chatService';
import { hideLoading, showLoading } from './loading';
import { workflowCode, logWorkflow } from './log';
import { watchMemberReadRequest } from './member';
import { getPushUserId } from './pushIds';

export { KEPT_STORAGE_KEYS };

export { LOADING_KEY_EMAIL_LOGIN, LOADING_KEY_LOGOUT, LOGIN_ENDED_BY_LOGOUT };

/** The mark on an AUTH_LOGOUT_STATE whose sender has already cleared the device. */
const SESSION_CLEARED = 'sessionCleared';

/** Removes every key-value entry but the kept ones. Never fails its caller. */
export async function clearStorageExceptKept(): Promise<void> {
  try {
    const keys = await keyValueStore.getAllKeys();
    const kept: readonly string[] = KEPT_STORAGE_KEYS;
    await keyValueStore.multiRemove(keys.filter((key) => !kept.includes(key)));
  } catch {
    console.log('FAILED REMOVE KEY');
  }
}

/**
 * A failed session check after which the device forgets the session: the server refused it, the
 * pair is unusable, or there is none. A check that got no usable answer (a 5xx, an HTML page, a
 * time-out, a dropped connection) keeps it.
 */
export function isSessionLost(result: TokenCheckResult): boolean {
  return isSessionEnded(result) || (!result.valid && result.reason === TOKEN_CHECK_NO_RECORD);
}

/** The device forgets the session: token pair, flags and caches; the auth slice resets with it. */
export function* endSessionOnDevice() {
  yield call(clearToken);
  yield call(clearStorageExceptKept);
  yield put({ type: t.AUTH_LOGOUT_STATE, meta: { [SESSION_CLEARED]: true } });
}

export type TokenStepResult = 'valid' | 'unreachable' | 'ended';

async function storedAccessToken(): Promise<string | undefined> {
  try {
    return (await getToken())?.accessToken || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The token step run before a guarded request. A valid session puts its token on the client. A
 * check that could not reach the server keeps the session, and the request goes with the stored
 * token (the request's own failure tells the member). A session the server no longer knows is
 * ended on the device. Never fails.
 */
export function* checkTokenExpire(api: ApiClient) {
  let outcome: TokenStepResult = 'unreachable';
  try {
    const result: TokenCheckResult = yield call(checkTokenWithReason);
    if (isSessionLost(result)) {
      api.removeDefaultHeader(TOKEN_HEADER);
      yield* endSessionOnDevice();
      outcome = 'ended';
    } else {
      const token: string | undefined = yield call(storedAccessToken);
      if (token) api.setDefaultHeader(TOKEN_HEADER, token);
      else api.removeDefaultHeader(TOKEN_HEADER);
      outcome = result.valid ? 'valid' : 'unreachable';
    }
  } catch (failure) {
    logWorkflow('AUTH', 'token step failed', workflowCode(failure));
  }
  return outcome;
}

/**
 * Settles one request of this workflow: runs its server step, then puts its SUCCESS. A failure
 * is written to the console, a lost connection raises the error alert (and its failure is marked
 * `alerted`), `afterFailure` adds what the request does of its own, and the FAILURE rejects the
 * completion.
 */
function* settleRequest<T>(
  label: string,
  step: () => Generator<unknown, T, any>,
  succeeded: (result: T) => StoreAction,
  failed: (failure: unknown) => StoreAction,
  afterFailure?: (failure: unknown) => Generator,
) {
  let result: T;
  try {
    result = yield* step();
  } catch (failure) {
    logWorkflow('AUTH', label, workflowCode(failure) ?? failure);
    const told = isNetworkError(failure);
    if (told) yield put(alertErrorShow(failure));
    if (afterFailure) yield* afterFailure(failure);
    // The completion carries the mark, so the screen does not tell the lost connection again.
    yield put(failed(told ? alertedFailure(failureOf(failure)) : failure));
    return;
  }
  yield put(succeeded(result));
}

// A logout that overlaps a login wins: the login notices the logout and leaves nothing behind.
let logoutsStarted = 0;
let logoutsRunning = 0;

const endedByLogout = () => ({ message: LOGIN_ENDED_BY_LOGOUT });

function* endAbandonedSession(api: ApiClient, accessToken: string | undefined) {
  if (!accessToken) return;
  try {
    yield call([api, api.post], 'sign/out', undefined, { headers: { [TOKEN_HEADER]: accessToken } });
  } catch {
    // The server ends it with the next login anyway.
  }
}

/** Posts the sign-in, puts the token on the client and stores the pair; gives the reply. */
function* signIn(api: ApiClient, fields: EmailLoginFields): Generator<unknown, SignInRecord, any> {
  const startedAt = logoutsStarted;
  const overtaken = () => logoutsRunning > 0 || logoutsStarted !== startedAt;
  const pushToken: string | undefined = yield call(getPushUserId);
  const reply: SignInRecord = yield call(authSignIn, { ...fields, pushToken }, api);
  const tokenRes = reply?.tokenRes;
  if (overtaken()) {
    yield* endAbandonedSession(api, tokenRes?.act);
    throw endedByLogout();
  }
  if (!tokenRes || typeof tokenRes.act !== 'string' || tokenRes.act === '') throw false;
  api.setDefaultHeader(TOKEN_HEADER, tokenRes.act);
  yield call(setToken, tokenRes);
  if (overtaken()) {
    yield call(clearToken);
    if (api.getDefaultHeader(TOKEN_HEADER) === tokenRes.act) api.removeDefaultHeader(TOKEN_HEADER);
    yield* endAbandonedSession(api, tokenRes.act);
    throw endedByLogout();
  }
  return reply;
}

/**
 * The login screen's login: the sign-in (as the e-mail login does it, its SUCCESS reading the
 * member), then the mother flag. A failed sign-in rejects with its `Failure`; a lost connection
 * also raises the error alert (`alerted`). The mother check never fails the login.
 */
export function* watchAuthLoginRequest(api: ApiClient, action: ActionOf<typeof authActions.authLoginRequest>) {
  yield* showLoading(LOADING_KEY_EMAIL_LOGIN);
  try {
    let reply: SignInRecord;
    try {
      reply = yield* signIn(api, action.payload);
    } catch (raw) {
      const failure: Failure = yield* reportFailure('login failed', raw);
      yield put(authActions.authLoginFailure(failure, action.meta));
      return;
    }
    yield put(authActions.authEmailLoginSuccess(reply));
    const chatUserId: number = yield call(askMotherFlag, () => isMother(undefined, api));
    yield put(authActions.authLoginSuccess({ reply, chatUserId }, action.meta));
  } finally {
    yield* hideLoading(LOADING_KEY_EMAIL_LOGIN);
  }
}

/** Logs a workflow's failure and raises the error alert for a lost connection; gives its `Failure`. */
function* reportFailure(label: string, raw: unknown): Generator<unknown, Failure, unknown> {
  const failure = failureOf(raw);
  logWorkflow('AUTH', label, workflowCode(raw) ?? failure.kind);
  if (failure.kind !== 'offline' && failure.kind !== 'timeout') return failure;
  yield put(alertErrorShow(failure));
  return alertedFailure(failure);
}

/**
 * The sign-up step's submit: the account (skipped when an earlier press created it), the sign-in
 * with it, then the location consent stored as given (sign-up asks for it). A failure rejects with
 * its `Failure` and the step that failed; nothing the member typed is touched.
 */
export function* watchAuthSignupSubmitRequest(api: ApiClient, action: ActionOf<typeof authActions.authSignupSubmitRequest>) {
  const { account, signIn: signInFields, accountCreated } = action.payload;
  const fail = (step: 'signUp' | 'signIn', failure: Failure) =>
    put(authActions.authSignupSubmitFailure({ ...failure, step } satisfies authActions.SignupSubmitFailure, action.meta));
  if (!accountCreated) {
    try {
      const body = yield* accountRecord(account);
      yield call(authSignUp, body, api);
    } catch (raw) {
      yield fail('signUp', yield* reportFailure('sign-up failed', raw));
      return;
    }
  }
  yield* showLoading(LOADING_KEY_EMAIL_LOGIN);
  let reply: SignInRecord;
  try {
    reply = yield* signIn(api, signInFields);
  } catch (raw) {
    yield fail('signIn', yield* reportFailure('sign-up login failed', raw));
    return;
  } finally {
    yield* hideLoading(LOADING_KEY_EMAIL_LOGIN);
  }
  yield put(authActions.authEmailLoginSuccess(reply));
  yield call(storeLocationConsent);
  yield put(authActions.authSignupSubmitSuccess(reply, action.meta));
}

async function storeLocationConsent(): Promise<void> {
  await deviceStore.setItem(LOCATION_AGREEMENT_KEY, 'Y').catch(() => undefined);
}

export function* watchAuthEmailLoginSuccess(api: ApiClient) {
  yield* watchMemberReadRequest(api);
}

/**
 * Always ends logged out and resolved, even when the server cannot be reached. The device is
 * cleared before the completion settles, so a screen that goes on after it finds a clean store.
 * The chat connection ends first, so the next member never inherits it: the disconnect request
 * for whoever listens, and the client itself, which a login connects without telling the slice.
 */
function* logoutAuth(api: ApiClient, meta: StoreMeta | undefined) {
  logoutsStarted += 1;
  logoutsRunning += 1;
  try {
    yield put(sendbirdDisconnect());
    yield* endChatConnection();
    try {
      yield call(authSignOut, undefined, api);
    } catch (failure) {
      logWorkflow('AUTH', 'sign-out call failed', workflowCode(failure));
    }
    api.removeDefaultHeader(TOKEN_HEADER);
    yield call(clearToken);
    yield call(clearStorageExceptKept);
    yield call(markLoggedOutKeys);
  } finally {
    logoutsRunning -= 1;
  }
  yield put(authActions.authLogoutSuccess(meta));
}

/** After a logout: no copy of the token, no review reminder of the member; the talk section reads afresh. */
async function markLoggedOutKeys(): Promise<void> {
  try {
    await deviceStore.multiRemove([ACCESS_TOKEN_COPY_KEY, REVIEW_IGNORE_EXPIRE_KEY]);
    await deviceStore.setItem(HOME_TALK_SECTION_REFRESH, 'Y');
  } catch (failure) {
    logWorkflow('AUTH', 'logout keys failed', workflowCode(failure));
  }
}

export function* watchAuthLogoutRequest(api: ApiClient, action: StoreAction) {
  yield* showLoading(LOADING_KEY_LOGOUT);
  try {
    yield* logoutAuth(api, action.meta);
  } finally {
    yield* hideLoading(LOADING_KEY_LOGOUT);
  }
}

/** Sign-up and account integration send the device id, the push user id and the platform (1 iOS, 2 other). */
function* accountRecord(payload: AccountFields): Generator<unknown, SignUpRequest, any> {
  const deviceId: string = yield call([device, device.getUniqueId]);
  const pushToken: string | undefined = yield call(getPushUserId);
  const platform = device.platformOS() === 'ios' ? 1 : 2;
  return { ...payload, deviceId, pushToken, platform };
}

function accountStep(
  send: typeof authSignUp,
  success: (meta?: StoreMeta) => StoreAction,
  failed: (failure: unknown, meta?: StoreMeta) => StoreAction,
  api: ApiClient,
) {
  return function* (action: ActionOf<typeof authActions.authIntegrationRequest>) {
    yield* settleRequest(
      'account request failed',
      function* () {
        const body = yield* accountRecord(action.payload);
        yield call(send, body, api);
      },
      () => success(action.meta),
      (failure) => failed(failure, action.meta),
    );
  };
}

export const integrationAuth = (api: ApiClient) =>
  accountStep(authSignIntegration, authActions.authIntegrationSuccess, authActions.authIntegrationFailure, api);

/**
 * After a withdrawal nothing of the member stays on the device: the session and every key but the
 * kept ones go, the chat connection ends and every slice starts again.
 */
function* forgetWithdrawnMember(api: ApiClient) {
  api.removeDefaultHeader(TOKEN_HEADER);
  yield* endSessionOnDevice();
  yield* endChatConnection();
  yield put(authActions.authLogoutSuccess());
}

export function* widrawalAuth(api: ApiClient, action: ActionOf<typeof authActions.authWidrawalRequest>) {
  yield* settleRequest(
    'withdrawal failed',
    function* () {
      yield* checkTokenExpire(api);
      yield call(authSignWithdraw, action.payload, api);
      yield* forgetWithdrawnMember(api);
    },
    () => authActions.authWidrawalSuccess(action.meta),
    (failure) => authActions.authWidrawalFailure(failure, action.meta),
    // A session the server ended resets the whole store, not the auth slice alone.
    function* (failure) {
      if (workflowCode(failure) === ERROR.SESSION_DISCONNECTED) yield put(authActions.authLogoutSuccess());
    },
  );
}

export function* updateAgreePushAuth(api: ApiClient, agree: boolean) {
  try {
    yield* checkTokenExpire(api);
    yield call(updateMyPush, agree, api);
  } catch (failure) {
    logWorkflow('AUTH', 'push agreement failed', workflowCode(failure));
    yield put(alertErrorShow(failure));
    if (workflowCode(failure) === ERROR.SESSION_DISCONNECTED) yield put(authActions.authLogoutSuccess());
    return;
  }
  yield put(authActions.authPushAgreeUpdateSuccess(agree));
}

export function* watchAuthIntegrationRequest(api: ApiClient, action: ActionOf<typeof authActions.authIntegrationRequest>) {
  yield* integrationAuth(api)(action);
}

export function* watchAuthWidrawalRequest(api: ApiClient, action: ActionOf<typeof authActions.authWidrawalRequest>) {
  yield* widrawalAuth(api, action);
}

export function* watchAuthPushAgreeUpdateRequest(api: ApiClient, action: StoreAction<string, boolean>) {
  yield* updateAgreePushAuth(api, Boolean(action.payload));
}

/** A screen saw "Session disconnected": the device forgets the session (the auth slice resets itself). */
export function* watchLogoutState(action: StoreAction) {
  if (action.meta?.[SESSION_CLEARED]) return;
  yield call(clearToken);
  yield call(clearStorageExceptKept);
}

export function* authWorkflow(api: ApiClient) {
  yield takeEvery(t.AUTH_LOGIN_REQUEST, watchAuthLoginRequest, api);
  yield takeEvery(t.AUTH_SIGNUP_SUBMIT_REQUEST, watchAuthSignupSubmitRequest, api);
  yield takeEvery(t.AUTH_EMAIL_LOGIN_SUCCESS, watchAuthEmailLoginSuccess, api);
  yield takeEvery(t.AUTH_LOGOUT_REQUEST, watchAuthLogoutRequest, api);
  yield takeEvery(t.AUTH_INTEGRATION_REQUEST, watchAuthIntegrationRequest, api);
  yield takeEvery(t.AUTH_WIDRAWAL_REQUEST, watchAuthWidrawalRequest, api);
  yield takeEvery(t.AUTH_PUSH_AGREE_UPDATE_REQUEST, watchAuthPushAgreeUpdateRequest, api);
  yield takeEvery(t.AUTH_LOGOUT_STATE, watchLogoutState);
}
