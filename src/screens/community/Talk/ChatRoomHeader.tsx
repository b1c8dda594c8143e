/*
 * Shows the room's bar and builds a short share link for the clipboard. Going back and opening the
 * drawer are passed to the parent, while copying is handled here: the room's metadata is read, the
 * link is built from it, and a toast confirms the copy for a moment. The timer that hides the
 * toast lives in a ref, so a later copy or an unmount can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { createChannelName } from '@/components/utils';
import { chatClient, type GroupChannel } from '@/helpers/chat';
import { clipboard, dynamicLinks, linkDomain } from '@/helpers/platform';
import { chatStyles as styles } from '../chat/chatStyles';
import { roomLongLink } from './shareLink';
import { TALK_TEXT } from './talkTexts';

const { Link, Text } = uiKit;

export const TOAST_MS = 2000;

export type ChatRoomHeaderProps = {
  channel: GroupChannel;
  onBack: () => void;
  onOpenDrawer: () => void;
};

/** The room's bar: back, cover and title, the share-link copy, and the member count that opens the drawer. */
export function ChatRoomHeader({ channel, onBack, onOpenDrawer }: ChatRoomHeaderProps) {
  const [toast, setToast] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount; its returned cleanup cancels a pending toast timer on
  // unmount.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // The same title heads the bar and goes into the share link and its preview.
  const title = createChannelName(channel);

  // The steps wait for one another, and the toast comes last, so it appears only once the link is
  // on the clipboard. A failure at any step is logged and shows no toast.
  const copy = async () => {
    try {
      const metadata = await chatClient.getAllMetaData(channel.url);
      const link = await dynamicLinks.buildShortLink({
        link: roomLongLink(linkDomain(), channel.url, title),
        title,
        description: metadata.hashtag ?? '',
      });
      await clipboard.setString(link);
      setToast(true);
      // Restarts the countdown: with copies finishing at 0 and 1500 ms, the toast hides at 3500 ms
      // rather than at 2000.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setToast(false), TOAST_MS);
    } catch (failure) {
      console.log(TALK_TEXT.copyError, (failure as Error)?.message ?? '');
    }
  };

  return (
    <View style={styles.header}>
      <Link
        accessibilityLabel={TALK_TEXT.back}
        onPress={() => {
          // Puts the keyboard away before the parent is told to go back.
          Keyboard.dismiss();
          onBack();
        }}
        style={styles.headerBack}
      >
        <Picture name="icBack" />
      </Link>
      {channel.coverUrl ? <Image source={{ uri: channel.coverUrl }} style={styles.headerCover} accessibilityIgnoresInvertColors /> : <View style={styles.headerCover} />}
      <View style={styles.headerTitleBox}>
        <Text size={15} weight="bold" numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Link accessibilityLabel={TALK_TEXT.copyLink} onPress={() => void copy()} style={styles.headerCopy}>
          <Picture name="chatRoomUrlCopy" style={{ width: 12, height: 12 }} />
          <Text size={10} color="gray850">
            {` ${TALK_TEXT.copyLink}`}
          </Text>
        </Link>
      </View>
      <Link accessibilityLabel={TALK_TEXT.memberCount(channel.joinedMemberCount ?? 0)} onPress={onOpenDrawer} style={styles.headerMembers}>
        <Text size={14} weight="bold">
          {String(channel.joinedMemberCount ?? 0)}
        </Text>
        <Picture name="icGroupMember" style={{ width: 20, height: 20 }} />
      </Link>
      {toast ? (
        <View style={styles.toast} accessibilityLiveRegion="polite" testID="room-link-toast">
          <Text size={12} color="white">
            {TALK_TEXT.copied}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
