/*
 * Lays grey bones out in the shape of the goods list, using fixed sizes and no data. Its only
 * input is the safe-area inset, which decides where the cover begins.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { Bone, SkeletonCover } from '@/components/molecules/skeleton/Skeleton';

/** The goods list's stand-in while the categories load: banner, menu, strip and five rows. */
export default function MarketListSkeleton() {
  // The inset is added to a fixed 80, so a top inset of 47 starts the cover at 127 and an inset of
  // 0 at 80.
  const { top } = useSafeAreaInsets();
  return (
    <SkeletonCover top={80 + top} testID="market-list-skeleton" ground={colors.gray500}>
      <Bone width="100%" height={250} />
      <View style={styles.menu}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Bone key={i} width={48} height={14} />
        ))}
      </View>
      <View style={styles.strip} />
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.row}>
          <Bone width={130} height={130} />
          <View style={styles.texts}>
            <Bone width={60} height={11} />
            <Bone width={180} height={17} />
            <Bone width={180} height={17} />
          </View>
        </View>
      ))}
    </SkeletonCover>
  );
}

/**
 * `row` and `texts` carry the same paddings and left margin as the real goods row, so the picture
 * bone sits where the picture will appear.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', gap: 25, paddingHorizontal: 20, paddingVertical: 15, backgroundColor: colors.white },
  strip: { height: 6 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { marginLeft: 15, gap: 8, paddingTop: 6 },
});
