/** What the sign-up identity check ends in, apart from the screen that shows it. */
import { RETRY_LATER_TEXT } from '@/api/errors';

export const IDENTITY_TEXT = {
  title: '본인인증',
  delayed: '본인인증 시간이 지연되어 본인인증에 실패하였습니다. 다시 시도해주세요.',
  checkFailed: '회원가입 여부 확인 중 오류가 있습니다. 고객센터에 문의주세요.',
  pageFailed: '본인확인 중 오류가 있습니다. 고객센터에 문의주세요.',
} as const;

/** Only the text "true" counts as a passed check; false, a missing field or the boolean true do not. */
export const identityPassed = (record: { resultCd?: unknown }) => record.resultCd === 'true';

export type SignupCheckReply = { status?: unknown; message?: unknown } | null | undefined;

/**
 * The server's answer on whether this person may sign up: go on, or the text to show (the
 * server's own, or the retry text when it sent none).
 */
export function signupCheckOutcome(reply: SignupCheckReply): { kind: 'passed' } | { kind: 'refused'; text: string } {
  if (reply?.status) return { kind: 'passed' };
  const message = reply?.message;
  return { kind: 'refused', text: typeof message === 'string' && message !== '' ? message : RETRY_LATER_TEXT };
}
