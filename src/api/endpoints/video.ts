/** The video channel: lists, channels, play counts and comments. */
import { api, type ApiClient } from '@/api/client';
import type { IsSuccessRecord } from '@/api/types';
import { seg } from './pathSegment';

/** A video of the channel: `url` is its id on the video platform, `thumbnail` its channel's icon, `snapshot` a preview. */
export type VideoRecord = {
  /**
   * The key that the neighbour, play count and reply calls below take.
   */
  movId: number;
  url: string;
  thumbnail?: string;
  snapshot?: string;
  title: string;
  channel?: string;
  channelName?: string;
  channelId?: number;
  order?: number;
};
export type VideoReplyRecord = { movRpId: number; name: string; regDt: string; text: string; isMine: boolean };
/**
 * `channelId` may be the empty text, which `selectAllVideo` accepts as well, so a channel's value
 * can be passed on without conversion.
 */
export type VideoChannelRecord = { channel: string; channelId: number | ''; thumbnail: string; isUpdatedInWeek: boolean };
/**
 * Videos and replies come in this same wrapper, so one paging routine can serve both lists.
 */
export type Page<T> = { list: T[]; curPage: number; totalCnt: number; totalPage: number };

export const selectAllVideo = (query: { curPage: number; channelId?: number | '' }, client: ApiClient = api) =>
  client.get<Page<VideoRecord>>('movie/list', { params: query });

export const selectAllVideoChannel = (_value?: unknown, client: ApiClient = api) =>
  client.get<VideoChannelRecord[]>('movie/channel');

export const selectVideoRecommand = (_value?: unknown, client: ApiClient = api) => client.get<VideoRecord>('movie/recommend');

/**
 * Either neighbour may be absent, so test `prev` and `next` separately before using them.
 */
export const selectVideoPrevNext = (query: { movId: number }, client: ApiClient = api) =>
  client.get<{ prev?: VideoRecord; next?: VideoRecord }>('movie', { params: query });

/**
 * A GET with `movId` in the query, although the name speaks of an update; there is no body.
 */
export const updateVideoPlayCount = (query: { movId: number }, client: ApiClient = api) =>
  client.get('movie/count', { params: query });

/**
 * The two arguments part ways: `movId` becomes a path segment, `curPage` a query parameter.
 */
export const selectAllVideoReplyByVideoId = ({ movId, curPage }: { movId: number; curPage: number }, client: ApiClient = api) =>
  client.get<Page<VideoReplyRecord>>(`movie/reply/list/${seg(movId)}`, { params: { curPage } });

export const createVideoReply = (body: { movId: number; text: string }, client: ApiClient = api) =>
  client.post<IsSuccessRecord>('movie/reply', body);

/**
 * Takes the reply's own `movRpId`, not the video's `movId`, and sends it in the query, where
 * creating a reply uses a body.
 */
export const deleteVideoReply = (query: { movRpId: number }, client: ApiClient = api) =>
  client.delete<IsSuccessRecord>('movie/reply', { params: query });

/**
 * The body is `unknown` and optional, so the compiler checks none of its fields. Creating,
 * changing and deleting share one path and differ by method.
 */
export const updateVideoReply = (body?: unknown, client: ApiClient = api) => client.patch('movie/reply', body);
