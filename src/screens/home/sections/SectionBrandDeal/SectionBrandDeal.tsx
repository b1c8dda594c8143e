/*
 * Loads the store's deals and keeps one index, `front`, that ties the section together: the
 * carousel reports the card it rests on, and the period line and the badge are redrawn from that
 * deal. A second state, `tallest`, flows upwards from the cards, which report their picture's
 * height once laid out, and sets the height of the stage around the carousel. Pressing a card
 * passes its link to the store route.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import { getBrandDealList, type BrandDeal } from '@/api/endpoints/siblingLists';
import AutoHeightImage from '@/components/atoms/AutoHeightImage';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { HomeSectionProps } from '../../sectionProps';
import { BRAND_DEAL_TEXT, dealDay, dealPrice, dealRate } from './brandDealTexts';
import { DealCarousel } from './DealCarousel';

const { PlainText } = uiKit;

/** Cards are the window width less this. */
const CARD_INSET = 90;
/**
 * Height of the text part below a card's picture. It serves both the `box` style and the stage
 * height, so the sum of picture and box stays right only while both use it.
 */
const CARD_BOX = 96;
/**
 * Room kept free below the tallest card inside the stage.
 */
const CAROUSEL_BOTTOM = 32;

/**
 * The sibling store's brand deals as a snapping card carousel under the period of the card in
 * front; a card opens its deal in the store screen. Nothing is drawn without deals.
 */
export function SectionBrandDeal({ onNavigation }: Pick<HomeSectionProps, 'onNavigation'>) {
  const { width } = useWindowDimensions();
  const cardWidth = width - CARD_INSET;
  // A reply whose `shopList` is not an array counts as an empty list, so the code below can rely
  // on an array. A failed read is logged and shows no message in the section.
  const { data } = useLoad(
    async () => {
      const reply = await getBrandDealList();
      return Array.isArray(reply?.shopList) ? reply.shopList : [];
    },
    [],
    { onFailed: (failure) => logFailure('brand deals not read', failure) },
  );
  // Covers the time before the first answer, when there is no data yet.
  const deals = data ?? [];
  // An index into `deals`, not into the carousel's longer strip with its copies; the carousel
  // converts between the two.
  const [front, setFront] = useState(0);
  const [tallest, setTallest] = useState(0);
  // Keeps the largest height reported so far. The updater form matters because several cards may
  // report before the next render, and each has to be compared with the newest value: 200, 120,
  // 260 ends at 260. The height never shrinks again while the section stays mounted.
  const measured = useCallback((h: number) => setTallest((was) => Math.max(was, h)), []);

  // Placed after all hooks, so that their order is the same with and without deals.
  if (deals.length === 0) return null;
  // Guards against an index beyond a list that has become shorter: `front` 4 with three deals
  // gives index 2. The badge applies the same limit, so it would read "3/3" and match the period
  // shown.
  const shown = deals[Math.min(front, deals.length - 1)];
  // Before any picture is measured the stage is 0 + 96 + 32 = 128 high; a tallest picture of 200
  // makes it 328. Its height is set here because the cards differ in height and the badge is
  // placed relative to the stage.
  return (
    <View testID="section-brand-deal">
      <View style={styles.divider} />
      <View style={styles.heading}>
        <PlainText accessibilityRole="header" style={styles.title}>
          {BRAND_DEAL_TEXT.title} <PlainText style={styles.hot}>{BRAND_DEAL_TEXT.hot}</PlainText>
        </PlainText>
      </View>
      <View style={styles.period} testID="brand-deal-period">
        <Picture name="icCalendarSmall" style={styles.calendar} />
        <MarkedDay text={dealDay(shown.openDt)} />
        <PlainText style={styles.periodText}>
          {BRAND_DEAL_TEXT.from}
        </PlainText>
        <MarkedDay text={dealDay(shown.endDt)} />
        <PlainText style={styles.periodText}>
          {BRAND_DEAL_TEXT.until}
        </PlainText>
      </View>
      <View testID="brand-deal-stage" style={[styles.carousel, { height: tallest + CARD_BOX + CAROUSEL_BOTTOM }]}>
        <DealCarousel
          testID="brand-deal-carousel"
          items={deals}
          width={width}
          cardWidth={cardWidth}
          front={front}
          onFrontChange={setFront}
          renderCard={(deal) => <DealCard deal={deal} width={cardWidth} onMeasured={measured} onPress={() => onNavigation('NuvoMall', { url: deal.linkUrl })} />}
        />
        <View style={styles.badge}>
          <PlainText style={styles.badgeText}>{`${Math.min(front, deals.length - 1) + 1}/${deals.length}`}</PlainText>
        </View>
      </View>
    </View>
  );
}

/**
 * The coloured bar comes before the text and is positioned absolutely, so it lies behind the lower
 * part of the day and takes no room in the row. It is 50 wide whatever the text's length.
 */
function MarkedDay({ text }: { text: string }) {
  return (
    <View style={styles.marked}>
      <View style={styles.markBar} />
      <PlainText style={styles.periodText}>
        {text}
      </PlainText>
    </View>
  );
}

/**
 * The picture's height is known only after layout, so it is handed up through `onMeasured`. A deal
 * without `imgUrl` draws no picture and reports nothing, leaving the stage height to the other
 * cards. The width must be the carousel's card width, or the measured height would not belong to
 * the size drawn.
 */
function DealCard({ deal, width, onMeasured, onPress }: { deal: BrandDeal; width: number; onMeasured: (h: number) => void; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={deal.shopSbj ?? ''} activeOpacity={0.8} style={styles.card} onPress={onPress}>
      {deal.imgUrl ? (
        <AutoHeightImage testID="brand-deal-picture" source={{ uri: deal.imgUrl }} width={width} onLayout={(e) => onMeasured(e.nativeEvent.layout.height)} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.box}>
        <View style={styles.brand}>
          <PlainText numberOfLines={1} style={styles.brandText}>
            {deal.shopSbj}
          </PlainText>
        </View>
        <PlainText numberOfLines={2} style={styles.intro}>
          {deal.shopCtnt}
        </PlainText>
        <View style={styles.priceRow}>
          <PlainText style={styles.price}>
            {dealPrice(deal.orgPrice)}
          </PlainText>
          <PlainText style={[styles.price, styles.rate]}>{dealRate(deal.dcPrice)}</PlainText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Some numbers here depend on others. The badge's `left` of 60 puts it 15 inside the front card,
 * whose edge is at 45, half of `CARD_INSET`. The brand label's margin of -24 against the box's
 * padding of 12 lifts it 12 above the box, so it straddles the lower edge of the picture.
 * `marginTop: 'auto'` holds the price row at the bottom of the box however long the intro is.
 */
const styles = StyleSheet.create({
  divider: { height: 10, backgroundColor: colors.borderGray1000 },
  heading: { paddingHorizontal: 20, paddingTop: 32 },
  title: { fontFamily: fontFamilies.extraBold, fontSize: 20, color: colors.gray1000 },
  hot: { fontFamily: fontFamilies.extraBold, fontSize: 12, color: colors.primary1000 },
  period: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  calendar: { width: 16, height: 16, marginRight: 6 },
  marked: { justifyContent: 'flex-end' },
  markBar: { position: 'absolute', left: 0, bottom: 0, width: 50, height: 9, backgroundColor: colors.periodPink },
  periodText: { fontFamily: fontFamilies.bold, fontSize: 14, color: colors.gray1000 },
  carousel: { marginTop: 16 },
  badge: {
    position: 'absolute',
    top: 30,
    left: 60,
    height: 24,
    paddingHorizontal: 9,
    borderRadius: 12,
    backgroundColor: colors.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, color: colors.white },
  card: { borderRadius: 16, borderWidth: 1, borderColor: colors.gray600, overflow: 'hidden', backgroundColor: colors.white },
  box: { height: CARD_BOX, padding: 12, backgroundColor: colors.white },
  brand: {
    alignSelf: 'flex-start',
    maxWidth: 191,
    height: 24,
    marginTop: -24,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: colors.primary1000,
  },
  brandText: { fontFamily: fontFamilies.bold, fontSize: 14, color: colors.white },
  intro: { marginTop: 6, fontFamily: fontFamilies.regular, fontSize: 12, color: colors.gray850 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  price: { fontFamily: fontFamilies.extraBold, fontSize: 18, color: colors.gray1000 },
  rate: { color: colors.pureRed },
});

export default SectionBrandDeal;
