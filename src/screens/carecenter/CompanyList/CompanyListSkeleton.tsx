/*
 * Draws a fixed loading picture without props or state. The outer view is one accessible element,
 * so a screen reader meets a single progress bar instead of the separate grey shapes.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Bone, Shimmer, SKELETON_LABEL } from '@/components/molecules/skeleton/Skeleton';

/**
 * Spread into the text bars, which then differ in width alone.
 */
const BAR = { height: 17, radius: 5 } as const;

/** Five grey cards that stand in for the list until its first load settles. */
export default function CompanyListSkeleton() {
  return (
    <View testID="company-list-skeleton" accessible accessibilityRole="progressbar" accessibilityLabel={SKELETON_LABEL}>
      <Shimmer>
        {[0, 1, 2, 3, 4].map((n) => (
          <View key={n} style={styles.panel}>
            <Bone width={120} height={106} radius={5} />
            <View style={styles.column}>
              <Bone width={100} {...BAR} />
              <Bone width="100%" {...BAR} style={styles.gap} />
              <View style={styles.bottom}>
                <Bone width={50} {...BAR} />
                <Bone width={50} {...BAR} />
              </View>
            </View>
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * The 106-high bone plus 5 of padding above and below makes 116, the real card's height; the
 * margins match it too, so cards replace panels without a jump.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 12, padding: 5, borderRadius: 8, backgroundColor: colors.white },
  column: { flex: 1, marginLeft: 12, paddingVertical: 4 },
  gap: { marginTop: 8 },
  bottom: { marginTop: 'auto', flexDirection: 'row', justifyContent: 'space-between' },
});
