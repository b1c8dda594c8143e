/**
 * `ResetPassword`: a new password for the account, sent with the identity check's result. Reached
 * from account recovery (returns to `Login`) and from the account screen's password change.
 */
import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TAG } from '@/api/constants';
import { failureOf } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { utils } from '@/components/utils';
import { useAlert, useApi, useFailureAlert, useRequestLock, useWrongAccess } from '@/helpers';
import type { RouteName } from '@/navigation';
import { isFormComplete, RESET_TEXT, resetFailureOf, type ResetFailureTarget } from './ResetPassword/resetRules';
import { styles } from './ResetPassword/styles';

const { Screen, Header, Input, Text, Button } = uiKit;

/**
 * Both texts live in state here, and each keystroke updates the text, its error and its clear
 * button. Leaving a field runs the stricter checks. `submit` sends the form and ends in one of
 * three ways: a success alert that leads to `returnScreen`, a refusal alert that leads where the
 * table says, or a failure that leaves the form as it is.
 */
export function ResetPassword({ navigation, route }: ScreenProps<'ResetPassword'>) {
  const params = route.params;
  // The component still renders when the identity result is absent, which is why later reads of
  // `params` use optional chaining and `submit` checks again.
  useWrongAccess(!params?.data, () => navigation.goBack());
  const insets = useSafeAreaInsets();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const { selectAuthFindPassword } = useApi();
  const { busy, run } = useRequestLock();
  const returnScreen: RouteName = params?.returnScreen ?? 'Login';

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  const [confirmationError, setConfirmationError] = useState(false);
  // Tells which field shows its clear button: on once text is typed, off when the field is emptied
  // or left.
  const [clear, setClear] = useState({ password: false, confirmation: false });
  const passwordField = useRef<TextInput>(null);
  // Worked out anew on each render from both texts, so a change in either field turns the button
  // on or off without further bookkeeping.
  const complete = isFormComplete(password, confirmation);

  const changePassword = (text: string) => {
    setPassword(text);
    // An empty field is no error, so deleting everything removes the message just as the clear
    // button does.
    setPasswordError(text !== '' && !utils.checkPassword(text));
    // The updater form keeps the other field's flag as it is, even when several updates are queued
    // together.
    setClear((c) => ({ ...c, password: text !== '' }));
  };

  // A password the rule refuses keeps the focus until it passes or is cleared.
  const leavePassword = () => {
    // The early return also leaves the clear button in place. With `abcd12!`, seven characters,
    // the focus comes back and the member can correct the text or clear it; an empty field may be
    // left.
    if (password !== '' && !utils.checkPassword(password)) {
      passwordField.current?.focus();
      return;
    }
    setClear((c) => ({ ...c, password: false }));
  };

  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    // Typing can only take the error away. With `abcde12!` as password, `abcde12` stays without a
    // message until `leaveConfirmation` compares the two.
    if (text === password) setConfirmationError(false);
    if (text === '') setConfirmationError(false);
    setClear((c) => ({ ...c, confirmation: text !== '' }));
  };

  const leaveConfirmation = () => {
    setClear((c) => ({ ...c, confirmation: false }));
    setConfirmationError(confirmation !== '' && confirmation !== password);
  };

  // A screen still on the stack is returned to as it was: what it was opened with stays.
  const open = (next: ResetFailureTarget | { name: RouteName }) =>
    (navigation.navigate as (name: string, params?: object, options?: { merge: boolean }) => void)(
      next.name,
      'params' in next ? next.params : undefined,
      { merge: true },
    );

  // `run` holds the request lock, so a second press during a request sends nothing. Paths that
  // return early have already told the member what happened or had nothing to send; the others
  // fall through to the refusal table at the end.
  const submit = () =>
    run(async () => {
      // Besides stopping an incomplete form, this check lets TypeScript treat `params.data` as
      // present below.
      if (!params?.data || !complete) return;
      // The identity values go into the body just as they were received, without URI encoding.
      const body = { encodeData: params.data.encodeData ?? '', reqSeq: params.data.reqSeq ?? '', pwd: password, email: params.email ?? '' };
      let code = '';
      try {
        const reply = await selectAuthFindPassword(body);
        // Only an exact `Y` counts as success. Another reply throws nothing, leaves `code` unset
        // and so gets the fallback alert. The navigation waits in the button, so the member sees
        // the result before the screen changes.
        if (reply?.is_success === 'Y') {
          alert('', RESET_TEXT.changed, [{ text: '확인', onPress: () => open({ name: returnScreen }) }]);
          return;
        }
      } catch (failure) {
        console.log(`${TAG.APPMAIN} [RESET PASSWORD] failed`, ...failureLogParts(failure));
        // Without an answer of the server's own the member stays with the form, to send it again.
        const read = failureOf(failure);
        // For these four kinds both texts stay in the fields and no navigation takes place. A
        // failure that the call helper has already alerted brings no second alert.
        if (read.kind === 'offline' || read.kind === 'timeout' || read.kind === 'server' || read.kind === 'tooMany') {
          tellFailure(failure);
          return;
        }
        // Only a refusal carries a code worth looking up. Other kinds that reach this point share
        // the fallback.
        code = read.kind === 'refused' ? read.code : '';
      }
      // For example, `Incorrect email` opens `ForgotUserInfo` with target `pw`, while a code
      // without an entry leads to `Login`.
      const refusal = resetFailureOf(code);
      alert(refusal.title, refusal.message, [{ text: '확인', onPress: () => open(refusal.then) }]);
    });

  // Builds the `append` content for either input. Each caller passes its own label, so a screen
  // reader can tell the two otherwise equal icons apart.
  const clearButton = (label: string, onPress: () => void) => ({
    child: <Picture name="ic-txt-del" style={styles.clear} />,
    accessibilityLabel: label,
    onPress,
  });

  // `keyboardShouldPersistTaps="handled"` lets a tap reach a clear button while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <Screen.KeyboardAvoidingScrollView keyboardVerticalOffset={insets.bottom} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Header.Title>{RESET_TEXT.title}</Header.Title>
        <Text size={14} style={styles.guide}>
          {RESET_TEXT.guide}
        </Text>
        <Input
          ref={passwordField}
          testID="reset-password"
          placeholder={RESET_TEXT.password}
          accessibilityLabel={RESET_TEXT.password}
          value={password}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={changePassword}
          onBlur={leavePassword}
          append={
            clear.password
              ? clearButton(RESET_TEXT.clearPassword, () => {
                  // Setting the value from code does not fire `onChangeText`, so the error and the
                  // clear flag must be reset here by hand.
                  setPassword('');
                  setPasswordError(false);
                  setClear((c) => ({ ...c, password: false }));
                })
              : undefined
          }
          alert={
            passwordError ? (
              <View style={styles.errorLine}>
                <Text size={11} style={styles.error}>
                  {RESET_TEXT.badPassword}
                </Text>
                <Text size={11} style={styles.hint}>
                  {RESET_TEXT.passwordHint}
                </Text>
              </View>
            ) : undefined
          }
        />
        <Input
          testID="reset-confirmation"
          placeholder={RESET_TEXT.confirmation}
          accessibilityLabel={RESET_TEXT.confirmation}
          value={confirmation}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={changeConfirmation}
          onBlur={leaveConfirmation}
          append={
            clear.confirmation
              ? clearButton(RESET_TEXT.clearConfirmation, () => {
                  // As with the password, no change event follows, so all three pieces of state
                  // are reset together.
                  setConfirmation('');
                  setConfirmationError(false);
                  setClear((c) => ({ ...c, confirmation: false }));
                })
              : undefined
          }
          alert={
            confirmationError ? (
              <Text size={11} style={styles.error}>
                {RESET_TEXT.unequal}
              </Text>
            ) : undefined
          }
        />
      </Screen.KeyboardAvoidingScrollView>
      <Button label={RESET_TEXT.submit} disabled={!complete} busy={busy} useBottomPadding onPress={() => void submit()} />
    </Screen>
  );
}

export default ResetPassword;
