import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import Picture from '@/components/atoms/Picture';
import { useAppState, useFailureAlert, useSelector, useWrongAccess } from '@/helpers';
import { chatClient, type ChatMessage, type ChatUser, type ChatUserRef, type GroupChannel, type PagedQuery, type SendingMessage } from '@/helpers/chat';
import { errorTracker } from '@/helpers/platform';
import { fromAuth } from '@/store/selectors';
import { ChatInput, type PickedFile } from './chat/ChatInput';
import { chatStyles as styles } from './chat/chatStyles';
import { MessageItem } from './chat/MessageItem';
import { messageListReducer, type ListedMessage } from './chat/messageListReducer';
import { mentionIdsOf, type MentionValue } from './chat/mentionText';
import { ChannelNoticeBanner } from './Talk/ChannelNoticeBanner';
import { ChatRoomDrawer } from './Talk/ChatRoomDrawer';
import { ChatRoomHeader } from './Talk/ChatRoomHeader';
import { InvitationBar } from './Talk/InvitationBar';
import { TALK_TEXT } from './Talk/talkTexts';

const { BottomSheets, Link, LoadFailed, ProfileModal } = uiKit;

export const PAGE_SIZE = 50;
export const THUMBNAIL_SIZE = { maxWidth: 1024, maxHeight: 1024 } as const;

const log = (what: string) => (failure: unknown) => console.log(`[chat] ${what}`, (failure as Error)?.message ?? '');

/**
 * The file name of a picked file: its path after the last "/". A browser's picked file has no path
 * (a blob or data address): its own name stands in.
 */
export const fileNameOf = (path: string, ownName?: string) =>
  /^(blob|data):/.test(path) ? ownName || 'upload' : path.slice(path.lastIndexOf('/') + 1);

/**
 * `Talk`: one chat room. Its messages, newest at the bottom and older pages as the member scrolls
 * up; live messages and read receipts from the chat service; text with mentions, photos and videos
 * sent through the one chat client. A reconnect loads the newest page again, so what came while
 * the connection was down shows; the member's own texts on their way or failed stay through it
 * (and through leaving the room), and a failed one is sent again or removed from its row. A
 * connect or a page that fails says so, with a retry, in place of the messages it would have
 * shown; a photo or video that could not be sent says so too. A room the member has not joined
 * shows its invitation (or "참여하기") in place of the input.
 */
export function Talk({ navigation, route }: ScreenProps<'Talk'>) {
  const given = route.params?.channel;
  const [room, setRoom] = useState<GroupChannel | undefined>(given?.url ? given : undefined);
  useWrongAccess(!room, () => navigation.goBack());
  const memberId = useSelector((state) => fromAuth.getId(state));
  const [messages, dispatch] = useReducer(messageListReducer, [] as ListedMessage[]);
  const query = useRef<PagedQuery<ChatMessage> | null>(null);
  const live = useRef(true);
  const [profileUser, setProfileUser] = useState<ChatUserRef | null>(null);
  /** The failed text whose row the member tapped: offered again or removed. */
  const [failedRow, setFailedRow] = useState<ChatMessage | null>(null);
  const [drawer, setDrawer] = useState(false);
  const [toNewest, setToNewest] = useState(false);
  /** What the last connect or page load failed with, until a retry. */
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  const tellFailure = useFailureAlert();
  const list = useRef<FlatList<ListedMessage>>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const url = room?.url;

  /**
   * Where a list of rooms would open, which this app has not: the room closes, once (leaving
   * closes it from the drawer and again on the service's word that the member left).
   */
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App');
  }, [navigation]);

  // Another room handed to this screen opens on top of it; a newer record of this room is taken.
  useEffect(() => {
    if (!given?.url || !room || given === room) return;
    if (given.url === room.url) setRoom(given);
    else if (query.current) navigation.push('Talk', { channel: given });
    else setRoom(given);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the parameter only
  }, [given]);

  const markReadWhenUnread = useCallback((unread: number | undefined) => {
    if (url && (unread ?? 0) >= 1) chatClient.markAsRead(url).catch(log('mark read failed'));
  }, [url]);

  const loadPage = useCallback(async () => {
    const q = query.current;
    if (!q || !q.hasNext || q.isLoading) return;
    try {
      const page = await q.next();
      if (live.current && q === query.current && Array.isArray(page)) dispatch({ type: 'fetch', payload: page });
    } catch (failure) {
      log('page failed')(failure);
      if (live.current && q === query.current) setLoadFailure(failure);
    }
  }, []);

  const start = useCallback(() => {
    if (!url || !live.current) return;
    setLoadFailure(null);
    chatClient.markAsRead(url).catch(log('mark read failed'));
    try {
      query.current = chatClient.createPreviousMessageListQuery(url, { limit: PAGE_SIZE, newestFirst: true });
    } catch (failure) {
      log('history failed')(failure);
      setLoadFailure(failure);
      return;
    }
    dispatch({ type: 'refresh', payload: chatClient.failedMessages(url) });
    void loadPage();
  }, [url, loadPage]);

  const connectAndStart = useCallback(() => {
    if (memberId === undefined || memberId === null || String(memberId) === '') return;
    chatClient.connect(String(memberId)).then(
      () => start(),
      (failure: unknown) => {
        log('connect failed')(failure);
        if (live.current) setLoadFailure(failure);
      },
    );
  }, [memberId, start]);

  /** Tries the failed step again: the connect, the newest page, or the older page. */
  const retry = useCallback(() => {
    setLoadFailure(null);
    if (!chatClient.getCurrentUser()) connectAndStart();
    else if (!query.current || messages.length === 0) start();
    else void loadPage();
  }, [connectAndStart, start, loadPage, messages.length]);

  useEffect(() => {
    if (!url) return undefined;
    live.current = true;
    chatClient.addConnectionHandler('chat', {
      onReconnectStarted: () => console.log('RECONNECT START'),
      onReconnectSucceeded: () => {
        console.log('RECONNECT SUCCEEDED');
        start();
      },
      onReconnectFailed: () => {
        console.log('RECONNECT FAILED - ERROR');
        errorTracker.captureMessage(TALK_TEXT.reconnectFailed);
      },
    });
    chatClient.addChannelHandler('chat', {
      onMessageReceived: (channel, message) => {
        if (channel.url !== url) return;
        dispatch({ type: 'receive', payload: message });
        markReadWhenUnread(channel.unreadMessageCount);
      },
      onMessageUpdated: (channel, message) => {
        if (channel.url === url) dispatch({ type: 'update', payload: message });
      },
      onUserLeft: (_channel, user) => {
        if (user?.userId && user.userId === chatClient.getCurrentUser()?.userId) close();
      },
      onChannelDeleted: () => close(),
    });
    if (chatClient.getCurrentUser()) start();
    else connectAndStart();
    return () => {
      live.current = false;
      query.current = null;
      chatClient.removeConnectionHandler('chat');
      chatClient.removeChannelHandler('chat');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one start per room; the member id is read as it is then
  }, [url]);

  useAppState((next) => {
    if (next === 'active') chatClient.setForegroundState();
    else chatClient.setBackgroundState();
  }, []);

  /** A text on its way: its pending row at once, then the sent or the failed form in its place. */
  const follow = useCallback(
    (sending: SendingMessage) => {
      if (!url) return;
      sending.sent.then(
        (message) => {
          if (!live.current || !message) return;
          dispatch({ type: 'send', payload: message });
          markReadWhenUnread(chatClient.cachedGroupChannel(url)?.unreadMessageCount);
        },
        (failure: { failedMessage?: ChatMessage; message?: string }) => {
          // The row shows the failed state, with the text the member typed.
          if (live.current && failure?.failedMessage) dispatch({ type: 'send', payload: failure.failedMessage });
          log('send failed')(failure);
        },
      );
    },
    [url, markReadWhenUnread],
  );

  const sendText = useCallback(
    (input: MentionValue) => {
      if (!url || input.text === '') return;
      const mentionedUserIds = mentionIdsOf(input);
      const sending = chatClient.sendUserMessage(url, { text: input.text, mentionedUserIds });
      dispatch({ type: 'send', payload: sending.pending });
      follow(sending);
    },
    [url, follow],
  );

  const resend = useCallback(
    (message: ChatMessage) => {
      if (!url) return;
      const sending = chatClient.resendUserMessage(url, message);
      dispatch({ type: 'resend', payload: sending.pending });
      follow(sending);
    },
    [url, follow],
  );

  const removeFailed = useCallback(
    (message: ChatMessage) => {
      if (!url) return;
      chatClient.removeFailedMessage(url, message.requestId);
      dispatch({ type: 'remove', payload: { requestId: message.requestId } });
    },
    [url],
  );

  const sendFile = useCallback(
    (file: PickedFile, type: string, errorLine: string) => {
      if (!url) return;
      const name = fileNameOf(file.uri, file.name);
      const sending = chatClient.sendFileMessage(url, { file: { uri: file.uri, name, type }, name, thumbnailSizes: [THUMBNAIL_SIZE] });
      sending.sent.then(
        (message) => {
          if (live.current && message) dispatch({ type: 'send', payload: message });
        },
        (failure: unknown) => {
          console.log(errorLine, (failure as Error)?.message ?? '');
          if (live.current) tellFailure(failure);
        },
      );
    },
    [url, tellFailure],
  );
  const sendImage = useCallback((file: PickedFile) => sendFile(file, 'image/jpg', 'SEND IMAGE ERROR'), [sendFile]);
  const sendVideo = useCallback((file: PickedFile) => sendFile(file, file.type, 'SEND VIDEO ERROR'), [sendFile]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setToNewest(e.nativeEvent.contentOffset.y >= height);
  const showProfile = useCallback((user: ChatUser) => setProfileUser(user), []);

  if (!room) return <View style={styles.list} />;
  return (
    <KeyboardAvoidingView style={[styles.list, { paddingTop: insets.top }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ChatRoomHeader channel={room} onBack={close} onOpenDrawer={() => setDrawer(true)} />
      <View style={styles.list}>
        {loadFailure && messages.length === 0 ? (
          <View style={styles.list}>
            <LoadFailed failure={loadFailure} onRetry={retry} />
          </View>
        ) : (
        <FlatList
          ref={list}
          inverted
          data={messages}
          keyExtractor={(m, i) => m.requestId || `${m.messageId}-${i}`}
          renderItem={({ item }) => <MessageItem message={item} channel={room} onProfile={showProfile} onFailedPress={setFailedRow} />}
          contentContainerStyle={styles.listContent}
          onEndReached={() => void loadPage()}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={loadFailure ? <LoadFailed failure={loadFailure} onRetry={retry} /> : null}
          {...LIST_WINDOW}
        />
        )}
        <ChannelNoticeBanner channel={room} top={8} />
        {toNewest ? (
          <Link accessibilityLabel={TALK_TEXT.toNewest} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} style={[styles.toNewest, { bottom: 12 }]}>
            <Picture name="icNotiMoreOpen" />
          </Link>
        ) : null}
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        {room.myMemberState === 'joined' || !memberId ? (
          <ChatInput channel={room} messages={messages} onSendText={sendText} onSendImage={sendImage} onSendVideo={sendVideo} />
        ) : (
          <InvitationBar channel={room} memberId={memberId} onJoined={setRoom} onDeclined={close} />
        )}
      </View>
      <ProfileModal isOpen={!!profileUser} user={profileUser} onRequestClose={() => setProfileUser(null)} />
      <BottomSheets
        visible={!!failedRow}
        close={() => setFailedRow(null)}
        buttons={
          failedRow
            ? [
                { label: TALK_TEXT.resend, callback: () => resend(failedRow) },
                { label: TALK_TEXT.removeFailed, labelColor: colors.primary1000, callback: () => removeFailed(failedRow) },
              ]
            : []
        }
      />
      <ChatRoomDrawer
        visible={drawer}
        channel={room}
        onHide={() => setDrawer(false)}
        onProfile={showProfile}
        onLeft={close}
        onInvite={(excludesIds) => navigation.navigate('TalkInviteList', { excludesIds, channel: room })}
        onOwnProfile={() => navigation.navigate('Profile')}
      />
    </KeyboardAvoidingView>
  );
}
