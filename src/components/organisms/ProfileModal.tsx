import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import ModalWindow from '@/components/atoms/ModalWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FRIEND_LIST_REFRESH, GENDER } from '@/api/constants';
import type { TalkProfileRecord } from '@/api/endpoints/talk';
import { navigate, replace } from '@/navigation/navigationService';
import { failureOf, useAlert, useApi, useDebounce, useLoad, useSelector } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { blockUser, getGroupChannel, unblockUser, type ChatUserRef } from '@/platform/chat';
import { fromApp } from '@/store/selectors';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { deviceStore } from '@/platform/storage/storageKeys';
import { ariaStateOf } from '@/components/accessibility';

export const BLOCK_DEBOUNCE_MS = 300;
export const BLOCK_FAILED_TEXT = '차단 상태를 바꾸지 못했습니다.\n잠시후 다시 시도해주세요.';

type BabyEntry = { name?: string; genderId?: number | string; birthday?: string };
type Profile = Omit<TalkProfileRecord, 'baby' | 'isBlock'> & { baby: BabyEntry[]; isBlock: boolean | 'Y' | 'N' };

const EMPTY_PROFILE: Profile = {
  baby: [], babyGenderId: 0, isBlock: false, babyBirthDate: '', babyName: '', imageUrl: '', name: '', nickName: '', phone: '',
  isAllReceiveAlert: 'N', showBabyBirthDate: 'N', showPhone: 'N', useChat: 'N',
};

/** "YYYY.MM.DD" of a birthday, or null when it is no date. */
export function birthdayText(value: unknown): string | null {
  const m = /^(\d{4})[-./]?(\d{2})[-./]?(\d{2})/.exec(String(value ?? '').trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return `${m[1]}.${m[2]}.${m[3]}`;
}

const isBlocked = (value: unknown) => value === true || value === 'Y';

export type ProfileModalProps = {
  isOpen?: boolean;
  onRequestClose?: () => void;
  /** The chat service's user record of the member shown; its `userId` is the member id. */
  user?: ChatUserRef | null;
};

/**
 * The panel that opens on another member of a chat room: profile, friendship, a one-to-one
 * message, block and report. The block toggle answers at once and is sent once it has stayed put
 * for a moment, one change at a time; a toggle made during a change is sent after it.
 *
 * A block is held by the API server (whose list "차단목록" shows it and lifts it) and by the chat
 * service (which keeps the member's messages away). A block goes to the API server first, an
 * unblock to the chat service first, and a second step that fails undoes the first: so the list
 * never misses a block the chat service holds, and a failed change leaves both as they were.
 */
export default function ProfileModal({ isOpen = false, onRequestClose, user }: ProfileModalProps) {
  const api = useApi();
  const { alert } = useAlert();
  const insets = useSafeAreaInsets();
  const currentRoute = useSelector((state) => fromApp.getCurrentRoute(state));
  const [shown, setShown] = useState(false);
  const [profile, setProfile] = useState<Profile>(EMPTY_PROFILE);
  const [isFriend, setFriend] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  /** What the chat service holds for this member, as far as this modal knows. */
  const sentBlock = useRef(false);
  const debouncedBlock = useDebounce(blocked, BLOCK_DEBOUNCE_MS);
  const userId = user?.userId;

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const showsMember = isOpen && !!user && userId !== undefined && userId !== null && String(userId) !== '';

  useEffect(() => {
    if (showsMember) {
      setShown(true);
      return;
    }
    setShown(false);
    setFriend(false);
    setProfile(EMPTY_PROFILE);
    sentBlock.current = false;
    setBlocked(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed like the load below: each opening and each member shown
  }, [isOpen, user]);

  // The profile, then the friendship; answers for an earlier member or a closed modal change nothing.
  const memberLoad = useLoad(
    async (run) => {
      if (userId === undefined || userId === null) return;
      try {
        const reply = await api.getUserTalkProfile(userId);
        if (!run.isCurrent()) return;
        const next = { ...EMPTY_PROFILE, ...reply, baby: Array.isArray(reply?.baby) ? (reply.baby as BabyEntry[]) : [] };
        setProfile(next);
        sentBlock.current = isBlocked(next.isBlock);
        setBlocked(sentBlock.current);
      } catch (failure) {
        logFailure('chat profile: profile load failed', failure);
      }
      try {
        const friend = await api.checkFriend(userId);
        if (run.isCurrent()) setFriend(friend?.status === true);
      } catch (failure) {
        logFailure('chat profile: friend check failed', failure);
      }
    },
    [isOpen, user],
    { enabled: showsMember },
  );

  // Sends the settled block state when it differs from what the chat service holds.
  useEffect(() => {
    if (!user || busy || debouncedBlock !== blocked || debouncedBlock === sentBlock.current) return;
    // A block answer for an earlier member or a closed modal changes nothing.
    const stillShown = memberLoad.track();
    const wanted = debouncedBlock;
    setBusyFlag(true);
    void deviceStore.setItem(FRIEND_LIST_REFRESH, 'Y').catch(() => undefined);
    changeBlock(user, wanted)
      .then(() => {
        if (stillShown()) sentBlock.current = wanted;
      })
      .catch((failure) => {
        logFailure('chat profile: block change failed', failure);
        if (!stillShown()) return;
        setBlocked(sentBlock.current);
        if (!failureOf(failure).alerted) alert('', BLOCK_FAILED_TEXT);
      })
      .finally(() => setBusyFlag(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the block request follows the debounced choice; the calls and the alert are the same for the life of the modal
  }, [debouncedBlock, blocked, busy, user]);

  /** One block change on both servers (see above). */
  const changeBlock = async (target: ChatUserRef, wanted: boolean) => {
    const friendId = target.userId;
    const undo = (what: string, step: Promise<unknown>) => step.catch((failure) => logFailure(`chat profile: ${what} not undone`, failure));
    if (wanted) {
      await api.blockUser({ friendId, value: 'Y' });
      try {
        await blockUser(target);
      } catch (failure) {
        await undo('block on the API server', api.blockUser({ friendId, value: 'N' }));
        throw failure;
      }
      return;
    }
    await unblockUser(target);
    try {
      await api.blockUser({ friendId, value: 'N' });
    } catch (failure) {
      await undo('unblock on the chat service', blockUser(target));
      throw failure;
    }
  };

  const onAddFriend = async () => {
    if (userId === undefined) return;
    try {
      await api.addFriend(userId);
      setFriend(true);
    } catch (failure) {
      logFailure('chat profile: add friend failed', failure);
    }
  };

  const onMessage = useCallback(async () => {
    if (busyRef.current || userId === undefined) return;
    setBusyFlag(true);
    let channelUrl = '';
    try {
      const reply = await api.createChannel({ memberIds: [String(userId)] });
      setShown(false);
      channelUrl = reply?.channel?.channel_url ?? '';
    } catch (failure) {
      logFailure('chat profile: channel creation failed', failure);
    }
    setBusyFlag(false);
    if (!channelUrl) return;
    try {
      const channel = await getGroupChannel(channelUrl);
      if (currentRoute === 'Talk') replace('Talk', { channel });
      else navigate('Talk', { channel });
    } catch (failure) {
      logFailure('chat profile: channel fetch failed', failure);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the channel opening follows the user and the current route; the calls are the same for the life of the modal
  }, [userId, currentRoute]);

  const onReport = () => {
    onRequestClose?.();
    navigate('TalkReport', { data: { memberId: userId, nickName: profile.nickName } });
  };

  if (!shown) return null;

  const actionHeight = 120 + insets.bottom;
  return (
    <ModalWindow transparent statusBarTranslucent visible animationType="fade" onRequestClose={() => undefined} label="프로필">
      <View style={styles.dim} testID="profile-modal">
        <View style={styles.panel}>
          <Pressable style={styles.close} onPress={() => onRequestClose?.()} accessibilityRole="button" accessibilityLabel="닫기" testID="profile-close">
            <Picture name="icWriteClose" style={{ width: 18, height: 18 }} />
          </Pressable>
          <Pressable
            style={styles.friend}
            onPress={onAddFriend}
            disabled={isFriend}
            accessibilityRole="button"
            {...ariaStateOf({ disabled: isFriend })} accessibilityState={{ disabled: isFriend }}
            testID="profile-friend"
          >
            <Picture name={isFriend ? 'icFriendDone' : 'icFriendAdd'} style={{ width: 35, height: 28 }} />
            <Text size={10} color="gray800">
              {isFriend ? '추가된 친구' : '친구 추가'}
            </Text>
          </Pressable>
          <View style={styles.identity}>
            {profile.imageUrl ? (
              <Image source={{ uri: profile.imageUrl }} style={styles.photo} testID="profile-photo" />
            ) : (
              <Picture name="icProfileDefault" style={styles.photo} />
            )}
            <Text size={14} weight="bold" color="blackTwo" style={styles.nickName}>
              {profile.nickName}
            </Text>
            <Text size={12} color="gray800">
              {profile.phone}
            </Text>
          </View>
        </View>
        <View style={styles.babies}>
          {profile.baby.map((baby, index) => {
            const boy = Number(baby.genderId) === GENDER.MAN;
            const date = birthdayText(baby.birthday);
            return (
              <View key={index} style={styles.babyEntry} testID={`profile-baby-${index}`}>
                <View style={[styles.chip, { borderColor: boy ? colors.softBlue : colors.primary800 }]}>
                  <Picture name={boy ? 'icGenderBoy' : 'icGenderGirl'} style={{ width: 12, height: 12 }} />
                  <Text size={12} weight="bold">
                    {baby.name}
                  </Text>
                </View>
                {date !== null && (
                  <Text size={11} color="gray800" style={styles.birthday}>
                    {date}
                  </Text>
                )}
              </View>
            );
          })}
        </View>
        <View style={styles.actions}>
          <ActionButton height={actionHeight} picture="icChatMessage" label="메세지 보내기" onPress={onMessage} testID="profile-message" />
          <ActionButton
            height={actionHeight}
            picture={blocked ? 'icChatUnblock' : 'icChatBlock'}
            label={blocked ? '차단해제' : '차단하기'}
            onPress={() => setBlocked((value) => !value)}
            testID="profile-block"
            middle
          />
          <ActionButton height={actionHeight} picture="icChatReport" label="신고하기" onPress={onReport} testID="profile-report" />
        </View>
      </View>
    </ModalWindow>
  );
}

function ActionButton(props: {
  height: number;
  picture: 'icChatMessage' | 'icChatBlock' | 'icChatUnblock' | 'icChatReport';
  label: string;
  onPress: () => void;
  testID: string;
  middle?: boolean;
}) {
  return (
    <Pressable
      style={[styles.action, { height: props.height }, props.middle && styles.actionMiddle]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Picture name={props.picture} />
      <Text size={13} color={'blackTwo'} style={styles.actionLabel}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.black30, justifyContent: 'flex-end' },
  panel: { height: 248, backgroundColor: colors.white, borderTopLeftRadius: 19, borderTopRightRadius: 19 },
  close: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  friend: { position: 'absolute', top: 16, right: 20, alignItems: 'center', zIndex: 1 },
  identity: { marginTop: 40, alignItems: 'center' },
  photo: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
  nickName: { marginTop: 12, marginBottom: 4 },
  babies: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, paddingHorizontal: 20, gap: 8 },
  babyEntry: { alignItems: 'center', marginBottom: 8 },
  chip: { height: 20, borderRadius: 10, borderWidth: 1, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  birthday: { marginTop: 4 },
  actions: { flexDirection: 'row', backgroundColor: colors.white },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionMiddle: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth, borderColor: colors.borderGray1000 },
  actionLabel: { marginTop: 8 },
});
