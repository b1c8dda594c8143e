/**
 * `checkNewNotice`: whether the bell shows its dot. A notice is new for 24 hours after it was
 * registered (one dated in the future counts as new); the dot shows while one of them has not
 * been opened (the notice screens leave "@isViewNewNotice" + its number when it is). Older
 * notices have that mark removed.
 */
import type { NoticeRecord } from '@/api/endpoints/notice';
import { logFailure } from '@/helpers/logFailure';
import { isNewNotice, noticeAgeHours } from '@/helpers/noticeAge';
import { noticeReadKey, type NoticeReadKey } from '@/platform/storage/storageKeys';

export { NEW_NOTICE_HOURS, serverTimeMs } from '@/helpers/noticeAge';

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
      if (Number.isNaN(noticeAgeHours(notice?.regDate, at))) continue;
      if (!isNewNotice(notice.regDate, at)) expired.push(store.removeItem(noticeReadKey(notice.noticeIdx)));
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
