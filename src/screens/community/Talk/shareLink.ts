/**
 * The room's share link: the long form the short link stands for. The address keeps the characters
 * a URI allows (& = , / ?) as they are and percent-encodes the rest.
 */
export function roomLongLink(domain: string, channelUrl: string, title: string): string {
  return encodeURI(`${domain}?page=talk&channel_url=${channelUrl}&channel_name=${title}`);
}

/** The room's notice: the `notice` of its data JSON, or null when there is none. */
export function noticeOf(data: unknown): string | null {
  if (typeof data !== 'string' || data === '') return null;
  try {
    const parsed = JSON.parse(data) as { notice?: unknown } | null;
    const notice = parsed && typeof parsed === 'object' ? parsed.notice : undefined;
    return typeof notice === 'string' && notice.trim() !== '' ? notice : null;
  } catch {
    return null;
  }
}

/** The alarm a tap turns to: "off" becomes "all", any other option "off". */
export const nextAlarm = (option: unknown): 'all' | 'off' => (option === 'off' ? 'all' : 'off');
