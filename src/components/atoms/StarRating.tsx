/*
 * Draws a rating as whole stars without any state: each number in a fixed list is compared with
 * point, so a fraction lights no further star and 4.5 lights four.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Picture from './Picture';

export type StarRatingProps = {
  point?: number;
  starStyle?: StyleProp<ImageStyle | ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Each number is both a star's key and the point it needs. A point of 7 lights all five and a
 * negative one lights none.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars in a row; star n is lit when n ≤ `point`. */
export default function StarRating({ point = 0, starStyle, containerStyle }: StarRatingProps) {
  // The label keeps the fraction that the stars drop.
  return (
    <View style={[styles.row, containerStyle]} accessibilityRole="image" accessibilityLabel={`${point}점`}>
      {STARS.map((n) => (
        <Picture
          key={n}
          testID={n <= point ? 'star-on' : 'star-off'}
          name={n <= point ? 'bigStarOn' : 'bigStarOff'}
          style={[styles.star, n < STARS.length && styles.gap, starStyle as StyleProp<ViewStyle>]}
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
