import { useSelector } from './store';
import { selectors } from '@/store';

/** The member's own e-mail: from the member record, else from the login; the empty text when logged out. */
export function useMemberEmail(): string {
  return useSelector((state) => {
    const email = (selectors.fromMember.getMember(state) as { email?: unknown }).email;
    return typeof email === 'string' && email !== '' ? email : (selectors.fromAuth.getEmail(state) ?? '');
  });
}
