/*
 * Shows a live show's picture, date, time and title in a box over the screens while the store's
 * flag is up and an entry is present. `useFadeScale` drives the opening and closing motion. The
 * reserve button raises an alert, and both that alert's "확인" and the close button end in `close`.
 * That plays the fade and then calls `off`, which lowers the store flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '@/components/atoms/Text';
import { useAlert, useLiveAlarmModal, useSelector } from '@/helpers';
import type { RootState } from '@/store';
import { CloseButton } from './PopupButtons';
import { dateFormatWithMeridiem, dateFormatWithSlash } from './liveAlarmTexts';
import { useFadeScale } from './useFadeScale';
import { colors } from '@/components/colors';

/** The calendar entry of a live show, as far as the reminder reads it. */
export type LiveAlarmEntry = { imgUrl?: string; liveStDt?: string; liveStTm?: string; liveSbj?: string };

/**
 * A missing `live` slice reads as not shown. The cast checks nothing at run time, so each field of
 * the entry is optional and gets a fallback where it is drawn.
 */
const readLive = (state: RootState) => ({ isShow: state.live?.isShow ?? false, detail: state.live?.detailDatas as LiveAlarmEntry | undefined });

/** Confirms a reserved start notice of a live show. */
export function LiveAlarmModal() {
  const { isShow, detail } = useSelector(readLive);
  const { off } = useLiveAlarmModal();
  const { alert } = useAlert();
  // Both are needed: a raised flag without an entry has nothing to draw and leaves the modal
  // closed.
  const shown = isShow && !!detail;
  // Called before the early return, so that the hook runs on every render and sees `shown` change
  // in both directions.
  const motion = useFadeScale(shown);

  // Once the flag drops, the modal is gone in the same render, with no time left for a fade. This
  // is why the fade has to come before `off`.
  if (!shown || !detail) return null;

  // `off` is handed over and not called here, because calling it at once would remove the modal
  // before its motion could play.
  const close = () => motion.close(off);
  // Only raises the confirmation; no reservation is sent from this component. The modal stays open
  // beneath the alert, whose layer has the higher level, until "확인" runs `close`.
  const reserve = () => alert('', '알림 예약이 완료되었습니다.', [{ text: '확인', onPress: close }]);

  // The motion style sits on the outer layer, so the dark backdrop and the box move together. The
  // picture is drawn only when the entry has an address; without one the grey ground shows behind
  // the veil and its texts.
  return (
    <Animated.View testID="live-alarm-modal" style={[styles.layer, motion.style]}>
      <View style={styles.column}>
        <CloseButton onPress={close} iconSize={18.5} style={styles.closeRow} />
        <View style={styles.box}>
          <View style={styles.logo} testID="live-logo">
            <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="radio" size={18} color={colors.primary1000} />
            <Text size={16} weight="extra-bold" color="primary1000" style={styles.logoText}>
              LIVE
            </Text>
          </View>
          <View style={styles.guide}>
            <Text size={16} weight="bold" color="blackTwo" style={styles.center}>
              <Text size={16} weight="extra-bold" color="primary1000">
                라이브 알림받기 예약
              </Text>
              하고
            </Text>
            <Text size={16} weight="bold" color="blackTwo" style={styles.center}>
              라이브 시작알림을 받아보세요
            </Text>
          </View>
          <View style={styles.picture}>
            {detail.imgUrl ? <Image testID="live-picture" source={{ uri: detail.imgUrl }} style={StyleSheet.absoluteFill} /> : null}
            <View style={styles.veil}>
              <Text size={35} weight="extra-bold" color="white">
                {dateFormatWithSlash(detail.liveStDt ?? '')}
              </Text>
              <Text size={24} color="white">
                {dateFormatWithMeridiem(detail.liveStTm ?? '')}
              </Text>
              <View style={styles.titlePill}>
                <Text size={14} weight="bold" color="blackTwo" numberOfLines={1}>
                  {detail.liveSbj ?? ''}
                </Text>
              </View>
            </View>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={reserve}>
            <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="heart" size={18} color={colors.white} />
            <Text size={16} weight="bold" color="white" style={styles.buttonText}>
              라이브 알림받기
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
}

export default LiveAlarmModal;

/**
 * The column is 300 wide and the picture 300 high at full width, which makes it square. The title
 * pill stops at 260, leaving at least 20 on each side, and a longer title is cut to one line.
 * `overflow: 'hidden'` on the box clips the full-width button to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 300 },
  closeRow: { alignSelf: 'flex-end', marginBottom: 10 },
  box: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', alignItems: 'center' },
  logo: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  logoText: { marginLeft: 4 },
  guide: { marginVertical: 16 },
  center: { textAlign: 'center', lineHeight: 24 },
  picture: { width: '100%', height: 300, backgroundColor: colors.borderGray1000 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30, alignItems: 'center', justifyContent: 'center' },
  titlePill: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.white, maxWidth: 260 },
  button: { width: '100%', height: 46, backgroundColor: colors.liveRed, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { marginLeft: 6 },
});
