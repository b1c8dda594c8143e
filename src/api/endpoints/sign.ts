/**
 * Sign-in and account calls: sign in, up and out, account checks and recovery, the SMS code
 * check, the app's version and inspection checks, withdrawal.
 */
import { api, type ApiClient } from '@/api/client';
import type { IsSuccessRecord } from '@/api/types';
import { seg } from './pathSegment';

export type TokenResRecord = { act: string; acExp: string; ret: string; reExp: string };

export type SignInRecord = {
  id: number;
  email: string;
  name: string;
  phone: string;
  birth: string;
  gender: number | string;
  age: number;
  nickName: string;
  /** 1 = e-mail. */
  loginType: number;
  isPushAgree: string;
  isPushDDay: string;
  isPushDiary: string;
  isPushRecommand: string;
  isConn: unknown;
  ftsCnt: unknown;
  /** Relation code (RELATIONSHIP_CODE). */
  ppdPtType: number | null;
  profileImg: string;
  regDt: string;
  tokenRes: TokenResRecord;
};

export type SignInRequest = {
  loginType: 1;
  email: string;
  pwd: string;
  deviceId: string;
  deviceBrand: string;
  systemVersion: string;
  deviceApiLevel: string;
  appVersion: string;
  appBuildNo: string;
  deviceModel: string;
  /** The push service's user id; left out when the device has none. */
  pushToken?: string;
};

export type SignUpRequest = {
  email: string;
  pwd: string;
  loginType: 1;
  encodeData: string;
  reqSeq: string;
  isPushAgree: string | boolean;
  isMarketingAgree: string | boolean;
  deviceId?: string;
  pushToken?: string;
  /** 1 iOS, 2 Android. */
  platform?: 1 | 2;
};

/** The identity page's result record. */
export type SelfIdentificationResult = { resultCd: string; [field: string]: unknown };

export type PhoneAuthCheck = { phoneNumber: string; code: string };

/** 1 Android, 2 iOS. */
export type OsCode = 1 | 2;

export type VersionRecord = { newestVersion: string; verMessage: string };
export type InspectionRecord = { inspect: boolean; message?: string; startDt?: string; endDt?: string };

export const authSignIn = (body: SignInRequest, client: ApiClient = api) => client.post<SignInRecord>('sign/in', body);

export const authSignUp = (body: SignUpRequest, client: ApiClient = api) => client.post<unknown>('sign/up', body);

/** Joins the existing account that the identity check found (its address replaces `email`). */
export const authSignIntegration = (body: SignUpRequest, client: ApiClient = api) =>
  client.post<unknown>('sign/integration', body);

export const checkSignupSelfIdentificate = (result: SelfIdentificationResult, client: ApiClient = api) =>
  client.post<{ status: boolean; message: string }>('sign/up/check-self-identificate', result);

/** Resolves when no account uses the address; rejects when one does ("Withdraw member" for a withdrawn one). */
export const checkSignInByEmail = (email: string, client: ApiClient = api) =>
  client.get<unknown>(`sign/in/check/${seg(email)}`);

/** The member's e-mail address, found by the identity check. */
export const selectAuthFindEmail = (value: { encodeData: string; reqSeq: string }, client: ApiClient = api) =>
  client.get<string>('sign/find/email', { params: { encodeData: value.encodeData, reqSeq: value.reqSeq } });

export const selectAuthFindPassword = (
  body: { encodeData: string; reqSeq: string; pwd: string; email: string },
  client: ApiClient = api,
) => client.patch<IsSuccessRecord>('sign/find/password', body);

/** "Y": a code was sent by SMS. */
export const createPhoneAuthCode = (body: { phoneNumber: string }, client: ApiClient = api) =>
  client.post<IsSuccessRecord>('phone/auth', body);

/**
 * `result` true: the code is right, and `phoneAuthKey` vouches for the number to the forms that
 * need a verified one; otherwise `message` names why.
 */
export type PhoneAuthCheckRecord = { result: boolean; phoneAuthKey?: string; message?: string };

export const checkPhoneAuthCode = (query: PhoneAuthCheck, client: ApiClient = api) =>
  client.get<PhoneAuthCheckRecord>('phone/auth', { params: { phoneNumber: query.phoneNumber, code: query.code } });

export const checkAuthVersion = (os: OsCode, client: ApiClient = api) =>
  client.get<VersionRecord>(`check/version/${seg(os)}`);

/** Never rejects: when the check cannot be made the app is taken as not under inspection. */
export const checkAuthInspect = (os: OsCode, client: ApiClient = api): Promise<InspectionRecord> =>
  client.get<InspectionRecord>(`check/inspection/${seg(os)}`).catch(() => ({ inspect: false }));

export const checkSessionBeforeLogin = (query: { email: string; deviceId: string }, client: ApiClient = api) =>
  client.get<{ isMultiDevice: boolean }>('sign/check', { params: { email: query.email, deviceId: query.deviceId } });

export const authSignWithdraw = (body: { withdrawalReason: string; withdrawalType: number | string }, client: ApiClient = api) =>
  client.patch<unknown>('member/withdraw', body);

export const authSignOut = (_value?: unknown, client: ApiClient = api) => client.post<unknown>('sign/out');

/** True on any reply, false on any failure; never rejects. */
export const checkAuthSession = (_value?: unknown, client: ApiClient = api): Promise<boolean> =>
  client.get<unknown>('sessionCheck').then(
    () => true,
    () => false,
  );
