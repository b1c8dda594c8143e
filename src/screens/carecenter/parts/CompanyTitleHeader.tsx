/*
 * Draws a title bar with an optional button at either end. The bar floats over its parent instead
 * of taking room in it, so the content beneath has to leave space for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Link, Text } = uiKit;

/**
 * `label` is what screen readers announce, needed because `content` may be a bare icon.
 */
export type TitleHeaderButton = { callback: () => void; content: ReactNode; label: string };

type Props = { title: string; left?: TitleHeaderButton; right?: TitleHeaderButton; containerStyle?: StyleProp<ViewStyle> };

/** A white bar laid over the top of a care-centre screen: the title centred between two buttons. */
export default function CompanyTitleHeader({ title, left, right, containerStyle }: Props) {
  // A missing button still leaves an empty box of the same width, which keeps the title centred: a
  // 360-wide bar gives it 260 either way.
  const side = (button?: TitleHeaderButton) =>
    button ? (
      <Link style={styles.side} onPress={button.callback} accessibilityLabel={button.label}>
        {button.content}
      </Link>
    ) : (
      <View style={styles.side} />
    );
  return (
    <View style={[styles.bar, containerStyle]} testID="company-title-header">
      {side(left)}
      <Text size={16} weight="bold" numberOfLines={1} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {side(right)}
    </View>
  );
}

/**
 * The shadow properties act on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  side: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
