import { clipboard } from '@/platform/clipboard';
import { shareText } from './shareText';
import type { ShareSheet } from './types';

type WebShareNavigator = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export const share: ShareSheet = async (content) => {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (nav?.share) {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (e) {
      if ((e as { name?: string }).name === 'AbortError') return 'dismissed';
      // Refused (not allowed here): copy instead.
    }
  }
  try {
    await clipboard.setString(shareText(content));
    return 'copied';
  } catch {
    return 'failed';
  }
};
