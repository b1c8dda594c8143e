import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Text } = uiKit;

export type CamPageIndicatorProps = {
  babyName?: string;
  index: number;
  totalSize: number;
  /** The player is shown: the indicator over the pages hides (the player draws its own). */
  visible: boolean;
  /** Placed by the caller; over the pager it sits 12 above the box's bottom, 20 from its left. */
  floating?: boolean;
};

/** The selected baby's name and one dot per page, the selected page's dot in red. */
export function CamPageIndicator({ babyName, index, totalSize, visible, floating = false }: CamPageIndicatorProps) {
  if (visible) return null;
  return (
    <View style={[styles.row, floating && styles.floating]} testID="cam-page-indicator" accessibilityLabel={`${babyName ?? ''} ${index + 1}/${totalSize}`}>
      <Text size={14} color="white">
        {babyName ?? ''}
      </Text>
      {Array.from({ length: totalSize }, (_, i) => (
        <View key={i} style={[styles.dot, { marginLeft: i === 0 ? 10 : 8 }, i === index ? styles.selected : styles.other]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  floating: { position: 'absolute', left: 20, bottom: 12 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  selected: { backgroundColor: colors.coral },
  other: { backgroundColor: colors.white },
});
