/*
 * Draws a fixed placeholder from plain blocks, with no data, state or timing of its own. The
 * parent decides when it is mounted and removed, and passes the top inset on to the cover.
 */
import { StyleSheet, View } from 'react-native';
import { Bone, SkeletonCover } from '@/components/molecules/skeleton/Skeleton';
import { colors } from '@/components/colors';

/** The board's shapes while its first list loads: the search pill, the tabs, the notice row and five posts. */
export function CommunityBoardSkeleton({ top }: { top: number }) {
  // The arrays are constant, so their numbers can serve as keys.
  return (
    <SkeletonCover testID="community-board-skeleton" top={top} ground={colors.gray500}>
      <View style={styles.page}>
        <Bone width="100%" height={40} radius={20} />
        <View style={styles.tabs}>
          {[0, 1, 2].map((n) => (
            <Bone key={n} width={50} height={16} radius={4} style={styles.tab} />
          ))}
        </View>
        <Bone width="100%" height={20} radius={4} style={styles.gap} />
        {[0, 1, 2, 3, 4].map((n) => (
          <View key={n} style={styles.post}>
            <View style={styles.text}>
              <Bone width="70%" height={14} radius={4} />
              <Bone width="90%" height={12} radius={4} style={styles.line} />
              <Bone width={100} height={10} radius={4} style={styles.line} />
            </View>
            <Bone width={55} height={55} radius={6} />
          </View>
        ))}
      </View>
    </SkeletonCover>
  );
}

/**
 * These sizes follow the real board: 11 above the search pill and 20 at the sides, as in the
 * board's own styles. Change them together, or the content jumps when the skeleton goes.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 11 },
  tabs: { flexDirection: 'row', marginTop: 20 },
  tab: { marginRight: 20 },
  gap: { marginTop: 24 },
  post: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  text: { flex: 1, marginRight: 12 },
  line: { marginTop: 8 },
});
