/**
 * `Setting`: the push switch, customer support (while logged in), the terms pages and the app
 * version. The login is checked on every focus.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KAKAOTALK_CHANNEL } from '@/api/constants';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { CURRENT_VERSION } from '@/config/env';
import { openOutside } from '@/helpers/webPageBridge';
import { SETTING_TEXT as TEXT } from './mypageTexts';
import LinkRow, { linkStyles } from './parts/LinkRow';
import { useMemberSession } from './parts/memberSession';
import PushAgreeSwitch from './parts/PushAgreeSwitch';
import SectionHeading from './parts/SectionHeading';

const { Header, Screen, Text } = uiKit;

/**
 * The heading is drawn whatever the children are. React renders nothing for `false`, so the
 * support section shrinks to its heading while its rows are withheld.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <SectionHeading title={title} />
      {children}
    </View>
  );
}

/** The customer-service chat opens outside the app, and only as a web address. */
export function openCustomerService(address: string = KAKAOTALK_CHANNEL): void {
  openOutside(address, '[SETTING] customer service');
}

/**
 * Just the support rows wait for the login check. The switch, the terms and the version are drawn
 * at once, so a slow or failed check does not hold up the rest of the screen.
 */
export function Setting({ navigation }: ScreenProps<'Setting'>) {
  const session = useMemberSession();
  // Until the first answer `data` is undefined and the member counts as logged out, so the support
  // rows appear a moment later instead of showing and vanishing. A failure that does not end the
  // session, such as a 500, still yields `loggedIn: true` and keeps them.
  const loggedIn = session.data?.loggedIn ?? false;

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} showTitle title={TEXT.title} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Section title={TEXT.notifications}>
          <View style={linkStyles.container}>
            <Text style={linkStyles.label}>{TEXT.pushAll}</Text>
            <PushAgreeSwitch />
          </View>
        </Section>
        <Section title={TEXT.support}>
          {loggedIn && (
            <>
              <LinkRow label={TEXT.customerService} onPress={() => openCustomerService()} />
              <LinkRow label={TEXT.marketQna} onPress={() => navigation.navigate('DozaVezivaQnaList')} />
            </>
          )}
        </Section>
        <Section title={TEXT.terms}>
          <LinkRow label={TEXT.termsOfUse} onPress={() => navigation.navigate('Agreement', { endPoint: 'agreement' })} />
          <LinkRow label={TEXT.privacy} onPress={() => navigation.navigate('Agreement', { endPoint: 'personalData' })} />
        </Section>
        <Section title={TEXT.device}>
          <View style={linkStyles.container} accessible accessibilityLabel={`${TEXT.version} ${CURRENT_VERSION}`}>
            <Text style={linkStyles.label}>{TEXT.version}</Text>
            <View style={styles.versionBox}>
              <Text size={12} color="primary1000">
                {CURRENT_VERSION}
              </Text>
            </View>
          </View>
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * Holds what is particular to this screen. The switch and version rows take their layout from
 * `linkStyles`, so they line up with the pressable rows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  versionBox: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: colors.primary100015 },
});
