/** Community board calls: posts, comments, pictures, likes, reports and the community nickname. */
import { api, type ApiClient } from '@/api/client';
import type { IsSuccessRecord } from '@/api/types';
import { seg } from './pathSegment';

export type CommunityPostRecord = {
  communityId: number;
  type: number;
  title: string;
  contents: string;
  nickName: string;
  regDt: string;
  viewCnt: number;
  replyCnt: number;
  goodCnt: number;
  isGood: 0 | 1;
  isNewCommunity: 0 | 1;
  isReadCheck: 0 | 1;
  /** The first picture's small form ("" without pictures). */
  thumbnail?: string;
  imageList: Array<{ fileId: number; url: string; thumbnail?: string }>;
  isMyWrite: 0 | 1;
};

export type CommunityCommentRecord = {
  communityId: number;
  nickName: string;
  regDt: string;
  contents: string;
  url: string;
  sympathyCnt: number;
  isMyWrite: 0 | 1;
  reReplyList: CommunityCommentRecord[];
};

/** `depthType` 0 a post (with `title` and `type`), 1 a comment and 2 a reply (with `parentsId`). */
export type CommunityWriteBody = {
  depthType: 0 | 1 | 2;
  contents: string;
  imageList: number[];
  title?: string;
  type?: number;
  parentsId?: number;
  index?: number;
};

export type CommunityListQuery = {
  type?: number;
  orderType?: number;
  page?: number;
  pageView?: number;
  searchContents?: string;
};

export type CommunityListRecord = { communityList: CommunityPostRecord[]; totalCnt: number; notice: CommunityPostRecord | null };

export const getCommunity = (query: CommunityListQuery, client: ApiClient = api) =>
  client.get<CommunityListRecord>('community', { params: query });

export const getCommunityDetail = ({ communityId }: { communityId: number }, client: ApiClient = api) =>
  client.get<CommunityPostRecord>(`community/${seg(communityId)}`);

export const refreshCommunity = (communityId: number, client: ApiClient = api) =>
  client.get<Partial<CommunityPostRecord>>(`community/refresh/${seg(communityId)}`);

export const getCommunityComment = (
  query: { communityId: number; page: number; pageView: number },
  client: ApiClient = api,
) => client.get<{ replyList: CommunityCommentRecord[]; totalCnt: number }>('community/reply', { params: query });

export const createPost = (body: CommunityWriteBody, client: ApiClient = api) =>
  client.post<IsSuccessRecord>('community/write', body);

export const updatePost = ({ id, data }: { id: number; data: CommunityWriteBody }, client: ApiClient = api) =>
  client.patch<IsSuccessRecord>(`community/write/${seg(id)}`, data);

export const deletePost = (id: number, client: ApiClient = api) => client.delete(`community/write/${seg(id)}`);

/** The form holds the picture as `file`. */
export const uploadCommunityImage = (form: FormData, client: ApiClient = api) =>
  client.post<{ fileId: number; thumbnail: string }>('community/file', form);

export const deleteCommunityImage = (fileId: number, client: ApiClient = api) =>
  client.delete('community/file', { params: { fileId } });

/** `type` 1 likes a post, 2 sympathises with a comment. */
export const setLike = (body: { commuId: number; type: 1 | 2 }, client: ApiClient = api) => client.post('community/helpful', body);

export const createCommunityReport = (body: { type: number; commuId: number; reason?: string }, client: ApiClient = api) =>
  client.post('community/report', body);

export const hasNickname = (_value?: unknown, client: ApiClient = api) => client.get<IsSuccessRecord>('member/nick/check');

/** The nickname goes as the query value `nickname`, encoded by the client. */
export const setNickname = ({ nickname }: { nickname: string }, client: ApiClient = api) =>
  client.patch('member/nick', undefined, { params: { nickname } });
