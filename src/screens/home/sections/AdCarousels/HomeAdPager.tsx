import type { AdRecord } from '@/api/endpoints/ads';
import AdView from '@/components/molecules/AdView';
import LoopingPager from '@/components/molecules/adSwiper/LoopingPager';
import type { HomeNavigation } from '../../sectionProps';
import { HOME_AD_AUTOPLAY_MS } from './homeAds';

export type HomeAdPagerProps = {
  testID: string;
  ads: readonly AdRecord[];
  width: number;
  height: number;
  onIndexChanged: (index: number) => void;
  onNavigation: HomeNavigation;
  /** Told the laid-out height of each page's picture. */
  onMeasured: (height: number) => void;
};

/** A banner's name for screen readers: its title, or the kit's name for a banner. */
function adName(ad: { title?: unknown }): string | undefined {
  return typeof ad.title === 'string' && ad.title.trim() !== '' ? ad.title : undefined;
}

/** The home ads as a carousel of window-wide banners that turns every 5 s. */
export function HomeAdPager({ testID, ads, width, height, onIndexChanged, onNavigation, onMeasured }: HomeAdPagerProps) {
  return (
    <LoopingPager
      testID={testID}
      width={width}
      height={height}
      autoplayTimeoutMs={HOME_AD_AUTOPLAY_MS}
      onIndexChanged={onIndexChanged}
      pages={ads.map((ad, index) => (
        <AdView
          key={`${ad.id}-${index}`}
          dataSource={ad}
          accessibilityLabel={adName(ad)}
          onNavigation={onNavigation}
          imageWidth={width}
          onLayoutImageHeight={onMeasured}
        />
      ))}
    />
  );
}
