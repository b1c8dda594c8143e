import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import AdView from '@/components/molecules/AdView';
import LoopingPager from '@/components/molecules/adSwiper/LoopingPager';
import type { HomeSectionProps } from '../../homeSections';
import { countAdView, HOME_AD_AUTOPLAY_MS, HOME_AD_POSITION, useHomeAds, useLatest } from './homeAds';
import { adName } from './SectionAdList';

/**
 * The home-bottom ads after the brand deals, as a looping carousel without a counter. Its height
 * follows the last picture measured. The first ad is counted when the list arrives while Home is
 * in front, then each page as it comes into view.
 */
export function SectionEventList({ onNavigation, isFocused }: HomeSectionProps) {
  const { width } = useWindowDimensions();
  const latest = useLatest({ isFocused });
  const items = useHomeAds(HOME_AD_POSITION.bottom, (ads) => {
    if (ads.length > 0 && latest.current.isFocused) countAdView(ads[0]);
  });
  const [height, setHeight] = useState(0);
  const itemsRef = useLatest(items);

  const pageChanged = useCallback(
    (index: number) => {
      if (latest.current.isFocused) countAdView(itemsRef.current[index]);
    },
    [latest, itemsRef],
  );

  if (items.length === 0) return null;
  return (
    <LoopingPager
      testID="home-bottom-ads"
      width={width}
      height={height}
      autoplayTimeoutMs={HOME_AD_AUTOPLAY_MS}
      onIndexChanged={pageChanged}
      pages={items.map((ad, index) => (
        <AdView
          key={`${ad.id}-${index}`}
          dataSource={ad}
          accessibilityLabel={adName(ad)}
          onNavigation={onNavigation}
          imageWidth={width}
          onLayoutImageHeight={setHeight}
        />
      ))}
    />
  );
}

export default SectionEventList;
