/**
 * Where the live-show banners lead: the web store (`NuvoMall`) or the live page
 * (`NuvoLiveShow`), each with the banner's address; a banner of no known kind tells the member
 * that the show is over.
 */
import type { AlertFunction } from '@/helpers';
import type { HomeNavigation } from '../sectionProps';

export const LIVE_ENDED_TEXT = '방송이 종료되었습니다.';

export type LiveTarget = 'NuvoMall' | 'NuvoLiveShow' | null;

export function openLiveTarget(target: LiveTarget, url: unknown, navigate: HomeNavigation, alert: AlertFunction): void {
  if (target) navigate(target, { url: typeof url === 'string' ? url : '' });
  else alert('', LIVE_ENDED_TEXT);
}

/**
 * One text of a named banner or card, ending in a space: tools that compare a control's name with
 * the words it shows join its texts as they stand, and the space keeps "LIVE" and "방송중" two
 * words, as the name has them. (A space at the end of a line takes no room.)
 */
export const spaced = (text: string) => `${text} `;
