/*
 * Draws a screen's title bar and reports a press on its back button through `onBack`. It keeps no
 * state and does no navigation itself, so the caller decides where back leads.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';

const { Link, Text } = uiKit;

/** A white bar of 56 points under the top inset: back, the centred title, a box as wide as the back button. */
export default function BarHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // The inset pads the outer view, not the row, so the white reaches the top edge while the row
  // keeps its full height: an inset of 47 makes 103 points in all.
  const inset = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: inset.top, backgroundColor: colors.white }}>
      <View style={styles.header} accessibilityRole="header">
        <Link accessibilityRole="button" accessibilityLabel="뒤로가기" style={styles.side} onPress={onBack}>
          <Picture name="icBack" style={styles.icon} />
        </Link>
        <Text size={17} weight="bold">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * `side` is shared by the back button and the empty view opposite; the title stays centred only
 * while both have the same width.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.white },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
