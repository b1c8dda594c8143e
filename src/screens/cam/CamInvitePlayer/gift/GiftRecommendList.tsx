/** The goods suggested for the mother, with the list price struck through and "선물완료" for a gift already sent. */
import { Fragment } from 'react';
import { View } from 'react-native';
import { IS_SEND_GIFT } from '@/api/constants';
import type { GiftRecommendItem } from '@/api/endpoints/shop';
import { goodsTarget, textOf, type GiftTarget, type StayId } from './giftRules';
import { GIFT_TEXT as T } from './giftTexts';
import { GiftRow, GivePill, RowSeparator, SentMark } from './GiftRow';
import { styles } from './styles';

export type GiftRecommendListProps = { list: GiftRecommendItem[]; ppdId: StayId; onOpen: (target: GiftTarget) => void };

/**
 * An empty list draws nothing at all, so its test id is absent as well. Keys join id and index,
 * since pages added one after another may repeat an item.
 */
export function GiftRecommendList({ list, ppdId, onOpen }: GiftRecommendListProps) {
  if (list.length === 0) return null;
  return (
    <View testID="gift-recommend-list">
      {list.map((item, index) => {
        // `Number` lets the flag arrive as a number or as text; a missing flag becomes NaN, which
        // equals nothing, so the gift counts as not sent.
        const sent = Number(item.isGift) === IS_SEND_GIFT.SEND;
        // `sent` is used twice, for the drawn mark and for the spoken words, and the two must
        // agree. The pill stays for a sent gift, and the empty View holds the mark's place when
        // there is none.
        return (
          <Fragment key={`${textOf(item.itemId)}-${index}`}>
            {index > 0 && <RowSeparator />}
            <GiftRow
              picture={textOf(item.thumbnail)}
              maker={item.manufacturer}
              makerColor="primary900"
              name={item.itemName}
              price={item.price}
              listPrice={item.generalPrice}
              bottomWords={sent ? [T.sent, T.give] : [T.give]}
              onPress={() => onOpen(goodsTarget(item, ppdId))}
              bottom={
                <View style={styles.bottomLine}>
                  {sent ? <SentMark /> : <View />}
                  <GivePill />
                </View>
              }
            />
          </Fragment>
        );
      })}
    </View>
  );
}
