/*
 * Shows the banners in a looping pager and reports their views. A lone banner is counted by the
 * focus effect, while several are counted as the pager turns, so the two paths never count the
 * same showing twice. The pager's index also feeds the page pill.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { api } from '@/api/client';
import type { AdRecord } from '@/api/endpoints/ads';
import { updateAdvertisementViewCount } from '@/api/endpoints/advertisement';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import LoopingPager from '@/components/molecules/adSwiper/LoopingPager';
import { MARKET_TEXT as T } from '../parts/marketTexts';

const { AdView, Text } = uiKit;

export const BANNER_AUTOPLAY_MS = 4000;

export type MarketBannerSwiperProps = { banners: readonly AdRecord[]; navigate: (name: string, params?: object) => void };

/**
 * A failed count is swallowed, so it can't disturb the carousel.
 */
const countView = (id: AdRecord['id']) => void updateAdvertisementViewCount({ advId: id }, api).catch(() => undefined);

/** The market's top banners, turning by themselves in a loop, with the page number in a pill. */
export default function MarketBannerSwiper({ banners, navigate }: MarketBannerSwiperProps) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  // Stays 0 until a banner image reports its height; the pages share this one value.
  const [height, setHeight] = useState(0);
  // May outlive a longer list, so the pill clamps it: index 4 with 3 banners gives min(4, 2) + 1 =
  // page 3.
  const [index, setIndex] = useState(0);
  // Lets a `turned` created in an earlier render still read the current focus.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  // A single banner never turns: it counts one view per focus and per new banner list.
  useEffect(() => {
    // The parent keeps the old array when a reload brings equal banners, so that reload adds no
    // view.
    if (focused && banners.length === 1) countView(banners[0].id);
  }, [focused, banners]);

  // The index follows even without focus, but the view is then not counted.
  const turned = (at: number) => {
    setIndex(at);
    const banner = banners[at];
    if (focusedRef.current && banner && banners.length > 1) countView(banner.id);
  };

  // Must stay below the hooks, whose order may not change between renders.
  if (banners.length === 0) return null;
  return (
    <View testID="market-banners">
      <LoopingPager
        width={width}
        height={height}
        autoplayTimeoutMs={BANNER_AUTOPLAY_MS}
        onIndexChanged={turned}
        pages={banners.map((banner, at) => (
          <AdView key={`${banner.id}-${at}`} dataSource={banner} imageWidth={width} onNavigation={navigate} onLayoutImageHeight={setHeight} />
        ))}
      />
      <View style={styles.pill} accessible accessibilityLabel={`배너 ${T.bannerPage(Math.min(index, banners.length - 1) + 1, banners.length)}`}>
        <Text size={11} color="white">
          {T.bannerPage(Math.min(index, banners.length - 1) + 1, banners.length)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', right: 20, bottom: 12, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: colors.black50 },
});
