/**
 * `MyInvite`: the mother's cam invitation code, to copy or to share with the family. The code
 * is asked for on the shared client as it stands (no session check first, no call alerts), so
 * an expired login shows as a failure like any other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectMyCamInviteCode } from '@/api/endpoints/mypage';
import { ERROR } from '@/api/errors';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { failureOf, failureText, failureCode, useAlert, useLoad, useToast } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { clipboard, share } from '@/helpers/platform';
import { COMMON_TEXT, INVITE_TEXT as TEXT } from './mypageTexts';

const { Button, ButtonTandel, Header, Link, LoadFailed, Screen, Text } = uiKit;

/**
 * Told apart by the server's failure code, while the session check below goes by the kind of
 * failure.
 */
const notMother = (failure: unknown) => failureCode(failure) === ERROR.NOT_PUERPERD;
const sessionGone = (failure: unknown) => ['sessionEnded', 'signedOut'].includes(failureOf(failure).kind);

export function MyInvite({ navigation, route }: ScreenProps<'MyInvite'>) {
  const given = route.params?.inviteCd;
  const { alert } = useAlert();
  const toast = useToast();

  // With no screen beneath there is nowhere to go back to, and the guard turns the call into a
  // no-op.
  const leave = () => navigation.canGoBack() && navigation.goBack();
  const invite = useLoad(
    async () => {
      // Any string given by the route wins and no request is made. Other values, `undefined`
      // included, fall through to the server.
      if (typeof given === 'string') return given;
      const reply = await selectMyCamInviteCode();
      // A reply without a string `invite` counts as a loaded but empty code, not as a failure, so
      // neither the alert nor the retry appears for it.
      return typeof reply?.invite === 'string' ? reply.invite : '';
    },
    [given],
    {
      // Every failure is logged before it is sorted. The two that end the visit raise an alert
      // here, whose button runs `leave`; the others fall through both branches and are drawn by
      // the render below.
      onFailed: (failure) => {
        logFailure('[INVITE] invitation code failed', failure);
        // No code to be had here (not a mother, no session): told, and the screen is left. Any other
        // failure is told in the code's place, with a retry.
        const leaveButton = [{ text: COMMON_TEXT.confirm, onPress: leave }];
        if (notMother(failure)) alert('', TEXT.motherOnly, leaveButton);
        else if (sessionGone(failure)) alert(TEXT.errorTitle, failureText(failure), leaveButton);
      },
    },
  );
  // There is no data before the first answer or after a failed first load, so the text and both
  // handlers work with an empty string then.
  const code = invite.data ?? '';
  // The counterpart of the alert branches in `onFailed`: the two cases told there are taken out
  // here. Keep both places in step, or a failure is told twice or not at all. With "Not puerperd",
  // for example, this is undefined and the normal layout stays drawn behind the alert.
  const failed = invite.failed && !notMother(invite.failed.failure) && !sessionGone(invite.failed.failure) ? invite.failed : undefined;

  // The toast comes after the awaited write. When the write fails, the early return keeps the
  // screen from announcing a copy that did not happen; the failure goes to the log.
  const copy = async () => {
    try {
      await clipboard.setString(code);
    } catch (failure) {
      logFailure('[INVITE] copy failed', failure);
      return;
    }
    toast.show(TEXT.copied);
  };

  const shareCode = async () => {
    // The label text already ends in a blank, so the code is appended directly: "GIVEN01" gives
    // "나의 초대코드 : GIVEN01".
    const outcome = await share({ title: TEXT.shareTitle, message: `${TEXT.shareMessage}${code}` });
    // Of the possible outcomes, just "copied" needs a word from the screen, because the text then
    // landed on the clipboard without the user having asked for that.
    if (outcome === 'copied') toast.show(TEXT.shareCopied);
  };

  return (
    <Screen>
      <Header showBackButton onBackPress={leave} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" size={24} weight="extra-bold" lineHeight={34} style={styles.title}>
          {TEXT.title}
        </Text>
        <Text size={13} color="gray800" style={styles.label}>
          {TEXT.codeLabel}
        </Text>
        {failed ? (
          <LoadFailed {...failed} style={styles.failed} testID="invite-code-failed" />
        ) : (
          <>
            <View style={styles.codeRow}>
              <Text size={28} weight="extra-bold" testID="invite-code" accessibilityLabel={`${TEXT.codeLabel} ${code}`}>
                {code}
              </Text>
              <Link accessibilityRole="button" accessibilityLabel={TEXT.copy} style={styles.copy} onPress={() => void copy()}>
                <Text size={12} weight="bold" color="blackTwo">
                  {TEXT.copy}
                </Text>
              </Link>
            </View>
            <View style={styles.rule} />
            <View style={styles.button}>
              <Button label={TEXT.invite} onPress={() => void shareCode()} />
            </View>
          </>
        )}
        <ButtonTandel />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { marginHorizontal: 20, marginTop: 12 },
  label: { marginHorizontal: 20, marginTop: 40 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 8,
    paddingBottom: 12,
  },
  failed: { marginTop: 16 },
  copy: {
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rule: { height: 1, marginHorizontal: 20, backgroundColor: colors.gray600 },
  button: { marginTop: 32, marginBottom: 24 },
});
