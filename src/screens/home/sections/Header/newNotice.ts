/**
 * `checkNewNotice`: whether the bell shows its dot. A notice is new for 24 hours after it was
 * registered (one dated in the future counts as new); the dot shows while one of them has not
 * been opened (the notice screens leave "@isViewNewNotice" + its number when it is). Older
 * notices have that mark removed.
 */
import type { NoticeRecord } from '@/api/endpoints/notice';
import { logFailure } from '@/helpers/logFailure';
import { noticeReadKey, type NoticeReadKey } from '@/platform/storage/storageKeys';

const HOUR_MS = 3600_000;
export const NEW_NOTICE_HOURS = 24;

/** The server writes its times in Korean time, "YYYY-MM-DD HH:mm:ss"; a time with its own zone keeps it. */
export function serverTimeMs(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const t = text.trim().replace(' ', 'T');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?/.test(t)) return Number.NaN;
  return Date.parse(/(Z|[+-]\d{2}:?\d{2})$/.test(t) ? t : `${t}+09:00`);
}

export type NoticeCheckDeps = {
  getNoticeList: () => Promise<unknown>;
  /** The device store, as far as the read marks go. */
  store: { getItem(key: NoticeReadKey): Promise<string | null>; removeItem(key: NoticeReadKey): Promise<void> };
  now: () => number;
};

/** Resolves with whether the dot shows, or undefined when the notices could not be read (the dot stays as it was). */
export async function checkNewNotice({ getNoticeList, store, now }: NoticeCheckDeps): Promise<boolean | undefined> {
  const at = now();
  try {
    const list = await getNoticeList();
    if (!Array.isArray(list)) throw new Error('the notice list is no list');
    const recent: NoticeRecord[] = [];
    const expired: Promise<void>[] = [];
    for (const notice of list as NoticeRecord[]) {
      const registered = serverTimeMs(notice?.regDate);
      if (Number.isNaN(registered)) continue;
      if (Math.floor((at - registered) / HOUR_MS) >= NEW_NOTICE_HOURS) expired.push(store.removeItem(noticeReadKey(notice.noticeIdx)));
      else recent.push(notice);
    }
    await Promise.all(expired);
    for (const notice of recent) {
      const opened = await store.getItem(noticeReadKey(notice.noticeIdx));
      if (!opened) return true;
    }
    return false;
  } catch (failure) {
    logFailure('new notices not checked', failure);
    return undefined;
  }
}
