/**
 * The dashboard's popups, each on a dimmed layer over the whole screen. They are drawn in a fixed
 * order, so the pic&clip notice lies on top, then the first-clip opinion form, the cam ad and the
 * counselling offer: closing an upper one uncovers the next.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { HELMSY_COUNSELING, PIC_CLIP_NOTICE_BANNER_URL } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { adBannerOf } from './camPopupRules';
import { CAM_POPUP_TEXT as T } from './camPopupTexts';
import { CamIcon } from './CamIcon';
import type { CamMainPopupState } from './useCamMainPopups';

/**
 * These primitives come off the shared uiKit object, so the buttons and texts below are the app's
 * own Link and Text, not React Native's.
 */
const { AdView, AutoHeightImage, Link, Text } = uiKit;

/**
 * Rows of text the opinion box is sized for; the style below turns them into a height of 6 * 20 +
 * 24 = 144, where 24 is the padding of 12 above and below.
 */
const OPINION_LINES = 6;
/**
 * Used both for the text's lineHeight and for the box's height, so that a change here keeps the
 * two in step.
 */
const OPINION_LINE_HEIGHT = 20;

/**
 * `label` is the dialog's spoken name; `top` says whether this is the last visible popup in
 * drawing order, which CamMainPopups works out.
 */
type LayerProps = { testID: string; label: string; children: ReactNode; top: boolean };

/** One popup's dimmed layer; only the top one is modal, so a screen reader stays in the popup that can be used. */
function Layer({ testID, label, children, top }: LayerProps) {
  // The layer fills its parent absolutely, so it takes no room in the page. Lower popups stay
  // mounted beneath with their own dimming, which adds up when several are visible.
  return (
    <View testID={testID} style={styles.layer} role="dialog" aria-modal={top} aria-label={label} accessibilityViewIsModal={top}>
      {children}
    </View>
  );
}

/**
 * Pictures carry their text inside the image, so the label is what a screen reader gets instead.
 */
function Banner({ uri, width, label }: { uri: string; width: number; label: string }) {
  // An empty address draws no picture, while the popup around it keeps its buttons and can still
  // be answered.
  if (!uri) return null;
  return <AutoHeightImage source={{ uri }} width={width} accessibilityLabel={label} accessibilityRole="image" />;
}

/** The two buttons side by side at the bottom of the opinion form and of the pic&clip notice. */
function TwoButtons({ left, right, onLeft, onRight, busy = false }: { left: string; right: string; onLeft: () => void; onRight: () => void; busy?: boolean }) {
  // `busy` reaches the right button alone, the one that sends or opens. The pic&clip notice passes
  // no `busy` and relies on the default false.
  return (
    <View style={styles.buttons}>
      <Link style={[styles.button, styles.grey]} onPress={onLeft} accessibilityLabel={left}>
        <Text size={15} weight="bold" color="white">
          {left}
        </Text>
      </Link>
      <Link style={[styles.button, styles.red]} onPress={onRight} accessibilityLabel={right} loading={busy}>
        <Text size={15} weight="bold" color="white">
          {right}
        </Text>
      </Link>
    </View>
  );
}

/**
 * Kept apart from the hook's state because a popup cannot know its own place in the stack: the
 * hook supplies the rest, and the parent adds this after comparing all four.
 */
type Top = { top: boolean };

/**
 * The props are the hook's `counseling` state spread as it is, so a field renamed there must be
 * renamed here too.
 */
function CounselingOffer({ busy, onPutAway, onOpen, top }: CamMainPopupState['counseling'] & Top) {
  // The column aligns to its right end, which puts the put-away control above the picture's right
  // corner. The banner's width of 295 equals that of the picture box, so the picture meets both
  // edges.
  return (
    <Layer testID="cam-counseling-popup" label={T.counselingTitle} top={top}>
      <View style={styles.column}>
        <Link style={styles.topRight} onPress={onPutAway} accessibilityLabel={T.counselingToday}>
          <Text size={14} color="white">
            {T.counselingToday}
          </Text>
          <CamIcon name="closeWhite" size={20} style={styles.iconGap} />
        </Link>
        <View style={styles.pictureBox}>
          <Banner uri={HELMSY_COUNSELING.bannerUrl} width={295} label={T.counselingBanner} />
          <Link style={styles.wideRed} onPress={onOpen} accessibilityLabel={T.counselingGo} loading={busy}>
            <Text size={16} weight="bold" color="white">
              {T.counselingGo}
            </Text>
          </Link>
        </View>
      </View>
    </Layer>
  );
}

function CamAd({ record, onHideForADay, onClose, onNavigation, top }: CamMainPopupState['ad'] & Top) {
  // Read before the early return below, because hooks must run in the same order on each render,
  // with or without a record. The value follows rotation and window resizing.
  const { width } = useWindowDimensions();
  // adBannerOf needs a record, so without one there is no banner to build and the layer is left
  // out.
  if (!record) return null;
  // The control row and the banner share the width less 40, a margin of 20 on either side once
  // centred: 320 on a screen 360 wide. Change both together or the controls no longer line up with
  // the picture.
  return (
    <Layer testID="cam-ad-popup" label={T.adTitle} top={top}>
      <View style={[styles.adRow, { width: width - 40 }]}>
        <Link style={styles.rowControl} onPress={onHideForADay} accessibilityLabel={T.adHideDay}>
          <CamIcon name="check" size={20} />
          <Text size={14} color="white" style={styles.iconGap}>
            {T.adHideDay}
          </Text>
        </Link>
        <Link style={styles.rowControl} onPress={onClose} accessibilityLabel={T.close}>
          <CamIcon name="closeWhite" size={24} />
        </Link>
      </View>
      <AdView dataSource={adBannerOf(record)} onNavigation={onNavigation} imageWidth={width - 40} accessibilityLabel={T.adBanner} />
    </Layer>
  );
}

/**
 * The field is controlled: `text` comes from the hook and each edit goes back through
 * onChangeText, so the form itself holds nothing that would be lost when it unmounts.
 */
function OpinionForm({ text, busy, onChangeText, onNeverAgain, onSend, top }: CamMainPopupState['opinion'] & Top) {
  // The Pressable is marked as not accessible because it would otherwise group its children into
  // one element, and a screen reader could not reach the text field and buttons separately.
  return (
    <Layer testID="cam-opinion-popup" label={`${T.opinionTitle1} ${T.opinionTitle2}`} top={top}>
      {/* A tap beside the text box puts the keyboard away. */}
      <Pressable style={styles.whiteBox} onPress={() => Keyboard.dismiss()} accessible={false}>
        <CamIcon name="opinion" size={40} />
        <Text size={18} weight="extra-bold" style={styles.centred}>
          {T.opinionTitle1}
          {'\n'}
          {T.opinionTitle2}
        </Text>
        <Text size={13} color="gray850" style={[styles.centred, styles.gap]}>
          {T.opinionLine1}
          {'\n'}
          {T.opinionLine2}
        </Text>
        <TextInput
          accessibilityLabel={T.opinionField}
          placeholder={T.opinionPlaceholder}
          placeholderTextColor={colors.gray780}
          value={text}
          onChangeText={onChangeText}
          multiline
          numberOfLines={OPINION_LINES}
          textAlignVertical="top"
          allowFontScaling={false}
          style={styles.opinionField}
        />
        <TwoButtons left={T.neverAgain} right={T.opinionSend} onLeft={onNeverAgain} onRight={onSend} busy={busy} />
      </Pressable>
    </Layer>
  );
}

/**
 * Closing and "never again" are separate callbacks, so the hook can tell a dismissal for now from
 * a lasting one.
 */
function PicClipNotice({ onClose, onNeverAgain, onOpenProduct, top }: CamMainPopupState['picClip'] & Top) {
  // The banner is 300 wide because the box is 340 with a padding of 20 on each side.
  return (
    <Layer testID="cam-pic-clip-popup" label={T.picClipTitle} top={top}>
      <View style={styles.noticeBox}>
        <Link style={styles.noticeClose} onPress={onClose} accessibilityLabel={T.close}>
          <CamIcon name="close" size={24} />
        </Link>
        <Banner uri={PIC_CLIP_NOTICE_BANNER_URL} width={300} label={T.picClipBanner} />
        <TwoButtons left={T.neverAgain} right={T.picClipDetail} onLeft={onNeverAgain} onRight={onOpenProduct} />
      </View>
    </Layer>
  );
}

/**
 * Takes the hook's four states and draws the visible ones; opening, closing and remembering a
 * choice are left to the callbacks inside those states.
 */
export function CamMainPopups({ counseling, ad, opinion, picClip }: CamMainPopupState) {
  // The positions here must match the order of the elements below and the numbers they compare
  // `top` with.
  const shown = [counseling.visible, ad.visible, opinion.visible, picClip.visible];
  // With the ad and the pic&clip notice visible the list is [false, true, false, true], so `top`
  // is 3 and the notice alone is modal. Once it closes the result is 1 and the ad takes over. With
  // none visible it is -1, which matches no popup.
  const top = shown.lastIndexOf(true);
  // No zIndex is set: later siblings paint over earlier ones, so the order of these lines is the
  // stacking order. Moving one means moving its entry in `shown` and its number as well.
  return (
    <>
      {counseling.visible && <CounselingOffer {...counseling} top={top === 0} />}
      {ad.visible && <CamAd {...ad} top={top === 1} />}
      {opinion.visible && <OpinionForm {...opinion} top={top === 2} />}
      {picClip.visible && <PicClipNotice {...picClip} top={top === 3} />}
    </>
  );
}

/**
 * The paired buttons share their row through flex: 1. In the opinion box that leaves (320 - 40 -
 * 8) / 2 = 136 for each, in the notice (340 - 40 - 8) / 2 = 146.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black60, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-end' },
  topRight: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconGap: { marginLeft: 4 },
  pictureBox: { width: 295, backgroundColor: colors.white, overflow: 'hidden' },
  wideRed: { height: 52, backgroundColor: colors.primary1000, alignItems: 'center', justifyContent: 'center' },
  adRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  rowControl: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  whiteBox: { width: 320, backgroundColor: colors.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 12 },
  gap: { marginTop: 8 },
  opinionField: {
    alignSelf: 'stretch',
    marginTop: 16,
    height: OPINION_LINES * OPINION_LINE_HEIGHT + 24,
    padding: 12,
    fontSize: 14,
    lineHeight: OPINION_LINE_HEIGHT,
    color: colors.blackTwo,
    borderWidth: 1,
    borderColor: colors.gray710,
    borderRadius: 8,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: 8 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: colors.gray780 },
  red: { backgroundColor: colors.primary1000 },
  noticeBox: { width: 340, backgroundColor: colors.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  noticeClose: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
