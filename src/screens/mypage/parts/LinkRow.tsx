/*
 * Draws a pressable menu row from a label, an optional badge and an optional arrow, and shares its
 * row and label styles with other screens. The caller's label style is laid over the default, so
 * it can change single properties. Presses reach the caller's handler without the event, and a row
 * without a handler ignores them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

const { Link, Text } = uiKit;

export type LinkRowProps = {
  label: string;
  onPress?: () => void;
  /** A short text in a pill after the label; none when empty. */
  badge?: string;
  /**
   * Shown unless the caller passes `false`.
   */
  showRightArrow?: boolean;
  /**
   * Comes after the default in the style array, so its properties win.
   */
  labelStyle?: StyleProp<TextStyle>;
};

/** The menu row of the my-page screens: a bold label, an optional badge and the arrow on the right. */
export default function LinkRow({ label, onPress, badge = '', showRightArrow = true, labelStyle }: LinkRowProps) {
  // Label and badge are announced as one name: "배송지 관리" with "NEW" reads "배송지 관리 NEW". Without a
  // badge the label stands alone, with no blank after it.
  return (
    <Link
      accessibilityRole="button"
      accessibilityLabel={badge ? `${label} ${badge}` : label}
      style={linkStyles.container}
      onPress={() => onPress?.()}
    >
      <View style={styles.left}>
        <Text style={[linkStyles.label, labelStyle]}>{label}</Text>
        {badge !== '' && (
          <View style={styles.pill} testID="link-row-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      {showRightArrow && <Picture name="icMyMore" style={styles.arrow} />}
    </Link>
  );
}

/**
 * Exported because rows that are not links, such as the push switch on the settings screen, use
 * the same container and label. A change here moves those rows too.
 */
export const linkStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 13.5,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { fontFamily: fontFamilies.bold, fontSize: 15, color: colors.blackTwo },
});

/**
 * The pill's radius is half its height, 5.5 of 11, which makes its ends round. The badge text has
 * a line height of 11 to match, so change the three together.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 11,
    borderRadius: 5.5,
    paddingHorizontal: 4,
    marginLeft: 4,
    justifyContent: 'center',
    backgroundColor: colors.primary1000,
  },
  badgeText: { fontFamily: fontFamilies.extraBold, fontSize: 8.5, lineHeight: 11, color: colors.white },
  arrow: { width: 16, height: 16 },
});
