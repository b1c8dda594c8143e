import { useCallback, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { AdvertisementRecord } from '@/api/endpoints/advertisement';
import AdView from '@/components/molecules/AdView';
import LoopingPager from '@/components/molecules/adSwiper/LoopingPager';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { HomeNavigation } from '../../sectionProps';

export const BANNER_TYPE = 2;
export const BANNER_TURN_MS = 3000;
export const BANNER_START_HEIGHT = 85;

const bannersOf = (reply: unknown): AdvertisementRecord[] =>
  Array.isArray(reply) ? reply.filter((b): b is AdvertisementRecord => !!b && typeof b === 'object' && (b as AdvertisementRecord).advid !== undefined) : [];

export type SectionBannerListProps = {
  navigation: { navigate: HomeNavigation };
  /** False: the banners neither turn nor follow a swipe. */
  isScrollEnabled: boolean;
  /** Views are counted only while the screen is in front. */
  isFocused: boolean;
};

/**
 * The banners of type 2 as a looping carousel at the window width, 85 high until a picture tells
 * its height, turning every 3 s while scrolling is on. A page change counts one view of its banner
 * while the screen is focused.
 */
export function SectionBannerList({ navigation, isScrollEnabled, isFocused }: SectionBannerListProps) {
  const { selectAllAdvertisementByBannerType, updateAdvertisementViewCount } = useApi();
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(BANNER_START_HEIGHT);
  const list = useLoad(async () => bannersOf(await selectAllAdvertisementByBannerType(BANNER_TYPE)), [], {
    onFailed: (failure) => logFailure('banners not read', failure),
  });
  const banners = list.data ?? [];
  const latest = useRef({ banners, isFocused, navigation });
  latest.current = { banners, isFocused, navigation };

  const changed = useCallback(
    (index: number) => {
      const banner = latest.current.banners[index];
      if (!latest.current.isFocused || !banner) return;
      updateAdvertisementViewCount({ advId: banner.advid }).catch((failure: unknown) => logFailure('banner view not counted', failure));
    },
    [updateAdvertisementViewCount],
  );
  const measured = useCallback((h: number) => setHeight((was) => (h > was ? h : was)), []);

  const count = banners.length;
  // Built again only for a new number of banners, a new scroll flag or a new height.
  const carousel = useMemo(
    () =>
      count === 0 ? null : (
        <LoopingPager
          testID="home-banner-list"
          width={width}
          height={height}
          autoplayTimeoutMs={BANNER_TURN_MS}
          scrollEnabled={isScrollEnabled}
          onIndexChanged={changed}
          pages={latest.current.banners.map((banner, i) => (
            <AdView
              key={`${banner.advid}-${i}`}
              dataSource={{ ...banner, id: banner.advid, bannerImageURL: banner.imageUrl }}
              onNavigation={(name: string, params?: Record<string, unknown>) => latest.current.navigation.navigate(name, params)}
              imageWidth={width}
              onLayoutImageHeight={measured}
            />
          ))}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for a new count, flag or height only
    [count, isScrollEnabled, height, width],
  );
  if (count === 0) return null;
  return <View testID="section-banner-list">{carousel}</View>;
}
