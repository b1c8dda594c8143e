import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/components/colors';
import { Bone, SkeletonCover } from './Skeleton';

/** The header height the cover leaves free below the top inset. */
const HEADER_HEIGHT = 56;

export type CommunitySkeletonProps = { inset: { top: number } };

/** The grey stand-in of a community-like web page (banner, rule, three posts) while it loads. */
export default function CommunitySkeleton({ inset }: CommunitySkeletonProps) {
  return (
    <SkeletonCover testID="community-skeleton" top={HEADER_HEIGHT + inset.top}>
      <CommunityBones />
    </SkeletonCover>
  );
}

/** The shapes of a community page: a banner, a rule and three posts. */
export function CommunityBones() {
  return (
    <>
      <Bone width="100%" height={400} />
      <View style={styles.rule} />
      <PostBones rows={3} />
    </>
  );
}

/** Rows of post shapes: a round picture beside two bars, then a long bar and a short one. */
export function PostBones({ rows }: { rows: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.list}>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={row > 0 ? styles.laterRow : undefined}>
          <View style={styles.author}>
            <Bone width={30} height={30} radius={15} />
            <View style={styles.authorText}>
              <Bone width={50} height={10} radius={4} style={styles.lineGap} />
              <Bone width={150} height={10} radius={4} style={styles.lineGap} />
            </View>
          </View>
          <Bone width={Math.max(0, width - 50)} height={10} radius={4} style={styles.lineGap} />
          <Bone width={150} height={10} radius={4} style={styles.lineGap} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: 6, backgroundColor: colors.skeletonRule },
  list: { paddingHorizontal: 20, paddingTop: 18 },
  laterRow: { marginTop: 21 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 10 },
  lineGap: { marginBottom: 5 },
});
