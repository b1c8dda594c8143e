/**
 * `HasNuvoId`: the identity check found an account this person already has. For a family-wide ID
 * or a withdrawn account the button joins it (account integration) before going back; otherwise it
 * only goes back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import { RETRY_LATER_TEXT, testingAlertTitle } from '@/api/errors';
import { failureCode, failureOf } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { utils } from '@/components/utils';
import { useAction, useAlert, useRequestLock, useWrongAccess } from '@/helpers';
import { actions } from '@/store';
import type { AccountFields } from '@/store/auth/actions';

const { Screen, Text, Button } = uiKit;

/** The account family of a family-wide ID. */
export const NUVO_ID_PRODUCT = 'NuvoId';

export function HasNuvoId({ navigation, route }: ScreenProps<'HasNuvoId'>) {
  const params = route.params;
  useWrongAccess(!params?.request, () => navigation.goBack());
  const { alert } = useAlert();
  const integrate = useAction(actions.authIntegrationRequest);
  const { busy, run } = useRequestLock();
  const productName = params?.productName;
  const shownEmail = useMemo(
    () => (productName === NUVO_ID_PRODUCT ? utils.maskingEmail(params?.email) : (params?.email ?? '')),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again when the account family changes, as the notice shows it
    [productName],
  );
  // Built once: the sign-up record with the found account's address.
  const [record] = useState(() => ({ ...(params?.request ?? {}), email: params?.email ?? '' }) as unknown as AccountFields);

  const press = () => {
    if (productName !== NUVO_ID_PRODUCT && params?.isWithdrawMember !== true) {
      navigation.goBack();
      return;
    }
    void run(async () => {
      try {
        await integrate(record);
      } catch (failure) {
        console.log(`${TAG.APPMAIN} [INTEGRATION] failed`, ...failureLogParts(failure));
        // A lost connection has been told by the workflow already.
        if (!failureOf(failure).alerted) alert(testingAlertTitle(failureOf(failure).kind === 'refused' ? failureCode(failure) : ''), RETRY_LATER_TEXT);
        return;
      }
      navigation.goBack();
    });
  };

  return (
    <Screen forceInset={{ top: true }}>
      <View style={styles.body}>
        <Text size={24} weight="extra-bold" accessibilityRole="header">
          이미 아이디가 있으시군요!
        </Text>
        <Text size={18} weight="bold" color="primary1000" style={styles.email} testID="has-nuvo-id-email">
          {shownEmail}
        </Text>
        <View style={styles.block}>
          <Text size={15}>입력하신 정보로 가입된</Text>
          <Text size={15}>아이디를 찾았습니다.</Text>
        </View>
        <View style={styles.block}>
          <Text size={15}>로그인하시면</Text>
          <Text size={15}>쿠오비를 바로 이용하실 수 있어요!</Text>
        </View>
      </View>
      <Button label="로그인 하러 가기" busy={busy} useBottomPadding onPress={press} />
    </Screen>
  );
}

export default HasNuvoId;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 60, backgroundColor: colors.white },
  email: { marginTop: 24 },
  block: { marginTop: 20 },
});
