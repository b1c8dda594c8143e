import type { TipRecord } from '@/api/endpoints/corvia';
import type { NoticeRecord } from '@/api/endpoints/notice';

/** Tips marked so are not for the Home list. */
const HIDDEN_TIP_VIEW_CD = '1';
export const HOME_TIP_COUNT = 5;
const NAME_LENGTH = 7;

export const TIP_TEXT = {
  greeting: ' 님을 위한 꿀Tip!',
  subtitle: '출산 후 궁금했던 정보, 지금 확인하세요.',
} as const;

/** The notice pinned to Home: the first one marked so. */
export function pinnedNotice(list: unknown): NoticeRecord | undefined {
  return Array.isArray(list) ? list.find((n: Partial<NoticeRecord> | null) => n?.isMainExp === 1) : undefined;
}

/** The tips Home shows: the first five of those meant for it, in the server's order. */
export function homeTips(result: unknown): TipRecord[] {
  if (!Array.isArray(result)) return [];
  return result.filter((t: Partial<TipRecord> | null) => t != null && t.viewCd !== HIDDEN_TIP_VIEW_CD).slice(0, HOME_TIP_COUNT);
}

/** The member's name as the greeting shows it: seven characters at most, then "..". */
export function greetingName(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '');
  return chars.length > NAME_LENGTH ? `${chars.slice(0, NAME_LENGTH).join('')}..` : chars.join('');
}
