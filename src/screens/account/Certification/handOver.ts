/** Where the identity check hands its result, apart from the screen that shows the check. */
import type { IdentityResultRecord } from '@/components/atoms/IdentificationWebView';
import { isRouteName, type RouteName } from '@/navigation';
import type { IdentityPair, RecoveryView, RouteParams } from '@/navigation';

export const CERTIFICATION_TEXT = {
  unreadableTitle: '오류',
  unreadable: '고객센터로 문의해주세요.',
} as const;

/** The screen that asked for the check, with what it asked to be handed back. */
export type ReturnTarget =
  | { name: 'ForgotUserInfo'; view?: RecoveryView }
  | { name: 'ResetPassword'; email?: string }
  | { name: RouteName };

/** The asking screen named by the route's parameters, or null when none is named. */
export function returnTargetOf(params: RouteParams['Certification']): ReturnTarget | null {
  const name = params?.returnScreen;
  if (typeof name !== 'string' || !isRouteName(name)) return null;
  if (name === 'ForgotUserInfo') return { name, view: params?.view };
  if (name === 'ResetPassword') return { name, email: params?.email };
  return { name };
}

/** The two fields the receiving screens get; a field the page did not post stays absent. */
export function identityPairOf(record: IdentityResultRecord): IdentityPair {
  const pair: IdentityPair = {};
  if (record.encodeData !== undefined) pair.encodeData = record.encodeData as string;
  if (record.reqSeq !== undefined) pair.reqSeq = record.reqSeq as string;
  return pair;
}

/** A password change made from the account screen returns there. */
export const PASSWORD_CHANGE_RETURN: RouteName = 'MyAccount';

/** How the check leaves for its asking screen: back to it with the result, or in its place for the password change. */
export type HandOver =
  | { how: 'navigate'; name: RouteName; params: object }
  | { how: 'replace'; name: 'ResetPassword'; params: NonNullable<RouteParams['ResetPassword']> };

export function handOverOf(target: ReturnTarget, data: IdentityPair): HandOver {
  if (target.name === 'ForgotUserInfo') {
    const { view } = target as { view?: RecoveryView };
    return { how: 'navigate', name: target.name, params: view ? { data, target: view } : { data } };
  }
  if (target.name === 'ResetPassword') {
    const { email } = target as { email?: string };
    return { how: 'replace', name: 'ResetPassword', params: { data, email: email ?? '', returnScreen: PASSWORD_CHANGE_RETURN } };
  }
  return { how: 'navigate', name: target.name, params: { data } };
}
