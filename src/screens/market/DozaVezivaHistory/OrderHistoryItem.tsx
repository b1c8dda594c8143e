/*
 * Draws one bought line as a card from a single flat record in which the group's fields and the
 * line's are already merged. Values arrive untyped and are turned into text by textOf, or by
 * orderDay for the date, before they are shown. Opening the order is left to the caller, which
 * receives the order's spCode.
 */
import { Image, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { imageResizeParams, replaceNumberWithComma } from '@/components/utils';
import { orderDay } from '../parts/orderDates';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { textOf, type HistoryGroup } from '../parts/historyRows';
import { marketHistoryStyles as styles } from './marketHistoryStyles';

const { Link, Text } = uiKit;

export type OrderHistoryItemProps = {
  /** The group's fields overlaid by the line's. */
  data: Record<string, unknown>;
  /** The whole group, for reference. */
  groupData?: HistoryGroup;
  /**
   * Receives the spCode as text, the same value the order detail screen takes as its route
   * parameter.
   */
  onOpenDetail: (spCode: string) => void;
  /**
   * Set on the card's outer View, so a test can find one row among many.
   */
  testID?: string;
};

/** One bought line: its date, the way to its order's detail, its state, picture, name, option and price. */
export default function OrderHistoryItem({ data, onOpenDetail, testID }: OrderHistoryItemProps) {
  // Asks for the picture at 75 by 75. When no address results, a plain View takes the Image's
  // place, so Image is not given an empty uri.
  const thumbnail = imageResizeParams({ url: textOf(data.thumbnail), width: 75, height: 75 });
  // Read once because it serves twice: as the product text and as the start of the link's
  // accessibility label.
  const itemName = textOf(data.itemName);
  // The status is shown as the record words it, with no mapping to a label or colour. Price and
  // quantity are printed side by side and not multiplied: an itemPrice of 12000 with an orderQty
  // of 2 reads "12,000원/2개".
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.cardTop}>
        <Text size={13} color="gray850">
          {orderDay(data.purchaseDt)}
        </Text>
        <Link
          accessibilityRole="link"
          accessibilityLabel={`${itemName} ${T.openDetail}`}
          style={styles.detailLink}
          onPress={() => onOpenDetail(textOf(data.spCode))}
        >
          <Text size={13} color="gray850">
            {T.openDetail}
          </Text>
          <Picture name="arrowRightGray" style={styles.arrow} />
        </Link>
      </View>
      <Text size={14} weight="bold" style={styles.status}>
        {textOf(data.status)}
      </Text>
      <View style={styles.product}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.productText}>
          <Text size={14} numberOfLines={2}>
            {itemName}
          </Text>
          <Text size={12} color="gray850" style={styles.gap}>
            {textOf(data.optionName)}
          </Text>
          <Text size={13} weight="bold" style={styles.gap}>
            {`${replaceNumberWithComma(textOf(data.itemPrice))}원/${textOf(data.orderQty)}개`}
          </Text>
        </View>
      </View>
    </View>
  );
}
