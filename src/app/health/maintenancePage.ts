/**
 * The maintenance page the health gate shows while the API server is down, and the rule for every
 * address the page's web view is about to load.
 */
import { ENV } from '@/config/env';
import { localOrigin } from '@/config/settings';

export const MAINTENANCE_PAGE_PATH = '/inspect/inspect_quoby.html';

/** The public file host of the page; the stand-in server serves it in "local". */
const PUBLIC_FILES_ORIGIN = 'https://files.quoby.invalid';

function maintenanceOrigin(): string {
  const set = process.env.EXPO_PUBLIC_MAINTENANCE_ORIGIN?.trim();
  if (set) return set.replace(/\/+$/, '');
  return ENV === 'local' ? localOrigin().replace(/\/+$/, '') : PUBLIC_FILES_ORIGIN;
}

export const MAINTENANCE_PAGE_URL = `${maintenanceOrigin()}${MAINTENANCE_PAGE_PATH}`;

/** What the maintenance view does with an address: load it, hand it to the OS, or drop it. */
export type MaintenanceRequestAction = 'load' | 'os' | 'drop';

const LOADED = ['http://', 'https://', 'about:blank'];
const HANDED_TO_OS = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];

export function maintenanceRequestAction(url: string): MaintenanceRequestAction {
  const lower = String(url ?? '').trim().toLowerCase();
  if (LOADED.some((prefix) => lower.startsWith(prefix))) return 'load';
  if (HANDED_TO_OS.some((prefix) => lower.startsWith(prefix))) return 'os';
  return 'drop';
}
