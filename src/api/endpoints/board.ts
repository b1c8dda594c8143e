/** The older board: article comments, care-centre search, bookmarks, notices. */
import { api, type ApiClient } from '@/api/client';
import { seg } from './pathSegment';

/**
 * The entries are untyped, so a caller has to narrow each one before reading its fields.
 */
export type BoardReplyPage = { list: unknown[]; totalPage: number; curPage: number };

/** Every field, `boaId` included, also goes as a query value. */
export const selectAllBoardInfoReply = (
  query: { boaId: number; curPage?: number; pageView?: number; [key: string]: unknown },
  client: ApiClient = api,
) => client.get<BoardReplyPage>(`board/info/reply/${seg(query.boaId)}`, { params: query });

/**
 * The article's id goes in the body here, while reading the comments puts it in the path.
 */
export const createBoardReply = (body: { text: string; boaId: number }, client: ApiClient = api) => client.post('board/reply', body);

/** The comment and its article go as the request body. */
export const deleteBoardReply = (body: { boaRpId: number; boaId: number }, client: ApiClient = api) =>
  client.delete('board/reply', { data: body });

/**
 * Page and page size are required, the position is optional. The answer names its last page
 * `lastPage`, not `totalPage` as the comment pages do.
 */
export const selectAllBoardSearch = (
  query: { name: string; businessType: number; lat?: number; lon?: number; page: number; pageView: number },
  client: ApiClient = api,
) => client.get<{ centerList: unknown[]; lastPage: number }>('carecenter/search', { params: query });

/**
 * This and the next three lists pass the query on as given; its keys are not checked by the types.
 */
export const selectAllBoardByCategory = (query?: Record<string, unknown>, client: ApiClient = api) =>
  client.get('board', { params: query });

export const selectAllBoardRecByType = (query?: Record<string, unknown>, client: ApiClient = api) =>
  client.get('board/rec', { params: query });

export const selectAllBoardNotice = (query?: Record<string, unknown>, client: ApiClient = api) =>
  client.get('board/notice', { params: query });

export const selectAllBoardBookmark = (query?: Record<string, unknown>, client: ApiClient = api) =>
  client.get('board/bookmark', { params: query });

export const selectBoardInfo = (id: number, client: ApiClient = api) => client.get(`board/info/${seg(id)}`);

/**
 * The first argument is ignored, so a client has to be passed second; given first, it is dropped
 * and the shared client is used.
 */
export const selectAllBoardCarecenterRecommend = (_value?: unknown, client: ApiClient = api) => client.get('carecenter/recommend');

/**
 * Adding sends the bookmark as a body, while removing names it in the path.
 */
export const createBoardBookmark = (body: Record<string, unknown>, client: ApiClient = api) => client.post('member/bookmark', body);

/**
 * The type comes before the article: { type: 1, boaId: 55 } deletes member/bookmark/1/55. Both are
 * numbers, so the compiler would not notice them swapped.
 */
export const deleteBoardBookmark = ({ type, boaId }: { type: number; boaId: number }, client: ApiClient = api) =>
  client.delete(`member/bookmark/${seg(type)}/${seg(boaId)}`);

/**
 * Sends no body; the id in the path is all the server gets.
 */
export const updateBoardShare = (id: number, client: ApiClient = api) => client.patch(`board/share/${seg(id)}`);
