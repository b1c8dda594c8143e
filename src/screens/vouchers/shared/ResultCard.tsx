/**
 * The result card both gift results draw: the status by order type, the product row, the amounts,
 * the total and the method rows. Each result hands in what it shows.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { PAYMENT_TYPE } from '@/api/constants';
import { uiKit } from '@/components';
import { replaceNumberWithComma } from '@/components/utils';
import AmountRow from './AmountRow';
import { paymentResultStyles as s } from './paymentResultStyles';
import { RESULT_TEXT as T } from './resultTexts';

const { Icon, Text } = uiKit;

export type ResultCardProps = {
  /**
   * Left as unknown because the gifticon result passes it on from its record unconverted; the card
   * turns it into a number itself.
   */
  orderType: unknown;
  /** The status line of a card or points order. */
  doneLine: ReactNode;
  /**
   * An empty string draws a blank box in the same style, so the product text keeps its place.
   */
  image: string;
  /**
   * Left out or empty, the bracketed company line is dropped altogether.
   */
  company?: string;
  itemName: string;
  goodsPrice: number;
  /**
   * A positive amount; the card does the negating for the points row.
   */
  usePoint: number;
  /**
   * Text ready for display, not a code: the gifticon result looks it up first and hands in '' when
   * nothing matches.
   */
  method: string;
  /** The account row of a bank transfer. */
  accountRow?: ReactNode;
};

/**
 * `as const` keeps the two literals narrow; widened to string they wouldn't fit the weight and
 * colour types of `AmountRow`.
 */
const METHOD_LOOK = { weight: 'bold', color: 'gray800' } as const;

const amount = (n: number) => `${replaceNumberWithComma(n)}${T.won}`;

/** The status line of a gift: the recipient's name in bold, then "님에게 선물 완료!". */
export function GiftedToLine({ name }: { name: string }) {
  // The name is nested in the outer `Text` so that both parts flow and wrap as one sentence.
  return (
    <Text size={15} color="gray900">
      <Text size={15} weight="bold" color="gray900">
        {name}
      </Text>
      {T.giftedTo}
    </Text>
  );
}

/**
 * The total is worked out here, not handed in: a price of 10000 with 3000 points shows 10000, then
 * the points as -3000, then 7000. Nothing limits the points to the price, so the caller must have
 * done that.
 */
export default function ResultCard({ orderType, doneLine, image, company, itemName, goodsPrice, usePoint, method, accountRow }: ResultCardProps) {
  // A numeric string such as "1" still matches its type. A missing type becomes NaN, which equals
  // nothing, so the icon stands without a status line and no account row is drawn.
  const type = Number(orderType);
  return (
    <View testID="payment-result-card" style={s.card}>
      <View style={[s.section, s.status]}>
        <Icon name="icPaymentDone" style={s.statusIcon} />
        {type === PAYMENT_TYPE.PG || type === PAYMENT_TYPE.ONLY_POINT ? doneLine : null}
        {type === PAYMENT_TYPE.NO_PASSBOOK ? (
          <Text size={15} color="gray900" style={{ textAlign: 'center' }}>{`${T.bankLine1}\n${T.bankLine2}`}</Text>
        ) : null}
      </View>
      <View style={[s.section, s.productRow]}>
        {image ? <Image source={{ uri: image }} style={s.image} resizeMode="cover" accessibilityLabel={itemName} /> : <View style={s.image} />}
        <View style={s.productText}>
          {company ? (
            <Text size={11} color="gray800">
              {`[${company}]`}
            </Text>
          ) : null}
          <Text size={13} weight="bold" numberOfLines={2}>
            {itemName}
          </Text>
        </View>
      </View>
      <View style={s.section}>
        <Text size={14} weight="extra-bold">
          {T.heading}
        </Text>
        <AmountRow label={T.goodsPrice} value={amount(goodsPrice)} size={13} style={s.amountRow} labelLook={{ color: 'gray950' }} valueTestID="result-goods-price" />
        <AmountRow label={T.points} value={amount(-usePoint)} size={13} style={s.amountRow} labelLook={{ color: 'gray950' }} valueTestID="result-points" />
      </View>
      <AmountRow
        label={T.total}
        value={amount(goodsPrice - usePoint)}
        size={15}
        style={[s.section, s.amountRow]}
        labelLook={{ weight: 'bold' }}
        valueLook={{ weight: 'extra-bold' }}
        valueTestID="result-total"
      />
      <AmountRow label={T.method} value={method} size={12} style={s.methodRow} labelLook={METHOD_LOOK} valueLook={METHOD_LOOK} valueTestID="result-method" />
      {type === PAYMENT_TYPE.NO_PASSBOOK ? accountRow : null}
    </View>
  );
}
