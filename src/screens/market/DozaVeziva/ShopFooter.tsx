/*
 * Closes the goods list with the customer centre's block, two optional seller texts and the links
 * to the terms and the privacy text. The texts come in ready to draw as props, and the component
 * holds no state. Its three links go straight to the navigator, so it has to be rendered inside a
 * navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { ScreenNavigation } from '@/navigation';
import { MARKET_TEXT as T } from '../parts/marketTexts';

const { Link, Text } = uiKit;

/**
 * The three texts may all be absent. A missing or empty footer text removes its whole `Text`,
 * margin included, while a missing `operateTime` becomes an empty string and its line stays in
 * place under the heading.
 */
export type ShopFooterProps = { topFooterText?: string; bottomFooterText?: string; operateTime?: string };

/** The end of the goods list: the customer centre's hours and button, the seller's texts, the terms. */
export default function ShopFooter({ topFooterText, bottomFooterText, operateTime = '' }: ShopFooterProps) {
  // The type argument names the `DozaVeziva` screen, so the route names and params used below are
  // checked against that screen's navigation type. Both legal links open `Agreement`; the privacy
  // one adds `endPoint: 'personalData'`, and the terms one passes no params.
  const navigation = useNavigation<ScreenNavigation<'DozaVeziva'>>();
  return (
    <View testID="shop-footer" style={styles.footer}>
      <View style={styles.centre}>
        <View style={styles.hours}>
          <Text size={13} weight="bold" color="gray900">
            {T.centreHours}
          </Text>
          <Text testID="shop-footer-hours" size={12} color="gray850" style={styles.gap}>
            {operateTime}
          </Text>
        </View>
        <Link accessibilityRole="button" accessibilityLabel={T.centre} onPress={() => navigation.navigate('DozaVezivaQnaList')} style={styles.button}>
          <Text size={13} weight="bold" color="white">
            {T.centre}
          </Text>
        </Link>
      </View>
      {topFooterText ? (
        <Text testID="shop-footer-top" size={11} color="gray850" lineHeight={17} style={styles.gap}>
          {topFooterText}
        </Text>
      ) : null}
      {bottomFooterText ? (
        <Text testID="shop-footer-bottom" size={11} color="gray850" lineHeight={17} style={styles.gap}>
          {bottomFooterText}
        </Text>
      ) : null}
      <View style={styles.links}>
        <Link accessibilityRole="link" accessibilityLabel={T.terms} onPress={() => navigation.navigate('Agreement')}>
          <Text size={11} weight="bold" color="gray900">
            {T.terms}
          </Text>
        </Link>
        <View style={styles.dot} />
        <Link accessibilityRole="link" accessibilityLabel={T.privacy} onPress={() => navigation.navigate('Agreement', { endPoint: 'personalData' })}>
          <Text size={11} weight="bold" color="gray900">
            {T.privacy}
          </Text>
        </Link>
      </View>
    </View>
  );
}

/**
 * `hours` takes the width left beside the 100-wide button, so long opening hours wrap instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: colors.gray500, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  hours: { flex: 1 },
  gap: { marginTop: 6 },
  button: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary1000, borderRadius: 4 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.gray800 },
});
