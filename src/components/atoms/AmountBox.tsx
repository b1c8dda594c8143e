/*
 * Draws a quantity between a minus and a plus button and reports the quantity a press asks for. It
 * holds no quantity of its own: the number drawn is the value prop, so it changes only when the
 * parent passes a new one after onChange. Each press goes through the same order of checks, first
 * disable, then the limit on that side, then the report. Reaching a limit leads to an alert with
 * that limit in its text.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { useAlert } from '@/helpers/useAlert';
import Link from './Link';
import { touchTarget } from '@/components/accessibility';
import Picture from './Picture';
import Text from './Text';

/**
 * Both limits are inclusive and optional, and an omitted one is not checked. With max 5 the value
 * 5 can be reached, and the next plus press alerts.
 */
export type AmountBoxProps = {
  value: number;
  onChange?: (next: number) => void;
  max?: number;
  min?: number;
  disable?: boolean;
  size?: 'small';
};

const minimumAmountMessage = (min: number) => `이 상품의 최소 구매 수량은 ${min}개입니다!`;
const maximumAmountMessage = (max: number) =>
  `구매하실 수 있는 수량을 초과했어요!\n 이 상품은 주문 당 최대 ${max}개까지\n 구매하실 수 있습니다.`;

/**
 * The minus-value-plus stepper of order quantities. It never steps past its limits: a value at or
 * beyond a limit gets the limit's alert instead of a change, and nothing goes below 1.
 */
export default function AmountBox({ value, onChange, max, min, disable = false, size }: AmountBoxProps) {
  const { alert } = useAlert();
  const small = size === 'small';

  const decrease = () => {
    // Checked before the limit, so a disabled box at its minimum stays silent instead of alerting.
    if (disable) return;
    // The null test keeps a limit of 0 in force, which a truthiness test would drop. Using <= also
    // catches a value that is already below the minimum, such as 0 with min 1.
    if (min != null && value <= min) {
      alert('', minimumAmountMessage(min));
      return;
    }
    // The floor when no min is given, or one below 1: 2 becomes 1, while a press at 1 does nothing
    // and shows no alert.
    if (value >= 2) onChange?.(value - 1);
  };

  const increase = () => {
    if (disable) return;
    if (max != null && value >= max) {
      alert('', maximumAmountMessage(max));
      return;
    }
    // Without max there is no upper bound, so 99 becomes 100.
    onChange?.(value + 1);
  };

  // Opacity 1 removes the press feedback while disabled; the buttons still receive the press, and
  // the handlers ignore it.
  const pressOpacity = disable ? 1 : 0.7;
  const button = small ? styles.buttonSmall : styles.button;
  const picture = small ? styles.pictureSmall : styles.picture;

  return (
    <View style={small ? styles.rowSmall : styles.row}>
      <Link testID="amount-minus" accessibilityLabel="수량 빼기" onPress={decrease} activeOpacity={pressOpacity} style={button}>
        <Picture name="icMinusBlack" style={picture} />
      </Link>
      <View style={small ? styles.valueBoxSmall : styles.valueBox}>
        <Text testID="amount-value" color={disable ? 'gray800' : undefined}>
          {value}
        </Text>
      </View>
      <Link testID="amount-plus" accessibilityLabel="수량 더하기" onPress={increase} activeOpacity={pressOpacity} style={button}>
        <Picture name="icPlusBlack" style={picture} />
      </Link>
    </View>
  );
}

const BORDER = colors.gray590;

const styles = StyleSheet.create({
  row: { width: 105, flexDirection: 'row', backgroundColor: colors.white, borderWidth: 1, borderColor: BORDER },
  rowSmall: { width: 83, flexDirection: 'row', borderWidth: 1, borderColor: BORDER },
  // Drawn 30 (24) square; the touch area reaches the finger's size past the box.
  button: touchTarget(30),
  buttonSmall: touchTarget(24),
  picture: { width: 12, height: 12 },
  pictureSmall: { width: 11, height: 11 },
  valueBox: {
    width: 44,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: BORDER,
  },
  valueBoxSmall: {
    width: 35,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: BORDER,
  },
});
