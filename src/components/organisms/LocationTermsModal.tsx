/*
 * Shows a dimmed consent dialog and records its answer in one of two places. The two ticks are
 * kept in the modal itself, above the fading layer, so they outlive a hidden spell; an earlier
 * marketing "Y" on the device sets one of them at mount. Confirming first demands the location
 * tick, then asks whether someone is signed in: a member's answer is sent and must be accepted
 * before the dialog closes, a visitor's is written to the device and the dialog closes at once.
 * The modal never hides itself but calls `onRequestClose`, and the host's `visible` then starts
 * the fade.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useApi } from '@/helpers/useApi';
import { isSignedIn } from '@/helpers/signedIn';
import { useLoad } from '@/helpers/useLoad';
import { navigate } from '@/navigation/navigationService';
import { showSystemAlert } from '@/platform/alert';
import { deviceStore, LOCATION_AGREEMENT_KEY, MARKETING_AGREEMENT_KEY, toJsonText, type MarketingAgreement } from '@/platform/storage/storageKeys';
import { colors } from '@/components/colors';
import Icon from '@/components/atoms/Icon';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { EASE_IN_OUT, USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { ariaStateOf } from '@/components/accessibility';

/** JSON {date, value}: the marketing answer given here, with a date a day after it was given. */
const LOCATION_REQUIRED_MESSAGE = '위치기반서비스약관에 동의해 주셔야 합니다';
/**
 * Used for both directions, so the layer stays mounted for this long after `visible` turns false.
 */
const FADE_MS = 400;
/** The terms page opens this long after the modal was asked to close. */
const TERMS_PAGE_DELAY_MS = 400;

/**
 * 86,400,000 ms. Adding it moves a UTC time to the same clock time on the next day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** UTC, seconds precision, trailing "Z" (YYYY-MM-DDTHH:mm:ssZ). */
export function marketingRecordDate(now: number = Date.now()): string {
  // `toISOString` writes UTC with three decimals, and the pattern cuts those off without rounding:
  // 2026-12-31T23:59:59.999Z becomes 2027-01-01T23:59:59Z.
  return new Date(now + DAY_MS).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

const yesNo = (on: boolean) => (on ? 'Y' : 'N');

/** A full-screen dimmed layer that fades in, and fades out before it unmounts. */
function FadeOverlay({ visible, children }: { visible: boolean; children?: ReactNode }) {
  // Lags behind `visible` on the way out: it turns true as soon as the layer is shown, but false
  // after the fade to 0 has finished. Rendering by `visible` directly would cut the fade-out off.
  const [mounted, setMounted] = useState(visible);
  // Kept in a ref so that renders share one animated value. It starts at 0, so a layer that is
  // visible from the first render fades in as well.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) setMounted(true);
    // Ends a fade still under way, whose callback then gets `finished: false`. The new fade starts
    // from the opacity reached so far, so a quick change of `visible` does not jump.
    opacity.stopAnimation();
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        // Both conditions matter: an interrupted fade-out must not unmount a layer that is being
        // shown again, and a finished fade-in must leave it mounted.
        if (finished && !visible) setMounted(false);
      },
    );
  }, [visible, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View testID="location-terms" style={[styles.layer, { opacity }]}>
      <StatusBar translucent backgroundColor="transparent" />
      {children}
    </Animated.View>
  );
}

/**
 * The test ID carries the state, so a mark can be read as on or off without looking at its style.
 */
function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.mark, on && styles.markOn]} testID={on ? 'radio-on' : 'radio-off'}>
      {on && <View style={styles.dot} />}
    </View>
  );
}

type ConsentRowProps = { testID: string; on: boolean; label: string; bold?: boolean; tag: string; onPress: () => void };

/** A consent row: its mark, its label and the small grey required/optional tag. */
function ConsentRow({ testID, on, label, bold = false, tag, onPress }: ConsentRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="checkbox" {...ariaStateOf({ checked: on })} accessibilityState={{ checked: on }} style={styles.row} onPress={onPress}>
      <RadioMark on={on} />
      <Text size={14} weight={bold ? 'bold' : 'regular'} style={styles.rowLabel}>
        {label}
      </Text>
      <Text size={12} color={'gray800'}>
        {tag}
      </Text>
    </TouchableOpacity>
  );
}

export type LocationTermsModalProps = {
  visible: boolean;
  /**
   * Asks the host to set `visible` to false. It is called on a successful confirmation and when
   * the terms page is opened; until the host reacts, the dialog stays up.
   */
  onRequestClose: () => void;
};

/**
 * Asks for the location-based service terms (required) and marketing pushes (optional). A member's
 * answer goes to the server; a visitor's is kept on the device. Choices left unconfirmed stay for
 * the next showing.
 */
export default function LocationTermsModal({ visible, onRequestClose }: LocationTermsModalProps) {
  const api = useApi();
  // "Agree to all" has no state of its own: its mark is `location && marketing`, so it cannot
  // disagree with the two rows.
  const [location, setLocation] = useState(false);
  const [marketing, setMarketing] = useState(false);

  // An earlier "Y" to the marketing pushes ticks the box again.
  useLoad(
    async () => {
      // No record counts as false, and `?.` covers a stored JSON `null`. Just the value is looked
      // at, not the date. Unreadable text throws here, so the tick is left as it was. The result
      // can tick the box but never untick it.
      const text = await deviceStore.getItem(MARKETING_AGREEMENT_KEY);
      return text ? (JSON.parse(text) as Partial<MarketingAgreement> | null)?.value === 'Y' : false;
    },
    [],
    { onLoaded: (agreed) => agreed && setMarketing(true) },
  );

  const openTerms = () => {
    // Close first, navigate later: the delay equals the 400 ms fade, so the dialog has time to
    // fade out before the page opens. The timer is not tied to the component and fires even if the
    // host has unmounted it.
    onRequestClose();
    setTimeout(() => navigate('Agreement', { endPoint: 'location' }), TERMS_PAGE_DELAY_MS);
  };

  const confirm = async () => {
    // Comes before the sign-in check, so without the required consent nothing is sent, stored or
    // closed, and the ticks stay as they are.
    if (!location) {
      showSystemAlert('', LOCATION_REQUIRED_MESSAGE);
      return;
    }
    // The two paths exclude each other: the member's branch returns before the device writes, even
    // when its request fails.
    if (await isSignedIn()) {
      try {
        // Location can be a plain 1 because the guard above has turned away an unticked box;
        // marketing is sent as 1 or 0.
        const reply = await api.updateMyAgree({ isAgreeMarketing: marketing ? 1 : 0, isAgreeLocation: 1 });
        // Any other value, or an empty reply, leaves the dialog open with its ticks, so that the
        // answer can be given again.
        if (reply?.is_success === 'Y') onRequestClose();
      } catch {
        // Left open: the member may confirm again.
      }
      return;
    }
    // A refusal is recorded as well: with marketing off the value is "N", which does not tick the
    // box at the next load.
    const marketingRecord = toJsonText<MarketingAgreement>({ date: marketingRecordDate(), value: yesNo(marketing) });
    // Neither write is awaited and a failure is swallowed, so a storage problem cannot keep a
    // visitor in the dialog; the answer is then just not remembered.
    void deviceStore.setItem(MARKETING_AGREEMENT_KEY, marketingRecord).catch(() => undefined);
    // `location` is true by this point, so the text written is "Y".
    void deviceStore.setItem(LOCATION_AGREEMENT_KEY, yesNo(location)).catch(() => undefined);
    onRequestClose();
  };

  return (
    <FadeOverlay visible={visible}>
      <View style={styles.card} role="dialog" aria-modal aria-label="약관 동의" accessibilityViewIsModal>
        <Icon name="icLocationPop" style={styles.icon} />
        <Text size={16} weight="extra-bold" lineHeight={24} style={styles.heading}>
          {'아래 약관에 동의하시면 쿠오비로\n주변 병원을 찾을 수 있습니다.'}
        </Text>

        <ConsentRow
          testID="terms-all"
          on={location && marketing}
          label="아래 내용에 모두 동의"
          bold
          tag="(필수)"
          onPress={() => (setLocation(true), setMarketing(true))}
        />
        <View style={styles.hairline} />

        <View style={styles.row}>
          <TouchableOpacity
            testID="terms-location"
            accessibilityRole="checkbox"
            {...ariaStateOf({ checked: location })} accessibilityState={{ checked: location }}
            style={styles.rowMain}
            onPress={() => setLocation((on) => !on)}
          >
            <RadioMark on={location} />
            <Text size={14} style={styles.rowLabel}>
              위치기반 서비스 약관
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="terms-location-arrow"
            accessibilityRole="button"
            accessibilityLabel="위치기반 서비스 약관 보기"
            onPress={openTerms}
            style={styles.arrow}
          >
            <Picture name="arrowSelec" style={styles.arrowIcon} />
          </TouchableOpacity>
        </View>
        <Text size={12} color={'gray800'} style={styles.note}>
          내 위치 정보를 활용하여 주변의 병원 정보 제공
        </Text>

        <ConsentRow testID="terms-marketing" on={marketing} label="마케팅 활용 앱 PUSH 수신" tag="(선택)" onPress={() => setMarketing((on) => !on)} />
        <Text size={12} color={'gray800'} style={styles.note}>
          {'앱에서 판매되는 특가 상품의 정보와 출산과\n육아 관련 정보를 PUSH로 받아볼 수 있습니다.'}
        </Text>

        <View style={[styles.hairline, styles.lastHairline]} />
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={() => void confirm()}>
          <Text size={15} weight="bold" color="primary1000">
            확인
          </Text>
        </TouchableOpacity>
      </View>
    </FadeOverlay>
  );
}

/**
 * Some numbers depend on each other. The notes' left padding of 50 lines them up with the row
 * labels: 24 row padding + 18 mark + 8 label margin, so changing one of these means changing it
 * too. `lastHairline` is laid over `hairline`; its `marginTop` of 18 wins over its own
 * `marginVertical` of 0, which still removes the space below.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black50,
  },
  card: { alignSelf: 'stretch', marginHorizontal: 38, backgroundColor: colors.white, borderRadius: 12, paddingTop: 30, overflow: 'hidden' },
  icon: { alignSelf: 'center', width: 48, height: 48 },
  heading: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowLabel: { marginLeft: 8, marginRight: 4 },
  arrow: { padding: 4 },
  arrowIcon: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
  note: { paddingLeft: 50, paddingRight: 24, marginBottom: 6 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray700, marginHorizontal: 24, marginVertical: 6 },
  lastHairline: { marginHorizontal: 0, marginTop: 18, marginVertical: 0 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.gray700, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: colors.primary1000 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary1000 },
  confirm: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
