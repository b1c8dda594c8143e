/*
 * Lets the user pick one option per group and a quantity, and shows the resulting line total.
 * Choices and quantity belong to the owner: this component receives them, works out the total on
 * each render and sends changes back through onSetChoices and onSetQuantity. Both mounting and
 * picking an option put the quantity back to the product's minimum.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { ProductRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import { quantityLimits, type ChoiceEntry } from '@/components/molecules/product/orderLines';
import { colors } from '@/components/colors';
import { replaceNumberWithComma } from '@/components/utils';
import GiftProductOptionSelect from './GiftProductOptionSelect';
import { chooseOption, GIFT_PRODUCT_TEXT as T, optionSum, optionSummary } from './giftProductRules';
import { giftProductStyles as styles } from './giftProductStyles';

const { AmountBox, Link, Text } = uiKit;

export type GiftProductOptionProps = {
  product: Partial<ProductRecord>;
  price: number;
  choices: ChoiceEntry[];
  onSetChoices: (choices: ChoiceEntry[]) => void;
  quantity: number;
  onSetQuantity: (quantity: number) => void;
  onClose: () => void;
};

/** The option sheet: one select per group, the summary with the quantity stepper, and the line total. */
export default function GiftProductOption({ product, price, choices, onSetChoices, quantity, onSetQuantity, onClose }: GiftProductOptionProps) {
  const { min, max } = quantityLimits(product);
  // A product without options gives an empty list, leaving just the summary, the stepper and the
  // total.
  const groups = Array.isArray(product.optionList) ? product.optionList : [];

  // Each opening starts at the minimum.
  useEffect(() => {
    // Runs once per mount, so the sheet has to be unmounted on closing for the next opening to
    // start at the minimum again.
    onSetQuantity(min);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // The option surcharge applies to every unit: a price of 10,000 with options adding 500 and a
  // quantity of 3 gives 3 × 10,500 = 31,500.
  const total = quantity * (price + optionSum(choices));
  return (
    <View testID="gift-product-option" style={styles.sheet}>
      <Link accessibilityRole="button" accessibilityLabel={T.closeSheet} onPress={onClose} style={styles.sheetHandle}>
        <View style={{ width: 28, height: 4, borderRadius: 2, backgroundColor: colors.gray700 }} />
      </Link>
      {groups.map((group, i) => {
        // Choices are read by position but written by group title below, so the array that
        // chooseOption returns has to stay in the order of the groups. An entry whose detail is
        // not an object counts as not chosen yet.
        const entry = choices[i];
        const chosen = entry?.optionDetail && typeof entry.optionDetail === 'object' ? entry.optionDetail : null;
        // The stacking order falls from the first group to the last, 3, 2, 1 for three groups, so
        // that an open drop-down lies over the selects below it and not behind them.
        return (
          <View key={`${group.optionTitle}-${i}`} style={{ zIndex: groups.length - i }}>
            <Text size={12} weight="bold" color="gray900" style={styles.groupTitle}>
              {group.optionTitle}
            </Text>
            <GiftProductOptionSelect
              group={group}
              chosen={chosen}
              onChoose={(choice) => {
                // The new choices are built from the ones in this render, and the quantity chosen
                // for the earlier combination is discarded.
                onSetChoices(chooseOption(choices, group.optionTitle, choice));
                onSetQuantity(min);
              }}
            />
          </View>
        );
      })}
      <View style={styles.summaryBox}>
        <Text size={13} testID="gift-option-summary">
          {optionSummary(product.itemName ?? '', choices)}
        </Text>
        <View style={styles.summaryRow}>
          <AmountBox value={quantity} min={min} max={max} onChange={onSetQuantity} />
        </View>
      </View>
      <View style={styles.totalRow}>
        <Text size={13}>
          {T.totalCount(quantity)[0]}
          <Text size={13} weight="bold" color="primary1000">
            {T.totalCount(quantity)[1]}
          </Text>
          {T.totalCount(quantity)[2]}
        </Text>
        <Text size={13}>
          {`${T.totalAmount} `}
          <Text size={17} weight="extra-bold" testID="gift-option-total">{`${replaceNumberWithComma(total)}원`}</Text>
        </Text>
      </View>
    </View>
  );
}
