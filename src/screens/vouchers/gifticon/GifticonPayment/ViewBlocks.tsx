/** The voucher checkout's cards: the sender and the recipient's phone, the voucher, the points and the total. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { PhoneNumberParts } from '@/components/molecules/PhoneFieldRow';
import { replaceNumberWithComma } from '@/components/utils';
import { useAlert } from '@/helpers';
import AmountRow from '../../shared/AmountRow';
import { cardStyles as s } from '../../shared/cardStyles';
import { MIN_POINT_BALANCE, pointsFromText, type UsePoint } from './gifticonRules';
import { GIFTICON_TEXT as T } from './gifticonTexts';

const { Link, PhoneFieldRow, Text } = uiKit;

/** The phone text's three parts ("010" and empty parts where it has none). */
export function phoneParts(phone: string): [string, string, string] {
  // An empty phone splits into one empty part, so `||` is needed to turn it into "010", while `??`
  // fills in the parts that don't exist. "010-1234-" gives "010", "1234" and an empty last part.
  const [first, second, third] = phone.split('-');
  return [first || '010', second ?? '', third ?? ''];
}

/**
 * The phone travels as one text joined by hyphens; its three fields exist only inside the block.
 */
export type ViewUserInfoProps = { dataSource: { name: string; phone: string }; onChange: (field: 'name' | 'phone', value: string) => void };

export function ViewUserInfo({ dataSource, onChange }: ViewUserInfoProps) {
  // The parts are local state started from the phone text. With an empty phone the prefix shows
  // "010" while the parent still holds an empty text, until the first edit sends all three parts.
  const [parts, setParts] = useState(() => phoneParts(dataSource.phone));
  // Lets the keyboard's "next" key on the sender's name jump straight to the middle field, past
  // the prefix.
  const middle = useRef<TextInput>(null);
  // Follows a phone changed from outside. After the block's own edit the parent hands the joined
  // text back, and splitting it yields the parts already shown.
  useEffect(() => setParts(phoneParts(dataSource.phone)), [dataSource.phone]);
  // Every edit sends the whole number, not the changed part: typing 1234 in the middle of a fresh
  // form reports "010-1234-". The order of the parts matters, since `phoneParts` reads them back
  // by position.
  const change = ({ first, second, third }: PhoneNumberParts) => {
    const next: [string, string, string] = [first, second, third];
    setParts(next);
    onChange('phone', next.join('-'));
  };
  return (
    <View style={s.card} testID="view-user-info">
      <Text size={11} weight="extra-bold" color="gray850" style={s.label}>
        {T.sender}
      </Text>
      <TextInput
        accessibilityLabel={T.sender}
        placeholder={T.senderPlaceholder}
        placeholderTextColor={colors.gray815}
        value={dataSource.name}
        onChangeText={(text) => onChange('name', text)}
        returnKeyType="next"
        onSubmitEditing={() => middle.current?.focus()}
        style={s.input}
      />
      <Text size={11} weight="extra-bold" color="gray850" style={s.label}>
        {T.recipientPhone}
      </Text>
      <PhoneFieldRow
        labels={{ first: T.phonePrefix, second: T.phoneMiddle, third: T.phoneLast }}
        emptyPrefix="010"
        focusAfterPrefix
        middleRef={middle}
        value={{ first: parts[0], second: parts[1], third: parts[2] }}
        onChange={change}
      />
    </View>
  );
}

/** A card of the checkout, headed by its title. */
function TitledCard({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // The title carries the header role, so screen readers can move from card to card by heading.
  return (
    <View style={s.card} testID={testID}>
      <Text size={14} weight="extra-bold" accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export type GoodsRecord = { imageURL: string; companyName: string; goodsName: string; goodsPrice: number };

/**
 * Without an image URL an empty view takes the same style, so the texts beside it keep their
 * place. The price must already be a number, as it is only formatted here.
 */
export function ViewGoodsInfo({ dataSource }: { dataSource: GoodsRecord }) {
  return (
    <TitledCard title={T.goods} testID="view-goods-info">
      <View style={s.goods}>
        {dataSource.imageURL ? (
          <Image source={{ uri: dataSource.imageURL }} style={s.image} resizeMode="cover" accessibilityLabel={dataSource.goodsName} />
        ) : (
          <View style={s.image} />
        )}
        <View style={s.grow}>
          <Text size={11} color="gray850">
            {dataSource.companyName}
          </Text>
          <Text size={14} style={{ marginTop: 4 }}>
            {dataSource.goodsName}
          </Text>
          <Text size={14} weight="bold" style={{ marginTop: 4 }}>{`${replaceNumberWithComma(dataSource.goodsPrice)}${T.won}`}</Text>
        </View>
      </View>
    </TitledCard>
  );
}

export type ViewPointInfoProps = { dataSource: { myPoint: number; usePoint: UsePoint }; onChange: (value: UsePoint) => void; onPress: () => void };

/**
 * Holds no points itself. Typed text goes through `pointsFromText` to the parent, which may cut
 * it, and the field then shows what the parent kept: with a balance of 5,000, typing 6000 ends as
 * 5,000.
 */
export function ViewPointInfo({ dataSource, onChange, onPress }: ViewPointInfoProps) {
  const { alert } = useAlert();
  const all = () => {
    // Only the use-all button looks at the least balance, and a balance equal to it passes. Below
    // it the alert replaces `onPress`, so the points already entered stay as they are.
    if (dataSource.myPoint < MIN_POINT_BALANCE) alert('', T.pointMinimum);
    else onPress();
  };
  // The field shows the amount with thousands separators, so the next edit's text contains commas,
  // which the parser has to cope with. An unset value stays blank so the placeholder can appear.
  return (
    <TitledCard title={T.points} testID="view-point-info">
      <AmountRow
        label={T.myPoints}
        value={`${replaceNumberWithComma(dataSource.myPoint)}${T.won}`}
        size={12}
        style={s.greyRow}
        labelLook={{ color: 'gray850' }}
        valueLook={{ weight: 'bold' }}
        valueTestID="my-points"
      />
      <Text size={11} color="primary1000" style={s.label}>
        {T.pointNote}
      </Text>
      <View style={s.row}>
        <TextInput
          accessibilityLabel={T.pointPlaceholder}
          placeholder={T.pointPlaceholder}
          placeholderTextColor={colors.gray815}
          keyboardType="number-pad"
          value={dataSource.usePoint === '' ? '' : replaceNumberWithComma(dataSource.usePoint)}
          onChangeText={(text) => onChange(pointsFromText(text))}
          style={[s.input, s.grow]}
        />
        <Link accessibilityRole="button" accessibilityLabel={T.allPoints} onPress={all} style={s.button}>
          <Text size={13} weight="bold" color="white">
            {T.allPoints}
          </Text>
        </Link>
      </View>
    </TitledCard>
  );
}

/**
 * Does no capping of its own: the total stays at 0 or above because the screen limits the points
 * to the price before passing them in.
 */
export function ViewTotalInfo({ dataSource }: { dataSource: { goodsPrice: number; point: UsePoint } }) {
  // Blank points count as 0, so the total starts at the full price; with 300 points on 10,000 it
  // reads 9,700.
  const point = dataSource.point === '' ? 0 : dataSource.point;
  return (
    <TitledCard title={T.total} testID="view-total-info">
      <AmountRow label={T.goodsPrice} value={`${replaceNumberWithComma(dataSource.goodsPrice)}${T.won}`} size={13} style={s.spread} labelLook={{ color: 'gray850' }} />
      <AmountRow
        label={T.payTotal}
        value={`${replaceNumberWithComma(dataSource.goodsPrice - point)}${T.won}`}
        size={14}
        style={s.totalBar}
        labelLook={{ weight: 'bold' }}
        valueLook={{ weight: 'extra-bold', color: 'primary1000' }}
        valueTestID="pay-total"
      />
    </TitledCard>
  );
}
