/** The recovery screen's texts and how it reads the server's answers. */
import { failureCode, failureOf } from '@/api/failure';
import { ERROR, RETRY_LATER_TEXT } from '@/api/errors';
import { utils } from '@/components/utils';
import { ALERT_TXT } from '@/store/signup/selectors';

export const RECOVERY_TEXT = {
  idTab: '아이디 찾기',
  pwTab: '비밀번호 찾기',
  guideFirst: '휴대폰 본인확인 후',
  idGuide: '가입하신 아이디를 확인하실 수 있습니다.',
  pwGuide: '비밀번호를 재설정하실 수 있습니다.',
  verify: '휴대폰 본인확인',
  verified: '휴대폰 본인확인 완료',
  emailPlaceholder: 'ID (이메일)',
  emptyEmail: '* ID (이메일)을 입력해주세요.',
  badEmail: ALERT_TXT.INCORRECT_EMAIL_FORM,
  unknownMember: '* 존재하지 않는 회원입니다.',
  withdrawnAccount: '* 이미 탈퇴한 계정입니다.',
} as const;

/** The alert title that shows the found address, masked. */
export const foundEmailTitle = (email: string) =>
  `요청하신 아이디찾기 결과는\n${utils.maskingEmail(email)} 입니다.\n전체 아이디는 카카오 알림톡으로\n 발송되었습니다.`;

export type FoundIdFailure = { title: string; message: string };

/** The alert for a failed find-ID, by the server's code. */
export const FIND_ID_FAILURES: Readonly<Record<string, FoundIdFailure>> = {
  [ERROR.NO_SEARCH_MEMBER]: { title: '입력하신 정보와 일치하는', message: '쿠오비 계정을 찾을 수 없습니다.' },
  'Withdraw member': { title: '', message: '이미 탈퇴한 계정입니다.' },
};

/** What a press of the find-password button comes to before the address is asked about. */
export function emailFormRefusal(email: string): string | null {
  if (email === '') return RECOVERY_TEXT.emptyEmail;
  if (!utils.checkEmailForm(email)) return RECOVERY_TEXT.badEmail;
  return null;
}

export type AddressCheck =
  | { kind: 'refused'; error: string }
  | { kind: 'registered' }
  /** The server could not answer: nothing is known about the address. */
  | { kind: 'unanswered' };

/**
 * The address check's failure: a withdrawn account, no answer at all (the network, the server's
 * own trouble, too many tries), or an account that uses the address.
 */
export function addressCheckFailure(failure: unknown): AddressCheck {
  if (failureCode(failure) === 'Withdraw member') {
    return { kind: 'refused', error: RECOVERY_TEXT.withdrawnAccount };
  }
  // No answer of the server's own: no reply, its own trouble, too many tries.
  const { kind } = failureOf(failure);
  return kind === 'offline' || kind === 'timeout' || kind === 'server' || kind === 'tooMany' ? { kind: 'unanswered' } : { kind: 'registered' };
}

export { RETRY_LATER_TEXT };
