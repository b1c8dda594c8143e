/**
 * The video list's pages: page 1 of the chosen channel (or of all), later pages appended one per
 * fling. One page loads at a time; a reply for a channel that is no longer chosen is dropped.
 * A first page that failed is `failed`, with its retry; a later page that failed is asked for
 * again at the next end of the list, not skipped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Page, VideoRecord } from '@/api/endpoints/video';
import type { LoadFailure } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { useStillMounted } from '@/helpers/stillMounted';

/** In a browser, scroll events this far apart belong to two gestures. */
export const SCROLL_PAUSE_MS = 300;

export type VideoQuery = { channelId: number | ''; curPage: number };
type LoadPage = (query: { curPage: number; channelId?: number | '' }) => Promise<Page<VideoRecord>>;

export function useVideoPages(selectAllVideo: LoadPage) {
  const [query, setQuery] = useState<VideoQuery>({ channelId: '', curPage: 1 });
  const [list, setList] = useState<VideoRecord[]>([]);
  const [loading, setLoading] = useState(false);
  /** The failure of the last page asked for, until a page is asked for again. */
  const [failure, setFailure] = useState<unknown>(undefined);
  const totalPage = useRef(0);
  // The request under way (null when none): only its own reply counts and clears the flag.
  const inFlight = useRef<VideoQuery | null>(null);
  const current = useRef(query);
  current.current = query;
  // End signals count only during a fling, and only the first one of it; open when the screen opens.
  const endWindowOpen = useRef(true);
  const load = useRef(selectAllVideo);
  load.current = selectAllVideo;

  // A later page that failed is asked for again at the list's end; a first one by its retry only.
  const lastFailed = useRef(false);
  lastFailed.current = failure !== undefined && query.curPage > 1;

  const mounted = useStillMounted();

  useEffect(() => {
    if (inFlight.current) return;
    const asked = query;
    inFlight.current = asked;
    setLoading(true);
    setFailure(undefined);
    const live = () => mounted.current && current.current === asked;
    load
      .current({ curPage: asked.curPage, channelId: asked.channelId })
      .then((reply) => {
        if (!live()) return;
        totalPage.current = Number(reply?.totalPage) || 0;
        const rows = Array.isArray(reply?.list) ? reply.list : [];
        setList((before) => (asked.curPage === 1 ? rows : [...before, ...rows]));
      })
      .catch((failed: unknown) => {
        if (!live()) return;
        logFailure('video list', failed);
        setFailure(failed ?? { kind: 'server', status: 0, alerted: false });
      })
      .finally(() => {
        if (inFlight.current !== asked) return;
        inFlight.current = null;
        if (mounted.current) setLoading(false);
      });
  }, [mounted, query]);

  /** Another channel: the list empties and its page 1 loads, whatever was under way. */
  const chooseChannel = useCallback((channelId: number | '') => {
    inFlight.current = null;
    totalPage.current = 0;
    setList([]);
    setLoading(false);
    setFailure(undefined);
    setQuery({ channelId, curPage: 1 });
  }, []);

  /** The page that failed, asked for again (a fresh query of the same page). */
  const retry = useCallback(() => {
    if (inFlight.current) return;
    setQuery({ ...current.current });
  }, []);

  const onEndReached = useCallback(() => {
    if (!endWindowOpen.current) return;
    endWindowOpen.current = false;
    const q = current.current;
    if (inFlight.current) return;
    if (lastFailed.current) setQuery({ ...q });
    else if (q.curPage < totalPage.current) setQuery({ ...q, curPage: q.curPage + 1 });
  }, []);

  const flingStarted = useCallback(() => {
    endWindowOpen.current = true;
  }, []);
  const flingEnded = useCallback(() => {
    endWindowOpen.current = false;
  }, []);
  // A browser reports no flings: there a run of scroll events after a pause counts as one.
  const lastScrollAt = useRef(0);
  const scrolled = useCallback(() => {
    const now = Date.now();
    if (now - lastScrollAt.current > SCROLL_PAUSE_MS) endWindowOpen.current = true;
    lastScrollAt.current = now;
  }, []);

  const failed: LoadFailure | undefined = failure !== undefined && list.length === 0 ? { failure, onRetry: retry } : undefined;

  return { query, list, loading, failed, chooseChannel, onEndReached, flingStarted, flingEnded, scrolled };
}
