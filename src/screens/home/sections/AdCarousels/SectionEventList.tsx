import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { HomeSectionProps } from '../../sectionProps';
import { countAdView, HOME_AD_POSITION, useHomeAds, useLatest } from './homeAds';
import { HomeAdPager } from './HomeAdPager';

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
    <HomeAdPager
      testID="home-bottom-ads"
      ads={items}
      width={width}
      height={height}
      onIndexChanged={pageChanged}
      onNavigation={onNavigation}
      onMeasured={setHeight}
    />
  );
}

export default SectionEventList;
