import type { authSignWithdraw, SignInRequest, SignUpRequest } from '@/api/endpoints/sign';
import type { Failure } from '@/api/failure';
import { failureCreator, requestAction as request } from '@/store/requestActions';
import type { ResponseMeta } from '@/store/types';
import * as t from './types';
import type { SignInRecord } from './selectors';

/** The sign-in record as the login screen fills it; the workflow puts the push user id in. */
export type EmailLoginFields = Omit<SignInRequest, 'pushToken'> & { pushToken?: string };
/** The sign-up (or account integration) record; the workflow adds the device id, push id and platform. */
export type AccountFields = Omit<SignUpRequest, 'deviceId' | 'pushToken' | 'platform'>;
export type WithdrawalFields = Parameters<typeof authSignWithdraw>[0];

/**
 * Auth creators. Requests carry `meta.thunk`; their SUCCESS and FAILURE creators take the
 * request's `meta` back unchanged so the completion layer can pair them.
 */

/** A sign-in succeeded: the auth slice takes the reply, and the member is read. */
export const authEmailLoginSuccess = (reply: SignInRecord, meta?: ResponseMeta) => ({
  type: t.AUTH_EMAIL_LOGIN_SUCCESS,
  payload: reply,
  meta,
});

/** What the login workflow resolves with: the sign-in reply and the mother's chat user id (0 for none). */
export type LoginOutcome = { reply: SignInRecord; chatUserId: number };

/**
 * The login as the login screen runs it: the sign-in, then the steps after it (the member read,
 * the mother flag). Rejects with the sign-in's `Failure`.
 */
export const authLoginRequest = (fields: EmailLoginFields) => request<LoginOutcome, EmailLoginFields>(t.AUTH_LOGIN_REQUEST, fields);
export const authLoginSuccess = (outcome: LoginOutcome, meta?: ResponseMeta) => ({ type: t.AUTH_LOGIN_SUCCESS, payload: outcome, meta });
export const authLoginFailure = failureCreator(t.AUTH_LOGIN_FAILURE);

/** The sign-up step's submit: the account (unless `accountCreated`), then the sign-in with it. */
export type SignupSubmitFields = {
  account: AccountFields;
  /** The sign-in record of the new account (its e-mail and password, this device). */
  signIn: EmailLoginFields;
  /** The account exists from an earlier press whose sign-in failed: only the sign-in is sent. */
  accountCreated: boolean;
};
/** A failed submit: its `Failure` and the step that failed (after a failed sign-in the account exists). */
export type SignupSubmitFailure = Failure & { step: 'signUp' | 'signIn' };
export const authSignupSubmitRequest = (fields: SignupSubmitFields) =>
  request<SignInRecord, SignupSubmitFields>(t.AUTH_SIGNUP_SUBMIT_REQUEST, fields);
export const authSignupSubmitSuccess = (reply: SignInRecord, meta?: ResponseMeta) => ({ type: t.AUTH_SIGNUP_SUBMIT_SUCCESS, payload: reply, meta });
export const authSignupSubmitFailure = failureCreator(t.AUTH_SIGNUP_SUBMIT_FAILURE);

/**
 * The logout: the chat connection, the sign-out, the session and the device's keys (the talk
 * section is marked for a refresh). Resolves also when the server cannot be reached.
 */
export const authLogoutRequest = () => request<void>(t.AUTH_LOGOUT_REQUEST);
export const authLogoutSuccess = (meta?: ResponseMeta) => ({ type: t.AUTH_LOGOUT_SUCCESS, meta });
export const authLogoutStateRequest = () => ({ type: t.AUTH_LOGOUT_STATE });

export const authIntegrationRequest = (fields: AccountFields) =>
  request<void, AccountFields>(t.AUTH_INTEGRATION_REQUEST, fields);
export const authIntegrationSuccess = (meta?: ResponseMeta) => ({ type: t.AUTH_INTEGRATION_SUCCESS, meta });
export const authIntegrationFailure = failureCreator(t.AUTH_INTEGRATION_FAILURE);

export const authWidrawalRequest = (fields: WithdrawalFields) =>
  request<void, WithdrawalFields>(t.AUTH_WIDRAWAL_REQUEST, fields);
export const authWidrawalSuccess = (meta?: ResponseMeta) => ({ type: t.AUTH_WIDRAWAL_SUCCESS, meta });
export const authWidrawalFailure = failureCreator(t.AUTH_WIDRAWAL_FAILURE);

export const authPushAgreeUpdateRequest = (agree: boolean) => ({ type: t.AUTH_PUSH_AGREE_UPDATE_REQUEST, payload: agree });
export const authPushAgreeUpdateSuccess = (agree: boolean) => ({ type: t.AUTH_PUSH_AGREE_UPDATE_SUCCESS, payload: agree });
