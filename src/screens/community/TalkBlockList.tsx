/** `TalkBlockList`: the members blocked in chat; "차단해제" lifts a block on the chat service, then on the API server. */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { FRIEND_LIST_REFRESH } from '@/api/constants';
import type { FriendRecord } from '@/api/endpoints/talk';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { useApi, useFailureAlert, useLoad, useRequestLock } from '@/helpers';
import { chatClient, chatConnectedAs, type ChatUser } from '@/helpers/chat';
import { useSelector } from '@/helpers';
import { fromAuth } from '@/store/selectors';
import { logFailure } from '@/helpers/logFailure';
import { deviceStore } from '@/platform/storage/storageKeys';
import { BackButton, FriendName, FriendPicture, friendStyles as styles } from './parts/friendRows';
import { TALK_SIDE_TEXT as T } from './parts/talkSideTexts';

const { CommonHeader, Link, LoadFailed, Text, GenericTemplate } = uiKit;

/**
 * Anything but an array becomes an empty list, and entries that are null, not objects or without
 * an id are dropped, since the id serves as the row key and as the number looked up in chat. For
 * example, [null, { nickName: 'x' }, { id: 2002 }] leaves only the last entry.
 */
const friendsOf = (reply: unknown): FriendRecord[] =>
  Array.isArray(reply) ? reply.filter((f): f is FriendRecord => !!f && typeof f === 'object' && (f as FriendRecord).id !== undefined) : [];

/** The chat service's record of the friend: every page of the user query is read until it is found. */
export async function chatUserOf(ids: string[], friendId: number): Promise<ChatUser | null> {
  const query = chatClient.createUserListQuery({ userIds: ids });
  while (query.hasNext) {
    const page = await query.next();
    // Chat user ids are compared as numbers because friendId is one: '2002' matches 2002.
    const found = page.find((u) => Number(u.userId) === friendId);
    if (found) return found;
    // An empty page ends the search even while the query still reports more, so the loop cannot go
    // round without progress.
    if (page.length === 0) break;
  }
  return null;
}

export function TalkBlockList({ navigation }: ScreenProps<'TalkBlockList'>) {
  const { getBlockFriendsList, blockUser } = useApi();
  const memberId = useSelector((state) => fromAuth.getId(state));
  const [friends, setFriends] = useState<FriendRecord[]>([]);
  const lock = useRequestLock();
  const tellFailure = useFailureAlert();
  const list = useLoad(
    async (run) => {
      const reply = friendsOf(await getBlockFriendsList());
      // The rows are replaced only by the run that is still current, so a late reply from an
      // outdated load does not overwrite newer rows.
      if (run.isCurrent()) setFriends(reply);
      return reply;
    },
    [],
    { onFailed: (failure) => logFailure('blocked friends', failure) },
  );

  const unblock = (friend: FriendRecord) =>
    lock.run(async () => {
      try {
        await chatConnectedAs(memberId);
        // The query is given the ids of all listed friends, and chatUserOf then picks the one
        // whose row was pressed.
        const user = await chatUserOf(friends.map((f) => String(f.id)), Number(friend.id));
        // With no chat record there is nothing to unblock; throwing leads to the catch below, so
        // the API server is not called either.
        if (!user) throw new Error('No chat user for the friend');
        await chatClient.unblockUser(user);
      } catch (failure) {
        console.log('[chat] unblock failed', (failure as Error)?.message ?? '');
        tellFailure(failure);
        // Leaving here keeps the API server's block in place, and the row stays for another try.
        return;
      }
      try {
        await blockUser({ friendId: friend.id, value: 'N' });
      } catch (failure) {
        logFailure('BLOCK USER API ERROR', failure);
        tellFailure(failure);
        // The chat block is already lifted by now. Without a reload the row stays, and another
        // press runs both steps again.
        return;
      }
      await list.reload();
      // The mark is written only after both services have answered. A failed write is ignored,
      // because the unblocking itself has already succeeded.
      await deviceStore.setItem(FRIEND_LIST_REFRESH, 'Y').catch(() => undefined);
    });

  return (
    <GenericTemplate insetTop>
      <CommonHeader title={T.blockTitle} renderLeft={() => <BackButton onPress={() => navigation.goBack()} />} />
      <FlatList
        data={friends}
        keyExtractor={(f) => String(f.id)}
        ListEmptyComponent={
          list.loading ? null : list.error !== undefined ? (
            // A list that failed to load is never shown as nobody blocked.
            <LoadFailed failure={list.error} onRetry={() => void list.reload()} testID="blocked-list-failed" />
          ) : (
            <View style={styles.empty}>
              <Text size={14} color="gray850">
                {T.noBlocked}
              </Text>
            </View>
          )
        }
        renderItem={({ item }) => <BlockedFriendRow friend={item} busy={lock.busy} onUnblock={() => void unblock(item)} />}
      />
    </GenericTemplate>
  );
}

export function BlockedFriendRow({ friend, busy, onUnblock }: { friend: FriendRecord; busy: boolean; onUnblock: () => void }) {
  const name = friend.nickName ?? '';
  return (
    <View style={styles.row} testID={`blocked-${friend.id}`}>
      <FriendPicture url={friend.imageUrl ?? friend.imageURL} />
      <FriendName>{name}</FriendName>
      <Link accessibilityLabel={`${name} ${T.unblock}`} onPress={onUnblock} disabled={busy} style={styles.outlined}>
        <Text size={12} color="gray900">
          {T.unblock}
        </Text>
      </Link>
    </View>
  );
}
