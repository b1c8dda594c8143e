import { useEffect } from 'react';
import { Animated, View } from 'react-native';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { clipVideoPopupStyles as styles } from './clipVideoPopupStyles';
import FittedMedia from './media/FittedMedia';

export type ClipDeleteEntry = { type: 'jjal'; seqNo: number | string | undefined };

export type ClipVideoPopupProps = {
  isVideoPopup?: boolean;
  videoPopupUrl?: string | null;
  /** "pic" shows a picture, any other type a video; "jjal" (a clip the member recorded) can be deleted. */
  modalType?: string;
  /** Owned by the caller: 0 hidden, 1 shown. */
  aniValue: Animated.Value;
  seqNo?: number | string;
  hide?: () => void;
  deleteJJal?: (entries: ClipDeleteEntry[]) => void;
  /** A delete is under way: the delete button is locked. */
  deleting?: boolean;
};

// The band under the top controls, from black to clear.
const FADE_STEPS = [0.6, 0.45, 0.3, 0.18, 0.08];

/** One gallery item over the whole window: an AI picture, or a clip played once with its controls. */
export default function ClipVideoPopup({ isVideoPopup, videoPopupUrl, modalType, aniValue, seqNo, hide, deleteJJal, deleting = false }: ClipVideoPopupProps) {
  const open = Boolean(isVideoPopup && videoPopupUrl);

  useEffect(() => {
    if (!open) return;
    Animated.timing(aniValue, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [isVideoPopup, videoPopupUrl, open, aniValue]);

  if (!open || !videoPopupUrl) return null;
  const scale = aniValue.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  const band = 100 / FADE_STEPS.length;

  return (
    <Animated.View testID="clip-popup" style={[styles.layer, { opacity: aniValue, transform: [{ scale }] }]}>
      <FittedMedia testID="clip-popup" url={videoPopupUrl} type={modalType} style={styles.media} errorLabel="비디오에러" />
      <View style={styles.topBar}>
        {FADE_STEPS.map((opacity, index) => (
          <View key={index} pointerEvents="none" style={[styles.fadeBand, { top: index * band, height: band, opacity }]} />
        ))}
        <Link testID="clip-popup-back" accessibilityLabel="뒤로가기" onPress={() => hide?.()} style={styles.back}>
          <Picture name="icBackWhite" />
        </Link>
        {modalType === 'jjal' && (
          <Link
            testID="clip-popup-delete"
            accessibilityLabel="삭제"
            disabled={deleting}
            onPress={() => deleteJJal?.([{ type: 'jjal', seqNo }])}
            style={styles.delete}
          >
            <Text size={15} weight="bold" color="primary1000">
              삭제
            </Text>
          </Link>
        )}
      </View>
    </Animated.View>
  );
}
