/** `GiftReceiveSubmitButton`: "입력완료" under the form, grey and idle until the form can be sent. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { RECEIVE_TEXT as T } from './receiveGiftRules';

const { Link, Text } = uiKit;

/**
 * Both flags are optional: left out, the button is active and not busy.
 */
export type GiftReceiveSubmitButtonProps = { onSubmit: () => void; activeSubmit?: boolean; busy?: boolean };

export default function GiftReceiveSubmitButton({ onSubmit, activeSubmit = true, busy = false }: GiftReceiveSubmitButtonProps) {
  // The bottom inset is added to the bar's own 17, so an inset of 34 gives 51 and the button
  // clears the system's home area.
  const insets = useSafeAreaInsets();
  // Either reason stops the press, but they are shown apart: an unfinished form turns the button
  // grey and is announced as disabled, while a running request keeps the colour, swaps the label
  // for a spinner and is announced as busy.
  const disabled = !activeSubmit || busy;
  return (
    <View style={[styles.bar, { paddingBottom: 17 + insets.bottom }]}>
      <Link
        testID="gift-receive-submit"
        accessibilityRole="button"
        accessibilityLabel={T.submit}
        accessibilityState={{ disabled: !activeSubmit, busy }}
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.button, { backgroundColor: activeSubmit ? colors.primary1000 : colors.gray700 }]}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel="불러오는 중" color={colors.white} />
        ) : (
          <Text size={15} weight="extra-bold" color="white">
            {T.submit}
          </Text>
        )}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 17 },
  button: { height: 56, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
