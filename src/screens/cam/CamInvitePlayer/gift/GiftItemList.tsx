/**
 * The flower and voucher lists: each reads its items once, when it is created, and draws its rows;
 * a list that could not be read says so in the tab, with a retry.
 */
import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';
import type { GiftItemListRecord, GiftItemRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import { imageResizeParams } from '@/components/utils';
import { useApi, useLoad, type LoadFailure } from '@/helpers';
import { flowerTarget, gifticonTarget, textOf, type GiftTarget, type StayId } from './giftRules';
import { GIFT_TEXT as T } from './giftTexts';
import { GiftRow, GivePill, RowSeparator } from './GiftRow';
import { logGiftFailure } from './useGiftSection';
import { PICTURE_SIZE, styles } from './styles';

/**
 * Before a reply, after a failed read or when `itemList` is no array, the result is an empty list.
 * Null and non-object entries are dropped, so the rows can read an item's fields without throwing:
 * `[null, { itemId: 951 }]` gives one row.
 */
const itemsOf = (reply: GiftItemListRecord | undefined): GiftItemRecord[] =>
  Array.isArray(reply?.itemList) ? reply.itemList.filter((item) => Boolean(item) && typeof item === 'object') : [];

type ListProps = { onOpen: (target: GiftTarget) => void };

const { LoadFailed } = uiKit;

type ItemRowsProps = { items: GiftItemRecord[]; failed: LoadFailure | undefined; testID: string; render: (item: GiftItemRecord) => ReactElement };

/**
 * The failure is tested first, because a failed read without data also yields no items and would
 * otherwise look like an empty shop. No items draws nothing, without a message.
 */
function ItemRows({ items, failed, testID, render }: ItemRowsProps) {
  if (failed) return <LoadFailed {...failed} testID={`${testID}-failed`} />;
  if (items.length === 0) return null;
  // The index is part of the key, so two items with the same id, or with none, still get keys of
  // their own.
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <Fragment key={`${textOf(item.itemId)}-${index}`}>
          {index > 0 && <RowSeparator />}
          {render(item)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `bottomWords` repeats the pill's text, because the row's accessible name is built from words and
 * not from the drawn `bottom`.
 */
export function FlowerGiftList({ onOpen }: ListProps) {
  const { getShopFlowerList } = useApi();
  // A failure goes two ways: `onFailed` logs it, and `failed` makes `ItemRows` draw the retry.
  const { data, failed } = useLoad(() => getShopFlowerList(), [], { onFailed: (f) => logGiftFailure('flowers not read', f) });
  return (
    <ItemRows
      items={itemsOf(data)}
      failed={failed}
      testID="gift-flower-list"
      render={(item) => (
        <GiftRow
          picture={imageResizeParams({ url: textOf(item.thumbnail), width: PICTURE_SIZE, height: PICTURE_SIZE })}
          maker={item.itemManufacturer}
          makerColor="primary900"
          name={item.itemName}
          price={item.itemPrice}
          bottomWords={[T.give]}
          onPress={() => onOpen(flowerTarget(item))}
          bottom={
            <View style={styles.bottomEnd}>
              <GivePill />
            </View>
          }
        />
      )}
    />
  );
}

/**
 * The stay goes into the voucher's target, unlike the flower's, which is made from the item alone.
 * It is not among the load's dependencies, so a new stay changes where a tap leads without reading
 * the vouchers again.
 */
export function GifticonGiftList({ ppdId, onOpen }: ListProps & { ppdId: StayId }) {
  const { getShopGifticonList } = useApi();
  const { data, failed } = useLoad(() => getShopGifticonList(), [], { onFailed: (f) => logGiftFailure('gifticons not read', f) });
  return (
    <ItemRows
      items={itemsOf(data)}
      failed={failed}
      testID="gift-gifticon-list"
      render={(item) => (
        <GiftRow
          picture={textOf(item.thumbnail)}
          maker={item.itemManufacturer}
          makerColor="gray750"
          name={item.itemName}
          price={item.itemPrice}
          onPress={() => onOpen(gifticonTarget(item, ppdId))}
        />
      )}
    />
  );
}
