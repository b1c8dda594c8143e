/** `CommunityReport`: reports a post or a comment of the board, with one of four reasons and an optional text. */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { failureCode, failureOf, useAlert, useApi, useRequestLock, useToast, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { COMMUNITY_CODE } from './shared/communityFailure';

const { BottomSheets, FormPage, Link, Text } = uiKit;

/** The reasons, by their code. */
export const REPORT_REASONS = [
  { type: 1, label: '불쾌감을 주는 언어 사용' },
  { type: 2, label: '허위사실 유포' },
  { type: 3, label: '광고 목적의 글' },
  { type: 4, label: '타인의 명예훼손' },
] as const;

/**
 * `title` and `send` hold the same words, so the tests find the button by its role as well as its
 * name.
 */
export const REPORT_TEXT = {
  title: '신고하기',
  intro: ['문제가 있는 댓글이 있는 경우', '사유와 함꼐 남겨주시면 신속하게', '처리해드리겠습니다.'],
  reason: '사유',
  choose: '사유를 선택해주세요.',
  details: '세부 신고 사항 (선택사항)',
  detailsPlaceholder: '세부적인 신고 내용을 작성해주세요.',
  send: '신고하기',
  sent: '정상적으로 신고가 접수되었습니다',
  already: '이미 신고하셨습니다',
  sending: '신고하는 중',
} as const;

/** The reported entry's number: a plain number or digits; anything else is none. */
export function reportedIdOf(params: unknown): number | null {
  // The optional chaining lets a route opened without params give `undefined` here instead of
  // throwing.
  const value = (params as { commuId?: unknown } | undefined)?.commuId;
  // Numbers and strings go through one digit check. A value of another type becomes '', which the
  // pattern below refuses.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // '0302' gives 302, while '0', '-5', '3.5' and a text of 13 digits give null. Twelve digits stay
  // well within the integers a number holds exactly.
  return /^\d{1,12}$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/**
 * The chosen `type` and the typed `reason` live here until `send` posts them with the id. Success
 * leaves the screen with a toast; a failure leaves both values in place, so the member can send
 * again without filling in the form anew.
 */
export function CommunityReport({ navigation, route }: ScreenProps<'CommunityReport'>) {
  // Read once, on the first render, so the entry being reported stays the same for as long as the
  // form is mounted.
  const [commuId] = useState(() => reportedIdOf(route.params));
  const { createCommunityReport } = useApi();
  const { alert } = useAlert();
  const toast = useToast();
  const lock = useRequestLock();
  // 0 means no reason chosen yet: the codes in `REPORT_REASONS` start at 1, so it can't match one
  // of them.
  const [type, setType] = useState(0);
  const [reason, setReason] = useState('');
  const [sheet, setSheet] = useState(false);

  useWrongAccess(commuId === null, () => navigation.goBack());

  // Type 2 gives '허위사실 유포'. Type 0 finds nothing and gives '', which makes the row show the prompt
  // in its gray color.
  const label = REPORT_REASONS.find((r) => r.type === type)?.label ?? '';
  // The whole attempt runs inside the lock, including the toast and the way back. `lock.busy`
  // draws the cover over the form, and a second press during a request sends nothing more.
  const send = () =>
    lock.run(async () => {
      // The button is already disabled for type 0. This check also narrows `commuId` to a number
      // for the call below.
      if (commuId === null || type === 0) return;
      try {
        await createCommunityReport({ type, reason, commuId });
      } catch (failure) {
        logFailure('[COMMUNITY] report', failure);
        // A repeated report has its own message and is checked first. Other failures get the
        // general text only when they aren't marked `alerted`, so the member doesn't see two
        // alerts for one failure.
        if (failureCode(failure) === COMMUNITY_CODE.ALREADY_REPORTED) alert('', REPORT_TEXT.already);
        else if (!failureOf(failure).alerted) alert('', RETRY_LATER_TEXT);
        // Without this return, a failed report would go on to the success toast and close the
        // form.
        return;
      }
      toast.show(REPORT_TEXT.sent);
      navigation.goBack();
    });

  // The sheet and the busy cover are passed through `after`, apart from the form's own children.
  // Each has a key because they are items of an array, and the cover is null while no request
  // runs.
  return (
    <FormPage
      title={REPORT_TEXT.title}
      intro={REPORT_TEXT.intro}
      introColor="gray850"
      introStyle={styles.intro}
      contentStyle={styles.scroll}
      onBack={() => navigation.goBack()}
      footer={
        <Link accessibilityLabel={REPORT_TEXT.send} disabled={type === 0} style={[styles.send, type !== 0 ? styles.sendOn : null]} onPress={() => void send()}>
          <Text size={16} weight="bold" color="white">
            {REPORT_TEXT.send}
          </Text>
        </Link>
      }
      after={[
        <BottomSheets
          key="reasons"
          visible={sheet}
          close={() => setSheet(false)}
          buttons={REPORT_REASONS.map((r) => ({ label: r.label, callback: () => setType(r.type) }))}
        />,
        lock.busy ? (
          <View key="busy" style={styles.busy} testID="report-busy">
            <ActivityIndicator accessibilityLabel={REPORT_TEXT.sending} color={colors.gray800} size="large" />
          </View>
        ) : null,
      ]}
    >
      <View style={styles.rule} />
      <Link style={styles.reasonRow} onPress={() => setSheet(true)} testID="report-reason">
        <Text size={15} weight="bold">
          {REPORT_TEXT.reason}
        </Text>
        <View style={styles.reasonValue}>
          <Text size={14} color={label ? 'blackTwo' : 'gray850'}>
            {label || REPORT_TEXT.choose}
          </Text>
          <Picture name="arrowRightGray" style={styles.arrow} />
        </View>
      </Link>
      <View style={styles.rule} />
      <Text size={15} weight="bold" style={styles.detailsTitle}>
        {REPORT_TEXT.details}
      </Text>
      <TextInput
        accessibilityLabel={REPORT_TEXT.details}
        value={reason}
        multiline
        textAlignVertical="top"
        placeholder={REPORT_TEXT.detailsPlaceholder}
        placeholderTextColor={colors.gray800}
        allowFontScaling={false}
        style={styles.details}
        onChangeText={setReason}
      />
      <View style={styles.rule} />
    </FormPage>
  );
}

/**
 * `sendOn` has to follow `send` in the button's style array, since the later background color
 * wins. `busy` fills its parent, and its `zIndex` puts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  intro: { paddingHorizontal: 20, marginTop: 12, marginBottom: 24 },
  rule: { height: 1, backgroundColor: colors.gray650, marginHorizontal: 20 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: 20 },
  reasonValue: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  detailsTitle: { paddingHorizontal: 20, marginTop: 20 },
  details: { minHeight: 140, marginHorizontal: 20, marginVertical: 12, fontSize: 14, color: colors.blackTwo, fontFamily: fontFamilies.regular },
  send: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray750 },
  sendOn: { backgroundColor: colors.primary1000 },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: colors.white85, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
