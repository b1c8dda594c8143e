/**
 * The cam membership products over the whole window: a title bar with a back arrow, then one
 * block per product (banner, partner, name, price). The opener owns the open state, the list, the
 * animation value and what a product tap opens; the popup copies the list each time it opens and
 * keeps the title it was first drawn with.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import type { AdRecord } from '@/api/endpoints/ads';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';
import { replaceNumberWithComma } from '@/components/utils';

export type MembershipProduct = Pick<AdRecord, 'itemIdx' | 'bannerImageURL' | 'companyName' | 'title' | 'goodsPrice'>;

export type MembershipProductPopupProps = {
  isVideoPopup: boolean;
  /**
   * Anything that is not an array, null and undefined included, is shown as an empty list under
   * the title bar.
   */
  data: readonly MembershipProduct[] | null | undefined;
  popupTitle: string;
  /** Owned by the opener: 0 hidden, 1 shown. */
  aniValue: Animated.Value;
  /**
   * Called by the back arrow. The popup stays drawn until the opener passes `isVideoPopup` as
   * false.
   */
  onHide: () => void;
  /**
   * Gets the tapped product's `itemIdx` alone. The popup does not close itself afterwards, so
   * closing is up to the opener.
   */
  onHandleProductDetail: (itemIdx: MembershipProduct['itemIdx']) => void;
};

/**
 * Draws from its own copies of the title and list, not straight from the props. Those copies last
 * as long as the component is mounted, so the opener's way of closing matters: passing
 * `isVideoPopup` as false keeps them, while unmounting drops them and the next mount takes a new
 * title.
 */
export default function MembershipProductPopup({ isVideoPopup, data, popupTitle, aniValue, onHide, onHandleProductDetail }: MembershipProductPopupProps) {
  // `useState` reads its argument at mount only, so a later `popupTitle` has no effect.
  const [title] = useState(popupTitle);
  // Filled by the effect after the opening render, so that first render still has the previous
  // copy, or none on the first opening.
  const [products, setProducts] = useState<readonly MembershipProduct[]>([]);

  useEffect(() => {
    // Closing touches neither the copy nor the animation value. Taking the value back to 0 is the
    // owner's part; opened again at 1, the popup would appear without a fade.
    if (!isVideoPopup) return;
    setProducts(Array.isArray(data) ? data : []);
    // Runs from wherever the value stands to 1, driving the opacity and the scale together.
    Animated.timing(aniValue, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is taken over when the popup opens, not while it stays open
  }, [isVideoPopup, aniValue]);

  // Stands below the hooks because React needs the same hooks to run on each render, open or
  // closed.
  if (!isVideoPopup) return null;
  // The page shrinks into place as it fades in: value 0 gives scale 1.1, 0.5 gives 1.05 and 1
  // gives 1.
  const scale = aniValue.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });

  return (
    <Animated.View
      testID="membership-popup"
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      aria-label={title}
      style={[styles.page, { opacity: aniValue, transform: [{ scale }] }]}
    >
      <ScrollView style={styles.scroll}>
        <View style={styles.titleBar}>
          <Link accessibilityLabel="뒤로가기" onPress={onHide} style={styles.back}>
            <Picture name="icBack" />
          </Link>
          <Text accessibilityRole="header" size={16} weight="bold" color="black">
            {title}
          </Text>
        </View>
        <View testID="membership-popup-rule" style={styles.rule} />
        {products.map((product) => (
          <Link
            key={String(product.itemIdx)}
            accessibilityLabel={`${product.companyName ?? ''} ${product.title ?? ''} ${replaceNumberWithComma(product.goodsPrice)}원`}
            onPress={() => onHandleProductDetail(product.itemIdx)}
            style={styles.product}
          >
            <Image source={{ uri: product.bannerImageURL }} resizeMode="cover" style={styles.banner} accessibilityIgnoresInvertColors />
            <View style={styles.row}>
              <View style={styles.names}>
                <Text size={13} weight="extra-bold" color="blackTwo">
                  {product.companyName}
                </Text>
                <Text size={11} weight="bold" color="gray800" style={styles.title}>
                  {product.title}
                </Text>
              </View>
              <View style={styles.price}>
                <Text size={14} weight="extra-bold" color="primary1000">
                  {replaceNumberWithComma(product.goodsPrice)}
                </Text>
                <Text size={14} color="primary1000">
                  원
                </Text>
              </View>
            </View>
          </Link>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Read once when the module loads; the page's width and height below are fixed from it.
 */
const window = Dimensions.get('window');

/**
 * The page's height runs 30 past the window's, so a window 800 high gives a page of 830. It sets
 * `elevation` beside `zIndex` because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height + 30,
    backgroundColor: colors.white,
    zIndex: 9999,
    elevation: 9999,
  },
  scroll: { marginTop: 24 },
  titleBar: { height: 58, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, padding: 20, justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colors.gray650, marginBottom: 32 },
  product: { marginHorizontal: 32 },
  banner: { width: '100%', height: 150, marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 24 },
  names: { flexShrink: 1 },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  title: { marginTop: 4 },
});
