import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';

const { Link, Text } = uiKit;

export type ReviewRatingItemProps<N extends string> = {
  title: string;
  /** The score shown; 5 when not given. */
  point?: number;
  /** The form field the stars edit. */
  name: N;
  onRating: (score: number, name: N) => void;
};

const STARS = [1, 2, 3, 4, 5];

/** A titled row of five stars; star k sets the score to k (a score can move, never back to 0). */
export default function ReviewRatingItem<N extends string>({ title, point = 5, name, onRating }: ReviewRatingItemProps<N>) {
  return (
    <View style={styles.item} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text size={15} weight="bold" style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        {STARS.map((k) => (
          <Link
            key={k}
            accessibilityRole="radio"
            accessibilityLabel={`${title} ${k}점`}
            accessibilityState={{ checked: k === point }}
            onPress={() => onRating(k, name)}
            style={styles.star}
          >
            <Picture name={k <= point ? 'bigStarOn' : 'bigStarOff'} style={styles.starPicture} />
          </Link>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 18, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 4 },
  starPicture: { width: 32, height: 32 },
});
