/** Where the live-banner section leads, by the show's state. */
import { NUVO_LIVE_STATE } from '@/api/constants';
import type { LiveTarget } from '../liveLinks';

/** Before and after the show: the web store; on air: the live page; any other state: the show is over. */
export function liveBannerTarget(liveState: unknown): LiveTarget {
  switch (liveState) {
    case NUVO_LIVE_STATE.BEFORE:
    case NUVO_LIVE_STATE.AFTER:
      return 'NuvoMall';
    case NUVO_LIVE_STATE.LIVE:
      return 'NuvoLiveShow';
    default:
      return null;
  }
}

export const LIVE_BANNER_TEXT = {
  banner: '누보쇼 라이브 배너',
  logo: '누보쇼',
  onAir: 'LIVE 방송중',
} as const;
