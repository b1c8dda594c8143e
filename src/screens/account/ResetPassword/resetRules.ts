/** The password screen's texts, its form rule and the table of the server's refusals. */
import { utils } from '@/components/utils';
import type { RouteName } from '@/navigation';
import { ALERT_TXT } from '@/store/signup/selectors';

export const RESET_TEXT = {
  title: '비밀번호 변경',
  guide: '새로운 비밀번호를 입력하세요.',
  password: '새로운 비밀번호',
  confirmation: '새로운 비밀번호 확인',
  submit: '수정하기',
  badPassword: ALERT_TXT.INVALID_PW_PATTERN,
  passwordHint: '(영문, 숫자, 특수문자 포함 8~20자)',
  unequal: ALERT_TXT.UNEQUAL_PW_CONFIRM,
  changed: '비밀번호가 변경되었습니다.',
  clearPassword: '새로운 비밀번호 지우기',
  clearConfirmation: '새로운 비밀번호 확인 지우기',
} as const;

/** The form can be sent while the password passes the rule and the confirmation equals it. */
export const isFormComplete = (password: string, confirmation: string) =>
  utils.checkPassword(password) && confirmation === password;

/** Where a refused change sends the member: the recovery's password tab, sign-up, or the login. */
export type ResetFailureTarget = { name: 'ForgotUserInfo'; params: { target: 'pw' } } | { name: Extract<RouteName, 'Signup' | 'Login'> };

export type ResetFailure = { title: string; message: string; then: ResetFailureTarget };

const toPasswordTab: ResetFailureTarget = { name: 'ForgotUserInfo', params: { target: 'pw' } };

export const RESET_FAILURES: Readonly<Record<string, ResetFailure>> = {
  'No search member': { title: '', message: '해당 회원을 찾을 수 없습니다.', then: toPasswordTab },
  'Withdraw member': { title: '', message: '이미 탈퇴한 회원입니다.', then: { name: 'Signup' } },
  'Incorrect email': { title: '', message: '입력하신 정보와 인증정보가 다릅니다.', then: toPasswordTab },
  'Not valid encodeData': { title: 'Error', message: '고객센터로 문의해주세요.', then: { name: 'Login' } },
};

export const OTHER_RESET_FAILURE: ResetFailure = { title: '', message: '잠시후 시도해주세요.', then: { name: 'Login' } };

export const resetFailureOf = (code: string): ResetFailure => RESET_FAILURES[code] ?? OTHER_RESET_FAILURE;
