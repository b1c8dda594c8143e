/*
 * Draws placeholder shapes for the page while its data loads: a wide photo block, a heading block,
 * a grid of six tiles and one larger block. It takes no props and holds no state, so the caller
 * decides when to show it and when to remove it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Bone, SkeletonCover } from '@/components/molecules/skeleton/Skeleton';

/** The page's shapes while the centre loads. */
export default function CompanySkeleton() {
  return (
    <SkeletonCover top={0} testID="company-skeleton" ground={colors.gray500}>
      <Bone width="100%" height={245} />
      <View style={styles.block}>
        <Bone width={150} height={20} radius={4} />
        <View style={styles.row}>
          <Bone width={80} height={20} radius={4} />
          <Bone width={120} height={20} radius={4} style={styles.gap} />
        </View>
      </View>
      <View style={[styles.block, styles.grid]}>
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <View key={n} style={styles.tile}>
            <Bone width={30} height={30} radius={15} />
            <Bone width={50} height={10} radius={3} style={styles.small} />
            <Bone width={50} height={10} radius={3} style={styles.small} />
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <Bone width={100} height={20} radius={4} />
        <Bone width="100%" height={230} radius={6} style={styles.small} />
      </View>
    </SkeletonCover>
  );
}

/**
 * Three tiles of 33.33% add up to 99.99% and fit one line, so the six wrap into two rows. A width
 * of 33.34% would pass 100% and push the third tile down.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 20, marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 12 },
  gap: { marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 10 },
  small: { marginTop: 8 },
});
