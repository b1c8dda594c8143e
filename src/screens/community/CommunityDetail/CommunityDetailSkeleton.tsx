/*
 * Lays out fixed Bone shapes inside a SkeletonCover, without state or post data; the only input is
 * the `top` offset, which goes straight to the cover. The side padding of 20, the 36 high pill and
 * the 8 high band repeat the measures in CommunityPostHeader, so a change there needs the same
 * change here to keep the shapes in place.
 */
import { StyleSheet, View } from 'react-native';
import { Bone, SkeletonCover } from '@/components/molecules/skeleton/Skeleton';
import { colors } from '@/components/colors';

/**
 * Each width also serves as the React key of its line, so the values must stay distinct. `as
 * const` keeps them as literal types instead of widening them to string.
 */
const BODY_WIDTHS = ['50%', '70%', '30%', '80%', '60%'] as const;

/** The page's shapes until the post has loaded: title, author and date, five lines, the like pill, a band and four comments. */
export function CommunityDetailSkeleton({ top }: { top: number }) {
  return (
    <SkeletonCover testID="community-detail-skeleton" top={top} ground={colors.white}>
      <View style={styles.block}>
        <Bone width="80%" height={20} radius={4} />
        <View style={styles.row}>
          <Bone width={60} height={12} radius={4} />
          <Bone width={90} height={12} radius={4} style={styles.side} />
        </View>
        {BODY_WIDTHS.map((width) => (
          <Bone key={width} width={width} height={14} radius={4} style={styles.line} />
        ))}
        <Bone width={80} height={36} radius={18} style={styles.pill} />
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        {[0, 1, 2, 3].map((n) => (
          <View key={n} style={styles.comment}>
            <Bone width={70} height={12} radius={4} />
            <Bone width="70%" height={40} radius={10} style={styles.line} />
          </View>
        ))}
      </View>
    </SkeletonCover>
  );
}

/**
 * `line` spaces both the text lines and the bubble shape of each comment, so changing its margin
 * moves both.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', marginTop: 12 },
  side: { marginLeft: 8 },
  line: { marginTop: 12 },
  pill: { alignSelf: 'center', marginTop: 24, marginBottom: 20 },
  band: { height: 8, backgroundColor: colors.gray550 },
  comment: { marginBottom: 20 },
});
