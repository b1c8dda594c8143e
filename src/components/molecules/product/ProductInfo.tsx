/*
 * Shows the product's pictures in a horizontal pager above the company and product names. A timer
 * moves the pager one page at a time, and a swipe by hand updates the same index, so the timer
 * goes on from the picture the user stopped at. The pager's height comes from the layout of its
 * slides.
 */
import { memo, useEffect, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ProductRecord } from '@/api/endpoints/shop';
import AutoHeightImage from '@/components/atoms/AutoHeightImage';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';

/** How long each picture stays before the next, as carousels do by default. */
export const PRODUCT_INFO_AUTOPLAY_MS = 3000;

export type ProductInfoProps = {
  data: Partial<ProductRecord> | null | undefined;
  _ref?: Ref<View>;
  /**
   * Lets a page pass further props without a type error; the component reads just data and _ref.
   */
  [pageProp: string]: unknown;
};

const BRAND = 'primary1000';

/** The product's pictures, turning by themselves in a loop, over the seller and the product name. */
function ProductInfo({ data, _ref }: ProductInfoProps) {
  const { width } = useWindowDimensions();
  const files = data?.itemFiles ?? [];
  // The pager has no height until a slide has been laid out.
  const [height, setHeight] = useState(0);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    // A single picture has nowhere to turn, and with none the remainder below would be NaN.
    if (files.length < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % files.length;
        // With three pictures and a width of 360 the offsets run 360, 720, 0. The return to the
        // first one jumps, because an animation would sweep back over the pictures between.
        pager.current?.scrollTo({ x: next * width, y: 0, animated: next !== 0 });
        return next;
      });
    }, PRODUCT_INFO_AUTOPLAY_MS);
    // A new width or number of pictures restarts the timer, which would otherwise go on scrolling
    // by the old values.
    return () => clearInterval(timer);
  }, [files.length, width]);

  const onSlideLayout = (event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    // The slides share one height, the latest positive one reported.
    if (reported > 0) setHeight(reported);
  };
  // Rounds to the nearest page: an offset of 725 at a width of 360 gives index 2. The floor of 1
  // avoids dividing by a width of 0.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));

  return (
    <View ref={_ref} testID="product-info">
      <ScrollView
        ref={pager}
        testID="product-info-pictures"
        // The pictures can be turned from the keyboard as well.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        style={{ height }}
      >
        {files.map((file) => (
          <View key={file.fileOrder} testID="product-info-slide" onLayout={onSlideLayout} style={{ width }}>
            <AutoHeightImage source={{ uri: file.fileUrl }} width={width} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.names} testID={`product-info-index-${index}`}>
        <Text size={11} weight="bold" color={BRAND}>{`[${data?.companyName ?? ''}]`}</Text>
        <Text size={15} weight="bold" style={styles.name}>
          {data?.itemName ?? ''}
        </Text>
      </View>
    </View>
  );
}

export default memo(ProductInfo);

const styles = StyleSheet.create({
  names: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  name: { marginTop: 6 },
});
