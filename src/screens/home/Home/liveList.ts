/** The sibling platform's live shows on Home: the live-list read, its banners and the live-today flag. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { LiveBanner, LiveRecord } from '@/api/endpoints/corvia';
import { logFailure } from '@/helpers/logFailure';
import { updateLiveFloating, updateLiveIsLiveList } from '@/store/live/actions';
import { dayStamp } from '../dayStamp';
import { useStillMounted } from '@/helpers/stillMounted';

/** How often Home reads the live list again while a show is on today. */
export const LIVE_POLL_MS = 30_000;

export type FetchLiveList = (onDone?: (liveBanners: LiveBanner[] | undefined) => void) => Promise<void>;

/**
 * `fetchLiveList` stores the reply's live flags and floating banner, keeps its banners and then
 * calls `onDone` with them; a failed read changes nothing and calls nothing. A reply that comes
 * back after the reply of a later read is not stored (its `onDone` still gets its own banners).
 */
export function useLiveList(getNuvoLive: () => Promise<Partial<LiveRecord> | null | undefined>) {
  const dispatch = useDispatch();
  const [liveBanners, setLiveBanners] = useState<LiveBanner[]>([]);
  const read = useRef(getNuvoLive);
  read.current = getNuvoLive;
  const order = useRef({ started: 0, stored: 0 });
  const mounted = useStillMounted();

  const fetchLiveList = useCallback<FetchLiveList>(
    async (onDone) => {
      order.current.started += 1;
      const mine = order.current.started;
      let reply: Partial<LiveRecord> | null | undefined;
      try {
        reply = await read.current();
      } catch (failure) {
        logFailure('live list not read', failure);
        return;
      }
      const banners = reply?.liveBnr;
      if (mine > order.current.stored) {
        order.current.stored = mine;
        dispatch(updateLiveIsLiveList(Array.isArray(reply?.isLiveList) ? reply.isLiveList : []));
        const floating = reply?.floatBnr;
        dispatch(updateLiveFloating(floating && typeof floating === 'object' ? (floating as Record<string, unknown>) : {}));
        if (mounted.current) setLiveBanners(Array.isArray(banners) ? banners : []);
      }
      onDone?.(banners);
    },
    [dispatch, mounted],
  );

  return { liveBanners, fetchLiveList };
}

/** Whether a calendar entry is dated today; once true it stays true for the life of the caller. */
export function useLiveToday(calendarList: unknown): boolean {
  const [liveToday, setLiveToday] = useState(false);
  useEffect(() => {
    if (liveToday || !Array.isArray(calendarList) || calendarList.length === 0) return;
    const today = dayStamp(new Date());
    if (calendarList.some((entry) => (entry as { liveStDt?: unknown })?.liveStDt === today)) setLiveToday(true);
  }, [calendarList, liveToday]);
  return liveToday;
}
