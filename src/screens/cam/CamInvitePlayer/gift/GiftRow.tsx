/**
 * One row of a gift list: the picture at the left, the maker, the name and the price at the right,
 * and the list's own bottom line. The whole row is the control.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import type { ColorName } from '@/components/colors';
import { GIFT_TEXT as T } from './giftTexts';
import { priceText, rowLabel, textOf } from './giftRules';
import { styles } from './styles';

const { Link, Text } = uiKit;

// A blank after each piece keeps the row's words apart where a browser tool reads its texts run
// together; it falls at a line's end, where it takes no room.
const piece = (text: string) => `${text} `;

export type GiftRowProps = {
  picture: string;
  maker: unknown;
  makerColor: ColorName;
  name: unknown;
  price: unknown;
  /** The list price, struck through after the price (suggested goods only). */
  listPrice?: unknown;
  bottom?: ReactNode;
  /** The words of the bottom line, for the row's name. */
  bottomWords?: readonly string[];
  onPress: () => void;
  testID?: string;
};

export function GiftRow({ picture, maker, makerColor, name, price, listPrice, bottom, bottomWords, onPress, testID }: GiftRowProps) {
  const shownPrice = priceText(price);
  const shownListPrice = listPrice === undefined ? '' : priceText(listPrice);
  const label = rowLabel({ maker, name, price, listPrice, bottom: bottomWords });
  return (
    <Link onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.row} testID={testID}>
      <View style={styles.picture}>
        {picture !== '' && <Image source={{ uri: picture }} resizeMode="stretch" style={styles.pictureImage} accessibilityIgnoresInvertColors />}
      </View>
      <View style={styles.details}>
        <View>
          <Text size={10} weight="bold" color={makerColor} numberOfLines={1}>
            {piece(textOf(maker))}
          </Text>
          <Text size={12.3} weight="bold" numberOfLines={2} style={styles.name}>
            {piece(textOf(name))}
          </Text>
          <View style={styles.priceLine}>
            {shownPrice !== '' && (
              <Text size={12.3} weight="extra-bold">
                {piece(shownPrice)}
              </Text>
            )}
            {shownListPrice !== '' && (
              <Text size={10} color="gray750" style={styles.listPrice}>
                {piece(shownListPrice)}
              </Text>
            )}
          </View>
        </View>
        {bottom}
      </View>
    </Link>
  );
}

/** The pill "선물하기": part of the row, not a control of its own. */
export function GivePill() {
  return (
    <View style={styles.pill}>
      <Picture name="icGiftHeart" style={styles.pillHeart} />
      <Text size={9.5} weight="bold" color="primary1000">
        {T.give}
      </Text>
    </View>
  );
}

/** "선물완료" with its check, for a gift the member has already sent to this mother. */
export function SentMark() {
  return (
    <View style={styles.sent} testID="gift-sent">
      <Picture name="icGiftSent" style={styles.sentCheck} />
      <Text size={10} weight="bold" color="primary900">
        {piece(T.sent)}
      </Text>
    </View>
  );
}

export function RowSeparator() {
  return <View style={styles.separator} />;
}
