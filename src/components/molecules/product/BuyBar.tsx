import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Text, { type TextWeight } from '@/components/atoms/Text';

export type BuyBarButton = {
  label: string;
  onPress: () => void;
  testID?: string;
  /** While the button's request runs: it says so and ignores presses. Left out: the button is never busy. */
  busy?: boolean;
  /** Whether a busy button also shows the busy indicator over itself (it does unless told). */
  spinner?: boolean;
  /** The second action beside the main one (the cart): white, with a primary edge and text. */
  secondary?: boolean;
};

export type BuyBarProps = {
  /** One button across the bar, or two side by side. */
  buttons: BuyBarButton[];
  /** A line above the buttons (the cart's total). */
  above?: ReactNode;
  /** The bar's padding above the buttons. */
  padTop?: number;
  /** The bar's padding below the buttons, over the safe-area inset. */
  padBottom?: number;
  /** How the bar parts from the page above it: a soft shadow, a thin line, or nothing. */
  edge?: 'shadow' | 'line' | 'none';
  radius?: number;
  textSize?: number;
  textWeight?: TextWeight;
};

/** The fixed bar at the bottom of a product, cart or result page with its button(s). */
export default function BuyBar({ buttons, above, padTop = 17, padBottom = 17, edge = 'shadow', radius = 5, textSize = 15, textWeight = 'extra-bold' }: BuyBarProps) {
  const inset = useSafeAreaInsets();
  const pair = buttons.length > 1;
  return (
    <View style={[styles.bar, edge === 'shadow' && styles.shadow, edge === 'line' && styles.line, { paddingTop: padTop, paddingBottom: padBottom + inset.bottom }]}>
      {above}
      <View style={pair ? styles.pair : null}>
        {buttons.map((button) => {
          const watched = button.busy !== undefined;
          const busy = button.busy === true;
          return (
            <Link
              key={button.label}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              accessibilityState={watched ? { busy, disabled: busy } : undefined}
              disabled={busy}
              loading={busy && button.spinner !== false}
              onPress={button.onPress}
              style={[styles.button, pair && styles.half, button.secondary ? styles.secondary : styles.primary, { borderRadius: radius }]}
            >
              <Text size={textSize} weight={textWeight} color={button.secondary ? 'primary1000' : 'white'}>
                {button.label}
              </Text>
            </Link>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 20 },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray650 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  half: { width: '48%' },
  primary: { backgroundColor: colors.primary1000 },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary1000 },
});
