/**
 * The pieces the tip screens share: the list row (with or without the category pill), the
 * sideways card of the related row, and the list's loading placeholder.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { TipRecord } from '@/api/endpoints/corvia';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { SkeletonCover } from '@/components/molecules/skeleton/Skeleton';
import { PostBones } from '@/components/molecules/skeleton/CommunitySkeleton';
import { categoryText, periodText } from '../tipRules';
import { piece, TIP_TEXT as T } from './tipTexts';

const { Header, Link, Text } = uiKit;

/**
 * Gives an Image source for a non-empty string and undefined for the rest. On undefined the row
 * and the card leave the Image out, and the grey background of its box stays, so the layout is the
 * same with and without a picture.
 */
const picture = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : undefined);

/** A row's name: what it shows, in order. */
const rowLabel = (tip: TipRecord, withCategory: boolean) =>
  [...(withCategory ? [categoryText(tip.tipGbnCd)] : []), periodText(tip), tip.tipNm, `${tip.pageViewCnt ?? 0}${T.listReaders}`, String(tip.likeCnt ?? 0)].join(' ');

/** One tip of a list: pill (optional) and period, title, readers and likes, the thumbnail on the right. */
export function TipRow({ tip, withCategory, onPress }: { tip: TipRecord; withCategory: boolean; onPress: () => void }) {
  // The row's accessible name comes from `rowLabel`, not from the texts drawn below: it joins the
  // bare strings with one blank, while the drawn ones mostly carry the extra blank of `piece`. A
  // field added to the row has to be added in both places. Missing counts read 0 in both, and an
  // empty category still draws its pill.
  const thumbnail = picture(tip.thumbImgLink);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={rowLabel(tip, withCategory)} testID={`tip-row-${tip.tipSeqNo}`}>
      <View style={styles.rowText}>
        <View style={styles.rowHead}>
          {withCategory && (
            <View style={styles.outlinePill}>
              <Text size={11} color="primary1000">
                {piece(categoryText(tip.tipGbnCd))}
              </Text>
            </View>
          )}
          <Text size={12} color="gray850">
            {piece(periodText(tip))}
          </Text>
        </View>
        <Text size={15} weight="bold" numberOfLines={2} style={styles.rowTitle}>
          {piece(tip.tipNm ?? '')}
        </Text>
        <View style={styles.counts}>
          <Text size={11} color="gray850">
            {piece(`${tip.pageViewCnt ?? 0}${T.listReaders}`)}
          </Text>
          <Picture name="icHeartSmall" style={styles.smallHeart} />
          <Text size={11} color="gray850">
            {String(tip.likeCnt ?? 0)}
          </Text>
        </View>
      </View>
      <View style={styles.thumbnail}>{thumbnail && <Image source={thumbnail} style={styles.thumbnailImage} accessibilityIgnoresInvertColors />}</View>
    </Pressable>
  );
}

/** A card of the sideways row: the thumbnail in its upper 70 %, then the period and the title. */
export function TipCard({ tip, onPress }: { tip: TipRecord; onPress: () => void }) {
  // Unlike the row, the card builds its name from `piece` texts, so two blanks stand between
  // period and title and one follows at the end. The title is cut at two lines on screen, but the
  // name holds it whole.
  const thumbnail = picture(tip.thumbImgLink);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${piece(periodText(tip))} ${piece(tip.tipNm ?? '')}`} testID={`tip-card-${tip.tipSeqNo}`}>
      <View style={styles.cardPicture}>{thumbnail && <Image source={thumbnail} style={styles.cardImage} accessibilityIgnoresInvertColors />}</View>
      <View style={styles.cardText}>
        <Text size={10} color="gray850" numberOfLines={1}>
          {piece(periodText(tip))}
        </Text>
        <Text size={12} weight="bold" numberOfLines={2}>
          {piece(tip.tipNm ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

/** The list's placeholder while it loads: a strip and ten rows of bars. */
export function TipListSkeleton({ top }: { top: number }) {
  // The cover starts 56 plus the caller's inset from the top, so an inset of 47 gives 103. The
  // caller must pass the same inset here as to `TipHeader`, or the cover and the header no longer
  // line up.
  return (
    <SkeletonCover testID="tip-list-skeleton" top={56 + top}>
      <View style={styles.strip} />
      <PostBones rows={10} />
    </SkeletonCover>
  );
}

/** The tip screens' header: "누보팁" with a heart at its right end. */
export function TipHeader({ top, heart }: { top: number; heart: { label: string; filled: boolean; busy?: boolean; onPress: () => void; testID?: string } }) {
  // `label` and `filled` come separately, so the caller must change both together: one names the
  // heart for screen readers, the other picks its picture. `busy` goes into the accessibility
  // state alone, missing meaning false; `onPress` is handed on unchanged, so a caller that must
  // hold back a second press does so in its own handler.
  return (
    <Header
      forceInset={{ top }}
      showBackButton
      showTitle
      title={T.title}
      right={
        <Link accessibilityRole="button" accessibilityLabel={heart.label} accessibilityState={{ busy: heart.busy ?? false }} onPress={heart.onPress} testID={heart.testID}>
          <Picture name={heart.filled ? 'icHeartOn' : 'icHeartOff'} style={styles.heart} />
        </Link>
      }
    />
  );
}

/**
 * The card's height follows from this width: 140 gives 210. With its right margin of 10 a card
 * takes 150 of the sideways row, so code that scrolls or measures by card has to count the margin
 * too.
 */
export const TIP_CARD_WIDTH = 140;

/**
 * A row's height is fixed at 150 and includes the 6 of its bottom border. `rowText` takes the
 * width the rest leaves: on a screen 360 wide, 360 less 40 padding, 100 thumbnail and 12 margin is
 * 208. `overflow: 'hidden'` on the thumbnail and the card is what cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { height: 150, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, borderBottomWidth: 6, borderBottomColor: colors.gray550 },
  rowText: { flex: 1, marginRight: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  outlinePill: { borderWidth: 1, borderColor: colors.primary1000, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  rowTitle: { marginTop: 8 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 10 },
  smallHeart: { width: 11, height: 11 },
  thumbnail: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.gray550 },
  thumbnailImage: { width: 100, height: 100 },
  card: { width: TIP_CARD_WIDTH, height: TIP_CARD_WIDTH * 1.5, marginRight: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray650 },
  cardPicture: { height: '70%', backgroundColor: colors.gray550 },
  cardImage: { width: '100%', height: '100%' },
  cardText: { flex: 1, padding: 8, gap: 2 },
  strip: { width: '100%', height: 6, backgroundColor: colors.skeletonRule },
  heart: { width: 28, height: 28 },
});
