/** The service's notices. */
import { api, type ApiClient } from '@/api/client';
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

export const getNoticeList = (_value?: unknown, client: ApiClient = api) => client.get<NoticeRecord[]>('notice');

export const getNoticeDetail = (noticeIdx: number, client: ApiClient = api) => client.get<NoticeRecord>(`notice/${seg(noticeIdx)}`);
