/** The profile step's texts, the nickname check before sending and the alert of a refused nickname. */
import { RETRY_LATER_TEXT } from '@/api/errors';
import type { EnvName } from '@/config/settings';

export const PROFILE_TEXT = {
  titleBold: '사용하실 프로필을',
  titleLight: '설정해주세요',
  picture: '프로필 사진 선택',
  nicknameLabel: '닉네임(필수)',
  finish: '쿠오비 가입완료',
  noNickname: '닉네임을 입력해주세요.',
  nicknameTaken: '이미 사용중인 닉네임입니다',
  nicknameLength: '2자 이상 20자 이하',
} as const;

/** The server's codes for a refused nickname. */
export const NICKNAME_CODE = {
  taken: 'Already used nickname',
  length: 'Not valid length',
} as const;

/** The nickname as it is sent (without surrounding blanks), or null when nothing is left of it. */
export function nicknameToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The alert of a refused nickname, by the server's code: the two known codes untitled, any other
 * as "try again later", titled with the code outside production.
 */
export function nicknameFailureAlert(code: string, env: EnvName): { title: string; message: string } {
  if (code === NICKNAME_CODE.taken) return { title: '', message: PROFILE_TEXT.nicknameTaken };
  if (code === NICKNAME_CODE.length) return { title: '', message: PROFILE_TEXT.nicknameLength };
  return { title: env === 'prod' ? '' : code, message: RETRY_LATER_TEXT };
}
