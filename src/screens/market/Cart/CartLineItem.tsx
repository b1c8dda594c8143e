/*
 * Draws one cart line from the server's fields and reports presses through callbacks, holding no
 * state of its own. Whether the line is on sale decides most of the row: the name, the price, the
 * veil over the picture and the stepper all follow from it.
 */
import { Image, View } from 'react-native';
import { IS_USE_MAX_LENGTH, IS_USE_MIN_LENGTH } from '@/api/constants';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { replaceNumberWithComma } from '@/components/utils';
import { CART_TEXT as T, isOnSale, type CartLine } from './cartRules';
import { cartStyles as styles } from './cartStyles';

const { AmountBox, Check, Link, Text } = uiKit;

export type CartLineItemProps = {
  line: CartLine;
  selected: boolean;
  /**
   * The quantity as currently stepped, which can be ahead of the one in `line` until the next
   * load.
   */
  quantity: number;
  onToggle: () => void;
  onQuantity: (quantity: number) => void;
  onRemove: () => void;
};

/** One cart line: its box, picture, name, price and stepper, and its delete button; a sold-out line is shown apart. */
export default function CartLineItem({ line, selected, quantity, onToggle, onQuantity, onRemove }: CartLineItemProps) {
  const onSale = isOnSale(line);
  const name = String(line.itemName ?? '');
  // The minimum counts only when its flag is on, and a count of 0, missing or unreadable becomes
  // undefined: flag on with 2 gives 2, flag on with 0 gives no limit value.
  const min = Number(line.isOneTimeMinSet) === IS_USE_MIN_LENGTH.USE ? Number(line.oneTimeMinCnt) || undefined : undefined;
  const max = Number(line.isOneTimeMaxSet) === IS_USE_MAX_LENGTH.USE ? Number(line.oneTimeMaxCnt) || undefined : undefined;
  // For a sold-out line the box ignores presses and the stepper is disabled at 1, but the delete
  // button stays live, as that is the one thing left to do with it.
  return (
    <View style={styles.line} testID={`cart-line-${line.cartIdx}`}>
      <Check
        isChecked={selected}
        onToggle={() => (onSale ? onToggle() : undefined)}
        accessibilityLabel={onSale ? name : `${name} ${T.soldOut}`}
        style={styles.lineCheck}
      />
      <View style={styles.thumbBox}>
        {line.fileUrl ? <Image source={{ uri: String(line.fileUrl) }} style={styles.thumb} accessibilityIgnoresInvertColors /> : null}
        {onSale ? null : <View style={styles.veil} />}
      </View>
      <View style={styles.lineBody}>
        <Text size={14} numberOfLines={2} color={onSale ? 'blackTwo' : 'gray850'}>
          {onSale ? name : T.soldOut}
        </Text>
        <View style={styles.linePriceRow}>
          <Text size={15} weight="bold" color={onSale ? 'blackTwo' : 'gray850'}>
            {onSale ? `${replaceNumberWithComma(Number(line.price) || 0)}원` : T.noPrice}
          </Text>
          <AmountBox size="small" value={onSale ? quantity : 1} min={min} max={max} disable={!onSale} onChange={onQuantity} />
        </View>
      </View>
      <Link testID={`cart-remove-${line.cartIdx}`} accessibilityRole="button" accessibilityLabel={T.remove(name)} onPress={onRemove} style={styles.remove}>
        <Picture name="icWriteClose" style={{ width: 16, height: 16 }} />
      </Link>
    </View>
  );
}
