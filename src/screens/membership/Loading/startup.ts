/** The start-up screen's rules that need no screen: keys, texts, the version test, dates. */
import { Platform } from 'react-native';
import { SERVER_UNREACHABLE_TEXT } from '@/api/errors';
import {
  HOME_EVENT_SEEN_KEY,
  INSURANCE_BANNER_KEY,
  INSURANCE_BANNER_MODAL_KEY,
  MARKET_EVENT_SEEN_KEY,
} from '@/platform/storage/storageKeys';

/** Pop-up flags of an earlier run, cleared on every start. */
export const STARTUP_CLEARED_KEYS = [
  HOME_EVENT_SEEN_KEY,
  MARKET_EVENT_SEEN_KEY,
  INSURANCE_BANNER_KEY,
  INSURANCE_BANNER_MODAL_KEY,
] as const;

/** The wait between the checks and the first route. */
export const FIRST_ROUTING_DELAY_MS = 1500;
/** How long each call of the start may take before it counts as a lost connection. */
export const STARTUP_CALL_TIMEOUT_MS = 10_000;
/** The wait between a finished download and the restart into it. */
export const RESTART_DELAY_MS = 10_000;
/**
 * A start that could not reach the server tries again this long after its last try began (at
 * once when that try took longer): as often as the health gate asks the server.
 */
export const STARTUP_RETRY_MS = 10_000;

/** What the member is told while the start cannot reach the server; "다시 시도" tries at once. */
export const STARTUP_FAILURE_TEXT = {
  unreachable: SERVER_UNREACHABLE_TEXT,
  timedOut: '서버 응답 시간이 초과되었습니다.\n잠시 후 자동으로 다시 시도합니다.',
  retry: '다시 시도',
} as const;

export const STATUS_TEXT = {
  checking: '업데이트 확인중...',
  forcedProgress: '업데이트 진행중...',
  optionalProgress: '업데이트 진행중 ...',
  installing: '패키지 적용중 입니다.',
  installed: '적용 완료! 곧 앱이 재실행 됩니다.',
  starting: '앱을 실행중...',
} as const;

export const DEFAULT_UPDATE_TITLE = '새로운버전이 있습니다.\n업데이트를 진행해주세요.';

export type UpdateOutcome = 'UPTODATE' | 'FORCED' | 'OPTIONAL';

/** The app's pages in the two stores. */
export const STORE_PAGES = {
  android: process.env.EXPO_PUBLIC_PLAY_STORE_URL?.trim() || 'market://details?id=kr.quoby.app',
  ios: process.env.EXPO_PUBLIC_APP_STORE_URL?.trim() || 'itms-apps://apps.apple.com/kr/search?term=%EC%BF%A0%EC%98%A4%EB%B9%84',
} as const;

export function storePageOf(os: string = Platform.OS): string {
  return os === 'ios' ? STORE_PAGES.ios : STORE_PAGES.android;
}

function versionParts(text: unknown): number[] {
  if (typeof text !== 'string' || !/^\d+(\.\d+)*$/.test(text.trim())) {
    throw new Error(`not a version: ${String(text)}`);
  }
  return text.trim().split('.').map(Number);
}

/**
 * Whether `installed` is older than `newest` (dotted numbers, missing parts count as 0). Throws
 * when either is not a version text.
 */
export function isVersionLower(installed: unknown, newest: unknown): boolean {
  const a = versionParts(installed);
  const b = versionParts(newest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An inspection stamp as "YYYY년 MM월 DD일 HH:mm" in UTC. A stamp with a zone is converted; one
 * without is taken as UTC already; anything else is shown as it came.
 */
export function inspectionTimeText(stamp: unknown): string {
  if (typeof stamp !== 'string') return '';
  const m = STAMP.exec(stamp.trim());
  if (!m) return stamp;
  const [, y, mo, d, h, mi, s, zone] = m;
  let offsetMinutes = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  }
  const utc = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, s ? +s : 0) - offsetMinutes * 60_000);
  return `${utc.getUTCFullYear()}년 ${pad(utc.getUTCMonth() + 1)}월 ${pad(utc.getUTCDate())}일 ${pad(utc.getUTCHours())}:${pad(utc.getUTCMinutes())}`;
}
