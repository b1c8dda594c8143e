/**
 * `ServiceCenterRequest`: the inquiry form. Opened with `rvId` (the member's own blinded review)
 * it starts as an objection about that review.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { alreadyTold, failureText, useAction, useAlert, useRequestLock, useSelector, useToast } from '@/helpers';
import { replacePhoneNumber } from '@/helpers/phoneDateHelpers';
import { actions, selectors } from '@/store';
import { INQUIRY_REASONS, INQUIRY_TEXT, inquiryRefusal, OBJECTION_REASON, type InquiryForm } from './ServiceCenterRequest/inquiryRules';

const { Screen, Header, Text, Link, Button, Modal } = uiKit;

const SHEET_HEIGHT = 461;

export function ServiceCenterRequest({ navigation, route }: ScreenProps<'ServiceCenterRequest'>) {
  const { alert } = useAlert();
  const toast = useToast();
  const create = useAction(actions.resourceCreateRequest);
  const { busy, run } = useRequestLock();
  const name = useSelector((state) => selectors.fromAuth.getName(state));
  const phone = useSelector((state) => selectors.fromAuth.getPhone(state));
  const rvId = route.params?.rvId;
  const [form, setForm] = useState<InquiryForm>(() => ({
    content: '',
    name,
    phone,
    reason: rvId !== undefined ? OBJECTION_REASON.reason : 0,
    ...(rvId !== undefined ? { rvId } : {}),
  }));
  const [reasonText, setReasonText] = useState(rvId !== undefined ? OBJECTION_REASON.text : '');
  const [sheet, setSheet] = useState(false);
  const phoneField = useRef<TextInput>(null);

  const submit = () =>
    run(async () => {
      const refusal = inquiryRefusal(form);
      if (refusal) {
        alert('', refusal);
        return;
      }
      try {
        await create('qna/', form);
      } catch (failure) {
        // The form stays filled; what the workflow has not told yet is told here.
        if (!alreadyTold(failure)) alert('', failureText(failure));
        return;
      }
      toast.show(INQUIRY_TEXT.received);
      navigation.goBack();
    });

  const row = (label: string, child: ReactNode) => (
    <View style={styles.row}>
      <Text size={15} weight="bold" style={styles.rowLabel}>
        {label}
      </Text>
      {child}
    </View>
  );

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <Screen.KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Screen.ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Header.Title>{INQUIRY_TEXT.title}</Header.Title>
          <View style={styles.intro}>
            {INQUIRY_TEXT.intro.map((line) => (
              <Text key={line} size={14} color="gray815">
                {line}
              </Text>
            ))}
          </View>
          <Link
            accessibilityRole="button"
            accessibilityLabel={`${INQUIRY_TEXT.reason} ${reasonText || INQUIRY_TEXT.chooseReason}`}
            style={styles.row}
            onPress={() => setSheet(true)}
          >
            <Text size={15} weight="bold" style={styles.rowLabel}>
              {INQUIRY_TEXT.reason}
            </Text>
            <Text size={15} color={reasonText ? 'blackTwo' : 'gray750'} style={styles.rowValue}>
              {reasonText || INQUIRY_TEXT.chooseReason}
            </Text>
            <Text size={15} color="gray800">
              {'›'}
            </Text>
          </Link>
          {row(
            INQUIRY_TEXT.name,
            <TextInput
              accessibilityLabel={INQUIRY_TEXT.name}
              placeholder={INQUIRY_TEXT.namePlaceholder}
              placeholderTextColor={colors.lightMauve}
              value={form.name}
              returnKeyType="next"
              onSubmitEditing={() => phoneField.current?.focus()}
              onChangeText={(text) => setForm((f) => ({ ...f, name: text }))}
              style={styles.field}
            />,
          )}
          {row(
            INQUIRY_TEXT.phone,
            <TextInput
              ref={phoneField}
              accessibilityLabel={INQUIRY_TEXT.phone}
              placeholder={INQUIRY_TEXT.phonePlaceholder}
              placeholderTextColor={colors.lightMauve}
              value={form.phone}
              keyboardType="phone-pad"
              onChangeText={(text) => setForm((f) => ({ ...f, phone: replacePhoneNumber(text) }))}
              style={styles.field}
            />,
          )}
          <View style={styles.contentBlock}>
            <Text size={15} weight="bold">
              {INQUIRY_TEXT.content}
            </Text>
            <TextInput
              accessibilityLabel={INQUIRY_TEXT.content}
              placeholder={INQUIRY_TEXT.contentPlaceholder}
              placeholderTextColor={colors.lightMauve}
              value={form.content}
              multiline
              textAlignVertical="top"
              onChangeText={(text) => setForm((f) => ({ ...f, content: text }))}
              style={styles.content}
            />
          </View>
        </Screen.ScrollView>
      </Screen.KeyboardAvoidingView>
      <Button label={INQUIRY_TEXT.submit} busy={busy} useBottomPadding onPress={() => void submit()} />
      <Modal
        visible={sheet}
        title={INQUIRY_TEXT.reason}
        subTitle={INQUIRY_TEXT.chooseReason}
        contentContainerStyle={{ height: SHEET_HEIGHT }}
        onRequestClose={() => setSheet(false)}
      >
        {INQUIRY_REASONS.map((entry) => (
          <Link
            key={entry.reason}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            style={styles.sheetRow}
            onPress={() => {
              setForm((f) => ({ ...f, reason: entry.reason }));
              setReasonText(entry.text);
              setSheet(false);
            }}
          >
            <Text size={15}>{entry.text}</Text>
          </Link>
        ))}
      </Modal>
    </Screen>
  );
}

export default ServiceCenterRequest;

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingBottom: 30 },
  intro: { marginTop: 4, marginBottom: 24 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray1000,
  },
  rowLabel: { width: 80 },
  rowValue: { flex: 1, textAlign: 'right', marginRight: 8 },
  field: { flex: 1, textAlign: 'right', fontSize: 15, color: colors.blackTwo },
  contentBlock: { paddingTop: 18 },
  content: {
    minHeight: 160,
    marginTop: 12,
    padding: 12,
    fontSize: 15,
    color: colors.blackTwo,
    borderWidth: 1,
    borderColor: colors.gray650,
    borderRadius: 6,
  },
  sheetRow: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
});
