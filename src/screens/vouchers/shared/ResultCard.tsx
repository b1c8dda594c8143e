/**
 * The result card both gift results draw: the status by order type, the product row, the amounts,
 * the total and the method rows. Each result hands in what it shows.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { PAYMENT_TYPE } from '@/api/constants';
import { uiKit } from '@/components';
import { replaceNumberWithComma } from '@/components/utils';
import { paymentResultStyles as s } from './paymentResultStyles';
import { RESULT_TEXT as T } from './resultTexts';

const { Icon, Text } = uiKit;

export type ResultCardProps = {
  orderType: unknown;
  /** The status line of a card or points order. */
  doneLine: ReactNode;
  image: string;
  company?: string;
  itemName: string;
  goodsPrice: number;
  usePoint: number;
  method: string;
  /** The account row of a bank transfer. */
  accountRow?: ReactNode;
};

const amount = (n: number) => `${replaceNumberWithComma(n)}${T.won}`;

export default function ResultCard({ orderType, doneLine, image, company, itemName, goodsPrice, usePoint, method, accountRow }: ResultCardProps) {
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
        <View style={s.amountRow}>
          <Text size={13} color="gray950">
            {T.goodsPrice}
          </Text>
          <Text size={13} testID="result-goods-price">
            {amount(goodsPrice)}
          </Text>
        </View>
        <View style={s.amountRow}>
          <Text size={13} color="gray950">
            {T.points}
          </Text>
          <Text size={13} testID="result-points">
            {amount(-usePoint)}
          </Text>
        </View>
      </View>
      <View style={[s.section, s.amountRow]}>
        <Text size={15} weight="bold">
          {T.total}
        </Text>
        <Text size={15} weight="extra-bold" testID="result-total">
          {amount(goodsPrice - usePoint)}
        </Text>
      </View>
      <View style={s.methodRow}>
        <Text size={12} weight="bold" color="gray800">
          {T.method}
        </Text>
        <Text size={12} weight="bold" color="gray800" testID="result-method">
          {method}
        </Text>
      </View>
      {type === PAYMENT_TYPE.NO_PASSBOOK ? accountRow : null}
    </View>
  );
}
