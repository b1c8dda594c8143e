/**
 * The login check the my-page tab and the settings screen run on each focus: the stored token
 * first, then the cam invitation code, which only a mother has and which also tells whether the
 * server still holds the session.
 */
import { useRef } from 'react';
import { ERROR } from '@/api/errors';
import { clearToken } from '@/api/token';
import { failureCode, failureOf } from '@/api/failure';
import { logFailure } from '@/helpers/logFailure';
import { isSignedIn } from '@/helpers/signedIn';
import { useApi, useLoad } from '@/helpers';

export type MemberSession = { loggedIn: boolean; hasInvite: boolean };

export const LOGGED_OUT: MemberSession = Object.freeze({ loggedIn: false, hasInvite: false });

/**
 * `was` is what the last check found: a failure that says nothing about the code keeps its
 * `hasInvite`. Never rejects.
 */
export async function checkMemberSession(
  askInvite: () => Promise<{ invite?: unknown } | null | undefined>,
  was: MemberSession = LOGGED_OUT,
): Promise<MemberSession> {
  if (!(await isSignedIn())) return LOGGED_OUT;
  try {
    const reply = await askInvite();
    const invite = reply?.invite;
    return { loggedIn: true, hasInvite: typeof invite === 'string' && invite !== '' };
  } catch (failure) {
    const settled = failureOf(failure);
    if (settled.kind === 'sessionEnded' && settled.code === ERROR.SESSION_DISCONNECTED) {
      await clearToken().catch(() => false);
      return LOGGED_OUT;
    }
    if (failureCode(settled) === ERROR.NOT_PUERPERD) return { loggedIn: true, hasInvite: false };
    logFailure('[MYPAGE] invitation code failed', failure);
    return { loggedIn: true, hasInvite: was.hasInvite };
  }
}

/**
 * The check as a screen runs it: behind the screen (a lost connection shows no alert of its own),
 * again on every focus, each time from what the last one found. `data` is undefined until the first
 * answer; `reload()` checks again.
 */
export function useMemberSession() {
  const { selectMyCamInviteCode } = useApi();
  const lastSession = useRef<MemberSession>(LOGGED_OUT);
  return useLoad(() => checkMemberSession(() => selectMyCamInviteCode(undefined, { networkAlert: false }), lastSession.current), [], {
    reloadOnFocus: true,
    onLoaded: (found) => {
      lastSession.current = found;
    },
  });
}
