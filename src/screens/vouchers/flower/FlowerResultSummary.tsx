/** The flower order's result card: the recipient's status line, the bouquet, the amounts, the method and, for a bank transfer, the account to copy. */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { imageResizeParams } from '@/components/utils';
import { paymentResultStyles as s } from '../shared/paymentResultStyles';
import ResultCard, { GiftedToLine } from '../shared/ResultCard';
import { RESULT_TEXT as T } from '../shared/resultTexts';

const { Link, Text } = uiKit;

/**
 * The order's reply comes in untyped, so each value is turned into text or a number here before it
 * reaches the card.
 */
export type FlowerResultSummaryProps = { data: Record<string, unknown>; onCopyAccount: (account: string) => void };

/**
 * Missing values become an empty string so that "undefined" or "null" is not shown; other values
 * are written out, so 0 gives "0".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * An amount that is missing or not numeric becomes 0. The account row is handed over whatever the
 * method; showing it is left to ResultCard, which also gets the order type.
 */
export default function FlowerResultSummary({ data, onCopyAccount }: FlowerResultSummaryProps) {
  // One string serves the label, the visible text and the copy, so what is copied is what is
  // shown.
  const account = text(data.paymentAccount);
  return (
    <ResultCard
      orderType={data.orderType}
      doneLine={<GiftedToLine name={text(data.receiveName)} />}
      image={imageResizeParams({ url: text(data.imageUrl), width: 75, height: 75 })}
      itemName={text(data.itemName)}
      goodsPrice={Number(data.orderTotalPrice) || 0}
      usePoint={Number(data.usePoint) || 0}
      method={text(data.orderMethod)}
      accountRow={
        <Link accessibilityRole="button" accessibilityLabel={`${T.account} ${account}`} onPress={() => onCopyAccount(account)} style={s.methodRow}>
          <Text size={12} weight="bold" color="gray800">
            {T.account}
          </Text>
          <View>
            <Text size={12} weight="bold" color="gray800">
              {account}
            </Text>
          </View>
        </Link>
      }
    />
  );
}
