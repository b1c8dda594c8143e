/**
 * `SignupSelfIdentificate`: the phone identity check of the sign-up chain. A passed check that the
 * server lets sign up gives way to the account step with the whole result record; every other
 * outcome says why in one alert whose "확인" leaves the check.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkSignupSelfIdentificate } from '@/api/endpoints/sign';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import type { IdentityResultRecord } from '@/components/atoms/IdentificationWebView';
import { useAlert } from '@/helpers';
import type { WebViewHandle } from '@/helpers/platform';
import { usePageLoad } from '@/helpers/webPage';
import { logSignupFailure } from './parts/signupLog';
import { IDENTITY_TEXT, identityPassed, signupCheckOutcome } from './SignupSelfIdentificate/identityRules';

const { Screen, IdentificationWebView, PageLoadFailed } = uiKit;

export type IdentificateScreenProps = {
  onPressBack?: () => void;
  onSuccess?: (record: IdentityResultRecord) => void;
  onFailure?: () => void;
};

/**
 * The identity-verification page under a header with a back button; a page that did not load
 * says so in its place, with "다시 시도".
 */
export function IdentificateScreen({ onPressBack, onSuccess, onFailure }: IdentificateScreenProps) {
  const webRef = useRef<WebViewHandle>(null);
  const load = usePageLoad(webRef, 'identity page');
  return (
    <Screen>
      <Screen.Header showBackButton onBackPress={() => onPressBack?.()} />
      <View style={styles.page}>
        <IdentificationWebView
          ref={webRef}
          onSuccess={(record) => onSuccess?.(record)}
          onFailure={() => onFailure?.()}
          loadEvents={load.events}
        />
        <PageLoadFailed load={load} />
      </View>
    </Screen>
  );
}

export function SignupSelfIdentificate({ navigation }: ScreenProps<'SignupSelfIdentificate'>) {
  const { alert } = useAlert();
  // One outcome per visit: a second message while the first is being handled changes nothing.
  const settled = useRef(false);

  const leaveWith = (text: string) => {
    alert('', text, [{ text: '확인', onPress: () => navigation.goBack() }]);
  };

  const onSuccess = async (record: IdentityResultRecord) => {
    if (settled.current) return;
    settled.current = true;
    if (!identityPassed(record)) {
      leaveWith(IDENTITY_TEXT.delayed);
      return;
    }
    let reply: Awaited<ReturnType<typeof checkSignupSelfIdentificate>>;
    try {
      reply = await checkSignupSelfIdentificate(record as IdentityResultRecord & { resultCd: string });
    } catch (failure) {
      logSignupFailure('identity check', failure);
      leaveWith(IDENTITY_TEXT.checkFailed);
      return;
    }
    const outcome = signupCheckOutcome(reply);
    if (outcome.kind === 'passed') navigation.replace('SignupAccount', { ...record });
    else leaveWith(outcome.text);
  };

  const onFailure = () => {
    if (settled.current) return;
    settled.current = true;
    leaveWith(IDENTITY_TEXT.pageFailed);
  };

  return (
    <IdentificateScreen
      onPressBack={() => navigation.goBack()}
      onSuccess={(record) => void onSuccess(record)}
      onFailure={onFailure}
    />
  );
}

export default SignupSelfIdentificate;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
