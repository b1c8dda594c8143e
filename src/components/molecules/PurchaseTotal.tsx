/*
 * Shows the payable amount as a section without a title. The calculation and the formatting come
 * from the shared amount helpers that the pay button also uses, so a change to the sum belongs
 * there and not in this row.
 */
import { StyleSheet, View } from 'react-native';
import Text from '@/components/atoms/Text';
import PurchaseSection from './purchase/PurchaseSection';
import { amountToPay, won, type AmountFields } from './purchase/amount';

export type PurchaseTotalProps = { data: AmountFields & Record<string, unknown> };

/** The amount to pay, in one row. */
export default function PurchaseTotal({ data }: PurchaseTotalProps) {
  return (
    <PurchaseSection>
      <View style={styles.row}>
        <Text size={16} weight="extra-bold">
          총 결제금액
        </Text>
        <Text size={18} weight="extra-bold" color="primary1000" testID="purchase-total-amount">
          {won(amountToPay(data))}
        </Text>
      </View>
    </PurchaseSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
