/**
 * `InsuranceConsultRequest`: asks for a consultant's call about the chosen quote, with optional
 * details for the consultant. One press registers it with the insurance partner and files it with
 * the API server.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { insurancePartnerApi } from '@/api/insurancePartner';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert, useApi, useRequestLock, useUnmount, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { InsuranceFormHeading } from './parts/InsuranceFormHeading';
import { fileInsurance } from './parts/insuranceFiling';
import { InsuranceSubmitButton } from './parts/InsuranceSubmitButton';
import { INSURANCE_QUOTE_TEXT as T } from './parts/quoteTexts';
import { CONSULT_PICKERS, consultRequest, nextMemo, partnerCustomer, UNTOUCHED, type Choices } from './InsuranceConsultRequest/consultRules';

/**
 * Collects optional choices and a memo, then makes two calls on one press: the customer's data
 * goes to the insurance partner, after which the full consultation, choices and memo included, is
 * filed with the API server. A failure at the partner is logged and does not stop the filing. The
 * quote comes from the route's params, and `consultRules` shapes both requests from it. One
 * request lock spans the two calls.
 */
const { GenericTemplate, Header, Select, Text } = uiKit;

/** How long the keyboard takes to come up before the memo is scrolled into view. */
const MEMO_SCROLL_DELAY_MS = 400;

export function InsuranceConsultRequest({ navigation, route }: ScreenProps<'InsuranceConsultRequest'>) {
  const params = route.params;
  useWrongAccess(!params, () => navigation.goBack());
  const { createInsurance } = useApi();
  const { alert } = useAlert();
  const sending = useRequestLock();
  // Holds the labels picked, not the values sent; `consultRequest` translates them on submission,
  // so '쌍태아' goes out as 2.
  const [choices, setChoices] = useState<Choices>(UNTOUCHED);
  const [memo, setMemo] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref so that the timer's handle survives renders and setting it causes none.
  const memoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a scroll still waiting when the screen goes away; `clearTimeout` accepts undefined, so
  // this also holds if the memo was never focused.
  useUnmount(() => clearTimeout(memoTimer.current));

  const submitConsultation = () =>
    sending.run(async () => {
      if (!params) return;
      try {
        await insurancePartnerApi.createConsultPartner(partnerCustomer(params));
      } catch (failure) {
        // The failure must not be thrown on from here, or the filing below would be skipped.
        logFailure('insurance partner consultation', failure);
      }
      await fileInsurance(createInsurance, consultRequest(params, choices, memo), {
        alert,
        done: T.consultDone,
        // Returns to the first screen of the stack, which removes this form and the quote screens
        // under it.
        onConfirm: () => navigation.popToTop(),
        what: 'insurance consultation request',
      });
    });

  const memoFocused = () => {
    // Focusing again within the delay replaces the waiting timer, so the page scrolls once,
    // counted from the latest focus.
    clearTimeout(memoTimer.current);
    memoTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), MEMO_SCROLL_DELAY_MS);
  };

  // '' and null look the same in a picker, hence the `|| null`, but differ when sent: '' goes out
  // as an empty string, while null leaves the field out. That is why an emptied picker is stored
  // as null and not reset to ''. The memo is set through `nextMemo`, so a paste that would bring
  // it to 2001 characters is refused whole and the counter stays put. With
  // `keyboardShouldPersistTaps` as "handled", a picker reacts to the first tap even while the
  // keyboard is up.
  return (
    <GenericTemplate insetTop insetBottom>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="insurance-consult">
          <InsuranceFormHeading lead={T.consultLead} title={T.consultTitle} titleStyle={styles.title} />
          <Text size={14} weight="bold" style={styles.label}>
            {T.detailsLabel}
          </Text>
          {CONSULT_PICKERS.map(({ field, placeholder, options }) => (
            <View key={field} style={styles.picker} testID={`insurance-consult-${field}`}>
              <Select
                accessibilityLabel={placeholder}
                placeholder={placeholder}
                data={options.map(({ label }) => ({ label, value: label }))}
                value={choices[field] || null}
                onSelect={(label) => setChoices((now) => ({ ...now, [field]: label ?? null }))}
              />
            </View>
          ))}
          <Text size={12} color="gray850" style={styles.counter} testID="insurance-memo-counter">
            {T.memoCounter(memo.length)}
          </Text>
          <TextInput
            testID="insurance-memo"
            accessibilityLabel={T.memoPlaceholder}
            style={styles.memo}
            value={memo}
            onChangeText={(typed) => setMemo((previous) => nextMemo(previous, typed))}
            placeholder={T.memoPlaceholder}
            placeholderTextColor={colors.gray825}
            multiline
            textAlignVertical="top"
            onFocus={memoFocused}
            allowFontScaling={false}
          />
        </ScrollView>
        <InsuranceSubmitButton testID="insurance-consult-submit" label={T.consultSubmit} busy={sending.busy} onPress={() => void submitConsultation()} />
      </KeyboardAvoidingView>
    </GenericTemplate>
  );
}

/**
 * The memo box keeps its height of 140 however long the text grows, so longer text scrolls inside
 * it and the page's layout stays as it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  title: { marginBottom: 28 },
  label: { marginBottom: 12 },
  picker: { marginBottom: 10 },
  counter: { alignSelf: 'flex-end', marginTop: 6, marginBottom: 6 },
  memo: { height: 140, padding: 12, borderWidth: 1, borderColor: colors.gray700, borderRadius: 5, fontSize: 15, color: colors.blackTwo },
});
