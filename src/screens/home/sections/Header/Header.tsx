/**
 * `Header`, the top of Home: the heading, the notice bell with its dot for unread new notices,
 * the settings button, and the floating live-show banner that slides in over the heading while
 * Home is in front. Each time Home comes to the front it also makes sure the mother flag is stored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { reportUseCount, USE_COUNT_SOURCE } from '@/api/siblingUseCount';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useSelector as useStoreValue } from 'react-redux';
import { useAlert, useApi, useSignedInVia } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { ensureMotherFlag } from '@/helpers/motherFlag';
import type { RootState } from '@/store/rootReducer';
import { deviceStore } from '@/platform/storage/storageKeys';
import type { HomeSectionProps } from '../../sectionProps';
import { Link, Title } from '../../homeKit';
import { openLiveTarget, spaced } from '../liveLinks';
import { floatingDateLines, floatingTarget, hasOnAirState, isFloatingBanner, isOnAir } from './floatingBanner';
import { HEADER_TEXT } from './headerTexts';
import { checkNewNotice } from './newNotice';

const { PlainText } = uiKit;

/** The header's own height under the top inset. */
const HEADER_HEIGHT = 56;
/**
 * The floating banner: 240 wide, and as high as the header lets it be (70 would hang out of the
 * 56-high header, under the page that follows), its two date lines in the middle of it.
 */
const BANNER_HEIGHT = HEADER_HEIGHT - 8;

/** How far out of view the floating banner rests, and its timing. */
const BANNER_OUT_X = -300;
const BANNER_DELAY_MS = 1_000;
const BANNER_SLIDE_MS = 500;

const readFloating = (state: RootState) => state.live?.floating;

export function Header({ onNavigation, isFocused }: HomeSectionProps) {
  const insets = useSafeAreaInsets();
  const api = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedInVia(onNavigation);
  // Taken as stored, not compared by content: every live-list read stores a new record, and each counts a view.
  const floating = useStoreValue(readFloating);
  const [hasNewNotice, setHasNewNotice] = useState(false);

  // The calls of the latest drawing, for work that outlives the drawing that started it.
  const calls = useRef(api);
  calls.current = api;
  const alive = useStillMounted();

  // New notices: on first show and whenever Home comes to the front or leaves it; only the latest check counts.
  const noticeCheck = useRef(0);
  useEffect(() => {
    noticeCheck.current += 1;
    const mine = noticeCheck.current;
    void checkNewNotice({ getNoticeList: () => calls.current.getNoticeList(), store: deviceStore, now: Date.now }).then((hasNew) => {
      if (hasNew !== undefined && alive.current && mine === noticeCheck.current) setHasNewNotice(hasNew);
    });
  }, [alive, isFocused]);

  // The mother flag, for a signed-in member, each time Home comes to the front.
  useEffect(() => {
    if (!isFocused) return;
    void signedIn.isSignedIn().then((valid) => (valid ? ensureMotherFlag(() => calls.current.isMother()) : undefined));
  }, [isFocused, signedIn]);

  // One view per floating record (each live-list read brings a new one), counted while Home is in front.
  const viewed = useRef<unknown>(undefined);
  useEffect(() => {
    if (!isFocused || !isFloatingBanner(floating) || viewed.current === floating) return;
    viewed.current = floating;
    void reportUseCount({ seqNo: floating.seq_no, act: 'view', gbnCd: USE_COUNT_SOURCE.floatingBanner });
  }, [floating, isFocused]);

  const shown = isFloatingBanner(floating);
  const slide = useRef(new Animated.Value(BANNER_OUT_X)).current;
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: shown && isFocused ? 0 : BANNER_OUT_X,
      delay: shown && isFocused ? BANNER_DELAY_MS : 0,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [shown, isFocused, slide]);

  const openSettings = () => signedIn.orAsk(() => onNavigation('Setting'));

  const openFloating = () => {
    if (!isFloatingBanner(floating)) return;
    void reportUseCount({ seqNo: floating.seq_no, act: 'link', gbnCd: USE_COUNT_SOURCE.floatingBanner });
    openLiveTarget(floatingTarget(floating.link_gbn_cd), floating.link_url, onNavigation, alert);
  };

  const lines = shown ? floatingDateLines(floating.liveStDate) : null;

  return (
    <View style={[styles.block, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]} testID="home-header">
      <Title style={styles.heading}>{HEADER_TEXT.heading}</Title>
      {shown ? (
        <View style={[styles.bannerLayer, { top: insets.top }]} pointerEvents="box-none">
          <Animated.View style={{ transform: [{ translateX: slide }] }}>
            <Link style={styles.banner} onPress={openFloating} accessibilityLabel={hasOnAirState(floating.isLive) || lines ? undefined : HEADER_TEXT.floatingBanner} testID="home-floating-banner">
              {hasOnAirState(floating.isLive) ? (
                <View style={[StyleSheet.absoluteFill, styles.bannerPicture, isOnAir(floating.isLive) ? styles.onAir : styles.idle]}>
                  <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name={isOnAir(floating.isLive) ? 'radio' : 'radio-outline'} size={26} color={colors.white} />
                  <PlainText style={styles.bannerBadge}>
                    {spaced(HEADER_TEXT.floatingBanner)}
                  </PlainText>
                </View>
              ) : null}
              {lines ? (
                <View style={styles.bannerDate}>
                  <PlainText style={styles.bannerDateText}>
                    {spaced(lines.date)}
                  </PlainText>
                  <PlainText style={styles.bannerDateText}>
                    {spaced(lines.time)}
                  </PlainText>
                </View>
              ) : null}
            </Link>
          </Animated.View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Link
          style={styles.bell}
          onPress={() => onNavigation('NoticeList')}
          accessibilityLabel={hasNewNotice ? HEADER_TEXT.noticesWithNew : HEADER_TEXT.notices}
        >
          <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="notifications-outline" size={26} color={colors.gray1000} />
          {hasNewNotice ? <View style={styles.dot} testID="home-notice-dot" /> : null}
        </Link>
        <Link style={styles.settings} onPress={() => void openSettings()} accessibilityLabel={HEADER_TEXT.settings}>
          <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="settings-outline" size={26} color={colors.gray1000} />
        </Link>
      </View>
    </View>
  );
}

const dateText = { fontFamily: fontFamilies.extraBold, fontSize: 14, lineHeight: 18, letterSpacing: -0.8 } as const;

const styles = StyleSheet.create({
  block: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', backgroundColor: colors.white },
  heading: { color: colors.black, fontSize: 18, marginLeft: 20, marginTop: 22 },
  buttons: { flexDirection: 'row', zIndex: 2 },
  bell: { width: 28, height: 28, marginTop: 20, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary1000 },
  settings: { width: 38, height: 38, marginTop: 15, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  bannerLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  banner: { width: 240, height: BANNER_HEIGHT, marginTop: (HEADER_HEIGHT - BANNER_HEIGHT) / 2, borderRadius: 12, overflow: 'hidden', marginLeft: 12 },
  bannerPicture: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  onAir: { backgroundColor: colors.primary1000 },
  idle: { backgroundColor: colors.gray900 },
  bannerBadge: { ...dateText, color: colors.white, marginLeft: 8 },
  bannerDate: { position: 'absolute', top: 0, bottom: 0, right: 50, justifyContent: 'center' },
  bannerDateText: { ...dateText, color: colors.white },
});

export default Header;
