import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { HomeSectionProps } from '../../sectionProps';
import { countAdView, HOME_AD_POSITION, useHomeAds, useLatest } from './homeAds';
import { HomeAdPager } from './HomeAdPager';

const { PlainText } = uiKit;

/**
 * The home-top ads under the header, as a looping carousel with a page counter. Its height is the
 * tallest picture measured so far. A view is counted only while Home is in front: a single ad on
 * arrival and on each return to Home, otherwise each page as it comes into view.
 */
export function SectionAdList({ onNavigation, isFocused }: HomeSectionProps) {
  const { width } = useWindowDimensions();
  const items = useHomeAds(HOME_AD_POSITION.top);
  const [no, setNo] = useState(0);
  const [height, setHeight] = useState(0);
  const latest = useLatest({ items, isFocused, onNavigation });

  useEffect(() => {
    if (isFocused && items.length === 1) countAdView(items[0]);
  }, [isFocused, items]);

  const pageChanged = useCallback(
    (index: number) => {
      setNo(index);
      if (latest.current.isFocused) countAdView(latest.current.items[index]);
    },
    [latest],
  );
  const measured = useCallback((h: number) => setHeight((tallest) => Math.max(tallest, h)), []);

  // Built again only for a new number of ads or a new height, so page and focus changes leave
  // the autoplay and the pictures alone.
  const count = items.length;
  const carousel = useMemo(
    () =>
      count === 0 ? null : (
        <HomeAdPager
          testID="home-top-ads"
          ads={latest.current.items}
          width={width}
          height={height}
          onIndexChanged={pageChanged}
          onNavigation={(name, params) => latest.current.onNavigation(name, params)}
          onMeasured={measured}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for a new count or height only (the list is read once)
    [count, height, width],
  );

  if (count === 0) return null;
  return (
    <View testID="section-ad-list">
      {carousel}
      <View style={styles.counter}>
        <PlainText style={styles.counterText}>{`${no + 1}/${count}`}</PlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 35,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: colors.white, fontWeight: 'bold', fontSize: 10 },
});

export default SectionAdList;
