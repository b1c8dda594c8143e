import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { failureText } from '@/helpers';
import { RETRY_LABEL } from '@/helpers/failedReadAlert';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';

export type LoadFailedProps = {
  /** What the failed load rejected with; its text is the one every screen shows for that failure. */
  failure: unknown;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export { RETRY_LABEL };

/**
 * What a screen shows where a load failed, in place of the empty state it would otherwise draw:
 * the failure's text and a way to try again.
 */
export default function LoadFailed({ failure, onRetry, style, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text size={13} color="gray850" style={styles.text}>
        {failureText(failure)}
      </Text>
      <Link accessibilityRole="button" accessibilityLabel={RETRY_LABEL} onPress={onRetry} style={styles.retry}>
        <Text size={13} weight="bold" color="blackTwo">
          {RETRY_LABEL}
        </Text>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 10 },
  text: { textAlign: 'center' },
  retry: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.gray680,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
