import type { ShareContent } from './types';

/** The one text to share where only a text can go: the message, then the address on its own line. */
export function shareText({ message, url }: ShareContent): string {
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}
