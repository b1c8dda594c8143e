/*
 * Draws a single pressable tile sized so that five fit in a row. The caller supplies the picture,
 * the label and the action; the tile keeps no state. `showBadge` has three effects that belong
 * together: the badge itself, a shifted label, and a spoken hint for those who cannot see the
 * badge.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { uiKit } from '@/components';
import NewBadge from '@/components/atoms/NewBadge';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

const { PlainText } = uiKit;

export type HomeIconTileProps = {
  label: string;
  source: ImageSourcePropType;
  showBadge?: boolean;
  onPress: () => void;
};

/**
 * Read out after the label by screen readers when the badge is shown; without a badge the hint is
 * left undefined.
 */
const BADGE_HINT = '새로운 소식이 있어요';

/** One tile of the home icon grid: the picture, the "new" badge and the label under it. */
export function HomeIconTile({ label, source, showBadge = false, onPress }: HomeIconTileProps) {
  // Sets 32 of the window aside and shares the rest among five tiles: a 392 wide window gives 72
  // each. The grid around the tiles must leave at least that much room, or the fifth would wrap.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tile, { width: (width - 32) / 5 }]}>
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.touch}
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={showBadge ? BADGE_HINT : undefined}
        testID="home-icon-tile"
      >
        <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors testID="home-icon-picture" />
        <PlainText numberOfLines={1} style={[styles.label, showBadge && styles.labelWithBadge]}>
          {label}
        </PlainText>
      </TouchableOpacity>
      {/* Over the tile, outside its button, whose name stays the label; the hint tells of it. */}
      {showBadge && <NewBadge style={styles.badge} testID="home-icon-badge" />}
    </View>
  );
}

/**
 * The touch area is fixed at 68: the picture takes 48 and the label's margin 6, which leaves 14
 * for its single line. A larger label font needs a larger height here.
 */
const styles = StyleSheet.create({
  tile: { marginTop: 22, alignItems: 'center' },
  touch: { width: '100%', height: 68, alignItems: 'center' },
  picture: { width: 48, height: 48, marginHorizontal: 16 },
  badge: { top: 0, right: 7 },
  label: { marginTop: 6, textAlign: 'center', fontFamily: fontFamilies.bold, fontSize: 11, letterSpacing: -1, color: colors.gray900 },
  labelWithBadge: { marginLeft: 5 },
});

export default HomeIconTile;
