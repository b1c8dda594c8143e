import { checkTokenWithReason } from '@/api/token';

/**
 * Whether the member is logged out. A check that got no answer does not count: the request that
 * follows then fails as the connection, with its own alert.
 */
export async function isLoggedOut(): Promise<boolean> {
  const check = await checkTokenWithReason();
  return !check.valid && !check.networkFailure;
}
