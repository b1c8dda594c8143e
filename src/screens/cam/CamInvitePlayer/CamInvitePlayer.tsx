/**
 * `CamInvitePlayer`: the viewer of a phone linked to a cam by invitation code (no member account
 * needed). A scrolling page of the notice line, the cam ads and the gift suggestions under the
 * pager's fixed header and cam box; the pager builds the pages from the link reply `data`, plays
 * them and saves photos and clips to the phone. The screen tracks the scroll (for the floating
 * mini player) and the stay on view.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BANNER_TYPE } from '@/api/constants';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';
import type { CamPageRecord } from '../live/camPages';
import { DeviceCamPager, HEADER_HEIGHT } from './DeviceCamPager';
import { GiftSection, useGiftSection } from './gift';
import { INVITE_PLAYER_TEXT as T } from './inviteTexts';

const { AdSwiper, CamNoticeModal, GenericTemplate, Text } = uiKit;

export function CamInvitePlayer({ navigation, route }: ScreenProps<'CamInvitePlayer'>) {
  const data = route.params?.data;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [isCamFixed, setCamFixed] = useState(false);
  const [isPlayedOnTop, setPlayedOnTop] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const [ppdId, setPpdId] = useState<CamPageRecord['ppdId']>(0);
  // The gift suggestions follow the stay the pager reports and page at the end of this scroll.
  const gift = useGiftSection(ppdId);
  const { onViewerScroll } = gift;

  const playing = useRef(isPlaying);
  playing.current = isPlaying;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent?.contentOffset?.y ?? 0;
      if (y > width * 0.75) {
        setCamFixed(true);
      } else {
        setPlayedOnTop(playing.current);
        setCamFixed(false);
      }
      if (event.nativeEvent) onViewerScroll(event.nativeEvent);
    },
    [width, onViewerScroll],
  );

  return (
    <GenericTemplate>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <Animated.ScrollView
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER, listener: onScroll })}
          testID="cam-invite-scroll"
        >
          <View style={{ height: HEADER_HEIGHT + width * 0.75 }} />
          <View style={styles.noteRow}>
            <View style={styles.dot} />
            <Text size={10} color={'camNoteText'} numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
              {T.speedNote}
            </Text>
          </View>
          <View style={styles.ads}>
            <AdSwiper bannerType={BANNER_TYPE.CAM_BTM} navigation={navigation} />
          </View>
          <GiftSection section={gift.section} />
        </Animated.ScrollView>
        <DeviceCamPager
          scrollY={scrollY}
          isCamFixed={isCamFixed}
          isPlayedOnTop={isPlayedOnTop}
          isPlaying={isPlaying}
          data={data}
          onPpdId={setPpdId}
          onIsPlaying={setPlaying}
          topInset={insets.top}
        />
      </View>
      {/* Placed without a visibility flag: the notice never shows on this viewer. */}
      <CamNoticeModal />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noteRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginRight: 4, backgroundColor: colors.camNoteDot },
  note: { flexShrink: 1 },
  ads: { marginVertical: 8 },
});
