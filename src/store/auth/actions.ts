import type { authSignWithdraw, SignInRequest, SignUpRequest } from '@/api/endpoints/sign';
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

export const authEmailLoginRequest = (fields: EmailLoginFields) =>
  request<SignInRecord, EmailLoginFields>(t.AUTH_EMAIL_LOGIN_REQUEST, fields);
export const authEmailLoginSuccess = (reply: SignInRecord, meta?: ResponseMeta) => ({
  type: t.AUTH_EMAIL_LOGIN_SUCCESS,
  payload: reply,
  meta,
});
export const authEmailLoginFailure = failureCreator(t.AUTH_EMAIL_LOGIN_FAILURE);

export const authLogoutRequest = () => request<void>(t.AUTH_LOGOUT_REQUEST);
export const authLogoutSuccess = (meta?: ResponseMeta) => ({ type: t.AUTH_LOGOUT_SUCCESS, meta });
export const authLogoutStateRequest = () => ({ type: t.AUTH_LOGOUT_STATE });

export const authSignupRequest = (fields: AccountFields) => request<void, AccountFields>(t.AUTH_SIGNUP_REQUEST, fields);
export const authSignupSuccess = (meta?: ResponseMeta) => ({ type: t.AUTH_SIGNUP_SUCCESS, meta });
export const authSignupFailure = failureCreator(t.AUTH_SIGNUP_FAILURE);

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
