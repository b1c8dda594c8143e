/*
 * Draws the picture or video that the store's cam slice names, over the whole screen, with a back
 * button on a shaded strip at the top. The store decides whether it is open; the fade hook
 * supplies the animated style and delays the store's closing action until the fade has run. The
 * media part is loaded lazily, so the black layer and the back button can appear before it does.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import Picture from '@/components/atoms/Picture';
import { useSelector, useVideoModal } from '@/helpers';
import { selectors } from '@/store';
import { lazyPart } from './lazyPart';
import { useFadeScale } from './useFadeScale';
import { colors } from '@/components/colors';

export { playableAddress } from '@/components/molecules/media/playableAddress';

/** The picture or the player, with the video library: fetched after the first frame (see GlobalOverlays), else when first shown. */
export const FittedMedia = lazyPart(() => import('@/components/molecules/media/FittedMedia').then((m) => m.default));

/** A full-screen viewer of one picture ("pic") or one video (any other type). */
export function VideoModal() {
  const { isVideoModal, videoModalUrl, modalType } = useSelector(selectors.fromCam.getCloudInfo);
  const { off } = useVideoModal();
  // Both the flag and a non-empty address are needed; an open flag with '' counts as closed.
  const shown = !!isVideoModal && !!videoModalUrl;
  const motion = useFadeScale(shown);

  // Comes after the hooks so that they run in the same order whether open or closed. It also
  // removes the viewer at once when the store closes, which is why the back button passes `off` to
  // motion.close instead of calling it directly.
  if (!shown) return null;

  return (
    <Animated.View testID="video-modal" style={[styles.layer, motion.style]}>
      <FittedMedia testID="video-modal" url={videoModalUrl} type={modalType} style={styles.media} errorLabel=" video modal error" />
      <View style={styles.topShade} pointerEvents="box-none">
        <View style={[styles.shadeStep, { opacity: 0.6 }]} pointerEvents="none" />
        <View style={[styles.shadeStep, { top: 34, opacity: 0.35 }]} pointerEvents="none" />
        <View style={[styles.shadeStep, { top: 67, opacity: 0.12 }]} pointerEvents="none" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="뒤로가기"
          style={styles.back}
          onPress={() => motion.close(off)}
        >
          <Picture name="icBackWhite" style={styles.backIcon} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

export default VideoModal;

/**
 * The three shade steps are 33 high and start at 0, 34 and 67, so they fade downwards within the
 * 100-high strip.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  media: { flex: 1, width: '100%', height: '100%' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  shadeStep: { position: 'absolute', left: 0, right: 0, top: 0, height: 33, backgroundColor: colors.black },
  back: { position: 'absolute', top: 30, left: 10, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
});
