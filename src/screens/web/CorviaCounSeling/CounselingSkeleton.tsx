/*
 * Draws a fixed arrangement of placeholder bones inside a cover. It has no state and no timing:
 * the parent decides when it is mounted and passes only the top inset, which is added to a
 * constant header height to place the cover.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Bone, SkeletonCover } from '@/components/molecules/skeleton/Skeleton';

/** The header height the cover leaves free below the top inset. */
const HEADER_HEIGHT = 56;

/** Counselling's stand-in while its page loads: a picture, a title, a subtitle and a button. */
export function CounselingSkeleton({ insetTop }: { insetTop: number }) {
  // An inset of 47 puts the cover's top at 56 + 47 = 103. The width lists never change, so the
  // index is a stable key.
  return (
    <SkeletonCover testID="counseling-skeleton" top={HEADER_HEIGHT + insetTop}>
      <View style={styles.picture}>
        <Bone width={208} height={208} radius={104} />
      </View>
      <View style={[styles.group, styles.titles]}>
        {[148, 256, 148].map((width, i) => (
          <Bone key={i} width={width} height={20} radius={5} style={styles.titleGap} />
        ))}
      </View>
      <View style={[styles.group, styles.subtitles]}>
        {[292, 330, 292].map((width, i) => (
          <Bone key={i} width={width} height={18} radius={5} style={styles.titleGap} />
        ))}
      </View>
      <View style={styles.group}>
        <Bone width={330} height={48} radius={12} />
      </View>
    </SkeletonCover>
  );
}

/**
 * Margins add up in React Native: the last title bone's 10 and the group's 22 leave 32 above the
 * subtitles. The 208 circle is centred in 314, with 53 above and below.
 */
const styles = StyleSheet.create({
  picture: { height: 314, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  group: { alignItems: 'center' },
  titles: { marginTop: 24, marginBottom: 22 },
  subtitles: { marginBottom: 32 },
  titleGap: { marginBottom: 10 },
});
