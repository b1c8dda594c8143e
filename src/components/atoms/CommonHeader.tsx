/*
 * Lays out a screen's top bar as a row of left part, title and right part. Each side falls back to
 * a slot of fixed size: a back button on the left, an empty view on the right. A caller's render
 * function replaces its side entirely, slot included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PlainText from './PlainText';
import { goBack } from '@/navigation/navigationService';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import Link from './Link';
import Picture from './Picture';

export type CommonHeaderProps = {
  title?: string;
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A plain 56-high header: back button (or the caller's left part), centred title, right part. */
export default function CommonHeader({ title, renderLeft, renderRight, containerStyle }: CommonHeaderProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {renderLeft ? (
        renderLeft()
      ) : (
        <Link accessibilityRole="button" accessibilityLabel="뒤로가기" style={styles.slot} onPress={goBack}>
          <Picture name="icBack" />
        </Link>
      )}
      {title ? (
        <PlainText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </PlainText>
      ) : null}
      {renderRight ? renderRight() : <View testID="common-header-right" style={styles.slot} />}
    </View>
  );
}

/**
 * The title takes the width the sides leave, so it is centred in the bar when both sides are
 * equally wide, as the two 53-wide default slots are. A narrower or wider caller part shifts it.
 * Without a title, space-between keeps the sides at the edges.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexGrow: 0,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slot: { width: 53, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginHorizontal: 5,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    color: colors.blackTwo,
  },
});
