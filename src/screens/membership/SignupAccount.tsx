/**
 * `SignupAccount`: the account step of sign-up, after the identity check. The person picks the
 * e-mail login ID and a password and gives the consents; "가입하기" creates the account, logs in
 * with it and goes on to the member type (or straight to the profile).
 *
 * The form lives in the `signup` slice and is emptied whenever the step is covered. A terms page
 * opened from the consents comes back to the form as it was: the screen keeps a copy in memory for
 * that trip, never on the device, since the form holds the password and the identity result.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { failureOf, type Failure } from '@/api/failure';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { ENV } from '@/config/env';
import { useAction, useAlert, useFocus, useSelector, useUnmount } from '@/helpers';
import { useKeyboardShown } from '@/helpers/keyboard';
import { device } from '@/helpers/platform';
import { actions, selectors } from '@/store';
import type { RootState } from '@/store/rootReducer';
import type { SignupState } from '@/store/signup/selectors';
import type { SignupSubmitFailure } from '@/store/auth/actions';
import { deviceStore, SIGNUP_FORM_KEY } from '@/platform/storage/storageKeys';
import { emailSignInFields } from './parts/signInFields';
import { logSignupFailure } from './parts/signupLog';
import { ACCOUNT_CODE, ACCOUNT_TEXT, canSubmit, formStep, nextAfterSignup, submitFailureText, type ConsentRow } from './SignupAccount/accountRules';
import { SignupAgreementBox } from './SignupAccount/SignupAgreementBox';
import { SignupEmailInput } from './SignupAccount/SignupEmailInput';
import { SignupPasswordConfirmInput } from './SignupAccount/SignupPasswordConfirmInput';
import { SignupPasswordInput } from './SignupAccount/SignupPasswordInput';
import { SignupScreenStyles as styles } from './SignupAccount/styles';

const { Screen, Text, Button } = uiKit;

/** The identity result the step needs: the two values sign-up hands to the server. */
function identityOf(params: unknown): { encodeData: string; reqSeq: string } | undefined {
  const record = params as { encodeData?: unknown; reqSeq?: unknown } | undefined;
  if (typeof record?.encodeData !== 'string' || !record.encodeData) return undefined;
  if (typeof record.reqSeq !== 'string' || !record.reqSeq) return undefined;
  return { encodeData: record.encodeData, reqSeq: record.reqSeq };
}

export function SignupAccount({ navigation, route }: ScreenProps<'SignupAccount'>) {
  const store = useStore<RootState>();
  const { alert } = useAlert();
  const identity = identityOf(route.params);
  const required = useSelector((s) => selectors.fromSignup.getRequireState(s));
  const step = useSelector((s) => selectors.fromSignup.getCurrentStep(s));
  const [setCurrentStep, setCertification, resetSignup, restore, submitAccount] = useAction([
    actions.setCurrentStep,
    actions.setCertification,
    actions.resetSignup,
    actions.setDataFromAsyncStorage,
    actions.authSignupSubmitRequest,
  ] as const);

  const [submitting, setSubmitting] = useState(false);
  // The lock itself: a ref, so a second press in the same frame is already refused.
  const submittingRef = useRef(false);
  // The account once created: a later press only logs in with it (signing up again would be refused).
  const createdAccount = useRef<{ email: string; pwd: string } | null>(null);
  // The form while a terms page covers the step.
  const formDuringTerms = useRef<SignupState | null>(null);
  const keyboardUp = useKeyboardShown();
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  useUnmount(() => resetSignup());

  useFocus(() => {
    if (!identity) return;
    const saved = formDuringTerms.current;
    formDuringTerms.current = null;
    if (saved) restore(saved);
    setCertification(identity);
  }, [identity?.encodeData, identity?.reqSeq]);

  useEffect(() => {
    // Older releases kept the form (with the password) under this key; nothing may stay there.
    void deviceStore.removeItem(SIGNUP_FORM_KEY).catch(() => undefined);
    if (identity) return;
    alert('', ACCOUNT_TEXT.badAccess, [{ text: '확인', onPress: () => navigation.canGoBack() && navigation.goBack() }]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once, when the step first shows
  }, []);

  useEffect(() => {
    const next = formStep(required);
    if (next !== step) setCurrentStep(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step follows the five flags only
  }, [required]);

  const openTerms = (endPoint: NonNullable<ConsentRow['endPoint']>) => {
    // A check still running when the page opens answers to a form that is gone by then.
    formDuringTerms.current = { ...selectors.fromSignup.getState(store.getState()), isLoadingEmailCheck: false };
    navigation.navigate('Agreement', { endPoint });
  };

  const showFailure = (failure: Failure) => {
    // A lost connection has been told by the workflow already.
    if (failure.alerted) return;
    const code = failure.kind === 'refused' ? failure.code : '';
    const buttons =
      code === ACCOUNT_CODE.withdrawn ? [{ text: '확인', onPress: () => navigation.navigate('Signup') }] : undefined;
    alert('', submitFailureText(code), buttons);
  };

  const submit = async () => {
    if (submittingRef.current || !canSubmit(required)) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const { request } = selectors.fromSignup.getState(store.getState());
      const account = createdAccount.current ?? { email: request.email, pwd: request.pwd };
      const deviceId = await device.getUniqueId().catch(() => '');
      let reply: Awaited<ReturnType<typeof submitAccount>>;
      try {
        reply = await submitAccount({
          account: {
            email: request.email,
            pwd: request.pwd,
            loginType: 1,
            encodeData: request.encodeData,
            reqSeq: request.reqSeq ?? '',
            isPushAgree: request.isPushAgree,
            isMarketingAgree: request.isMarketingAgree,
          },
          signIn: emailSignInFields(account.email, account.pwd, deviceId),
          accountCreated: createdAccount.current !== null,
        });
      } catch (raw) {
        const failure = raw as SignupSubmitFailure;
        // After a failed sign-in the account exists: the next press only signs in with it.
        if (failure.step === 'signIn') createdAccount.current = account;
        logSignupFailure(failure.step === 'signIn' ? 'login' : 'sign-up', failure);
        showFailure(failureOf(failure));
        return;
      }
      Keyboard.dismiss();
      const next = nextAfterSignup(reply, ENV);
      if (next.how === 'replace') navigation.replace(next.name);
      else navigation.navigate(next.name);
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  if (!identity) return <Screen testID="signup-account" />;

  return (
    <Screen testID="signup-account">
      <Screen.Header showBackButton onBackPress={() => navigation.goBack()} />
      <Screen.ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.titleBlock}>
          <Text accessibilityRole="header" size={19} weight="extra-bold" style={styles.titleLine}>
            {ACCOUNT_TEXT.brand}
          </Text>
          <Text size={19} style={styles.titleLine}>
            {ACCOUNT_TEXT.title}
          </Text>
        </View>
        <SignupEmailInput onNext={() => passwordField.current?.focus()} />
        <SignupPasswordInput inputRef={passwordField} onNext={() => confirmField.current?.focus()} />
        {step >= 1 && <SignupPasswordConfirmInput inputRef={confirmField} onNext={() => Keyboard.dismiss()} />}
        {step >= 3 && <SignupAgreementBox onOpenTerms={openTerms} />}
        {keyboardUp && <View style={styles.keyboardRoom} />}
      </Screen.ScrollView>
      {step >= 3 && (
        <Button
          testID="signup-submit"
          label={ACCOUNT_TEXT.submit}
          disabled={!canSubmit(required)}
          busy={submitting}
          useBottomPadding
          onPress={() => void submit()}
        />
      )}
    </Screen>
  );
}

export default SignupAccount;
