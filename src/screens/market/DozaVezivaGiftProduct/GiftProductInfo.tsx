/*
 * Renders the upper block of the product page, from the picture carousel down to the tab bar that
 * sits in the page. The carousel keeps its position in a ref that both the autoplay timer and the
 * user's swipes update, so each continues from where the other stopped. Everything else is drawn
 * from props, and taps on the review link and the tabs are passed up to the owner. The block also
 * reports the tab bar's offset whenever it is laid out.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ProductRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import AutoHeightImage from '@/components/atoms/AutoHeightImage';
import { replaceNumberWithComma } from '@/components/utils';
import ProductTabs, { type ProductTab } from '../parts/ProductTabs';
import { deliveryText, GIFT_PRODUCT_TEXT as T } from './giftProductRules';
import { giftProductStyles as styles } from './giftProductStyles';

const { Link, StarRating, Text } = uiKit;

/** How long each picture stays before the next. */
export const GIFT_INFO_AUTOPLAY_MS = 3000;

export type GiftProductInfoProps = {
  product: Partial<ProductRecord>;
  price: number;
  totalCnt: number;
  totalAvg: number;
  currentTab: number;
  onChooseTab: (tab: ProductTab) => void;
  onReviewLink: () => void;
  /** Where the in-page tab bar lies within the block (its top edge). */
  onTabBarLayout: (y: number) => void;
};

/** The product's pictures, names, score, prices, seller and delivery, then the in-page tab bar. */
export default function GiftProductInfo({ product, price, totalCnt, totalAvg, currentTab, onChooseTab, onReviewLink, onTabBarLayout }: GiftProductInfoProps) {
  const { width } = useWindowDimensions();
  // A product that is still partial may have no picture list; an empty array then gives an empty
  // carousel and no timer.
  const files = Array.isArray(product.itemFiles) ? product.itemFiles : [];
  // Starts at 0, so the carousel takes no room until a slide has been laid out with a real height.
  const [height, setHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A ref and not state: moving to another slide needs no re-render, and the running timer reads
  // the latest value without being recreated.
  const index = useRef(0);

  // A looping carousel that turns by itself.
  useEffect(() => {
    // Zero or one picture leaves nothing to turn to, and the modulo below is never reached with a
    // length of 0.
    if (files.length < 2) return undefined;
    const timer = setInterval(() => {
      // With three pictures and a width of 390 the offsets run 390, 780, then 0. The step back to
      // 0 is made without animation, so the row does not visibly run backwards through every
      // picture.
      index.current = (index.current + 1) % files.length;
      pager.current?.scrollTo({ x: index.current * width, y: 0, animated: index.current !== 0 });
    }, GIFT_INFO_AUTOPLAY_MS);
    // The timer closes over the picture count and the width, so a change of either, such as a
    // rotation, clears it and starts one that computes offsets from the new values.
    return () => clearInterval(timer);
  }, [files.length, width]);

  const onSlideLayout = (event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    // All slides share this handler and the last positive report wins. Zero is ignored, so a
    // picture that has no size yet cannot collapse the carousel.
    if (reported > 0) setHeight(reported);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes over the slide a swipe came to rest on: an offset of 780 at width 390 gives index 2,
    // and the next tick moves on from there. The divisor is kept at 1 or more so that a width of 0
    // cannot cause a division by zero.
    index.current = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
  };
  // Without reviews the link still shows its count, but it is disabled, greyed and not underlined.
  const hasReviews = totalCnt > 0;

  return (
    <View testID="gift-product-info" style={styles.info}>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSettled} style={{ height }}>
        {files.map((file) => (
          <View key={file.fileOrder} onLayout={onSlideLayout} style={{ width }}>
            <AutoHeightImage source={{ uri: file.fileUrl }} width={width} accessibilityIgnoresInvertColors />
          </View>
        ))}
      </ScrollView>
      <View style={styles.titleBlock}>
        <Text size={12} weight="bold" color="primary1000">{`[${product.companyName ?? ''}]`}</Text>
        <Text size={17} weight="bold" style={styles.name}>
          {product.itemName ?? ''}
        </Text>
        <View style={styles.ratingRow}>
          <StarRating point={totalAvg} starStyle={styles.star} />
          <Link
            testID="gift-product-review-link"
            accessibilityRole="link"
            accessibilityLabel={`${totalCnt}${T.reviewLink}`}
            accessibilityState={{ disabled: !hasReviews }}
            disabled={!hasReviews}
            onPress={onReviewLink}
            style={styles.reviewLink}
          >
            <Text size={12} color={hasReviews ? 'gray900' : 'gray850'} style={hasReviews ? { textDecorationLine: 'underline' } : null}>
              {`${totalCnt}${T.reviewLink}`}
            </Text>
          </Link>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Text size={13} color="gray850" style={styles.listPrice}>{`${replaceNumberWithComma(Number(product.generalPrice) || 0)}원`}</Text>
        <Text size={20} weight="extra-bold" color="primary1000" testID="gift-product-price">{`${replaceNumberWithComma(price)}원`}</Text>
      </View>
      <View style={styles.band} />
      <View style={styles.facts}>
        <View style={styles.factRow}>
          <Text size={13} color="gray850" style={styles.factLabel}>
            {T.seller}
          </Text>
          <Text size={13}>{product.companyName ?? ''}</Text>
        </View>
        <View style={styles.factRow}>
          <Text size={13} color="gray850" style={styles.factLabel}>
            {T.delivery}
          </Text>
          <Text size={13} testID="gift-product-delivery">
            {deliveryText(product)}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      <View onLayout={(event) => onTabBarLayout(event.nativeEvent.layout.y)} testID="gift-product-tabs">
        <ProductTabs currentTab={currentTab} totalCnt={totalCnt} onSetCurrentTab={onChooseTab} />
      </View>
    </View>
  );
}
