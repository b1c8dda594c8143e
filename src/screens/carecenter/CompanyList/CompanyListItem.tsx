/*
 * Turns one care-centre record into a card of fixed height. The record's loosely typed fields are
 * first brought to plain text and numbers, so missing values show as blanks, zeros or a grey box.
 * A press hands the record's id to `onOpen`; the card itself neither navigates nor keeps state.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { CareCenterRecord } from '@/api/endpoints/careCenter';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { imageResizeParams } from '@/components/utils';
import { CARE_CENTER_TEXT as T } from '../parts/careCenterTexts';
import { feeInTenThousands, isOn } from './listRules';

const { Link, Text } = uiKit;

/**
 * Serves both the resize request and the drawn size, so the two stay equal. The height is the
 * card's 116 less its padding of 12 above and below: 92.
 */
const PICTURE = { width: 105, height: 92 };

type Props = { entry: CareCenterRecord; onOpen: (carCtId: CareCenterRecord['carCtId']) => void };

/** One centre of the list; the whole card opens its page. */
function CompanyListItem({ entry, onOpen }: Props) {
  const fee = feeInTenThousands(entry.fee);
  // A missing or non-numeric count shows as 0 instead of NaN.
  const reviews = Number(entry.reviewCount) || 0;
  // null and undefined become blank text; `String` alone would print those words on the card.
  const name = String(entry.name ?? '');
  const address = String(entry.address ?? '');
  // A record without a text URL gets no image; a plain view with the same style keeps the layout
  // in place.
  const picture = typeof entry.imageUrl === 'string' ? imageResizeParams({ url: entry.imageUrl, ...PICTURE }) : '';
  return (
    <Link
      style={styles.card}
      onPress={() => onOpen(entry.carCtId)}
      testID={`company-card-${entry.carCtId}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="stretch" style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <Picture name={isOn(entry.isBookmark) ? 'icBookmarkMarkOn' : 'icBookmarkMarkOff'} style={styles.mark} />
      <View style={styles.column}>
        <View style={styles.camSlot}>{isOn(entry.isPartner) ? <Picture name="icCamMark" style={styles.camSlot} /> : null}</View>
        <Text size={15} weight="bold" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text size={12} color="gray800" numberOfLines={2} style={styles.address}>
          {address}
        </Text>
        <View style={styles.bottom}>
          <Text size={12} color="gray900">
            {T.review}
            <Text size={12} color="primary1000">
              {reviews}
            </Text>
          </Text>
          <Text size={16} weight="extra-bold" color="primary1000">
            {fee}
            <Text size={12} color="gray800">
              {` ${T.tenThousandWon}`}
            </Text>
          </Text>
        </View>
      </View>
    </Link>
  );
}

/**
 * `memo` compares props shallowly, so it saves redraws only while the list passes the same `entry`
 * object and the same `onOpen` function.
 */
export default memo(CompanyListItem);

/**
 * The mark covers the strip 10 to 26 from the card's right edge. The text column ends at 28
 * (padding 12 plus 16), so long names stay clear of it. `camSlot` keeps its height without a
 * partner mark, so names line up across cards.
 */
const styles = StyleSheet.create({
  card: {
    height: 116,
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 12,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { ...PICTURE, borderRadius: 4, backgroundColor: colors.gray550 },
  mark: { position: 'absolute', top: 10, right: 10, width: 16, height: 16 },
  column: { flex: 1, marginLeft: 12, paddingRight: 16 },
  camSlot: { width: 12, height: 14 },
  name: { marginTop: 2 },
  address: { marginTop: 4 },
  bottom: { marginTop: 'auto', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
