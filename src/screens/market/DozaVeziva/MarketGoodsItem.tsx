/*
 * Turns one goods record into a pressable row and hands that same record to `onOpen` on a press.
 * The sold-out state, the tags and the price comparison are worked out first and feed two outputs:
 * one joined label for screen readers and the visible texts. The two are built separately, so a
 * change to what the row shows has to be made in both. A sold-out row is drawn in greyer colours
 * and swaps its tags for the sold-out text.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { replaceNumberWithComma } from '@/components/utils';
import { MARKET_TEXT as T } from '../parts/marketTexts';
import { isFreeDelivery, isSet, type GoodsRecord } from './goodsListRules';

const { Link, Text } = uiKit;

export type MarketGoodsItemProps = { goods: GoodsRecord; onOpen: (goods: GoodsRecord) => void };

/**
 * A price that is missing or not a number becomes 0 before formatting: `undefined` gives NaN, and
 * `|| 0` turns that into 0, so the row never shows "NaN원".
 */
const won = (n: unknown) => `${replaceNumberWithComma(Number(n) || 0)}원`;
// A blank after each piece keeps the row's words apart where a browser tool reads its texts run
// together; it falls at a line's end, where it takes no room.
const piece = (text: string) => `${text} `;

/** One row of the goods list: the picture, the seller, the name, the prices and the tags. */
function MarketGoodsItem({ goods, onOpen }: MarketGoodsItemProps) {
  const soldOut = isSet(goods.isSoldOut);
  // Both sides go through `Number`, so "12000" and 12000 count as the same price and the
  // struck-through one is left out. With 12000 against 9000 the row shows both.
  const twoPrices = Number(goods.generalPrice) !== Number(goods.goodsPrice);
  // These serve the spoken label only; the visible tags below test the same two conditions again.
  const tags = [isSet(goods.isLowestPrice) ? T.lowestPrice : null, isFreeDelivery(goods) ? T.freeDelivery : null].filter(Boolean);
  // The parts follow the order in which the row is read. `filter(Boolean)` drops nulls and empty
  // strings, so an absent brand name leaves no stray comma, and a sold-out row names its state in
  // place of the tags.
  const name = [goods.brandName, goods.name, won(goods.goodsPrice), twoPrices ? won(goods.generalPrice) : null, soldOut ? T.soldOutRow : null, ...(soldOut ? [] : tags)]
    .filter(Boolean)
    .join(', ');
  return (
    <Link testID={`market-goods-${goods.id}`} accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpen(goods)} style={styles.row}>
      <Image source={{ uri: goods.image }} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text size={12} color="gray830">
          {piece(goods.brandName)}
        </Text>
        <Text size={14} numberOfLines={2} color={soldOut ? 'gray800' : 'blackTwo'} style={styles.name}>
          {piece(goods.name)}
        </Text>
        <View style={styles.prices}>
          <Text size={16} weight="extra-bold" color={soldOut ? 'gray800' : 'blackTwo'}>
            {piece(won(goods.goodsPrice))}
          </Text>
          {twoPrices ? (
            <Text size={12} color={soldOut ? 'gray800' : 'gray830'} style={styles.struck}>
              {piece(won(goods.generalPrice))}
            </Text>
          ) : null}
        </View>
        {soldOut ? (
          <Text size={12} color="gray830" style={styles.tags}>
            {piece(T.soldOutRow)}
          </Text>
        ) : (
          <View style={styles.tags}>
            {isSet(goods.isLowestPrice) ? (
              <View style={styles.tag}>
                <Text size={11} weight="bold" color="primary1000">
                  {piece(T.lowestPrice)}
                </Text>
              </View>
            ) : null}
            {isFreeDelivery(goods) ? (
              <View style={styles.delivery}>
                <Picture name="icFreeDelivery" style={styles.deliveryIcon} />
                <Text size={11} color="gray850">
                  {piece(T.freeDelivery)}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      </View>
    </Link>
  );
}

/**
 * `memo` compares the two props by reference, so a parent that passes a new `onOpen` on each
 * render makes the rows render again.
 */
export default memo(MarketGoodsItem);

/**
 * The row padding, the 130 square, the 15 margin and the 6 top padding are repeated in
 * `MarketListSkeleton`; keep them equal, or the rows shift when goods replace the bones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.white },
  image: { width: 130, height: 130, borderWidth: 1, borderColor: colors.gray600 },
  body: { flex: 1, marginLeft: 15, paddingTop: 6 },
  name: { marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  tag: { borderWidth: 1, borderColor: colors.primary1000, paddingHorizontal: 4, paddingVertical: 2 },
  delivery: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  deliveryIcon: { width: 14, height: 14 },
});
