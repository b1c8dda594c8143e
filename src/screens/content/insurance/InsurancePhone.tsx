/**
 * `InsurancePhone`: a guest confirms her mobile number by an SMS code before the insurance quote
 * form, which it opens with the number and the proof of the check.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { failureText, useAlert, useApi, useRequestLock, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { checkAnswer, checkFailure, fullPhoneNumber, MIN_PHONE_LENGTH, PHONE_PREFIXES, phoneDigits, type CheckOutcome } from './parts/phoneCheck';
import { INSURANCE_TEXT as T } from './parts/insuranceTexts';
import { InsuranceFormHeading } from './parts/InsuranceFormHeading';

const { GenericTemplate, Header, Link, Text, WheelPicker } = uiKit;

/**
 * The screen moves in steps: a prefix and number go through `sendPhoneCode`, the confirmed alert
 * sets `codeSent`, which brings up the code row, and `verifyPhoneCode` turns the answer into an
 * outcome that `act` carries out.
 */
export function InsurancePhone({ navigation, route }: ScreenProps<'InsurancePhone'>) {
  const firstCategoryCode = route.params?.firstCategoryCode;
  // An empty category counts as a missing one. The same flag sends the guest back through
  // `useWrongAccess` and stops `act` from opening the form.
  const hasCategory = typeof firstCategoryCode === 'string' && firstCategoryCode !== '';
  useWrongAccess(!hasCategory, () => navigation.goBack());

  const { createPhoneAuthCode, checkPhoneAuthCode } = useApi();
  const { alert } = useAlert();
  // Sending and checking have a lock each, so a running check leaves the send button usable and
  // the other way round.
  const sending = useRequestLock();
  const checking = useRequestLock();
  const [pickerShown, setPickerShown] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [prefix, setPrefix] = useState(PHONE_PREFIXES[0].value);
  // Kept as typed, hyphens included; digits are taken out only when the form is opened.
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const codeField = useRef<TextInput>(null);

  // The code field exists only once the row is rendered, so the focus has to wait for this effect;
  // inside the alert's handler the ref would still be null. After a resend `codeSent` is already
  // true, so the effect does not run again.
  useEffect(() => {
    if (codeSent) codeField.current?.focus();
  }, [codeSent]);

  // The code is emptied along with the row, so the next row starts blank. Prefix and number stay
  // for another send.
  const hideCodeRow = () => {
    setCodeSent(false);
    setCode('');
  };

  // Both the button and the keyboard's submit key come here. The lock matters for the second, as
  // `disabled` on the button does not hold back `onSubmitEditing`.
  const sendPhoneCode = () =>
    sending.run(async () => {
      // The length is that of the typed text without its prefix: "123456" gets the alert,
      // "1234567" is sent.
      if (number.length < MIN_PHONE_LENGTH) {
        alert('', T.shortNumber);
        return;
      }
      try {
        // Prefix and typed text are joined as they are: "010" and "1234-5678" go out as
        // "0101234-5678".
        const reply = await createPhoneAuthCode({ phoneNumber: fullPhoneNumber(prefix, number) });
        // The row waits for the alert's button, so the code field takes the focus after the alert
        // is answered. On a resend the row and a code already typed are left alone.
        if (reply?.is_success === 'Y') alert('', T.codeSent, [{ text: T.confirm, onPress: () => setCodeSent(true) }]);
      } catch (failure) {
        // The callers drop the promise with `void`, so a rejection has to end here.
        logFailure('insurance phone code', failure);
      }
    });

  // `checkAnswer` and `checkFailure` decide what an answer means; this only acts on it. The kind
  // "nothing" has no case of its own and falls to the empty default.
  const act = (outcome: CheckOutcome) => {
    switch (outcome.kind) {
      case 'confirmed':
        if (!hasCategory) return;
        Keyboard.dismiss();
        // The form gets the prefix apart from the number, and the number in digits: "1234-5678"
        // becomes "12345678".
        navigation.navigate('InsuranceCalculationRequest', {
          phoneCode: prefix,
          phoneNo: phoneDigits(number),
          phoneAuthKey: outcome.phoneAuthKey,
          firstCategoryCode,
        });
        // This screen stays mounted beneath the form. Without this, coming back would show the old
        // code in an open row.
        hideCodeRow();
        return;
      case 'wrongCode':
        // The row and the typed code stay, so the guest can correct a digit and confirm again.
        alert('', T.wrongCode);
        return;
      case 'expired':
        // An expired code is of no more use, so confirming the alert closes the row and the guest
        // has to ask for a new one.
        alert('', T.codeExpired, [{ text: T.confirm, onPress: hideCodeRow }]);
        return;
      case 'told':
        alert('', failureText(outcome.failure));
        return;
      default:
    }
  };

  // A reply and a rejection both end as one `CheckOutcome`. `act` runs after the try block, so an
  // error thrown while acting is not mistaken for a failed check.
  const verifyPhoneCode = () =>
    checking.run(async () => {
      let outcome: CheckOutcome;
      try {
        outcome = checkAnswer(await checkPhoneAuthCode({ phoneNumber: fullPhoneNumber(prefix, number), code }));
      } catch (failure) {
        logFailure('insurance phone check', failure);
        outcome = checkFailure(failure);
      }
      act(outcome);
    });

  // With "handled", a tap on a button works at once while the keyboard is open; by default the
  // first tap would just close the keyboard.
  return (
    <GenericTemplate insetTop insetBottom>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <InsuranceFormHeading lead={T.phoneLead} title={T.phoneTitle} titleStyle={styles.title} />

        <Text size={14} weight="bold" style={styles.label}>
          {T.phoneLabel}
        </Text>
        <View style={styles.row}>
          <Link
            testID="insurance-phone-prefix"
            accessibilityRole="button"
            accessibilityLabel={T.prefixButton(prefix)}
            style={styles.prefix}
            onPress={() => setPickerShown(true)}
          >
            <Text size={15}>{prefix}</Text>
            <Picture name="arrowSelec" style={styles.arrow} />
          </Link>
          <TextInput
            testID="insurance-phone-number"
            accessibilityLabel={T.phonePlaceholder}
            style={styles.field}
            value={number}
            onChangeText={setNumber}
            placeholder={T.phonePlaceholder}
            placeholderTextColor={colors.gray825}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => void sendPhoneCode()}
            allowFontScaling={false}
          />
          <Link
            testID="insurance-phone-send"
            accessibilityRole="button"
            accessibilityLabel={codeSent ? T.resend : T.send}
            disabled={sending.busy}
            style={styles.button}
            onPress={() => void sendPhoneCode()}
          >
            <Text size={14} weight="bold" color="white">
              {codeSent ? T.resend : T.send}
            </Text>
          </Link>
        </View>

        {codeSent && (
          <>
            <Text size={14} weight="bold" style={styles.label}>
              {T.codeLabel}
            </Text>
            <View style={styles.row}>
              <TextInput
                ref={codeField}
                testID="insurance-phone-code"
                accessibilityLabel={T.codePlaceholder}
                style={styles.field}
                value={code}
                onChangeText={setCode}
                placeholder={T.codePlaceholder}
                placeholderTextColor={colors.gray825}
                keyboardType="number-pad"
                returnKeyType="done"
                onSubmitEditing={() => void verifyPhoneCode()}
                allowFontScaling={false}
              />
              <Link
                testID="insurance-phone-confirm"
                accessibilityRole="button"
                accessibilityLabel={T.confirm}
                disabled={checking.busy}
                style={styles.button}
                onPress={() => void verifyPhoneCode()}
              >
                <Text size={14} weight="bold" color="white">
                  {T.confirm}
                </Text>
              </Link>
            </View>
          </>
        )}
      </ScrollView>
      <WheelPicker
        visible={pickerShown}
        data={PHONE_PREFIXES}
        onSelect={(item) => setPrefix(item.value)}
        onClose={() => setPickerShown(false)}
      />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  title: { marginBottom: 32 },
  label: { marginTop: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    marginRight: 8,
    borderWidth: 1,
    borderColor: colors.gray680,
    borderRadius: 4,
  },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  field: {
    flex: 1,
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray680,
    borderRadius: 4,
    fontSize: 15,
    color: colors.blackTwo,
  },
  button: { height: 48, minWidth: 84, marginLeft: 8, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: colors.primaryText },
});
