/** The service's notices. */
import { api, SHARED_READ_MS, type ApiClient } from '@/api/client';
import { seg } from './pathSegment';

export type NoticeRecord = {
  noticeIdx: number;
  title: string;
  regDate: string;
  viewCnt: number;
  content?: string;
  imgUrl?: string;
  isMainExp: number;
};

/** Home's header and its notice box read the list together: one reply serves both. */
export const getNoticeList = (_value?: unknown, client: ApiClient = api) =>
  client.get<NoticeRecord[]>('notice', { shareFor: SHARED_READ_MS });

export const getNoticeDetail = (noticeIdx: number, client: ApiClient = api) => client.get<NoticeRecord>(`notice/${seg(noticeIdx)}`);
