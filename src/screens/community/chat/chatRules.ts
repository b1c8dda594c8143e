/**
 * The chat room's pure rules: time and date texts, the administrator lines, the words of a user
 * message and the mention suggestions.
 */
import { utils } from '@/components/utils';

const two = (n: number) => String(n).padStart(2, '0');

/** "오전 hh:mm" / "오후 hh:mm" in the device's local time (12 for the first hour of each half). */
export function timeText(ms: number): string {
  const d = new Date(ms);
  if (!Number.isFinite(d.getTime())) return '';
  const hours = d.getHours();
  const half = hours < 12 ? '오전' : '오후';
  return `${half} ${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(d.getMinutes())}`;
}

/** Whether two times fall on the same local calendar day. */
export function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** The date line put into a room before the first message of a day: "2027년 01월 02일 토요일". */
export function dateLineText(now: Date): string {
  const weekday = utils.getDayInKorean({ dayNumber: String(now.getDay()), suffix: '요일' });
  return `${now.getFullYear()}년 ${two(now.getMonth() + 1)}월 ${two(now.getDate())}일 ${weekday}`;
}

/** Whether a press on send first needs the date line: the newest message is from another day. */
export function needsDateLine(newestCreatedAt: number | undefined, now: number): boolean {
  return typeof newestCreatedAt === 'number' && newestCreatedAt > 0 && !sameLocalDay(newestCreatedAt, now);
}

type DataUser = { user_id?: unknown; nickname?: unknown };
const nicknameOf = (u: DataUser | undefined) => (typeof u?.nickname === 'string' ? u.nickname : '');

/**
 * The text of an administrator message: from its data (JSON of `type`, `inviter` and `users`), or
 * the message text when the data is empty, no JSON, or names no user where one is needed.
 */
export function adminText(message: { text?: unknown; data?: unknown }): string {
  const fallback = typeof message.text === 'string' ? message.text : '';
  const raw = typeof message.data === 'string' ? message.data : '';
  if (raw === '') return fallback;
  let data: { type?: unknown; inviter?: DataUser | null; users?: unknown };
  try {
    data = JSON.parse(raw) as typeof data;
  } catch {
    return fallback;
  }
  if (!data || typeof data !== 'object') return fallback;
  const users = (Array.isArray(data.users) ? data.users : []).filter((u): u is DataUser => !!u && typeof u === 'object');
  const first = users[0];
  switch (data.type) {
    case 'USER_JOIN': {
      const inviter = data.inviter && typeof data.inviter === 'object' ? data.inviter : null;
      if (inviter) {
        const others = users.filter((u) => String(u.user_id) !== String(inviter.user_id));
        if (others.length >= 2) return `${nicknameOf(inviter)}님이 ${nicknameOf(others[0])}님 외 ${others.length - 1}명을 초대했습니다.`;
        if (others.length === 1) return `${nicknameOf(inviter)}님이 ${nicknameOf(others[0])}님을 초대했습니다.`;
      }
      return first ? `${nicknameOf(first)}님이 입장하셨습니다.` : fallback;
    }
    case 'CHANNEL_CREATE':
      return '채팅방이 개설되었습니다 :)';
    case 'USER_LEAVE':
      return first ? `${nicknameOf(first)}님이 나가셨습니다.` : fallback;
    case 'CHANNEL_CHANGE':
      return '채널 정보가 업데이트 되었습니다 :)';
    default:
      return fallback;
  }
}

export type Segment = { kind: 'text' | 'mention'; text: string };

/**
 * The words of a message text, split at single blanks (two blanks keep an empty word between
 * them); a word of "@" and the start of a room member's nickname is a mention. `isMember` is asked
 * one word after the other; a failed answer counts as text.
 */
export async function segmentsOf(text: string, isMember: (nickname: string) => Promise<boolean>): Promise<Segment[]> {
  const segments: Segment[] = [];
  for (const word of text.split(' ')) {
    let mention = false;
    if (word.startsWith('@') && word.length > 1) mention = await isMember(word.slice(1)).catch(() => false);
    segments.push({ kind: mention ? 'mention' : 'text', text: word });
  }
  return segments;
}

/** The plain form of a text before its words are checked: every word text. */
export const plainSegments = (text: string): Segment[] => text.split(' ').map((word) => ({ kind: 'text', text: word }));

export type LinkPiece = { text: string; url: string | null };

const WEB_ADDRESS = /\bhttps?:\/\/[^\s<>"']+/gi;

/** A text cut into plain pieces and web addresses (http and https). */
export function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const at = match.index ?? 0;
    // Closing punctuation after an address belongs to the sentence.
    const url = match[0].replace(/[.,!?)\]]+$/, '');
    if (at > from) pieces.push({ text: text.slice(from, at), url: null });
    pieces.push({ text: url, url });
    from = at + url.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), url: null });
  return pieces;
}

export type Candidate = { userId: string; nickname: string; profileUrl: string };

/** The members offered for a mention keyword: nickname contains it, letter case aside. */
export function mentionMatches(candidates: readonly Candidate[], keyword: string): Candidate[] {
  const wanted = keyword.toLocaleLowerCase();
  return candidates.filter((c) => (c.nickname ?? '').toLocaleLowerCase().includes(wanted));
}
