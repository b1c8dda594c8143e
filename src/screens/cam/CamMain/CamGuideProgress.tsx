/**
 * The stage guide of a stay: a timeline bar from check-in to check-out with its tappable points
 * (the free day, the switch to premium, the two AI clips), a marker under the selected point and a
 * box that explains it. The dashboard holds the selected point; the card only reveals it, 50 ms
 * after the screen gains focus and after each tap, with a spring that overshoots and settles.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';
import { CamIcon } from './CamIcon';
import { GUIDE_TEXT as T, guideDetailOf, type GuidePoint } from './camPopupTexts';
import { guideSizes, guideUnit } from './guideLayout';

const { Link, Text } = uiKit;

/** Read once, when the module is first loaded. */
const S = guideSizes(guideUnit(Dimensions.get('window').width));

export const REVEAL_DELAY_MS = 50;
/**
 * With the dot below it a marker is 60 + 7 = 67 high. It is 7 wide, so placing it at `x - 3.5`
 * puts its centre on the point.
 */
const MARKER_LINE = 60;
const MARKER_DOT = 7;

export type CamGuideProgressProps = {
  /**
   * A plain number, not a GuidePoint: a value such as 4 is accepted and simply shows no box and no
   * marker.
   */
  currentGuideState: number;
  /**
   * Called on every tap, also when the tapped point is already selected.
   */
  setCurrentGuideState: (point: GuidePoint) => void;
  isSecondClip: boolean;
};

/** The line and dot under a point; only the selected point's marker shows. */
export function GuideMarker({ position, selected, reveal, x }: { position: GuidePoint; selected: number; reveal: Animated.Value; x: number }) {
  // The markers share one `reveal`, so those not selected get a fixed opacity of 0; otherwise they
  // would all fade in together.
  const shown = position === selected;
  // The marker drops from -30 to -15 while it fades in. Interpolation continues past the range by
  // default, so the spring's overshoot shows: at 1.1 the offset is -13.5, and then it returns to
  // -15.
  const translateY = reveal.interpolate({ inputRange: [0, 1], outputRange: [-30, -15] });
  return (
    <Animated.View
      {...HIDDEN_FROM_ACCESSIBILITY}
      testID={`guide-marker-${position}`}
      style={[styles.marker, { left: x - MARKER_DOT / 2, opacity: shown ? reveal : 0, transform: [{ translateY }] }]}
    >
      <View style={styles.markerLine} />
      <View style={[styles.markerDot, { backgroundColor: selected === 2 ? colors.premiumAmber : colors.primary1000 }]} />
    </Animated.View>
  );
}

/**
 * Takes its side from `style`, which has to set `left` or `right`. The label is positioned
 * absolutely below the dot, so its width of 40 does not shift the dot or the bar's contents.
 */
function StayDot({ label, style }: { label: string; style: object }) {
  return (
    <View style={[styles.stayDot, style]}>
      <View style={styles.dot} />
      <Text size={S.dot.label} color="gray800" style={styles.dotLabel}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Both pills show the same word; `name` is what tells the first clip from the second for a screen
 * reader.
 */
function ClipPill({ name, onPress, style }: { name: string; onPress: () => void; style: object }) {
  return (
    <Link style={[styles.clipPill, style]} onPress={onPress} accessibilityLabel={name}>
      <Text size={S.clipPill.label} weight="bold" color="primary1000" numberOfLines={1}>
        {T.clip}
      </Text>
    </Link>
  );
}

/**
 * Holds no selection of its own. A tap reports the point to the owner and restarts the shared
 * animation, and the new box and marker appear once the owner passes the point back as
 * `currentGuideState`.
 */
export function CamGuideProgress({ currentGuideState, setCurrentGuideState, isSecondClip }: CamGuideProgressProps) {
  const isFocused = useIsFocused();
  // One animated value for the box and the markers, kept for the life of the component so that
  // renders do not restart the motion.
  const reveal = useRef(new Animated.Value(0)).current;
  // The reveal still waiting to start, or undefined when none is.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Keeps at most one reveal waiting: a new call cancels the previous timer and starts the delay
  // afresh. Taps at 0 and 30 ms give a single spring at 80 ms. It does not reset `reveal`, which
  // is left to the caller. The stable callback keeps the focus effect from running on each render.
  const springIn = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The timer has fired, so its id is dropped before the spring starts and there is nothing
      // stale to clear later.
      timer.current = undefined;
      Animated.spring(reveal, { toValue: 1, friction: 3, delay: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }, REVEAL_DELAY_MS);
  }, [reveal]);

  // Runs on the first focus and on each return. Losing focus does not set `reveal` back, so after
  // a finished reveal a returning user finds the box already visible and the spring runs from 1 to
  // 1.
  useEffect(() => {
    if (isFocused) springIn();
  }, [isFocused, springIn]);
  // `reveal` never changes, so this cleanup runs only on unmount. It cancels both the waiting
  // timer and a running spring, so neither goes on after the card has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      reveal.stopAnimation();
    },
    [reveal],
  );

  // Stops the running spring and sets the value to 0 before scheduling the next one. Without the
  // reset a tap on the selected point would show nothing, as the spring would start where it
  // already rests. The box stays invisible for the 50 ms until the spring starts.
  const select = (point: GuidePoint) => {
    setCurrentGuideState(point);
    reveal.stopAnimation();
    reveal.setValue(0);
    springIn();
  };

  // Empty for a value that is no point, and then the box is left out altogether. The second-clip
  // flag affects only the texts of the clip point.
  const detail = guideDetailOf(currentGuideState, isSecondClip);
  const amber = detail?.tone === 'amber';
  // The box slides in 10 units from the right; at an overshoot of 1.1 it stands at -1 before
  // settling at 0.
  const slide = reveal.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });

  // The bar is three areas side by side. The premium button is placed against the bar, not inside
  // an area: its left edge is the end of area 1 plus `outRight` minus its own size, so it reaches
  // `outRight` into area 2. Markers are keyed by index because point 3 occurs twice among the
  // centres, and a key made from the point would collide.
  return (
    <View style={styles.card} testID="cam-guide">
      <View style={styles.box}>
        <View style={[styles.bar, { marginLeft: S.barLeft, width: S.barWidth, height: S.barHeight, borderRadius: S.barHeight / 2 }]}>
          <View style={[styles.area, { width: S.area }]}>
            <StayDot label={T.checkIn} style={styles.checkIn} />
            <Link
              style={[styles.freePill, { borderRadius: S.freePill.radius }]}
              onPress={() => select(1)}
              accessibilityLabel={T.freeDay}
            >
              <Text size={S.freePill.label} weight="bold" color="primary1000" numberOfLines={1}>
                {T.freeDay}
              </Text>
            </Link>
          </View>
          <View style={[styles.area, styles.red, { width: S.area }]}>
            <ClipPill name={T.firstClip} onPress={() => select(3)} style={styles.firstClip} />
          </View>
          <View style={[styles.area, styles.red, styles.lastArea, { width: S.area + 1, borderTopRightRadius: S.barHeight / 2, borderBottomRightRadius: S.barHeight / 2 }]}>
            <ClipPill name={T.secondClip} onPress={() => select(3)} style={styles.secondClip} />
            <StayDot label={T.checkOut} style={styles.checkOut} />
          </View>
          {/* The premium button stands out of area 1's right end, over its neighbours. */}
          <Link
            style={[styles.premium, { left: S.area + S.premium.outRight - S.premium.size, top: -S.premium.outTop }]}
            onPress={() => select(2)}
            accessibilityLabel={T.premium}
          >
            <CamIcon name="diamond" size={11.3} />
          </Link>
        </View>
        <View style={[styles.markerRow, { marginLeft: S.barLeft, width: S.barWidth, height: S.markerRowHeight }]}>
          {S.markerCentres.map(({ point, x }, i) => (
            <GuideMarker key={i} position={point} selected={currentGuideState} reveal={reveal} x={x} />
          ))}
        </View>
        {detail && (
          <Animated.View
            testID="guide-detail"
            style={[styles.detail, { borderColor: amber ? colors.premiumAmber80 : colors.primary100025, opacity: reveal, transform: [{ translateX: slide }] }]}
          >
            <Text size={S.detail.title} weight="extra-bold" color={amber ? 'premiumAmberText' : 'primary1000'}>
              {detail.title}
            </Text>
            {detail.lines.map((line) => (
              <Text key={line} size={S.detail.line} lineHeight={S.detail.lineHeight} color="black">
                {line}
              </Text>
            ))}
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * Built once from `S`, so these sizes stay as they were when the module loaded. The last area is
 * one unit wider and pulled left by one: it overlaps its neighbour while the three still add up to
 * three times `S.area`. The bar's top margin equals the height by which the premium button stands
 * out, which keeps room for it. The marker row clips its content, so a marker sliding in from
 * above shows only inside the row.
 */
const styles = StyleSheet.create({
  card: { marginTop: -103, paddingHorizontal: 20 },
  box: {
    marginTop: 24,
    minHeight: 156,
    borderWidth: 1,
    borderColor: colors.black16,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  bar: { flexDirection: 'row', backgroundColor: colors.camGuideBar, marginTop: S.premium.outTop },
  area: { height: '100%', justifyContent: 'center' },
  red: { backgroundColor: colors.primary1000 },
  lastArea: { marginLeft: -1 },
  checkIn: { left: -S.dot.size / 2 },
  checkOut: { right: -3 - S.dot.size / 2 },
  stayDot: { position: 'absolute', top: (S.barHeight - S.dot.size) / 2, alignItems: 'center', zIndex: 1 },
  dot: {
    width: S.dot.size,
    height: S.dot.size,
    borderRadius: S.dot.size / 2,
    backgroundColor: colors.gray780,
    borderWidth: 1,
    borderColor: colors.white,
  },
  dotLabel: { position: 'absolute', top: S.dot.size + S.dot.labelGap, width: 40, textAlign: 'center' },
  freePill: { ...StyleSheet.absoluteFill, backgroundColor: colors.palePink, alignItems: 'center', justifyContent: 'center' },
  premium: {
    position: 'absolute',
    width: S.premium.size,
    height: S.premium.size,
    borderRadius: S.premium.size / 2,
    backgroundColor: colors.premiumAmber,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  clipPill: {
    position: 'absolute',
    top: (S.barHeight - S.clipPill.height) / 2 - S.clipPill.raised,
    width: S.clipPill.width,
    height: S.clipPill.height,
    borderRadius: S.clipPill.height / 2,
    backgroundColor: colors.palePink,
    borderWidth: 1,
    borderColor: colors.primary1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstClip: { left: (S.area - S.clipPill.width) / 2 },
  secondClip: { left: 0 },
  markerRow: { overflow: 'hidden' },
  // Centred in the row before its offset.
  marker: { position: 'absolute', top: (S.markerRowHeight - MARKER_LINE - MARKER_DOT) / 2, width: MARKER_DOT, height: MARKER_LINE + MARKER_DOT, alignItems: 'center' },
  markerLine: {
    width: 1,
    height: MARKER_LINE,
    borderLeftWidth: 1,
    borderColor: colors.gray800,
    borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
  },
  markerDot: { width: MARKER_DOT, height: MARKER_DOT, borderRadius: MARKER_DOT / 2 },
  detail: { paddingVertical: 12, paddingHorizontal: 22, borderRadius: 8, borderWidth: 1 },
});
