/*
 * Draws grey bones in the rough shape of the cart: a select-all row, then blocks of lines. It is
 * fixed and reads no data, so it can show before anything has loaded.
 */
import { View } from 'react-native';
import { Bone, SkeletonCover } from '@/components/molecules/skeleton/Skeleton';
import { cartStyles as styles } from './cartStyles';

/**
 * Sizes follow the real line: a box, a 90 by 90 picture, then two text bars.
 */
function LineBones() {
  return (
    <View style={styles.skeletonLine}>
      <Bone width={22} height={22} radius={11} style={{ marginRight: 10, marginTop: 34 }} />
      <Bone width={90} height={90} radius={5} />
      <View style={styles.skeletonTexts}>
        <Bone width={150} height={17} style={{ marginBottom: 8 }} />
        <Bone width={180} height={17} />
      </View>
    </View>
  );
}

/** The cart's placeholder until its first load ends. */
export default function CartSkeleton({ top }: { top: number }) {
  // Five blocks of 1, 2, 2, 2 and 2 lines, nine in all; the list never changes, so indexes serve
  // as keys.
  return (
    <SkeletonCover top={top} testID="cart-skeleton">
      <View style={styles.skeletonRow}>
        <Bone width={22} height={22} radius={11} style={{ marginRight: 10 }} />
        <Bone width={48} height={17} />
      </View>
      {[1, 2, 2, 2, 2].map((lines, i) => (
        <View key={i} style={styles.skeletonBlock}>
          {Array.from({ length: lines }, (_v, j) => (
            <LineBones key={j} />
          ))}
        </View>
      ))}
    </SkeletonCover>
  );
}
