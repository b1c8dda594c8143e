/** `TalkReport`: a report on a chat member, with a reason of at least 10 characters, to the service's report channel. */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { failureOf, failureText, useAlert, useApi, useRequestLock, useWrongAccess } from '@/helpers';
import { useKeyboardShown } from '@/helpers/keyboard';
import { logFailure } from '@/helpers/logFailure';
import { BackButton } from './parts/friendRows';
import { TALK_SIDE_TEXT as T } from './parts/talkSideTexts';

const { Button, CommonHeader, GenericTemplate, Text } = uiKit;

/** Every chat report goes to this one channel of the API server. */
export const REPORT_CHANNEL_ID = 19911108;

/** A reason is long enough with one character that is no blank and ten characters in all. */
export const isReportReason = (reason: string) => reason.trim().length > 0 && reason.length >= 10;

export function TalkReport({ navigation, route }: ScreenProps<'TalkReport'>) {
  const data = route.params?.data;
  // Compared case by case instead of by truthiness, so a member id of 0 is accepted while
  // undefined, null and an empty text count as missing.
  const missing = !data || data.memberId === undefined || data.memberId === null || String(data.memberId) === '';
  useWrongAccess(missing, () => navigation.goBack());
  const { talkReport } = useApi();
  const { alert } = useAlert();
  const lock = useRequestLock();
  const insets = useSafeAreaInsets();
  const [reason, setReason] = useState('');
  // Decides the space under the button: 17 while the keyboard is shown, otherwise 17 plus the
  // bottom inset, so an inset of 34 gives 51.
  const keyboard = useKeyboardShown({ until: 'hiding' });

  // The checks run inside the lock and before the request, so a refused reason costs no call and
  // the button is busy only while a submit is running.
  const submit = () =>
    lock.run(async () => {
      // The screen still renders without data until it has gone back, so a press in that time must
      // end here.
      if (missing) return;
      // 'a' with nine spaces passes, having length 10 and one character left after trimming. Ten
      // spaces fail because trimming leaves none, and nine letters fail on length.
      if (!isReportReason(reason)) {
        alert('', T.reportTooShort);
        return;
      }
      try {
        // The reason goes out untrimmed, so the text sent is exactly the text whose length was
        // checked.
        await talkReport({ channelId: REPORT_CHANNEL_ID, memberId: data.memberId as string | number, reason });
      } catch (failure) {
        logFailure('talk report', failure);
        // A failure already marked as alerted gets no second pop-up here; it is still logged
        // above.
        if (!failureOf(failure).alerted) alert('', failureText(failure));
        // Neither the text nor the screen changes on failure, so the member can press again
        // without retyping.
        return;
      }
      // Going back hangs on the pop-up's button, so the member sees the confirmation before the
      // screen closes.
      alert('', T.reported, [{ text: '확인', onPress: () => navigation.goBack() }]);
    });

  return (
    <GenericTemplate insetTop>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CommonHeader renderLeft={() => <BackButton onPress={() => navigation.goBack()} />} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text size={22} weight="extra-bold" accessibilityRole="header">
            {T.reportTitle}
          </Text>
          <Text size={14} color="gray850" lineHeight={21} style={styles.guide}>
            {T.reportGuide}
          </Text>
          <View style={styles.target}>
            <Text size={14} weight="bold">
              {T.reportTarget}
            </Text>
            <Text size={14}>{data?.nickName ?? ''}</Text>
          </View>
          <Text size={14} weight="bold" style={styles.label}>
            {T.reportReason}
          </Text>
          <TextInput
            accessibilityLabel={T.reportReason}
            placeholder={T.reportPlaceholder}
            placeholderTextColor={colors.gray815}
            multiline
            textAlignVertical="top"
            value={reason}
            onChangeText={setReason}
            allowFontScaling={false}
            style={styles.reason}
          />
        </ScrollView>
        <Button label={T.reportSubmit} onPress={() => void submit()} busy={lock.busy} />
        <View style={{ height: keyboard ? 17 : 17 + insets.bottom }} />
      </KeyboardAvoidingView>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  guide: { marginTop: 12 },
  target: { marginTop: 28, paddingVertical: 16, flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.gray650 },
  label: { marginTop: 28, marginBottom: 10 },
  reason: { height: 260, borderWidth: 1, borderColor: colors.gray680, borderRadius: 8, padding: 14, fontSize: 14, color: colors.blackTwo },
});
