/*
 * Draws one bought line as a card with a radio. The card holds no selection: it works out its
 * checked state from `selectedOrder` and reports a toggle through `dispatch`, so the parent must
 * pass the new selection back before the radio changes.
 */
import { Image, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { imageResizeParams, replaceNumberWithComma } from '@/components/utils';
import { textOf } from '../parts/historyRows';
import { orderDay } from '../parts/orderDates';

const { Radio, Text } = uiKit;

export type OrderRow = Record<string, unknown>;

type Props = {
  data: OrderRow;
  /**
   * The line chosen at present, or undefined when there is none; it may be another line than
   * `data`.
   */
  selectedOrder: OrderRow | undefined;
  /** Merges fields into the screen's state. */
  dispatch: (fields: { selectedOrder: OrderRow | undefined }) => void;
  testID?: string;
};

/** One bought line to choose: its date and radio (shared by the lines of one order), state, picture, name, option and price. */
export default function OrderItem({ data, selectedOrder, dispatch, testID }: Props) {
  // Lines are compared by order code, not by object, so two lines with the same `spCode` show as
  // chosen together. The undefined test comes first because reading `spCode` of undefined would
  // throw.
  const chosen = selectedOrder !== undefined && textOf(selectedOrder.spCode) === textOf(data.spCode);
  // The 75 by 75 asked for here matches `styles.image`; change both together. When the result is
  // falsy, an empty box of the same style keeps the layout in place.
  const thumbnail = imageResizeParams({ url: textOf(data.thumbnail), width: 75, height: 75 });
  // `trim` removes the space left over when the item name or the option name is blank. The name is
  // both shown and used in the radio's label.
  const name = `${textOf(data.itemName)} ${textOf(data.optionName)}`.trim();
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.top}>
        <Text size={13} color="gray850">
          {orderDay(data.purchaseDt)}
        </Text>
        <Radio
          accessibilityLabel={`${name} ${textOf(data.spCode)}`}
          isChecked={chosen}
          onToggle={(on) => dispatch({ selectedOrder: on ? data : undefined })}
        />
      </View>
      <Text size={14} weight="bold" style={styles.gap}>
        {textOf(data.status)}
      </Text>
      <View style={styles.product}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.image} accessibilityIgnoresInvertColors /> : <View style={styles.image} />}
        <View style={styles.body}>
          <Text size={14} numberOfLines={2}>
            {name}
          </Text>
          <Text size={13} weight="bold" style={styles.price}>
            {`${replaceNumberWithComma(textOf(data.itemPrice))}원/${textOf(data.orderQty)}개`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.white, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.gray650, padding: 16, marginBottom: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 6 },
  product: { flexDirection: 'row', marginTop: 10 },
  image: { width: 75, height: 75, borderRadius: 6, backgroundColor: colors.gray550 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  price: { textAlign: 'right' },
});
