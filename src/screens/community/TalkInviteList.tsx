/** `TalkInviteList`: the member's friends, ticked and invited into the room through the chat service. */
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import type { FriendRecord } from '@/api/endpoints/talk';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { useAlert, useApi, useFailureAlert, useLoad, useWrongAccess } from '@/helpers';
import { chatClient, chatConnectedAs } from '@/helpers/chat';
import { useSelector } from '@/helpers';
import { fromAuth } from '@/store/selectors';
import { logFailure } from '@/helpers/logFailure';
import { BackButton, FriendName, FriendPicture, friendStyles } from './parts/friendRows';
import { TALK_SIDE_TEXT as T } from './parts/talkSideTexts';

const { Button, Check, CommonHeader, GenericTemplate, LoadFailed, Text } = uiKit;

/**
 * Entries without an id must go, because toggle, the ticks and the row keys tell friends apart by
 * id alone.
 */
const friendsOf = (reply: unknown): FriendRecord[] =>
  Array.isArray(reply) ? reply.filter((f): f is FriendRecord => !!f && typeof f === 'object' && (f as FriendRecord).id !== undefined) : [];

/** The friends whose nickname holds the search text, as typed; an empty text keeps all. */
export const friendsMatching = (friends: readonly FriendRecord[], search: string) => friends.filter((f) => (f.nickName ?? '').includes(search));

export function TalkInviteList({ navigation, route }: ScreenProps<'TalkInviteList'>) {
  const channel = route.params?.channel;
  // The hooks below still run when the room is missing, so the rest of the component has to cope
  // with an undefined channel until the screen has gone back.
  useWrongAccess(!channel?.url, () => navigation.goBack());
  // The ids are turned into numbers here and again in toggle, so 2002 and '2002' count as the same
  // friend.
  const excludes = new Set((route.params?.excludesIds ?? []).map(Number));
  const { getFriendsList } = useApi();
  const memberId = useSelector((state) => fromAuth.getId(state));
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const [search, setSearch] = useState('');
  // Ids as texts, in the order they were ticked. The selection is separate from the search, so a
  // ticked friend whom the search hides stays ticked, is counted on the button and is invited.
  const [selected, setSelected] = useState<string[]>([]);
  // The friends are requested only when there is a room to invite them into.
  const list = useLoad(async () => friendsOf(await getFriendsList()), [], {
    enabled: !!channel?.url,
    onFailed: (failure) => logFailure('FRIEND LIST ERROR', failure),
  });
  const shown = friendsMatching(list.data ?? [], search);

  const toggle = (friend: FriendRecord, tick: boolean) => {
    // An excluded friend leaves the selection untouched, so the row's box, which is drawn from the
    // selection, stays unticked.
    if (excludes.has(Number(friend.id))) {
      alert('', T.alreadyIn);
      return;
    }
    const id = String(friend.id);
    // The id is taken out before it is appended, so it can never be held twice. With ['1002',
    // '2001'], ticking '1002' again gives ['2001', '1002'], and unticking it gives ['2001'].
    setSelected((was) => (tick ? [...was.filter((x) => x !== id), id] : was.filter((x) => x !== id)));
  };

  const invite = () => {
    // The button is already disabled without ticks; this check also covers a missing room, whose
    // url the call below needs.
    if (!channel?.url || selected.length === 0) return;
    const ids = selected;
    // Not awaited: the member is back in the room at once, where the service announces the new
    // members; a failed invitation is told to her there.
    chatConnectedAs(memberId)
      .then(() => chatClient.invite(channel.url, ids))
      .catch((failure: unknown) => {
        console.log('친구 초대 ERROR', (failure as Error)?.message ?? '');
        // By the time this runs the screen has usually been left, so the failure is told through
        // the app-wide alert and not in this screen's own layout.
        tellFailure(failure);
      });
    // Runs right after the invitation is started, without waiting for the connection or the
    // answer.
    navigation.goBack();
  };

  return (
    <GenericTemplate insetTop>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CommonHeader title={T.inviteTitle} renderLeft={() => <BackButton onPress={() => navigation.goBack()} />} />
        <FriendSearchBar value={search} onChange={setSearch} />
        <FlatList
          style={styles.fill}
          data={shown}
          keyExtractor={(f) => String(f.id)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            list.loading ? null : list.error !== undefined && list.data === undefined ? (
              // Friends that could not be read are never shown as none.
              <LoadFailed failure={list.error} onRetry={() => void list.reload()} testID="invite-list-failed" />
            ) : (
              <View style={friendStyles.empty}>
                <Text size={14} color="gray850">
                  {T.noFriends}
                </Text>
              </View>
            )
          }
          renderItem={({ item }) => <InviteFriendRow friend={item} ticked={selected.includes(String(item.id))} onToggle={(tick) => toggle(item, tick)} />}
        />
        <Button label={T.inviteButton(selected.length)} disabled={selected.length === 0} onPress={invite} useBottomPadding />
      </KeyboardAvoidingView>
    </GenericTemplate>
  );
}

/**
 * Holds no text of its own: the value comes from TalkInviteList, so the field and the filtered
 * rows work from the same string.
 */
export function FriendSearchBar({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <TextInput
        accessibilityLabel={T.search}
        placeholder={T.search}
        placeholderTextColor={colors.gray815}
        value={value}
        onChangeText={onChange}
        allowFontScaling={false}
        style={styles.searchField}
      />
      <Picture name="icSearch" style={styles.searchIcon} />
    </View>
  );
}

/**
 * The tick is drawn from the prop alone. A press only reports the wanted state, and the parent may
 * decline it, as it does for friends already in the room.
 */
export function InviteFriendRow({ friend, ticked, onToggle }: { friend: FriendRecord; ticked: boolean; onToggle: (tick: boolean) => void }) {
  const name = friend.nickName ?? '';
  return (
    <View style={friendStyles.row}>
      <FriendPicture url={friend.imageURL ?? friend.imageUrl} />
      <FriendName>{name}</FriendName>
      <Check accessibilityLabel={name} isChecked={ticked} onToggle={onToggle} isRtl />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 20, marginVertical: 8, height: 44, borderRadius: 8, backgroundColor: colors.gray430, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searchField: { flex: 1, fontSize: 14, color: colors.blackTwo },
  searchIcon: { width: 20, height: 20 },
});
