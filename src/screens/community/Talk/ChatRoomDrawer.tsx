/*
 * Slides a side panel over the chat room and fills it with the room's head, its paged member list
 * and a footer for leaving and the alarm. The parent owns whether the panel is open; the panel
 * asks to be closed through onHide and reports choices through the other callbacks, doing no
 * navigation itself. Member pages come from one query object held in a ref, and late answers are
 * checked against that ref before they touch state. The footer keeps what the switch shows apart
 * from what the service last confirmed, so a failed change can be rolled back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SANHUJORI_GROUP } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { createChannelName } from '@/components/utils';
import { useApi, useFailureAlert, useRequestLock } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { chatClient, type ChatMember, type ChatUser, type GroupChannel, type PagedQuery } from '@/helpers/chat';
import { nextAlarm } from './shareLink';
import { TALK_TEXT } from './talkTexts';

const { BottomSheets, Link, LoadFailed, Text } = uiKit;

/**
 * Both the panel's width and the distance it slides, so at rest when closed it lies exactly past
 * the right edge.
 */
export const DRAWER_WIDTH = 315;
export const DRAWER_MS = 200;
export const MEMBER_PAGE = 10;
/**
 * Counted from the press on a member, this outlasts the 200 ms slide by about 100 ms, so the
 * profile opens once the panel is away. Keep it above DRAWER_MS.
 */
export const PROFILE_DELAY_MS = 300;

/**
 * A press on a member row calls onHide first and then either onOwnProfile or, after a delay,
 * onProfile.
 */
export type ChatRoomDrawerProps = {
  visible: boolean;
  channel: GroupChannel;
  onHide: () => void;
  onProfile: (user: ChatUser) => void;
  /** The room was left: the screen closes. */
  onLeft: () => void;
  /** Opens the invitation list without the members loaded so far. */
  onInvite: (excludesIds: number[]) => void;
  /** Opens the member's own talk profile. */
  onOwnProfile: () => void;
};

/** The panel from the right: the room, its members (with the invite row), leaving and the alarm. */
export function ChatRoomDrawer({ visible, channel, onHide, onProfile, onLeft, onInvite, onOwnProfile }: ChatRoomDrawerProps) {
  // Stays true through the closing slide, unlike visible, so the panel can be seen moving out
  // before the layer gets display none.
  const [shown, setShown] = useState(visible);
  // Turns true at the first opening and is not set back. Until then nothing is mounted, so a
  // drawer that is never opened loads no members.
  const [everShown, setEverShown] = useState(visible);
  // Runs from 0 (closed) to 1 (open) and drives both the backdrop's opacity and the panel's
  // position. A drawer mounted already visible starts at 1, with no slide.
  const slide = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    if (visible) {
      setShown(true);
      setEverShown(true);
    }
    const run = Animated.timing(slide, { toValue: visible ? 1 : 0, duration: DRAWER_MS, useNativeDriver: USE_NATIVE_DRIVER });
    // A run that was stopped reports finished as false. If the drawer is reopened halfway through
    // closing, the old run therefore cannot hide the layer under the new one.
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    // Stops the running slide before the next one starts on the same value, and on unmount.
    return () => run.stop();
  }, [visible, slide]);

  // The member list stays mounted once drawn, so its members are not loaded again.
  if (!everShown) return null;
  // Turns progress into a shift to the right: 0 gives 315 (out of sight), 0.5 gives 157.5, 1 gives
  // 0 (fully in).
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [DRAWER_WIDTH, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, drawer.layer, !shown && drawer.gone]} pointerEvents={shown ? 'auto' : 'none'} testID="room-drawer">
      <Animated.View style={[StyleSheet.absoluteFill, drawer.backdrop, { opacity: slide }]}>
        <Link accessibilityLabel={TALK_TEXT.closeDrawer} onPress={onHide} style={StyleSheet.absoluteFill}>
          <View />
        </Link>
      </Animated.View>
      <Animated.View style={[drawer.panel, { transform: [{ translateX }] }]} accessibilityViewIsModal>
        <ChatRoomDrawerHeader channel={channel} />
        <ChatMemberList channel={channel} onHide={onHide} onProfile={onProfile} onInvite={onInvite} onOwnProfile={onOwnProfile} />
        <ChatRoomDrawerFooter channel={channel} onHide={onHide} onLeft={onLeft} />
      </Animated.View>
    </View>
  );
}

export function ChatRoomDrawerHeader({ channel }: { channel: GroupChannel }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[drawer.head, { paddingTop: insets.top + 20 }]}>
      {channel.coverUrl ? <Image source={{ uri: channel.coverUrl }} style={drawer.cover} accessibilityIgnoresInvertColors /> : <View style={drawer.cover} />}
      <Text size={16} weight="bold" numberOfLines={1}>
        {createChannelName(channel)}
      </Text>
      <Text size={12} color="gray850">
        {TALK_TEXT.members(channel.joinedMemberCount ?? 0)}
      </Text>
    </View>
  );
}

type MemberListProps = Pick<ChatRoomDrawerProps, 'channel' | 'onHide' | 'onProfile' | 'onInvite' | 'onOwnProfile'>;

/** "대화상대": the invite row (not in care-centre rooms) and the joined members, ten at a time. */
export function ChatMemberList({ channel, onHide, onProfile, onInvite, onOwnProfile }: MemberListProps) {
  const [members, setMembers] = useState<ChatMember[]>([]);
  // The latest read failed: the list says so with a retry, in place of the members it could not show.
  const [failure, setFailure] = useState<unknown>(null);
  // The query keeps the paging position between calls, and its identity tells answers for the
  // present room from those for an earlier one.
  const query = useRef<PagedQuery<ChatMember> | null>(null);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Undefined while the chat client has no current user; otherwise it marks the member's own row
  // and routes a press on it.
  const me = chatClient.getCurrentUser()?.userId;

  // Logs every failure, but sets state only while the list is live.
  const failed = useCallback((caught: unknown) => {
    console.log('[chat] member list failed', (caught as Error)?.message);
    if (live.current) setFailure(caught);
  }, []);

  const more = useCallback(async () => {
    // The end of the list can be reported again while a page is on its way; without the isLoading
    // check the same query would be asked twice.
    const q = query.current;
    if (!q || !q.hasNext || q.isLoading) return;
    try {
      const page = await q.next();
      // The live flag alone is not enough: after a change of room it is true again, so a page from
      // the old room's query is told apart by comparing q with the ref. The updater form appends
      // to the newest list.
      if (live.current && q === query.current && Array.isArray(page)) setMembers((was) => [...was, ...page]);
    } catch (caught) {
      if (q === query.current) failed(caught);
    }
  }, [failed]);

  /** A new query of the room's joined members; false when the chat client refused one. */
  const startQuery = useCallback(() => {
    try {
      query.current = chatClient.createMemberListQuery(channel.url, { limit: MEMBER_PAGE, joinedOnly: true });
      return true;
    } catch (caught) {
      // Null tells retry that there is no query to go on with and that it has to make one.
      query.current = null;
      failed(caught);
      return false;
    }
  }, [channel.url, failed]);

  // Both callbacks change only with channel.url, so a new record of the same room keeps the loaded
  // members, while another room empties the list and starts from its first page.
  useEffect(() => {
    live.current = true;
    setMembers([]);
    setFailure(null);
    if (startQuery()) void more();
    return () => {
      live.current = false;
      // Drops a profile opening still waiting, so it does not fire after the list is gone or the
      // room has changed.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [startQuery, more]);

  /** Reads again where the list stopped: the page that failed, or a new query when none could be made. */
  const retry = () => {
    setFailure(null);
    // An existing query goes on, keeping the rows already shown; startQuery runs only when the ref
    // is null and reports its own failure.
    if (query.current || startQuery()) void more();
  };

  const invite = () => {
    onHide();
    // Ids that are not numbers are dropped: "12" becomes 12, while "abc" becomes NaN and is
    // filtered out. Members on pages not yet loaded are not in the list.
    onInvite(members.map((m) => Number(m.userId)).filter(Number.isFinite));
  };

  const open = (member: ChatMember) => {
    onHide();
    if (member.userId === me) return onOwnProfile();
    // A second press within the delay replaces the first, so one profile opens, that of the last
    // member pressed.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => onProfile({ userId: member.userId, nickname: member.nickname, profileUrl: member.profileUrl }), PROFILE_DELAY_MS);
    return undefined;
  };

  return (
    <View style={drawer.members}>
      <Text size={13} weight="bold" style={drawer.membersTitle}>
        {TALK_TEXT.memberTitle}
      </Text>
      <FlatList
        testID="member-list"
        data={members}
        keyExtractor={(m) => m.userId}
        onEndReached={() => {
          // After a failure only the retry button loads again; otherwise scrolling at the end
          // would keep repeating the failed request.
          if (!failure) void more();
        }}
        onEndReachedThreshold={0.5}
        ListFooterComponent={failure ? <LoadFailed failure={failure} onRetry={retry} testID="member-list-failed" /> : null}
        ListHeaderComponent={
          channel.customType === SANHUJORI_GROUP ? null : (
            <Link accessibilityLabel={TALK_TEXT.invite} onPress={invite} style={drawer.memberRow}>
              <Picture name="icChatMemberPlus" style={drawer.memberPicture} />
              <Text size={14}>{TALK_TEXT.invite}</Text>
            </Link>
          )
        }
        renderItem={({ item }) => {
          const name = `${item.nickname ?? ''}${item.userId === me ? TALK_TEXT.me : ''}`;
          return (
            <Link accessibilityLabel={name} onPress={() => open(item)} style={drawer.memberRow}>
              {item.profileUrl ? (
                <Image source={{ uri: item.profileUrl }} style={drawer.memberPicture} accessibilityIgnoresInvertColors />
              ) : (
                <Picture name="icMyProfileDetailPNone" style={drawer.memberPicture} />
              )}
              <Text size={14} numberOfLines={1}>
                {name}
              </Text>
            </Link>
          );
        }}
      />
    </View>
  );
}

/**
 * Leaving (through the kit's sheet) and the room's push alarm. Once the member has left, the room
 * is told with a silent administrator line ("…님이 나가셨습니다.") that the others see.
 */
export function ChatRoomDrawerFooter({ channel, onHide, onLeft }: { channel: GroupChannel; onHide: () => void; onLeft: () => void }) {
  const insets = useSafeAreaInsets();
  const { sendLeaveChannelAlert } = useApi();
  const [sheet, setSheet] = useState(false);
  const [alarm, setAlarm] = useState(channel.myPushTriggerOption);
  /** The room's option as the chat service holds it: the next tap decides from it. */
  const held = useRef(channel.myPushTriggerOption);
  const lock = useRequestLock();
  const tellFailure = useFailureAlert();

  // Runs for a new channel object, even of the same room, so a fresher record replaces both the
  // shown and the held option.
  useEffect(() => {
    held.current = channel.myPushTriggerOption;
    setAlarm(channel.myPushTriggerOption);
  }, [channel]);

  // The lock's busy flag also disables the leave button. A failed leave returns early, so the
  // drawer and the room stay open.
  const leave = () =>
    void lock.run(async () => {
      // Read before leaving. Without a nickname no leave line is sent, but the room still closes.
      const nickname = chatClient.getCurrentUser()?.nickname ?? '';
      try {
        await chatClient.leave(channel.url);
      } catch (failure) {
        console.log('[chat] leave failed', (failure as Error)?.message);
        tellFailure(failure);
        return;
      }
      // The member is out whether or not the line goes: it is not waited for.
      if (nickname) sendLeaveChannelAlert({ url: channel.url, nickname }).catch((failure: unknown) => logFailure('chat leave line', failure));
      onHide();
      onLeft();
    });

  const toggleAlarm = () => {
    // The next option comes from the confirmed value, not the shown one. The switch moves at once,
    // and held follows only when the service answers.
    const next = nextAlarm(held.current);
    setAlarm(next);
    chatClient
      .setMyPushTriggerOption(channel.url, next)
      .then((room) => {
        held.current = room.myPushTriggerOption;
        console.log('response ALL', room.myPushTriggerOption);
      })
      .catch((failure: unknown) => {
        console.log('response ALL', 'failed', (failure as Error)?.message);
        // The switch shows the setting the room still has.
        setAlarm(held.current);
        tellFailure(failure);
      });
  };

  // Every option other than "off" shows as on, including an undefined one.
  const on = alarm !== 'off';
  return (
    <View style={[drawer.footer, { paddingBottom: insets.bottom }]}>
      <Link accessibilityLabel={TALK_TEXT.leave} onPress={() => setSheet(true)} disabled={lock.busy} style={drawer.footerButton}>
        <Picture name="icChatRoomExit" />
      </Link>
      <Link
        accessibilityLabel={TALK_TEXT.alarm}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        onPress={toggleAlarm}
        style={drawer.footerButton}
      >
        <Picture name={on ? 'icChatAlarmOn' : 'icChatAlarmOff'} testID={on ? 'alarm-on' : 'alarm-off'} />
      </Link>
      <BottomSheets visible={sheet} close={() => setSheet(false)} buttons={[{ label: TALK_TEXT.leave, labelColor: colors.primary1000, callback: leave }]} />
    </View>
  );
}

const drawer = StyleSheet.create({
  layer: { zIndex: 10 },
  gone: { display: 'none' },
  backdrop: { backgroundColor: colors.black30 },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, width: DRAWER_WIDTH, backgroundColor: colors.white },
  head: { alignItems: 'center', paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.gray650, gap: 6 },
  cover: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.gray610 },
  members: { flex: 1, paddingHorizontal: 20 },
  membersTitle: { marginTop: 16, marginBottom: 8 },
  memberRow: { height: 52, flexDirection: 'row', alignItems: 'center' },
  memberPicture: { width: 36, height: 36, borderRadius: 18, marginRight: 12, overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.gray650 },
  footerButton: { width: 56, height: 52, alignItems: 'center', justifyContent: 'center' },
});
