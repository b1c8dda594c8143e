/**
 * Where the live-show banners lead: the web store (`NuvoMall`) or the live page
 * (`NuvoLiveShow`), each with the banner's address; a banner of no known kind tells the member
 * that the show is over.
 */
import type { AlertFunction } from '@/helpers';
import type { HomeNavigation } from '../homeSections';

export const LIVE_ENDED_TEXT = '방송이 종료되었습니다.';

export type LiveTarget = 'NuvoMall' | 'NuvoLiveShow' | null;

export function openLiveTarget(target: LiveTarget, url: unknown, navigate: HomeNavigation, alert: AlertFunction): void {
  if (target) navigate(target, { url: typeof url === 'string' ? url : '' });
  else alert('', LIVE_ENDED_TEXT);
}
