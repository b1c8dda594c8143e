/**
 * Android shows nothing for a chat service's data message: the relay builds a notification from
 * the chat push and asks the push service to deliver it to this very device.
 */
import { Platform } from 'react-native';
import { push, type PostedNotification } from '@/platform/push';

export type LocalizedText = { en: string; kr: string };
export type ChatNotificationRecord = PostedNotification & { contents: LocalizedText; headings?: LocalizedText };

/** The text in both language slots of a notification. */
export const stringToLocalizedObject = (text: string): LocalizedText => ({ en: text, kr: text });

const ADMIN_HEADING = '공지사항';

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const recordOf = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null);

/** Posts the notification (JSON text); logs the answer or the failure, and passes either on. */
export async function postNotification(json: string): Promise<unknown> {
  try {
    const answer = await push.postNotification(JSON.parse(json) as PostedNotification);
    console.log('success , ', JSON.stringify(answer));
    return answer;
  } catch (error) {
    console.log('failure,', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

/**
 * Builds the notification of a chat data message: a user message ("MESG") under its sender's name
 * and picture, an admin message ("ADMM") under "공지사항", grouped by the room's address. Nothing
 * for another type, a push that is not JSON or lacks its room or sender, or a device state that
 * cannot be read. Never fails.
 */
export async function sendbirdPushForAndroid(data: Record<string, unknown>, os: string = Platform.OS): Promise<void> {
  if (os !== 'android') return;
  try {
    const payload = recordOf(JSON.parse(textOf(data.sendbird)));
    const channel = recordOf(payload?.channel);
    const sender = recordOf(payload?.sender);
    const channelUrl = textOf(channel?.channel_url);
    if (!payload || !channelUrl) return;
    if (payload.type === 'MESG' && !sender) return;
    const { userId } = await push.getDeviceState();
    if (!userId) return;
    const record: ChatNotificationRecord = {
      contents: stringToLocalizedObject(textOf(payload.message)),
      android_group: channelUrl,
      include_player_ids: [userId],
    };
    if (payload.type === 'MESG') {
      record.headings = stringToLocalizedObject(textOf(sender?.name));
      record.large_icon = textOf(sender?.profile_url);
    } else if (payload.type === 'ADMM') {
      record.headings = stringToLocalizedObject(ADMIN_HEADING);
    } else return;
    await postNotification(JSON.stringify(record));
  } catch {
    // A push that cannot be shown is dropped: nothing to tell the member, nothing to retry.
  }
}
