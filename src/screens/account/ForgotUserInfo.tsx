/**
 * `ForgotUserInfo`: find the account's ID, or reset its password, after a phone identity check.
 * The check (`Certification`) hands its result back as `data`; the screen verifies at most once
 * while it stays on the stack, except that a failed find-ID lets the result go.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { TAG } from '@/api/constants';
import { testingAlertTitle } from '@/api/errors';
import { failureCode, failureOf } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { useAlert, useApi, useFailureAlert, useRequestLock, useSignedIn } from '@/helpers';
import type { IdentityPair, RecoveryView } from '@/navigation';
import {
  addressCheckFailure,
  emailFormRefusal,
  FIND_ID_FAILURES,
  foundEmailTitle,
  RECOVERY_TEXT,
  RETRY_LATER_TEXT,
} from './ForgotUserInfo/recoveryRules';
import { styles } from './ForgotUserInfo/styles';

const { Screen, Header, Input, Link, Text } = uiKit;

/**
 * Verification leaves this screen and comes back to it: verify opens Certification, and the result
 * arrives later as a changed data param, which the second effect picks up. Tab, address and held
 * result are component state, so they outlast that trip while the screen stays mounted.
 */
export function ForgotUserInfo({ navigation, route }: ScreenProps<'ForgotUserInfo'>) {
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const tellFailure = useFailureAlert();
  const { checkSignInByEmail, selectAuthFindEmail } = useApi();
  // The ID search and the address check share this one lock, so busy disables the verify button in
  // whichever tab is showing.
  const { busy, run } = useRequestLock();
  const target = route.params?.target;
  const data = route.params?.data;

  const [tab, setTab] = useState<RecoveryView>(target ?? 'id');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The result handed back by the check, null until one arrives. While it is set the button is
  // disabled in both tabs; only a failed ID search clears it.
  const [identity, setIdentity] = useState<IdentityPair | null>(null);
  // The address and the tab are mirrored into refs on every render so the result effect can read
  // the current values without depending on them. As dependencies they would start it again on
  // each keystroke or tab change.
  const emailRef = useRef(email);
  emailRef.current = email;
  const tabRef = useRef(tab);
  tabRef.current = tab;

  // Runs only when the target param changes, so a tab the member picked by hand is not undone by
  // other renders.
  useEffect(() => {
    if (target) setTab(target);
  }, [target]);

  const findId = (pair: IdentityPair) =>
    run(async () => {
      let found: string;
      try {
        // A field the page did not post is absent from the pair and is sent as an empty string.
        found = await selectAuthFindEmail({ encodeData: pair.encodeData ?? '', reqSeq: pair.reqSeq ?? '' });
      } catch (failure) {
        console.log(`${TAG.APPMAIN} [FIND ID] failed`, ...failureLogParts(failure));
        // A failed search lets the result go, so the member can verify again.
        setIdentity(null);
        // A code is read only from an answer the server refused; other kinds look up with ''. So
        // 'Withdraw member' gets its own alert, while a refused code outside the table gets the
        // retry text.
        const code = failureOf(failure).kind === 'refused' ? failureCode(failure) : '';
        const known = FIND_ID_FAILURES[code];
        if (known) alert(known.title, known.message);
        // A failure the call has already told (a lost connection) is not told twice.
        else if (!failureOf(failure).alerted) alert(testingAlertTitle(code), RETRY_LATER_TEXT);
        return;
      }
      // The nullish fallback keeps a missing answer from being shown as the word "null" or
      // "undefined". Login opens only when the button is pressed, and it replaces the current
      // route.
      alert(foundEmailTitle(String(found ?? '')), '', [{ text: '확인', onPress: () => signedIn.toLogin({ how: 'replace' }) }]);
    });

  // A result handed back by the check: the tab that asked goes on with it.
  useEffect(() => {
    // The effect compares data by reference, so each newly built pair counts as a new result, even
    // with equal contents. The pair is stored before the search starts, which marks the button as
    // done at once; findId takes that back if the search fails.
    if (!data) return;
    setIdentity(data);
    // The result can come without a target, since handOverOf leaves it out when no view was given;
    // the tab now showing then decides.
    const view = target ?? tabRef.current;
    if (view === 'id') void findId(data);
    else navigation.navigate('ResetPassword', { data, email: emailRef.current });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new result starts this
  }, [data]);

  // The view sent here returns under another name: verify('pw') passes view 'pw', and handOverOf
  // hands it back as target 'pw'.
  const verify = (view: RecoveryView) => navigation.navigate('Certification', { returnScreen: 'ForgotUserInfo', view });

  const changeEmail = (text: string) => {
    setEmail(text);
    if (text === '') setError(null);
  };

  // The outcome is read the other way round from most requests: a registered address makes the
  // call reject. For example 'Duplicate Id' is classed as registered and opens the check, while a
  // call that resolves ends in the unknown-member error.
  const verifyForPassword = () =>
    run(async () => {
      const refusal = emailFormRefusal(email);
      if (refusal) {
        setError(refusal);
        return;
      }
      try {
        await checkSignInByEmail(email);
      } catch (failure) {
        // A refusal is shown under the field, and a failure that says nothing about the address
        // goes to the alert. What remains means the address is in use, and the check opens unless
        // a result is already held.
        const check = addressCheckFailure(failure);
        if (check.kind === 'refused') setError(check.error);
        else if (check.kind === 'unanswered') tellFailure(failure);
        else if (!identity) verify('pw');
        // Without this return a registered address would fall through to the unknown-member error
        // below.
        return;
      }
      // The check succeeds only for an address nobody has.
      setError(RECOVERY_TEXT.unknownMember);
    });

  // Compared with null, so a pair that carries neither field still counts as a held result.
  const held = identity !== null;
  const verifyButton = (onPress: () => void) => (
    <Link
      accessibilityRole="button"
      accessibilityLabel={held ? RECOVERY_TEXT.verified : RECOVERY_TEXT.verify}
      accessibilityState={{ disabled: held || busy, busy }}
      disabled={held || busy}
      style={[styles.verify, held ? styles.verifyDone : null]}
      onPress={onPress}
    >
      <Text size={15} weight="bold" color="white">
        {held ? RECOVERY_TEXT.verified : RECOVERY_TEXT.verify}
      </Text>
    </Link>
  );

  const guide = (second: string) => (
    <View style={styles.guide}>
      <Text size={14} style={styles.guideLine}>
        {`${RECOVERY_TEXT.guideFirst}\n${second}`}
      </Text>
    </View>
  );

  // Pressing a tab changes nothing but tab. The address and its error live in this component, not
  // in the input, so they are still there when the find-password tab is mounted again.
  const tabLabel = (view: RecoveryView, label: string) => (
    <Link
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: tab === view }}
      style={styles.tab}
      onPress={() => setTab(view)}
    >
      <Text size={18} weight="extra-bold" color={tab === view ? 'blackTwo' : 'gray750'}>
        {label}
      </Text>
    </Link>
  );

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabLabel('id', RECOVERY_TEXT.idTab)}
        {tabLabel('pw', RECOVERY_TEXT.pwTab)}
      </View>
      <Screen.KeyboardAvoidingScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {tab === 'id' ? (
          <>
            {guide(RECOVERY_TEXT.idGuide)}
            {verifyButton(() => verify('id'))}
          </>
        ) : (
          <>
            <Input
              testID="recovery-email"
              placeholder={RECOVERY_TEXT.emailPlaceholder}
              accessibilityLabel={RECOVERY_TEXT.emailPlaceholder}
              value={email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={changeEmail}
              alert={
                error ? (
                  <Text size={11} style={styles.fieldError}>
                    {error}
                  </Text>
                ) : undefined
              }
            />
            {guide(RECOVERY_TEXT.pwGuide)}
            {verifyButton(() => void verifyForPassword())}
          </>
        )}
      </Screen.KeyboardAvoidingScrollView>
    </Screen>
  );
}

export default ForgotUserInfo;
