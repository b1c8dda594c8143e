import { Platform, Share } from 'react-native';
import { shareText } from './shareText';
import type { ShareSheet } from './types';

/** The OS share sheet. Android shares a text only, so the address goes into the message there. */
export const share: ShareSheet = async (content) => {
  try {
    const result = await Share.share(
      Platform.OS === 'ios'
        ? { message: content.message, url: content.url, title: content.title }
        : { message: shareText(content), title: content.title },
      { dialogTitle: content.title, subject: content.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
