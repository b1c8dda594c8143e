/**
 * `LiveCamScreen`: the page both live viewers are drawn on. A scrolling content (room for the
 * pager's header and cam box, the speed note, the cam ad carousel, then the viewer's own content)
 * under the pager, which the viewer draws with the scroll tracking given here: `isCamFixed` once
 * the content has scrolled past the box's height, `isPlayedOnTop` the playing flag as it was at
 * the last scroll event above that line (the floating mini player follows both).
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BANNER_TYPE } from '@/api/constants';
import { uiKit } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';
import { HEADER_HEIGHT, type LiveScroll } from './LiveCamPager';
import { LIVE_VIEW_TEXT } from './liveTexts';

const { AdSwiper, GenericTemplate, Text } = uiKit;

export type LiveCamScreenProps = {
  /** The ad carousel's navigation (its ads open screens). */
  navigation: Parameters<typeof AdSwiper>[0]['navigation'];
  /** Cut the speed note to one line. */
  noteOneLine?: boolean;
  /** Drawn under the speed note. */
  notes?: ReactNode;
  /** The content after the ads. */
  children?: ReactNode;
  /** Every scroll event of the content, after the tracking. */
  onScrolled?: (event: NativeScrollEvent) => void;
  renderPager: (scroll: LiveScroll) => ReactNode;
  /** Drawn over the whole screen (the notice popup). */
  overlay?: ReactNode;
  testID?: string;
};

export function LiveCamScreen({ navigation, noteOneLine = false, notes, children, onScrolled, renderPager, overlay, testID }: LiveCamScreenProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [isCamFixed, setCamFixed] = useState(false);
  const [isPlayedOnTop, setPlayedOnTop] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const playing = useRef(isPlaying);
  playing.current = isPlaying;
  const scrolled = useRef(onScrolled);
  scrolled.current = onScrolled;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent?.contentOffset?.y ?? 0;
      if (y > width * 0.75) {
        setCamFixed(true);
      } else {
        setPlayedOnTop(playing.current);
        setCamFixed(false);
      }
      if (event.nativeEvent) scrolled.current?.(event.nativeEvent);
    },
    [width],
  );

  return (
    <GenericTemplate>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <Animated.ScrollView
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER, listener: onScroll })}
          testID={testID}
        >
          <View style={{ height: HEADER_HEIGHT + width * 0.75 }} />
          <View style={styles.notes}>
            <View style={styles.noteRow}>
              <View style={styles.dot} />
              <Text
                size={10}
                color="camNoteText"
                numberOfLines={noteOneLine ? 1 : undefined}
                ellipsizeMode={noteOneLine ? 'tail' : undefined}
                style={styles.note}
              >
                {LIVE_VIEW_TEXT.speedNote}
              </Text>
            </View>
            {notes}
          </View>
          <View style={styles.ads}>
            <AdSwiper bannerType={BANNER_TYPE.CAM_BTM} navigation={navigation} />
          </View>
          {children}
          <View style={styles.end} />
        </Animated.ScrollView>
        {renderPager({ scrollY, isCamFixed, isPlayedOnTop, isPlaying, onIsPlaying: setPlaying, topInset: insets.top })}
      </View>
      {overlay}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notes: { paddingHorizontal: 20, paddingTop: 12 },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginRight: 4, backgroundColor: colors.camNoteDot },
  note: { flexShrink: 1 },
  ads: { marginVertical: 8 },
  end: { height: 16 },
});
