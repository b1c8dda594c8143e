import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { fontFamilies } from '@/components/theme/fonts';
import PurchaseSection from './purchase/PurchaseSection';
import { pointsOf, won, type UsingPoint } from './purchase/amount';

export type PurchasePointData = {
  memberPoint: number;
  usingPoint: UsingPoint;
  itemOrderTotalPrice: number;
  [field: string]: unknown;
};

export type PurchasePointProps = {
  data: PurchasePointData;
  /** A typed amount comes as text, the "전액사용" amount as a number. */
  onSetUsingPoint: (amount: string | number) => void;
  /**
   * Whether a typed amount above the balance is lowered to it (the default). A checkout whose pay
   * step refuses such an amount takes it as typed, so the member is told rather than charged less.
   */
  boundByBalance?: boolean;
};

/** Points below this balance cannot be spent at all. */
const MIN_POINT_BALANCE = 1000;

/** A typed amount of points: digits only, so no sign, decimal point, exponent, separator or blank. */
const WHOLE_POINTS = /^[0-9]+$/;

/**
 * What a typed text sets the points to, or undefined when the box changes nothing. A text that is
 * not a whole number of points is refused, so the box keeps the last amount: "10.5" or "-500" must
 * never turn into another amount. An emptied box reports empty text.
 */
function typedPoints(text: string, balance: number, orderTotal: number, boundByBalance: boolean): string | undefined {
  if (text !== '' && !WHOLE_POINTS.test(text)) return undefined;
  if (balance < MIN_POINT_BALANCE) return undefined;
  const most = boundByBalance ? Math.min(orderTotal, balance) : orderTotal;
  if (text !== '' && Number(text) >= most) return String(most);
  return text;
}

/** The point balance, the points to spend as typed, and "전액사용" for as many as may be spent. */
export default function PurchasePoint({ data, onSetUsingPoint, boundByBalance = true }: PurchasePointProps) {
  const balance = data.memberPoint ?? 0;
  const total = data.itemOrderTotalPrice ?? 0;
  const using = pointsOf(data.usingPoint);
  const most = Math.min(total, balance);
  const allDisabled = using === total || balance < MIN_POINT_BALANCE || using >= balance;
  const shown = using === 0 ? '' : String(data.usingPoint);

  const onChangeText = (text: string) => {
    const next = typedPoints(text, balance, total, boundByBalance);
    if (next !== undefined) onSetUsingPoint(next);
  };

  return (
    <PurchaseSection title="포인트 사용">
      <View style={styles.balanceRow}>
        <Text size={14} color="gray800">
          보유중인 포인트
        </Text>
        <Text size={14} color="gray800" testID="purchase-point-balance">
          {won(Math.max(0, balance - using))}
        </Text>
      </View>
      <Text size={12} color="primary1000" style={styles.guide}>
        *포인트는 1,000p 이상 부터 사용 가능합니다.
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          testID="purchase-point-input"
          allowFontScaling={false}
          keyboardType="number-pad"
          placeholder="사용할 포인트 직접입력"
          placeholderTextColor={colors.gray750}
          value={shown}
          onChangeText={onChangeText}
          style={styles.input}
        />
        <Link
          testID="purchase-point-all"
          accessibilityRole="button"
          accessibilityState={{ disabled: allDisabled }}
          disabled={allDisabled}
          onPress={() => {
            if (balance >= MIN_POINT_BALANCE) onSetUsingPoint(most);
          }}
          style={[styles.allButton, { backgroundColor: allDisabled ? colors.gray700 : colors.blackTwo }]}
        >
          <Text size={14} weight="bold" color="white">
            전액사용
          </Text>
        </Link>
      </View>
    </PurchaseSection>
  );
}

const styles = StyleSheet.create({
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guide: { marginTop: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  input: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
  allButton: { width: 80, height: 44, marginLeft: 8, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
