/*
 * Draws a button, with an optional heading and footnote, that leads a signed-in member to the
 * partner ads. A press first passes the sign-in check, then fetches the ads, and the number found
 * decides the screen: one ad opens its own detail, while none or several open the list. Nothing is
 * fetched until the press, and each press fetches again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useApi } from '@/helpers/useApi';
import { logFailure } from '@/helpers/logFailure';
import { useSignedIn } from '@/helpers/signedIn';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { PARTNER_ADS_QUERY, partnerAdsTarget } from '@/helpers/adLinks';
import { colors } from '@/components/colors';

/**
 * isTitle governs the heading and the footnote together. containerStyle comes after the
 * component's own style, so a marginTop given there replaces the default 56.
 */
export type ButtonTandelProps = {
  isTitle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The button to the partner service's baby-naming and fortune offers. */
export default function ButtonTandel({ isTitle = true, containerStyle }: ButtonTandelProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getAllAds } = useApi();
  const signedIn = useSignedIn();

  const press = async () => {
    // A visitor stops here, before any request; orAsk has already raised the login prompt.
    if (!(await signedIn.orAsk())) return;
    try {
      const ads = await getAllAds(PARTNER_ADS_QUERY);
      // A reply that is not an array counts as no ads, so the member gets the empty list rather
      // than an error.
      const [route, params] = partnerAdsTarget(Array.isArray(ads) ? ads : []);
      navigation.navigate(route, params);
    } catch (failure) {
      // A failed read leaves the member on the current screen with only a log entry.
      logFailure('[ButtonTandel] partner ads not read', failure);
    }
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {isTitle && (
        <Text size={18} weight="extra-bold" color="blackTwo" style={styles.title}>
          우리 아기 이름 어떤게 좋을까요?
        </Text>
      )}
      <Link accessibilityRole="button" testID="button-tandel" onPress={() => void press()} style={styles.button}>
        <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="sparkles" size={16} color={colors.white} allowFontScaling={false} style={styles.icon} />
        <Text size={16} weight="extra-bold" color="white">
          아기 이름·사주보기
        </Text>
      </Link>
      {isTitle && (
        <Text size={12} color="black" style={styles.footnote}>
          {'마이페이지 > 아기 이름·사주보기'}
          {'에서도 확인할 수 있습니다.'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 56 },
  title: { marginBottom: 16 },
  button: {
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.amber,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 6 },
  footnote: { marginTop: 12, textAlign: 'center' },
});
