import { ENV_NAME } from '@/config/settings';

/**
 * Browser builds have no push service, link service or OS link events. Their stand-ins register
 * their emitters here so a browser test can fire them (`window.__quobyStandIns.push.emitOpened(…)`).
 * Production builds register nothing.
 */
export function registerStandIn(name: string, api: Record<string, unknown>): void {
  if (ENV_NAME === 'prod') return;
  const g = globalThis as { __quobyStandIns?: Record<string, unknown> };
  g.__quobyStandIns = { ...(g.__quobyStandIns ?? {}), [name]: api };
}
