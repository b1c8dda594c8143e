import type { AdRecord, AdsQuery } from '@/api/endpoints/ads';

export const RUNNING_EVENTS: AdsQuery = { is_event: 'Y', order: 'date' };
export const ENDED_EVENTS: AdsQuery = { is_event: 'Y', is_event_end: 'Y', order: 'date' };

export type EventLists = { running: AdRecord[]; ended: AdRecord[] };

const listOf = (answer: unknown): AdRecord[] => (Array.isArray(answer) ? answer.filter((a) => a && typeof a === 'object') : []);

/**
 * Both lists, read one after the other and given together once both have answered; the ended ads
 * are marked `isEnded` so that a tap says the event is over. A failure of either rejects.
 */
export async function readEventLists(getAllAds: (query: AdsQuery) => Promise<unknown>): Promise<EventLists> {
  const running = listOf(await getAllAds(RUNNING_EVENTS));
  const ended = listOf(await getAllAds(ENDED_EVENTS)).map((ad) => ({ ...ad, isEnded: true }));
  return { running, ended };
}
