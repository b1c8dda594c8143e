/*
 * Draws one seller's name, its cart lines and a fee row. It keeps no state: it looks up each
 * line's tick and quantity in what the screen passes down, and binds the line to the three
 * callbacks so that a row need not know which line it is.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import CartLineItem from './CartLineItem';
import { CART_TEXT as T, feeText, quantityOf, type CartGroup, type CartLine } from './cartRules';
import { cartStyles as styles } from './cartStyles';

const { Text } = uiKit;

export type CartCompanyGroupProps = {
  group: CartGroup;
  /** The seller's fee for its selected lines. */
  fee: number;
  /**
   * Asked with the id as a number; the group converts `cartIdx` before the call.
   */
  isSelected: (cartIdx: number) => boolean;
  /**
   * Keyed by numeric cartIdx. A line without an entry shows the quantity from the server, at least
   * 1.
   */
  quantities: ReadonlyMap<number, number>;
  onToggle: (line: CartLine) => void;
  onQuantity: (line: CartLine, quantity: number) => void;
  onRemove: (line: CartLine) => void;
};

/** One seller's lines and its delivery fee for those selected. */
export default function CartCompanyGroup({ group, fee, isSelected, quantities, onToggle, onQuantity, onRemove }: CartCompanyGroupProps) {
  return (
    <View style={styles.group} testID={`cart-group-${group.companyName}`}>
      <Text size={14} weight="extra-bold" style={styles.company}>{`[${group.companyName}]`}</Text>
      {group.itemList.map((line) => (
        <CartLineItem
          key={line.cartIdx}
          line={line}
          selected={isSelected(Number(line.cartIdx))}
          quantity={quantities.get(Number(line.cartIdx)) ?? quantityOf(line)}
          onToggle={() => onToggle(line)}
          onQuantity={(quantity) => onQuantity(line, quantity)}
          onRemove={() => onRemove(line)}
        />
      ))}
      <View style={styles.feeRow}>
        <Text size={13} color="gray900">
          {T.delivery}
        </Text>
        <Text size={13} testID={`cart-fee-${group.companyName}`}>
          {feeText(fee)}
        </Text>
      </View>
    </View>
  );
}
