import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Link, Text } = uiKit;

export type EventJoinButtonProps = {
  onPress: () => void;
  joinButtonName: string;
  isAgree: boolean;
  inset: Pick<EdgeInsets, 'bottom'>;
  /** The entry is on its way: the button takes no taps. */
  busy?: boolean;
  /** The button's name; its text when absent. */
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
};

/** The join bar of form and automatic events: red while the consent is given, grey otherwise; it takes taps in both. */
export function EventJoinButton({ onPress, joinButtonName, isAgree, inset, busy = false, accessibilityLabel, accessibilityRole = 'button' }: EventJoinButtonProps) {
  return (
    <View style={[styles.bar, { height: 90 + inset.bottom, paddingBottom: inset.bottom }]}>
      <Link
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? joinButtonName}
        loading={busy}
        onPress={onPress}
        style={[styles.button, { backgroundColor: isAgree ? colors.primary1000 : colors.borderGray1000 }]}
      >
        <Text size={14} weight="extra-bold" color="white">
          {joinButtonName}
        </Text>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, justifyContent: 'center', backgroundColor: colors.white },
  button: { height: 56, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
