/**
 * Home-icon, shop-footer and server-health calls. The icon grid, the tab bar's "new" badges, the
 * market's footer and the health gate share them.
 */
import { failureLogParts } from './failureLog';
import { api, createApiClient, SHARED_READ_MS, type ApiClient } from './client';
import { API_BASE_PATH } from '@/config/env';
import { TAG } from './constants';
import { seg } from './endpoints/pathSegment';

/** One icon of the home grid, as the server sends it. */
export type HomeIconRecord = {
  id: number;
  key: string;
  /** The label; the tab bar matches it against the tab labels. */
  name: string;
  icon: string;
  type: string;
  url: string;
  seq: number;
  is_active: boolean;
  is_prepare: boolean;
  use_alert: boolean;
  alert_message: string;
  show_badge: boolean;
  state: boolean;
  click_count: number;
};

/** Texts of the shop footer; "$" stands for a line break. */
export type FooterInfoRecord = {
  FOOTER_INFO_TOP: string;
  FOOTER_INFO_BOTTOM: string;
  FOOTER_INFO_CENTER_TIME: string;
};

export type ServerHealthRecord = { apiWorking: boolean; remainTime: Date | null };

/** The tab bar (for its badges) and Home's icon grid read the list together: one reply serves both. */
export const getHomeIconList = (_value?: unknown, client: ApiClient = api) =>
  client.get<HomeIconRecord[]>('app/home-icons', { shareFor: SHARED_READ_MS });

export const clickHomeIcon = (id: number | string, client: ApiClient = api) =>
  client.post<unknown>(`app/home-icons/${seg(id)}/click`);

export const getFooterInfo = (_value?: unknown, client: ApiClient = api) => client.get<FooterInfoRecord>('app/shop-footer');

/**
 * How long one probe may hang before it counts as a failed check. A slow but working server answers
 * well within it; the gate counts the server down only when a second check fails too.
 */
export const HEALTH_PROBE_TIMEOUT_MS = 15_000;

/** A client of its own: the probe carries none of the shared client's headers (no member token). */
const healthProbeClient: ApiClient = createApiClient(API_BASE_PATH, { timeout: HEALTH_PROBE_TIMEOUT_MS });

/**
 * When maintenance is expected to end, as shown to members: two hours from now, rounded up to the
 * next half hour (10:12:40 gives 12:30:40, 10:45:05 gives 13:00:05). Seconds are kept.
 */
export function expectedMaintenanceEnd(now: Date): Date {
  const end = new Date(now.getTime());
  end.setHours(end.getHours() + 2);
  if (end.getMinutes() < 30) {
    end.setMinutes(30);
  } else {
    end.setHours(end.getHours() + 1);
    end.setMinutes(0);
  }
  return end;
}

async function probe(client: ApiClient, now: () => Date): Promise<ServerHealthRecord> {
  try {
    await client.get<unknown>('check');
    return { apiWorking: true, remainTime: null };
  } catch (error) {
    console.log(`${TAG.APPMAIN} server check failed`, ...failureLogParts(error, ''));
    return { apiWorking: false, remainTime: expectedMaintenanceEnd(now()) };
  }
}

let probeInFlight: Promise<ServerHealthRecord> | null = null;

/**
 * Asks the API server whether it is up. Never rejects: any failure, and a probe that hangs for
 * more than fifteen seconds, is the "down" answer. The gate asks on a timer, on route changes and on
 * a button; while one probe is out, further callers share its answer instead of sending another.
 */
export function checkServerHealth(
  _value?: unknown,
  client: ApiClient = healthProbeClient,
  now: () => Date = () => new Date(),
): Promise<ServerHealthRecord> {
  if (probeInFlight) return probeInFlight;
  const running = probe(client, now).finally(() => {
    if (probeInFlight === running) probeInFlight = null;
  });
  probeInFlight = running;
  return running;
}

export const homeIconApi = { getHomeIconList, clickHomeIcon, getFooterInfo, checkServerHealth };
