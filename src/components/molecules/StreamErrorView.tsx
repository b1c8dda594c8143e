/*
 * Covers a failed stream with a dimmed layer and a single retry button. It holds no state: a press
 * only calls `onRetry`, and the parent has to remove the view once the stream runs again.
 */
import { StyleSheet, View } from 'react-native';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';

export const STREAM_RETRY_TEXT = '잠시후 다시 시도해주세요.';

export type StreamErrorViewProps = {
  /** Starts the stream again. */
  onRetry: () => void;
  testID?: string;
};

/** Lies over a live stream that failed: one button that starts it again. */
export default function StreamErrorView({ onRetry, testID = 'stream-error' }: StreamErrorViewProps) {
  return (
    <View style={styles.cover} testID={testID}>
      <Link onPress={onRetry} accessibilityRole="button" accessibilityLabel={STREAM_RETRY_TEXT} style={styles.button}>
        <Text size={14} color="white">
          {STREAM_RETRY_TEXT}
        </Text>
      </Link>
    </View>
  );
}

/**
 * The cover fills its parent, so it belongs inside the box that holds the stream; the zIndex lifts
 * it over lower siblings.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 90, backgroundColor: colors.black70, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: colors.white },
});
