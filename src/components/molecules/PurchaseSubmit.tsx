/*
 * Forms the end of a checkout: the agreement box above the button that names the amount and starts
 * the payment. Both controls only report to the screen, which keeps the agreement in `data` and
 * decides what a press leads to. The amount comes from the same helpers as the total row, so the
 * two cannot drift apart, and `isLoading` swaps the label for an indicator while it blocks
 * presses.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import Check from '@/components/atoms/Check';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { fontFamilies } from '@/components/theme/fonts';
import { amountToPay, won, type AmountFields } from './purchase/amount';

export type PurchaseSubmitData = AmountFields & { isAgreePayment?: boolean; [field: string]: unknown };

export type PurchaseSubmitProps = {
  data: PurchaseSubmitData;
  /**
   * Gets the wanted state, not a bare toggle signal; the box changes only once the screen returns
   * it as `isAgreePayment`.
   */
  onToggleAgree: (next: boolean) => void;
  onPay: () => void;
  /** While the screen sends a payment result: the button is busy and ignores presses. */
  isLoading?: boolean;
};

/**
 * `isTicket` selects between these two texts; they are exported so that tests can look them up
 * without copying them.
 */
export const TICKET_AGREEMENT = '상세페이지 내 유의사항에 대해 동의합니다.';
export const ORDER_AGREEMENT = '상기 구매 내역에 대한 결제에 동의합니다.';

/**
 * The payment agreement and the pay button. The agreement does not disable the button: the screen
 * checks it when the button is pressed.
 */
export default function PurchaseSubmit({ data, onToggleAgree, onPay, isLoading = false }: PurchaseSubmitProps) {
  // The bottom inset is added to the fixed 17, so the button stays clear of the system area: 34
  // gives 51, and 0 leaves 17.
  const insets = useSafeAreaInsets();
  return (
    <View testID="purchase-submit" style={[styles.block, { paddingBottom: 17 + insets.bottom }]}>
      <Check
        isChecked={Boolean(data.isAgreePayment)}
        onToggle={onToggleAgree}
        label={data.isTicket ? TICKET_AGREEMENT : ORDER_AGREEMENT}
        labelStyle={styles.agreement}
      />
      <Link
        testID="purchase-pay"
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        disabled={isLoading}
        onPress={onPay}
        style={styles.pay}
      >
        {isLoading ? (
          <ActivityIndicator accessibilityLabel="불러오는 중" testID="purchase-pay-busy" color={colors.white} />
        ) : (
          <Text size={16} weight="extra-bold" color="white">
            {`${won(amountToPay(data))} 결제하기`}
          </Text>
        )}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 20 },
  agreement: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.blackTwo },
  pay: {
    height: 56,
    marginTop: 20,
    borderRadius: 5,
    backgroundColor: colors.primary1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
