/**
 * A video's replies: page 1 whenever the video changes (and on `reload`, after a write or a
 * delete), later pages appended one request at a time. A reply that arrives after the video
 * changed, or after a newer page 1 was asked, is dropped; a failure changes nothing shown, and
 * a first page that failed is `failed`, with its retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Page, VideoReplyRecord } from '@/api/endpoints/video';
import type { LoadFailure } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { useStillMounted } from '@/helpers/stillMounted';

export type ReplyState = { list: VideoReplyRecord[]; totalCnt: number; curPage: number; totalPage: number };
type LoadPage = (query: { movId: number; curPage: number }) => Promise<Page<VideoReplyRecord>>;

const EMPTY: ReplyState = { list: [], totalCnt: 0, curPage: 1, totalPage: 1 };
const count = (value: unknown, otherwise: number) => (Number.isFinite(Number(value)) && value !== null && value !== '' ? Number(value) : otherwise);

export function useVideoReplies(movId: number, selectReplies: LoadPage) {
  const [state, setState] = useState<ReplyState>(EMPTY);
  /** The failure of the last page 1 asked for, until one is read. */
  const [firstFailure, setFirstFailure] = useState<unknown>(undefined);
  const current = useRef(state);
  current.current = state;
  const load = useRef(selectReplies);
  load.current = selectReplies;
  const video = useRef(movId);
  video.current = movId;
  /** Bumped by every page 1 and every change of video: only the newest request's reply counts. */
  const generation = useRef(0);
  const busy = useRef(false);
  const mounted = useStillMounted();

  const loadPage = useCallback(async (page: number) => {
    if (page > 1 && busy.current) return;
    generation.current += 1;
    const mine = generation.current;
    const asked = video.current;
    busy.current = true;
    const live = () => mounted.current && mine === generation.current && asked === video.current;
    try {
      const reply = await load.current({ movId: asked, curPage: page });
      if (!live()) return;
      const rows = Array.isArray(reply?.list) ? reply.list : [];
      setState((before) => ({
        list: page === 1 ? rows : [...before.list, ...rows],
        curPage: count(reply?.curPage, page),
        totalCnt: count(reply?.totalCnt, 0),
        totalPage: count(reply?.totalPage, 1),
      }));
      if (page === 1) setFirstFailure(undefined);
    } catch (failure) {
      if (!live()) return;
      logFailure('video replies', failure);
      if (page === 1) setFirstFailure(failure ?? { kind: 'server', status: 0, alerted: false });
    } finally {
      if (mine === generation.current) busy.current = false;
    }
  }, [mounted]);

  useEffect(() => {
    setState(EMPTY);
    setFirstFailure(undefined);
    void loadPage(1);
  }, [movId, loadPage]);

  /** The list was scrolled near its end: the next page, when there is one and none is under way. */
  const onEndReached = useCallback(() => {
    const { curPage, totalPage } = current.current;
    if (curPage < totalPage) void loadPage(curPage + 1);
  }, [loadPage]);

  const reload = useCallback(() => loadPage(1), [loadPage]);

  const failed: LoadFailure | undefined =
    firstFailure !== undefined && state.list.length === 0 ? { failure: firstFailure, onRetry: () => void loadPage(1) } : undefined;

  return { ...state, failed, onEndReached, reload };
}
