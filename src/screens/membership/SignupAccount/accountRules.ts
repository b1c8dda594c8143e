/**
 * The account step's rules, apart from the screen: the form's steps, the consent flags, the
 * password rule, the texts of a failed sign-up or login and where a finished sign-up goes next.
 */
import { RETRY_LATER_TEXT } from '@/api/errors';
import { utils } from '@/components/utils';
import type { EnvName } from '@/config/settings';
import type { SignupState } from '@/store/signup/selectors';

export const ACCOUNT_TEXT = {
  brand: '쿠오비',
  title: '회원가입',
  email: 'ID(이메일)',
  password: '비밀번호',
  passwordConfirm: '비밀번호 확인',
  passwordHint: '(영문, 숫자, 특수문자 포함 8~20자)',
  clear: '지우기',
  checking: '확인 중',
  accepted: '확인됨',
  agreeAll: '약관 전체동의',
  required: '필수',
  unfold: '약관 펼치기',
  fold: '약관 접기',
  submit: '가입하기',
  badAccess: '잘못된 접근입니다.',
  withdrawnMember: '이미 탈퇴한 회원입니다.',
  duplicateAccount: '중복된 계정입니다',
} as const;

/** Server codes of the address check and of sign-up and login. */
export const ACCOUNT_CODE = {
  duplicate: 'Duplicate Id',
  withdrawn: 'Withdraw member',
} as const;

/** How much of the form shows: 0 the e-mail and password, 1 with the confirmation, 3 with the consents. */
export type FormStep = 0 | 1 | 3;

export function formStep(required: SignupState['requiredState']): FormStep {
  if (!required.id || !required.pw) return 0;
  return required.pwConfirm ? 3 : 1;
}

/** "가입하기" is enabled exactly when all five flags hold. */
export const canSubmit = (required: SignupState['requiredState']) =>
  required.id && required.pw && required.pwConfirm && required.certification && required.agreement;

/** A password the account can take: 8 to 20 characters with a letter, a digit and a special sign. */
export const isAcceptablePassword = (password: string) => password.length >= 8 && utils.checkPassword(password);

export type ConsentRow = {
  label: string;
  /** Which record of the slice holds the flag, and its name there. */
  record: 'agreement' | 'request';
  flag: 'agreement' | 'privatePolicy' | 'location' | 'isPushAgree' | 'isMarketingAgree';
  /** The terms page the label opens; none for a plain label. */
  endPoint?: 'agreement' | 'personalDataUsed' | 'location' | 'marketing';
};

export const CONSENT_ROWS: readonly ConsentRow[] = [
  { label: '[필수] 이용약관', record: 'agreement', flag: 'agreement', endPoint: 'agreement' },
  { label: '[필수] 개인정보 수집 및 이용', record: 'agreement', flag: 'privatePolicy', endPoint: 'personalDataUsed' },
  { label: '[필수] 위치정보 수집 및 이용', record: 'agreement', flag: 'location', endPoint: 'location' },
  { label: '[선택] 푸시 이용 동의', record: 'request', flag: 'isPushAgree' },
  { label: '[선택] 마케팅 정보 활용 동의', record: 'request', flag: 'isMarketingAgree', endPoint: 'marketing' },
];

export const consentTicked = (state: Pick<SignupState, 'agreement' | 'request'>, row: ConsentRow): boolean =>
  Boolean((state[row.record] as Record<string, unknown>)[row.flag]);

/** The head box: the three required rows and the push row (the marketing row does not count). */
export const allConsentsTicked = (state: Pick<SignupState, 'agreement' | 'request'>) =>
  state.agreement.agreement && state.agreement.privatePolicy && state.agreement.location && Boolean(state.request.isPushAgree);

/** The required consents: the head box, or the three required rows. */
export const requiredConsentsGiven = (agreement: SignupState['agreement']) =>
  agreement.all || (agreement.agreement && agreement.privatePolicy && agreement.location);

/** The text of a failed sign-up or login, by the server's code (or none, for a lost connection). */
export function submitFailureText(code: string): string {
  if (code === ACCOUNT_CODE.withdrawn) return ACCOUNT_TEXT.withdrawnMember;
  if (code === ACCOUNT_CODE.duplicate) return ACCOUNT_TEXT.duplicateAccount;
  return RETRY_LATER_TEXT;
}

/** The address check's alert for an unexpected code: titled with the code only in dev and stag. */
export const emailCheckAlertTitle = (code: string, env: EnvName) => (env === 'dev' || env === 'stag' ? code : '');

type SignInReply = { gender?: unknown; age?: unknown } | null | undefined;

/**
 * Where the chain goes once the account exists and is logged in: in production, fathers and
 * members under 19 or from 50 skip the member type and go straight to the profile.
 */
export function nextAfterSignup(reply: SignInReply, env: EnvName): { how: 'replace' | 'navigate'; name: 'SignupProfile' | 'SignupAfterChooseType' } {
  if (env === 'prod') {
    // A missing or empty age says nothing (Number would read null as 0).
    const age = typeof reply?.age === 'number' ? reply.age : Number.parseFloat(String(reply?.age));
    const father = reply?.gender === 1 || reply?.gender === '1';
    if (father || age < 19 || age >= 50) return { how: 'replace', name: 'SignupProfile' };
  }
  return { how: 'navigate', name: 'SignupAfterChooseType' };
}
