import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { api } from '@/api/client';
import type { AdRecord } from '@/api/endpoints/ads';
import { updateAdvertisementViewCount } from '@/api/endpoints/advertisement';
import { useApi } from '@/helpers/useApi';
import { useAppState } from '@/helpers/osEvents';
import AdView from './AdView';
import LoopingPager from './adSwiper/LoopingPager';

export type AdSwiperProps = {
  /** The banner position, sent as `position_id`. */
  bannerType: number | string;
  /** The screen's navigation; its `navigate` opens what a banner points to. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Told the banner height once it is known and each time it changes. */
  onLayout?: (height: number) => void;
};

const AD_SWIPER_AUTOPLAY_MS = 5000;
// Read once: the carousel keeps the width the app started with.
const SWIPER_WIDTH = Dimensions.get('window').width;
const BANNER_WIDTH = SWIPER_WIDTH - 40;

/**
 * The ads of one position as an endlessly turning carousel of banners. A view is counted each time
 * a new ad comes into sight while the screen is in front; counts are fire-and-forget.
 */
export default function AdSwiper({ bannerType, navigation, contentContainerStyle, onLayout }: AdSwiperProps) {
  const { getAllAds } = useApi();
  const isFocused = useIsFocused();
  const [ads, setAds] = useState<AdRecord[]>([]);
  const [imageHeight, setImageHeight] = useState(0);

  const focused = useRef(isFocused);
  focused.current = isFocused;
  const latest = useRef({ getAllAds, bannerType, onLayout });
  latest.current = { getAllAds, bannerType, onLayout };

  const load = useCallback(() => {
    const { getAllAds: read, bannerType: position } = latest.current;
    read({ position_id: position as number }).then(
      (list) => setAds(Array.isArray(list) ? list : []),
      () => undefined,
    );
  }, []);

  useEffect(load, [load]);
  useAppState(() => load());

  // A single ad is doubled while the screen is in front, so the looping carousel keeps turning.
  useEffect(() => {
    if (isFocused && ads.length === 1) setAds([ads[0], ads[0]]);
  }, [isFocused, ads]);

  useEffect(() => {
    if (imageHeight > 0) latest.current.onLayout?.(imageHeight);
  }, [imageHeight]);

  const pageChanged = (index: number) => {
    const ad = ads[index];
    if (!focused.current || !ad) return;
    updateAdvertisementViewCount({ advId: ad.id }, api).catch(() => undefined);
  };

  if (ads.length === 0) return null;
  const onNavigation = navigation ? (name: string, params?: object) => navigation.navigate(name, params) : undefined;
  return (
    <LoopingPager
      testID="ad-swiper"
      width={SWIPER_WIDTH}
      height={imageHeight}
      autoplayTimeoutMs={AD_SWIPER_AUTOPLAY_MS}
      onIndexChanged={pageChanged}
      contentContainerStyle={contentContainerStyle}
      pages={ads.map((ad, index) => (
        <AdView key={index} dataSource={ad} onNavigation={onNavigation} imageWidth={BANNER_WIDTH} onLayoutImageHeight={setImageHeight} />
      ))}
    />
  );
}
