/**
 * The cam hub's offer of the care-centre chat room, apart from the screen: which room the chat
 * service marks for the offer, what the offer shows of it, and how long "다음에 할게요" keeps it
 * away. Dates are Korean dates (UTC+9), as for the dashboard's popups.
 */
import type { RestGroupChannel } from '@/helpers/chat/talkRestApi';
import { koreanDate } from './camPopupRules';

/** The chat service's rooms that the cam hub offers: metadata "show_cam_modal" "Y". */
export const OFFERED_ROOM_QUERY = { show_metadata: true, metadata_key: 'show_cam_modal', metadata_values: 'Y' } as const;

/** Days for which "다음에 할게요" keeps the offer of one room away. */
export const PUT_AWAY_DAYS = 7;
const DAY_MS = 86_400_000;

export type RoomOffer = { channelUrl: string; title: string; description: string };

/** The offer of the first room the service lists, or null when it lists none. */
export function offerOf(reply: { channels?: unknown } | null | undefined): RoomOffer | null {
  const first = Array.isArray(reply?.channels) ? (reply.channels[0] as Partial<RestGroupChannel> | undefined) : undefined;
  if (!first || typeof first.channel_url !== 'string' || first.channel_url === '') return null;
  const metadata = first.metadata && typeof first.metadata === 'object' ? first.metadata : {};
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return {
    channelUrl: first.channel_url,
    title: text(metadata.title) || text(first.name),
    description: text(metadata.description),
  };
}

export type PutAwayRecord = { channelUrl: string; date: string };

export const putAwayRecord = (channelUrl: string, now: number): PutAwayRecord => ({ channelUrl, date: koreanDate(now) });

/**
 * Whether the stored record keeps this room's offer away now: put away for this room, less than
 * seven days ago (from 00:00 of the day it was put away). Another room is offered anew. Throws
 * on an unreadable value, which the caller takes as nothing to offer.
 */
export function offerPutAway(stored: string | null, channelUrl: string, now: number): boolean {
  if (stored === null) return false;
  const record: unknown = JSON.parse(stored);
  const { channelUrl: url, date } = (record && typeof record === 'object' ? record : {}) as Partial<PutAwayRecord>;
  if (url !== channelUrl) return false;
  const from = typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(`${date}T00:00:00+09:00`) : Number.NaN;
  if (!Number.isFinite(from)) throw new Error('The stored put-away record has no date');
  return now < from + PUT_AWAY_DAYS * DAY_MS;
}
