/**
 * `GiftItemInfo`: the head of a gift product page: the pictures with the seller and the name, the
 * score with its review link (flowers), the list and sale prices, the seller and delivery rows,
 * and (flowers) the description and review tabs whose place the page follows.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ProductRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { replaceNumberWithComma } from '@/components/utils';
import { deliveryText } from './giftRules';
import { GIFT_TEXT as T } from './giftTexts';

const { Link, ProductInfo, ProductTabRow, StarRating, Text } = uiKit;

/**
 * The record may be partial or absent, since the block is also rendered before the product has
 * arrived; the reads of `data` below allow for that.
 */
type Common = { data: Partial<ProductRecord> | null | undefined };

/** The voucher form: no score row and no tabs. */
type VoucherForm = Common & { form: 'voucher' };

/** The flower form, with the score row and the tab row. */
type FlowerForm = Common & {
  /**
   * The discriminant: checking `form` lets TypeScript narrow the props to this type, so a flower
   * page cannot leave out the tab callbacks and a voucher page need not pass them.
   */
  form: 'flower';
  currentTab: number;
  /**
   * Shown in both the review link and the tab row, and it also decides whether the link can be
   * pressed.
   */
  totalCnt: number;
  totalAvg: number;
  onSetCurrentTab: (tab: 0 | 1) => void;
  /**
   * Only reports the press; changing the tab and scrolling are left to the page, which owns the
   * scroll view.
   */
  onMoveToReview: () => void;
  /** The tab row's place in the block, which starts the scrolled content. */
  onTabRowLayout: (y: number) => void;
};

export type GiftItemInfoProps = VoucherForm | FlowerForm;

/**
 * A missing or non-numeric value becomes 0 instead of showing NaN: 30000 gives '30,000' and
 * undefined gives '0'.
 */
const money = (value: unknown) => replaceNumberWithComma(Number(value) || 0);

/**
 * Draws the shared rows for both forms and adds the score row and the tab row only for flowers. It
 * holds no state, so the tab and the review figures must come from the page.
 */
export default function GiftItemInfo(props: GiftItemInfoProps) {
  const { data } = props;
  // Narrowing once here gives the rest of the function a single null check in place of repeated
  // tests on `form`.
  const flower = props.form === 'flower' ? props : null;
  // The measured view is a direct child of this block's root, so `y` is counted from the block's
  // top. It fires again when something above changes height, which keeps the page's stored
  // position current.
  const onTabRow = (event: LayoutChangeEvent) => flower?.onTabRowLayout(event.nativeEvent.layout.y);
  // False for vouchers, and for flowers until a review total above 0 arrives; until then the link
  // is greyed, not underlined and disabled, as there is nothing to scroll to.
  const hasReviews = (flower?.totalCnt ?? 0) > 0;
  return (
    <View testID="gift-item-info">
      <ProductInfo data={data} />
      <View style={styles.prices}>
        {flower ? (
          <View style={styles.scoreRow}>
            <StarRating point={flower.totalAvg} starStyle={styles.star} />
            <Link
              accessibilityRole="link"
              accessibilityLabel={`${flower.totalCnt}${T.moreReviews}`}
              accessibilityState={{ disabled: !hasReviews }}
              disabled={!hasReviews}
              onPress={flower.onMoveToReview}
              style={styles.reviewLink}
            >
              <Text size={11} color={hasReviews ? 'gray850' : 'gray800'} style={hasReviews ? styles.underline : null}>
                {`${flower.totalCnt}${T.moreReviews}`}
              </Text>
            </Link>
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text size={12} color="gray815" style={styles.struck} accessibilityLabel={`${T.listPrice} ${money(data?.generalPrice)}${T.won}`}>
            {`${money(data?.generalPrice)}${T.won}`}
          </Text>
          <Text size={18} weight="extra-bold" color="primary1000" style={styles.sale} accessibilityLabel={`${T.salePrice} ${money(data?.price)}${T.won}`}>
            {money(data?.price)}
            <Text size={12} weight="bold" color="primary1000">
              {T.won}
            </Text>
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text size={12} color="gray815" style={styles.label}>
            {T.seller}
          </Text>
          <Text size={12}>{data?.companyName ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text size={12} color="gray815" style={styles.label}>
            {T.delivery}
          </Text>
          <Text size={12} testID="gift-item-delivery">
            {deliveryText(data)}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      {flower ? (
        <View onLayout={onTabRow}>
          <ProductTabRow currentTab={flower.currentTab} totalCnt={flower.totalCnt} onSetCurrentTab={flower.onSetCurrentTab} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed label width lines up the seller and delivery values in one column, and both rows share
 * a single height.
 */
const styles = StyleSheet.create({
  prices: { backgroundColor: colors.white, paddingHorizontal: 20, paddingBottom: 20 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 9, height: 9 },
  reviewLink: { marginLeft: 6, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 8 },
  struck: { textDecorationLine: 'line-through', marginRight: 6, marginBottom: 2 },
  sale: {},
  band: { height: 10, backgroundColor: colors.borderGray1000 },
  rows: { backgroundColor: colors.white, paddingHorizontal: 20 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  label: { width: 44 },
});
