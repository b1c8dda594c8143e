/*
 * Draws placeholder bones in the shape of a diary page, inside a cover placed at the given top.
 * Widths of the cards, the days and the long text lines follow the window, while the other sizes
 * are fixed. It holds no state, and the parent mounts it for as long as it is needed.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Bone, SkeletonCover } from '@/components/molecules/skeleton/Skeleton';

/**
 * Used for the list entries; the head draws its own variant with a third text line. The radius is
 * half of `thumb`, which keeps the picture round at any size: 54 gives 27.
 */
function Profile({ thumb = 54 }: { thumb?: number }) {
  return (
    <View style={styles.profile}>
      <Bone width={thumb} height={thumb} radius={thumb / 2} />
      <View style={styles.profileText}>
        <Bone width={50} height={14} radius={4} style={styles.lineGap} />
        <Bone width={150} height={13} radius={4} style={styles.lineGap} />
      </View>
    </View>
  );
}

/** The diary's stand-in while its page loads: a profile, two cards, two rows of days and three entries. */
export function DiarySkeleton({ top }: { top: number }) {
  // Read through the hook, so a rotation or resize renders the bones again at the new width.
  const { width } = useWindowDimensions();
  // On a window 360 wide each card is 180, and its 28 of padding leaves a bone of 152. A day is 60
  // with a bone of 44, and five days take 300, centred with 30 free at each side. The long line is
  // 360 - 50 = 310; `Math.max` keeps it from going negative in a window narrower than 50.
  return (
    <SkeletonCover testID="diary-skeleton" top={top}>
      <View style={styles.head}>
        <View style={styles.profile}>
          <Bone width={54} height={54} radius={27} />
          <View style={styles.profileText}>
            <Bone width={50} height={14} radius={4} style={styles.lineGap} />
            <Bone width={150} height={13} radius={4} style={styles.lineGap} />
            <Bone width={150} height={13} radius={4} style={styles.lineGap} />
          </View>
        </View>
      </View>
      <View style={styles.cards}>
        <View style={[styles.card, { width: width / 2 }, styles.leftCard]}>
          <Bone width="100%" height={148} radius={8} />
        </View>
        <View style={[styles.card, { width: width / 2 }, styles.rightCard]}>
          <Bone width="100%" height={148} radius={8} />
        </View>
      </View>
      {[0, 1].map((row) => (
        <View key={row} style={styles.days}>
          {[0, 1, 2, 3, 4].map((day) => (
            <View key={day} style={[styles.day, { width: width / 6 }]}>
              <Bone width="100%" height={56} radius={8} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.list}>
        {[0, 1, 2].map((entry) => (
          <View key={entry} style={entry > 0 ? styles.laterEntry : undefined}>
            <Profile />
            <Bone width={Math.max(0, width - 50)} height={13} radius={4} style={styles.lineGap} />
            <Bone width={150} height={13} radius={4} style={styles.lineGap} />
          </View>
        ))}
      </View>
    </SkeletonCover>
  );
}

/**
 * The card paddings mirror each other, 20 outside and 8 inside, so both bones are equally wide
 * with a gap of 16 between them.
 */
const styles = StyleSheet.create({
  head: { paddingTop: 24, paddingHorizontal: 20 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  profileText: { marginLeft: 10 },
  lineGap: { marginBottom: 5 },
  cards: { flexDirection: 'row', marginTop: 20 },
  card: { paddingVertical: 0 },
  leftCard: { paddingLeft: 20, paddingRight: 8 },
  rightCard: { paddingLeft: 8, paddingRight: 20 },
  days: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  day: { padding: 8 },
  list: { paddingHorizontal: 20, paddingTop: 24 },
  laterEntry: { marginTop: 18 },
});
