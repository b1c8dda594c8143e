/**
 * The popup that greets the member with the baby's first AI clip: up to three of the baby's
 * pictures take turns in a small frame (or one fixed animated picture), a few lines of text, and
 * one button that plays the clip through the gallery's opening path. Closing it leaves the gallery
 * as it is.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GalleryItemRecord } from '@/api/endpoints/cam';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { IMAGE_BASE_PATH } from '@/config/env';
import { GALLERY_TEXT as T } from './galleryTexts';
import { popupStyles as styles } from './styles';

const { Link, Text } = uiKit;

/** The fixed animated picture of the frame when fewer than three pictures are there. */
export const FIRST_CLIP_GIF = `${IMAGE_BASE_PATH}unsafe/app/cam/nuvoclip_first_popup.gif`;

const STEP_MS = 1000;

/** One picture of the frame: it fades in and out every 3 s, starting `index` seconds late. */
export function ClipPopupPicture({ clip, index = 0 }: { clip: GalleryItemRecord; index?: number }) {
  const opacity = useRef(new Animated.Value(index === 0 ? 1 : 0)).current;
  useEffect(() => {
    let cycle: Animated.CompositeAnimation | undefined;
    const start = setTimeout(() => {
      cycle = Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(opacity, { toValue: 0, duration: STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.delay(STEP_MS),
        ]),
      );
      cycle.start();
    }, index * STEP_MS);
    return () => {
      clearTimeout(start);
      cycle?.stop();
    };
  }, [index, opacity]);
  return (
    <Animated.Image
      testID={`clip-popup-picture-${index}`}
      source={{ uri: String(clip.imageUrl ?? '') }}
      resizeMode="cover"
      style={[styles.framePicture, { opacity }]}
    />
  );
}

export type FirstClipPopupProps = {
  pictures: readonly GalleryItemRecord[];
  onPlay: () => void;
  onClose: () => void;
};

export function FirstClipPopup({ pictures, onPlay, onClose }: FirstClipPopupProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="first-clip-popup" style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.column}>
        <Link accessibilityLabel={T.popupClose} onPress={onClose} style={styles.close}>
          <Picture name="icon_clipPopupClose" style={styles.closeIcon} />
        </Link>
        <View style={styles.panel}>
          <View style={styles.frame}>
            {pictures.length >= 3 ? (
              pictures.slice(0, 3).map((p, i) => <ClipPopupPicture key={i} clip={p} index={i} />)
            ) : (
              <Image testID="clip-popup-gif" source={{ uri: FIRST_CLIP_GIF }} resizeMode="contain" style={styles.framePicture} />
            )}
          </View>
          <View style={styles.lines}>
            <Text size={15} style={styles.line}>
              {T.popupWaited}
            </Text>
            <Text size={20} weight="extra-bold" style={styles.line}>
              <Text size={20} weight="extra-bold" style={styles.brand}>
                {T.popupClip}
              </Text>
              {T.popupArrived}
            </Text>
            <Text size={15} style={styles.line}>
              <Text size={15} weight="extra-bold">
                {T.popupAi}
              </Text>
              {T.popupAiTail}
            </Text>
            <Text size={15} style={styles.line}>
              {T.popupPictures}
              <Text size={15} weight="extra-bold">
                {T.popupVideo}
              </Text>
              {T.popupMade}
            </Text>
          </View>
          <View style={styles.hint}>
            <Picture name="icon_clip" style={styles.hintBadge} />
            <Text size={14}>
              {T.popupPress}
              <Text size={14} weight="extra-bold" style={styles.brand}>
                {T.popupGift}
              </Text>
              {T.popupCheck}
            </Text>
          </View>
          <Link accessibilityLabel={T.popupButton} onPress={onPlay} style={styles.button}>
            <Text size={16} weight="bold" style={styles.buttonText}>
              {T.popupButton}
            </Text>
          </Link>
        </View>
      </View>
    </View>
  );
}
