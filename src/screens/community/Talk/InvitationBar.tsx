import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useFailureAlert, useRequestLock } from '@/helpers';
import { chatClient, talkRestApi, type GroupChannel } from '@/helpers/chat';
import { logFailure } from '@/helpers/logFailure';
import { TALK_TEXT } from './talkTexts';

const { Link, Text } = uiKit;

export type InvitationBarProps = {
  channel: GroupChannel;
  memberId: number | string;
  /** The member is in the room now: its record as a member sees it. */
  onJoined: (channel: GroupChannel) => void;
  /** The invitation was turned down: the room closes. */
  onDeclined: () => void;
};

/**
 * In place of the input while the member has not joined the room, so that nothing is typed that
 * the room would refuse: an invitation's "거절" and "수락", or "참여하기" for an open room. An
 * invitation to one of the API server's own rooms (its id in the room's metadata) is answered to
 * the API server first, as the Home invitation card does, then to the chat service.
 */
export function InvitationBar({ channel, memberId, onJoined, onDeclined }: InvitationBarProps) {
  const { acceptTalkInvite, declineTalkInvite } = useApi();
  const lock = useRequestLock();
  const tellFailure = useFailureAlert();
  const invited = channel.myMemberState === 'invited';

  const apiChannelId = async () => (await chatClient.getAllMetaData(channel.url)).channelId ?? '';

  const run = (what: string, step: () => Promise<void>) =>
    void lock.run(async () => {
      try {
        await step();
      } catch (failure) {
        logFailure(`chat ${what}`, failure);
        tellFailure(failure);
      }
    });

  const accept = () =>
    run('invitation accept', async () => {
      const channelId = await apiChannelId();
      if (channelId) await acceptTalkInvite(channelId);
      onJoined(await chatClient.acceptInvitation(channel.url));
    });
  const decline = () =>
    run('invitation decline', async () => {
      const channelId = await apiChannelId();
      if (channelId) await declineTalkInvite(channelId);
      await chatClient.declineInvitation(channel.url);
      onDeclined();
    });
  const join = () =>
    run('room join', async () => {
      await talkRestApi.joinGroupChannel(channel.url, { user_id: String(memberId) });
      onJoined(await chatClient.getGroupChannel(channel.url));
    });

  const inviter = channel.inviter?.nickname;
  return (
    <View style={styles.bar} testID="room-invitation">
      <Text size={14} color="gray900" style={styles.line}>
        {invited ? (inviter ? TALK_TEXT.invitedBy(inviter) : TALK_TEXT.invited) : TALK_TEXT.notJoined}
      </Text>
      <View style={styles.buttons}>
        {invited ? (
          <>
            <Link accessibilityLabel={TALK_TEXT.decline} onPress={decline} disabled={lock.busy} style={[styles.button, styles.outlined]}>
              <Text size={14} weight="bold" color="gray900">
                {TALK_TEXT.decline}
              </Text>
            </Link>
            <Link accessibilityLabel={TALK_TEXT.accept} onPress={accept} loading={lock.busy} style={[styles.button, styles.filled]}>
              <Text size={14} weight="bold" color="white">
                {TALK_TEXT.accept}
              </Text>
            </Link>
          </>
        ) : (
          <Link accessibilityLabel={TALK_TEXT.join} onPress={join} loading={lock.busy} style={[styles.button, styles.filled]}>
            <Text size={14} weight="bold" color="white">
              {TALK_TEXT.join}
            </Text>
          </Link>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.gray650, backgroundColor: colors.white },
  line: { textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.gray700 },
  filled: { backgroundColor: colors.primary1000 },
});
