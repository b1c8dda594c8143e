/**
 * `HomeProfile`: the my-page tab (also a stack route). The profile, the babies, the partner
 * button, the member's activity lists and the cam entries; which entries show depends on the
 * login and the cam invitation code, both checked again on every focus.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ERROR } from '@/api/errors';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAction, useAlert, useApi, useFailureAlert, useRequestLock, useSelector, useSignedIn } from '@/helpers';
import { replaceAppWithLogin } from '@/navigation/endOnLogin';
import { failureCode } from '@/api/failure';
import { logFailure } from '@/helpers/logFailure';
import { actions, selectors } from '@/store';
import { COMMON_TEXT, HOME_PROFILE_TEXT as TEXT } from './mypageTexts';
import LinkRow from './parts/LinkRow';
import SectionHeading from './parts/SectionHeading';
import { LOGGED_OUT, useMemberSession } from './parts/memberSession';

const { BabyCardRow, ButtonTandel, GenericTemplate, Link, ProfileView, Text } = uiKit;

/**
 * Draws the screen from two sources: the session check decides the bottom link and the cam rows,
 * and the baby list reported by `BabyCardRow` decides the add link. The access and invite rows
 * need a login and an invitation code, the payments row only a login, and "캠 연동 관리" has no
 * condition because its handler checks the login itself.
 */
export function HomeProfile({ navigation }: ScreenProps<'HomeProfile'>) {
  const { getCamAgreement, selectAllMyCamCodeInfo } = useApi();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const signedIn = useSignedIn();
  const logoutRequest = useAction(actions.authLogoutRequest);
  const memberId = useSelector((state) => selectors.fromAuth.getId(state));
  // Cam link and logout have a lock each, so a running cam request does not hold up a logout.
  const camLock = useRequestLock();
  const logoutLock = useRequestLock();
  // Starts as false, so the add link stays hidden until a list with at least one baby is reported.
  const [hasBabies, setHasBabies] = useState(false);

  const session = useMemberSession();
  // While the session hook has no data yet, the screen uses the `LOGGED_OUT` values.
  const { loggedIn, hasInvite } = session.data ?? LOGGED_OUT;
  const bottomLink = loggedIn ? TEXT.logout : TEXT.login;

  // The empty dependency list keeps one function identity across renders, so `BabyCardRow` does
  // not receive a new `onChange` each time this screen renders.
  const onBabies = useCallback((list: readonly unknown[]) => setHasBabies(list.length > 0), []);

  // Goes through login, agreement and cam list in that order, and each step can end the flow. A
  // connected mother gets an alert, a list opens `MyCam`, and the "no registered cam" failure
  // opens `MyCamConnect`. The lock is there for repeated presses while the requests run.
  const openCamLink = () =>
    camLock.run(async () => {
      // The login is asked for again at the press, since it may have ended after the last focus
      // check.
      if (!(await signedIn.orLogin())) return;
      try {
        const agreement = await getCamAgreement({ memId: memberId });
        // Only "Y" stops here; "N", an empty reply or a reply without the field goes on to the cam
        // list.
        if (agreement?.isConnect === 'Y') {
          alert('', TEXT.motherConnected);
          return;
        }
      } catch (failure) {
        logFailure('[MYPAGE] cam agreement failed', failure);
        tellFailure(failure);
        // Without this return a failed agreement would fall through to the cam list, and a mother
        // whose state is unknown could reach the cam screens.
        return;
      }
      try {
        const cams = await selectAllMyCamCodeInfo();
        // An empty array still opens `MyCam`; a reply that is no array neither navigates nor
        // alerts.
        if (Array.isArray(cams)) navigation.navigate('MyCam', { data: cams });
      } catch (failure) {
        // Having no registered cam arrives as a failure but is an ordinary state, so it leads to
        // the connect screen without an alert. Another code, such as "Forbidden", is logged and
        // told to the user.
        if (failureCode(failure) === ERROR.NO_REGISTERD_CAM_INFORMATION) navigation.navigate('MyCamConnect');
        else {
          logFailure('[MYPAGE] linked cams failed', failure);
          tellFailure(failure);
        }
      }
    });

  // Runs once the logout alert is confirmed. A failed request is only logged, so the member
  // reaches the login screen either way.
  const finishLogout = () =>
    logoutLock.run(async () => {
      try {
        // Settles also when the server cannot be reached.
        await logoutRequest();
      } catch (failure) {
        logFailure('[MYPAGE] logout failed', failure);
      }
      // Not awaited, so the move to the login screen does not wait for the new check. It comes
      // after the logout request so that the check sees the state the logout left behind.
      void session.reload();
      replaceAppWithLogin(navigation as unknown as NavigationProp<ParamListBase>);
    });

  // The cancel button has no `onPress`, so only the confirm button starts a logout.
  const askLogout = () =>
    alert(TEXT.logoutTitle, TEXT.logoutMessage, [
      { text: COMMON_TEXT.cancel },
      { text: COMMON_TEXT.confirm, onPress: () => void finishLogout() },
    ]);

  return (
    <GenericTemplate insetTop>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text size={12} weight="bold" color="gray850">
            {TEXT.myProfile}
          </Text>
          <Link accessibilityRole="button" accessibilityLabel={TEXT.editAccount} onPress={() => navigation.navigate('MyAccount')}>
            <Text size={12} color="gray800">
              {TEXT.editAccount}
            </Text>
          </Link>
        </View>
        <ProfileView />
        <View style={styles.band} />
        <View style={styles.titleRow}>
          <Text size={12} weight="bold" color="gray850">
            {TEXT.babies}
          </Text>
          {hasBabies && (
            <Link accessibilityRole="button" accessibilityLabel={TEXT.addBaby} onPress={() => navigation.navigate('BabyCreate')}>
              <Text size={12} color="gray800">
                {TEXT.addBaby}
              </Text>
            </Link>
          )}
        </View>
        <BabyCardRow onChange={onBabies} onRequestLogin={() => signedIn.toLogin()} />
        <View style={styles.band} />
        <ButtonTandel isTitle={false} />

        <SectionHeading title={TEXT.activity} />
        <LinkRow label={TEXT.community} onPress={() => navigation.navigate('CorviaCommunityAct')} />
        <LinkRow label={TEXT.reviews} onPress={() => navigation.navigate('MyReviewList')} />
        <LinkRow label={TEXT.marketHistory} onPress={() => navigation.navigate('DozaVezivaHistory')} />
        <LinkRow label={TEXT.delivery} onPress={() => navigation.navigate('MyDeliveryList')} />

        <SectionHeading title={TEXT.cam} />
        <LinkRow label={TEXT.camLink} onPress={() => void openCamLink()} />
        {loggedIn && hasInvite && (
          <>
            <LinkRow label={TEXT.camAccess} onPress={() => navigation.navigate('MyCamAccess')} />
            <LinkRow label={TEXT.invite} onPress={() => navigation.navigate('MyInvite')} />
          </>
        )}
        {loggedIn && <LinkRow label={TEXT.camPayments} onPress={() => navigation.navigate('MyCamPaymentHistory')} />}

        <View style={styles.footer}>
          <Link
            accessibilityRole="button"
            accessibilityLabel={bottomLink}
            disabled={loggedIn && logoutLock.busy}
            onPress={loggedIn ? askLogout : () => signedIn.toLogin()}
          >
            <Text size={12} color="gray800" style={styles.footerText}>
              {bottomLink}
            </Text>
          </Link>
        </View>
      </ScrollView>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  band: { height: 8, marginTop: 24, backgroundColor: colors.gray500 },
  footer: { alignItems: 'center', marginTop: 32 },
  footerText: { textDecorationLine: 'underline' },
});
