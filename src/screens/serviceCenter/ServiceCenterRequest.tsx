/**
 * `ServiceCenterRequest`: the inquiry form. Opened with `rvId` (the member's own blinded review)
 * it starts as an objection about that review.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { failureOf, failureText, useAction, useAlert, useRequestLock, useSelector, useToast } from '@/helpers';
import { replacePhoneNumber } from '@/helpers/phoneDateHelpers';
import { actions, selectors } from '@/store';
import { INQUIRY_REASONS, INQUIRY_TEXT, inquiryRefusal, OBJECTION_REASON, type InquiryForm } from './ServiceCenterRequest/inquiryRules';

const { FormPage, Text, Link, Button, Modal, FormChoiceRow, FormRow, FormTextArea } = uiKit;

const SHEET_HEIGHT = 461;

/**
 * One `form` object holds everything and is itself the request body, so a field added to the state
 * is also sent. The fields and the reason sheet update it, and `submit` checks it, sends it and
 * leaves the screen on success.
 */
export function ServiceCenterRequest({ navigation, route }: ScreenProps<'ServiceCenterRequest'>) {
  const { alert } = useAlert();
  const toast = useToast();
  const create = useAction(actions.resourceCreateRequest);
  const { busy, run } = useRequestLock();
  const name = useSelector((state) => selectors.fromAuth.getName(state));
  const phone = useSelector((state) => selectors.fromAuth.getPhone(state));
  // Undefined marks an ordinary inquiry; any other value makes this an objection about that
  // review.
  const rvId = route.params?.rvId;
  // The initializer runs once at mount, so later changes of the stored name or phone do not
  // overwrite what the member has typed. The `rvId` key is added only when there is one, because
  // the object is sent as it stands. Opened with rvId 77, the form starts with the objection's
  // reason and rvId 77; opened without it, the reason is 0, meaning none chosen yet.
  const [form, setForm] = useState<InquiryForm>(() => ({
    content: '',
    name,
    phone,
    reason: rvId !== undefined ? OBJECTION_REASON.reason : 0,
    ...(rvId !== undefined ? { rvId } : {}),
  }));
  const [sheet, setSheet] = useState(false);
  // Lets the keyboard's next key in the name field move on to the phone field.
  const phoneField = useRef<TextInput>(null);
  // The form stores the reason's number and the row shows its text; a number with no entry gives
  // ''.
  const reasonText = INQUIRY_REASONS.find((entry) => entry.reason === form.reason)?.text ?? '';

  // The check runs inside the lock and before the request, so a refused form sends nothing. One
  // refusal text is shown at a time, and the member meets the next one at the next attempt.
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
        if (!failureOf(failure).alerted) alert('', failureText(failure));
        // Returning here skips the toast and the way back; the screen stays mounted, and the
        // entries stay with it.
        return;
      }
      // Reached only after the request succeeded. The toast is kept in the store, so it outlives
      // this screen, which the next line closes.
      toast.show(INQUIRY_TEXT.received);
      navigation.goBack();
    });

  // Every field edits through the updater form of `setForm`, so it changes its own key and keeps
  // the rest. The phone passes through `replacePhoneNumber` on each edit, whereas the prefilled
  // number is shown as stored. The button and the sheet are given in an array, hence their keys.
  return (
    <FormPage
      title={INQUIRY_TEXT.title}
      intro={INQUIRY_TEXT.intro}
      introColor="gray815"
      introStyle={styles.intro}
      contentStyle={styles.scroll}
      onBack={() => navigation.goBack()}
      after={[
        <Button key="submit" label={INQUIRY_TEXT.submit} busy={busy} useBottomPadding onPress={() => void submit()} />,
        <Modal
          key="reasons"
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
                // Spreading the old form keeps `rvId`, so an inquiry opened about a review stays
                // tied to it even under another reason.
                setForm((f) => ({ ...f, reason: entry.reason }));
                setSheet(false);
              }}
            >
              <Text size={15}>{entry.text}</Text>
            </Link>
          ))}
        </Modal>,
      ]}
    >
      <FormChoiceRow label={INQUIRY_TEXT.reason} value={reasonText} placeholder={INQUIRY_TEXT.chooseReason} onPress={() => setSheet(true)} />
      <FormRow
        label={INQUIRY_TEXT.name}
        placeholder={INQUIRY_TEXT.namePlaceholder}
        placeholderTextColor={colors.lightMauve}
        value={form.name}
        returnKeyType="next"
        onSubmitEditing={() => phoneField.current?.focus()}
        onChangeText={(text) => setForm((f) => ({ ...f, name: text }))}
      />
      <FormRow
        inputRef={phoneField}
        label={INQUIRY_TEXT.phone}
        placeholder={INQUIRY_TEXT.phonePlaceholder}
        placeholderTextColor={colors.lightMauve}
        value={form.phone}
        keyboardType="phone-pad"
        onChangeText={(text) => setForm((f) => ({ ...f, phone: replacePhoneNumber(text) }))}
      />
      <FormTextArea
        label={INQUIRY_TEXT.content}
        minHeight={160}
        placeholder={INQUIRY_TEXT.contentPlaceholder}
        placeholderTextColor={colors.lightMauve}
        value={form.content}
        onChangeText={(text) => setForm((f) => ({ ...f, content: text }))}
      />
    </FormPage>
  );
}

export default ServiceCenterRequest;

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingBottom: 30 },
  intro: { marginTop: 4, marginBottom: 24 },
  sheetRow: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
});
