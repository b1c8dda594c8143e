/** The dimmed layer over a checkout while a payment step runs: a spinner and one line. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Text } = uiKit;

/**
 * There is no visibility prop: the layer shows for as long as the parent renders it. The message
 * doubles as the spinner's accessibility label.
 */
export default function ProgressOverlay({ message }: { message: string }) {
  return (
    <View testID="payment-progress" style={styles.layer} accessibilityLiveRegion="polite">
      <ActivityIndicator accessibilityLabel={message} size={20} color={colors.white} />
      <Text size={14} weight="extra-bold" color="white" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The layer is positioned absolutely, so it fills its parent. Its zIndex of 20 is below the 30 of
 * `ModalPayment`, so the card page covers it when both are siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, textAlign: 'center' },
});
