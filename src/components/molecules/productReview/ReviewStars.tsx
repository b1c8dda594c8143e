/*
 * Turns a score into a row of lit and unlit star pictures, labelled as one image with the score.
 */
import { StyleSheet, View } from 'react-native';
import Picture from '@/components/atoms/Picture';

const STARS = [1, 2, 3, 4, 5];

/** Five 13-point stars, star k lit when k ≤ `point`. */
export default function ReviewStars({ point = 0 }: { point?: number }) {
  // A fraction lights no extra star: at 4.5, star 5 stays off because 5 ≤ 4.5 is false. The label
  // still gives the exact score.
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${point}점`}>
      {STARS.map((k) => (
        <Picture
          key={k}
          testID={k <= point ? 'review-star-on' : 'review-star-off'}
          name={k <= point ? 'smallStarOn' : 'smallStarOff'}
          style={[styles.star, k < 5 && styles.gap]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 13, height: 13 },
  gap: { marginRight: 4 },
});
