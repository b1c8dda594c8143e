/**
 * `Cam`: the live cam of the baby chosen on the dashboard. A scrolling page of notes and ads under
 * the pager's fixed header and cam box; the pager owns the pages, the play decision and the
 * 15-second re-check. The screen tracks the scroll (for the floating mini player), shows the cam
 * notice until the member closes it once, and connects the chat client on focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BANNER_TYPE, O2O_CATEGORY, TAG } from '@/api/constants';
import { checkToken } from '@/api/token';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';
import { useApi, useAsyncStorage, useFocus, useSelector, useSignedIn, useWrongAccess } from '@/helpers';
import { chatClient } from '@/helpers/platform';
import { selectors } from '@/store';
import { CAM_NOTICE_KEY } from '@/platform/storage/storageKeys';
import { logCamFailure } from '../rights/camRights';
import { CamPager, HEADER_HEIGHT } from './CamPager';
import { CAM_TEXT } from './camTexts';

const { AdSwiper, CamNoticeModal, GenericTemplate, Link, Text } = uiKit;

/** The notice version a member who closed the cam notice has stored. */
export const CAM_NOTICE_VERSION = '1.4.0';
const NAMING_ADS_QUERY = { category_id: O2O_CATEGORY.TANDEL, position_id: BANNER_TYPE.O2O } as const;

export function Cam({ navigation, route }: ScreenProps<'Cam'>) {
  const params = route.params;
  const ticketData = params?.ticketData;
  const camData = params?.camData;
  useWrongAccess(!ticketData || !camData, () => navigation.goBack());
  if (!ticketData || !camData) return <GenericTemplate />;
  return <CamView navigation={navigation} ticketData={ticketData} camData={camData} />;
}

type CamViewProps = Pick<ScreenProps<'Cam'>, 'navigation'> & NonNullable<ScreenProps<'Cam'>['route']['params']>;

function CamView({ navigation, ticketData, camData }: CamViewProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { getAllAds } = useApi();
  const signedIn = useSignedIn();
  const memberId = useSelector((state) => selectors.fromAuth.getId(state)) ?? 0;
  const scrollY = useRef(new Animated.Value(0)).current;
  const [isCamFixed, setCamFixed] = useState(false);
  const [isPlayedOnTop, setPlayedOnTop] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  const [notice, setNotice] = useAsyncStorage(CAM_NOTICE_KEY);

  useEffect(() => {
    let alive = true;
    Promise.resolve(notice).then((stored) => alive && setNoticeShown(stored !== CAM_NOTICE_VERSION), () => undefined);
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen opens
  }, []);

  useFocus(() => {
    if (chatClient.getCurrentUser()) return;
    chatClient.connect(String(memberId)).catch((failure: unknown) => logCamFailure(TAG.PLAY, 'chat connect', failure));
  }, [memberId]);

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
    },
    [width],
  );

  const onBanner = useCallback(async () => {
    if (!(await checkToken().catch(() => false))) {
      signedIn.askLogin();
      return;
    }
    try {
      const ads = await getAllAds(NAMING_ADS_QUERY as never);
      const list = Array.isArray(ads) ? ads : [];
      if (list.length === 1) navigation.navigate('HomeAdDetail', { data: list[0] as never });
      else navigation.navigate('O2OAdList', { data: list as never, title: CAM_TEXT.namingBanner, isTandel: true, isO2O: true });
    } catch (failure) {
      logCamFailure(TAG.PLAY, 'naming ads', failure);
    }
  }, [getAllAds, navigation, signedIn]);

  const twins = (Array.isArray(camData.checkBabyPremium) ? camData.checkBabyPremium.length : 1) > 1;

  return (
    <GenericTemplate>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <Animated.ScrollView
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER, listener: onScroll })}
          testID="cam-scroll"
        >
          <View style={{ height: HEADER_HEIGHT + width * 0.75 }} />
          <View style={styles.notes}>
            <View style={styles.noteRow}>
              <View style={styles.dot} />
              <Text size={10} color={'camNoteText'}>
                {CAM_TEXT.speedNote}
              </Text>
            </View>
            {twins && (
              <Text size={12} weight="extra-bold" color="black" style={styles.twinNote}>
                {CAM_TEXT.twinNote}
              </Text>
            )}
          </View>
          <View style={styles.ads}>
            <AdSwiper bannerType={BANNER_TYPE.CAM_BTM} navigation={navigation} />
          </View>
          <Link onPress={() => void onBanner()} accessibilityRole="button" accessibilityLabel={CAM_TEXT.namingBanner} style={[styles.banner, { width: width - 40 }]}>
            <Text size={15} weight="extra-bold" color="white">
              {CAM_TEXT.namingBanner}
            </Text>
            <Text size={12} color="white" style={styles.bannerBody}>
              {CAM_TEXT.namingBannerBody}
            </Text>
          </Link>
          <View style={styles.end} />
        </Animated.ScrollView>
        <CamPager
          scrollY={scrollY}
          isCamFixed={isCamFixed}
          isPlayedOnTop={isPlayedOnTop}
          isPlaying={isPlaying}
          onIsPlaying={setPlaying}
          memberId={Number(memberId)}
          ticketData={ticketData}
          camData={camData}
          topInset={insets.top}
        />
      </View>
      <CamNoticeModal
        visible={noticeShown}
        onRequestClose={() => {
          void setNotice(CAM_NOTICE_VERSION);
          setNoticeShown(false);
        }}
      />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notes: { paddingHorizontal: 20, paddingTop: 12 },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginRight: 4, backgroundColor: colors.camNoteDot },
  twinNote: { marginTop: 8 },
  ads: { marginVertical: 8 },
  banner: {
    alignSelf: 'center',
    marginVertical: 8,
    aspectRatio: 335 / 90,
    borderRadius: 8,
    backgroundColor: colors.primary900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerBody: { marginTop: 6 },
  end: { height: 16 },
});
