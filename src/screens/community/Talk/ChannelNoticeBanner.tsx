/*
 * Draws the notice found in the channel's data as a bar at the top of the message list, or nothing
 * when there is none. A press on the bar flips one local flag, which adds or removes the full text
 * under the clipped line. Links are live only in the full text, where a press hands the address to
 * openOutside.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import type { GroupChannel } from '@/helpers/chat';
import { openOutside } from '@/helpers/webPageBridge';
import { chatStyles as styles, HEADER_HEIGHT } from '../chat/chatStyles';
import { LinkedText } from '../chat/LinkedText';
import { noticeOf } from './shareLink';
import { TALK_TEXT } from './talkTexts';

const { Link, Text } = uiKit;

/** The room's pinned notice over the top of the list: one line, unfolded to the full text on a tap. */
export function ChannelNoticeBanner({ channel, top }: { channel: GroupChannel; top?: number }) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // Keyed on the data value, so folding and unfolding does not run noticeOf again.
  const notice = useMemo(() => noticeOf(channel?.data), [channel?.data]);
  // Stands after the hooks, so they run in the same order with and without a notice.
  if (notice === null) return null;
  // A given top wins, even 0, because ?? falls back only on null or undefined. Talk passes 8, as
  // its banner sits in a box already below the header.
  return (
    <View style={[styles.notice, { top: top ?? insets.top + HEADER_HEIGHT }]} testID="room-notice">
      <Link accessibilityLabel={`${TALK_TEXT.notice} ${notice}`} accessibilityHint={open ? TALK_TEXT.noticeClose : TALK_TEXT.noticeOpen} accessibilityState={{ expanded: open }} aria-expanded={open} onPress={() => setOpen((v) => !v)} style={styles.noticeLine}>
        <View style={styles.noticeDot} />
        <Picture name="icChatRoomNoticeSpeaker" style={{ width: 18, height: 18 }} />
        <Text size={13} numberOfLines={1} style={styles.noticeText}>
          {notice}
        </Text>
        <Picture name={open ? 'icNotiMoreClose' : 'icNotiMoreOpen'} style={{ width: 16, height: 16 }} />
      </Link>
      {open ? (
        <>
          <View style={styles.noticeRule} />
          <Text size={13} color="gray900" lineHeight={19} testID="room-notice-full">
            <LinkedText text={notice} size={13} onOpen={(url) => openOutside(url, 'room notice link')} />
          </Text>
        </>
      ) : null}
    </View>
  );
}
