/*
 * Supplies what the message rows share: their props, the test for the user's own messages, the
 * unread count, the widest content and the frame itself. The frame puts own messages on one side
 * without picture or nickname, and others' messages on the other side with both, unless the same
 * sender's message stands directly above. Beside the content it draws the marks for unread
 * members, sending state and time. The count comes from a hook that listens to the chat client for
 * as long as the row is mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { chatClient, type ChatUser, type GroupChannel } from '@/helpers/chat';
import { timeText } from './chatRules';
import { chatStyles as styles } from './chatStyles';
import { CHAT_TEXT } from './chatTexts';
import type { ListedMessage } from './messageListReducer';

const { Link, Spinner, Text } = uiKit;

export type MessageRowProps = {
  message: ListedMessage;
  channel: GroupChannel;
  /** Opens the chat profile of the message's sender. */
  onProfile: (user: ChatUser) => void;
  /** Offers a failed text of the member's again (to send or remove). */
  onFailedPress?: (message: ListedMessage) => void;
};

/** Whether the connected user sent the message. */
export function isOwnMessage(message: ListedMessage): boolean {
  // Without the `!!me` check, a message lacking a sender would count as own while nobody is
  // connected, since undefined equals undefined.
  const me = chatClient.getCurrentUser()?.userId;
  return !!me && me === message.sender?.userId;
}

/**
 * How many room members have not read the message: from the room's member count at first, then as
 * the chat service counts it, asked again on each read receipt of this room.
 */
export function useUnreadCount(message: ListedMessage, channel: GroupChannel): number {
  // One less than the members, as the sender needs no count: a room of 4 starts at 3, a missing
  // room at 0. This is read on the first render only; later changes of the member count don't
  // touch it.
  const [count, setCount] = useState(() => Math.max(0, (channel?.memberCount ?? 1) - 1));
  // Taken apart so that the effect depends on plain values; a new message object with the same
  // content doesn't register the handler again.
  const { requestId, messageId, sendingStatus } = message;
  const url = channel?.url;
  useEffect(() => {
    // The request id names the handler, so a message without one keeps the starting count.
    if (!url || !requestId) return undefined;
    let live = true;
    const ask = () => {
      // A pending or failed message can't be counted yet. The status is among the effect's
      // dependencies, so the question is asked as soon as it turns to 'succeeded'.
      if (sendingStatus !== 'succeeded' || !messageId) return;
      chatClient
        .getUnreadMemberCount(url, messageId)
        .then((n) => {
          // An answer that arrives after the cleanup is ignored, so it can't overwrite the count
          // of a newer run.
          if (live) setCount((was) => (was === n ? was : n));
        })
        .catch((failure: unknown) => console.log('[chat] unread count failed', (failure as Error)?.message));
    };
    // Adding and removing must use the same key, and it has to differ between the rows on screen.
    const id = `message-${requestId}`;
    chatClient.addChannelHandler(id, {
      onReadReceiptUpdated: (room) => {
        // The handler isn't bound to one room, so receipts of other rooms are filtered out here.
        if (room.url === url) ask();
      },
    });
    // Asked after the handler is in place, so a receipt arriving in between isn't missed.
    ask();
    return () => {
      live = false;
      chatClient.removeChannelHandler(id);
    };
  }, [url, requestId, messageId, sendingStatus]);
  return count;
}

/** The frame of a user or file row: side, gaps, picture, nickname, and the marks beside the content. */
export function SenderFrame({ message, channel, onProfile, onFailedPress, children }: MessageRowProps & { children: ReactNode }) {
  const own = isOwnMessage(message);
  const unread = useUnreadCount(message, channel);
  // A flag that isn't set counts as no, and the row then gets the full head and the wider gap of
  // 20 instead of 8.
  const above = message.hasSameSenderAbove === true;
  const sender = message.sender;
  const nickname = sender?.nickname ?? '';
  // Built once and used in both branches below, so a failed message keeps its marks inside the
  // pressable line. A count of 0 isn't drawn, and the time is left to the lower row when both show
  // the same.
  const marks = (
    <View style={[styles.marks, own ? styles.marksOwn : styles.marksOther]}>
      {message.sendingStatus === 'succeeded' && unread > 0 ? (
        <Text size={10} color="primary1000" testID="message-unread">
          {String(unread)}
        </Text>
      ) : null}
      {message.sendingStatus === 'pending' ? (
        <Spinner>
          <Picture name="iconSpinner" style={styles.markIcon} testID="message-pending" />
        </Spinner>
      ) : null}
      {message.sendingStatus === 'failed' ? <Picture name="iconError" style={styles.markIcon} testID="message-failed" /> : null}
      {message.sameTimeBelow ? null : (
        <Text size={10} color="gray800" testID="message-time">
          {timeText(message.createdAt)}
        </Text>
      )}
    </View>
  );
  return (
    <View style={[styles.row, own && styles.rowOwn, { marginTop: above ? 8 : 20 }]} testID={`message-${message.requestId || message.messageId}`}>
      {own ? null : above ? (
        <View style={styles.pictureSpace} />
      ) : (
        <Link
          accessibilityLabel={`${nickname} ${CHAT_TEXT.profile}`}
          onPress={() => sender && onProfile(sender)}
          disabled={!sender}
          style={styles.picture}
        >
          {sender?.profileUrl ? (
            <Image source={{ uri: sender.profileUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : (
            <Picture name="icMyProfileNone" style={styles.picture} />
          )}
        </Link>
      )}
      <View style={styles.senderBox}>
        {own || above ? null : (
          <Text size={12} color="gray900" style={styles.nickname}>
            {nickname}
          </Text>
        )}
        {own && message.sendingStatus === 'failed' && onFailedPress ? (
          <Link
            accessibilityLabel={`${CHAT_TEXT.failed} ${message.text ?? ''}`.trim()}
            onPress={() => onFailedPress(message)}
            style={[styles.contentLine, styles.contentLineOwn]}
          >
            {children}
            {marks}
          </Link>
        ) : (
          <View style={[styles.contentLine, own && styles.contentLineOwn]}>
            {children}
            {marks}
          </View>
        )}
      </View>
    </View>
  );
}

/** The widest a bubble or picture box may be: 70 % of the window. */
export function useContentWidth(): number {
  // A window 390 wide allows 273. The hook follows the window, so rows are measured again after a
  // rotation.
  return Math.round(useWindowDimensions().width * 0.7);
}
