/*
 * Draws the link that leads from a bought line to its order, leaving the navigation itself to the
 * caller's onOpen. The line arrives as an untyped record, so its fields pass through textOf before
 * they are used as text.
 */
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { textOf } from '../parts/historyRows';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { marketHistoryStyles as styles } from './marketHistoryStyles';

const { Link, Text } = uiKit;

/** The way from a bought line to its order's detail, named after the line's product. */
export default function OrderDetailLink({ data, onOpen }: { data: Record<string, unknown>; onOpen: (spCode: string) => void }) {
  // The visible words are the same on each row, so the label puts the product's name first to tell
  // the links apart for a screen reader.
  return (
    <Link
      accessibilityRole="link"
      accessibilityLabel={`${textOf(data.itemName)} ${T.openDetail}`}
      style={styles.detailLink}
      onPress={() => onOpen(textOf(data.spCode))}
    >
      <Text size={13} color="gray850">
        {T.openDetail}
      </Text>
      <Picture name="arrowRightGray" style={styles.arrow} />
    </Link>
  );
}
