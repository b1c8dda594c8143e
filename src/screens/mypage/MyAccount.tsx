/** `MyAccount`: who is logged in, the password change and the way to withdrawal. */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useSelector } from '@/helpers';
import { selectors } from '@/store';
import { ACCOUNT_TEXT as TEXT } from './mypageTexts';
import AccountEmailText from './parts/AccountEmailText';

const { Header, HeaderTitle, Link, Screen, Text } = uiKit;

/**
 * Turns anything that is not a string into an empty string. Without it a null name would appear in
 * the template text below as "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Shows the member from the store and offers two ways on. The password change does not happen
 * here: it opens `Certification`, which receives `ResetPassword` as its return screen together
 * with the e-mail. Withdrawal opens the customer centre list, and no request is sent from this
 * component.
 */
export function MyAccount({ navigation }: ScreenProps<'MyAccount'>) {
  // The conversion happens inside the selector, so the three values are strings from the first
  // render on. A member without a name gives '' and the line shows only its label.
  const name = useSelector((state) => textOf(selectors.fromAuth.getName(state)));
  const phone = useSelector((state) => textOf(selectors.fromAuth.getPhone(state)));
  // Used only as a parameter for the identity check; the e-mail on the screen is drawn by
  // `AccountEmailText`. A missing address is passed on as ''.
  const email = useSelector((state) => textOf(selectors.fromAuth.getEmail(state)));

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderTitle>{TEXT.title}</HeaderTitle>
        <View style={styles.body}>
          <Text size={14} color="blackTwo" style={styles.line}>{`${TEXT.name}${name}`}</Text>
          <Text size={14} color="blackTwo" style={styles.line}>{`${TEXT.phone}${phone}`}</Text>
          <Text size={12} color="gray800" style={styles.label}>
            {TEXT.accountAndPassword}
          </Text>
          <View style={styles.row}>
            <AccountEmailText style={styles.rowText} />
          </View>
          <View style={styles.row}>
            <Text style={styles.rowText}>{TEXT.password}</Text>
            <Link
              accessibilityRole="button"
              accessibilityLabel={`${TEXT.password} ${TEXT.change}`}
              onPress={() => navigation.navigate('Certification', { returnScreen: 'ResetPassword', email })}
            >
              <Text size={14} weight="bold" color="primary1000">
                {TEXT.change}
              </Text>
            </Link>
          </View>
          <Link accessibilityRole="button" accessibilityLabel={TEXT.withdraw} style={styles.withdraw} onPress={() => navigation.navigate('ServiceCenterList')}>
            <Text size={12} color="gray800" style={styles.underline}>
              {TEXT.withdraw}
            </Text>
          </Link>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `rowText` is shared by the e-mail and the password label, so the two rows look alike. `withdraw`
 * needs `alignSelf: 'flex-start'` because a column stretches its children by default, which would
 * make the whole width of the line pressable.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  line: { marginTop: 8 },
  label: { marginTop: 32, marginBottom: 4 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray700,
  },
  rowText: { fontFamily: fontFamilies.regular, fontSize: 15, color: colors.blackTwo },
  withdraw: { alignSelf: 'flex-start', marginTop: 24 },
  underline: { textDecorationLine: 'underline' },
});
