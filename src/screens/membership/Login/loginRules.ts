/** The login screen's tables: field texts, the server's refusal codes and where a login goes on to. */
import { isRouteName, type RouteName } from '@/navigation';
import type { LoginRouteParams } from '@/navigation';
import { isTabName, type TabName } from '@/navigation/tabNames';

export const FIELD_TEXT = {
  badEmail: '*이메일 형식이 올바르지 않습니다.',
  unknownId: '*등록되지 않은 아이디입니다.',
  withdrawn: '*탈퇴한 계정입니다.',
  wrongPassword: '*비밀번호가 일치하지 않습니다.',
  shortPassword: '*비밀번호는 8자 이상 입력해주세요.',
} as const;

/** A field's status: empty (nothing to show), "ok", or the text shown under it. */
export type FieldStatus = '' | 'ok' | (string & {});
export type LoginField = 'id' | 'pw';

/**
 * Refusal codes of sign/in and the field each one marks. The server spells the malformed-address
 * code "Not vaild email"; the corrected spelling is taken as well.
 */
export const LOGIN_CODE_TABLE: Readonly<Record<string, { field: LoginField; text: string }>> = {
  'Withdraw member': { field: 'id', text: FIELD_TEXT.withdrawn },
  'No search member': { field: 'id', text: FIELD_TEXT.unknownId },
  'Not vaild email': { field: 'id', text: FIELD_TEXT.badEmail },
  'Not valid email': { field: 'id', text: FIELD_TEXT.badEmail },
  'Incorrect password': { field: 'pw', text: FIELD_TEXT.wrongPassword },
  'Not valid password': { field: 'pw', text: FIELD_TEXT.shortPassword },
};

/** The keyboard's submit key needs this many password characters. */
export const MIN_PASSWORD_LENGTH = 8;

export { COMMUNITY_REFRESH_KEY } from '@/platform/storage/storageKeys';

/** What the screen does after a successful login. */
export type AfterLogin =
  | { kind: 'navigate'; name: 'DozaVeziva' }
  | { kind: 'community' }
  | { kind: 'replace'; name: RouteName; params: Record<string, unknown> }
  | { kind: 'tabs'; tab?: TabName; connectChat: boolean };

/**
 * The redirect table. A tab name (also one that is a stack route as well, like `CorviaCommunity`)
 * opens the tab bar on that tab; a missing or unknown name opens the tab bar. Only a login without
 * a redirect connects the chat service (for a mother).
 */
export function afterLogin(route: LoginRouteParams | undefined, chatUserId: number): AfterLogin {
  if (!route?.redirect) return { kind: 'tabs', connectChat: chatUserId > 0 };
  const name = route.screenName;
  if (name === 'DozaVeziva') return { kind: 'navigate', name };
  if (name === 'Community') return { kind: 'community' };
  if (typeof name === 'string' && isTabName(name)) return { kind: 'tabs', tab: name, connectChat: false };
  if (typeof name === 'string' && isRouteName(name)) return { kind: 'replace', name, params: route.params ?? {} };
  return { kind: 'tabs', connectChat: false };
}
