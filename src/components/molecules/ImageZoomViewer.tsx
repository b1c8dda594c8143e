import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ModalWindow from '@/components/atoms/ModalWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import ZoomPager from '@/components/atoms/zoomPager/ZoomPager';
import { colors } from '@/components/colors';

export type ZoomViewerPicture = { url: string; content?: string | null };

export type ImageZoomViewerProps = {
  visible?: boolean;
  data?: readonly ZoomViewerPicture[];
  /** The picture to start at. */
  idx?: number;
  onClose?: () => void;
  /** The "n / m" counter over the pictures (on by default). */
  counter?: boolean;
  /** A swipe down closes the viewer (on by default). */
  swipeToClose?: boolean;
  /** Where the close mark sits (the right by default). */
  closeAt?: 'left' | 'right';
};

/**
 * Full-screen pictures with zoom, captions and a position counter; the close mark or a swipe down
 * by more than 100 points closes it.
 */
export default function ImageZoomViewer({ visible = false, data, idx = 0, onClose, counter = true, swipeToClose = true, closeAt = 'right' }: ImageZoomViewerProps) {
  const insets = useSafeAreaInsets();
  const [pictures, setPictures] = useState<readonly ZoomViewerPicture[]>(data ?? []);
  const [position, setPosition] = useState(idx);

  // Taken again on every opening, so a viewer reopened on the same list is not left empty.
  useEffect(() => {
    if (visible) setPictures(data ?? []);
  }, [data, visible]);
  useEffect(() => {
    setPosition(idx);
  }, [idx, visible]);

  const close = () => {
    onClose?.();
    setPictures([]);
    setPosition(0);
  };

  if (!visible) return null;
  return (
    <ModalWindow visible transparent animationType="fade" onRequestClose={close} label="사진 보기">
      <View style={[styles.dim, { paddingTop: insets.top }]}>
        <View style={[styles.top, closeAt === 'left' && styles.topReversed]}>
          <View style={styles.side} />
          {counter ? (
            <Text testID="zoom-viewer-counter" size={14} weight="bold" color="white">
              {`${position + 1} / ${pictures.length}`}
            </Text>
          ) : null}
          <Link testID="zoom-viewer-close" accessibilityLabel="닫기" onPress={close} style={closeAt === 'left' ? styles.sideLeft : styles.side}>
            <Picture name={closeAt === 'left' ? 'close' : 'imgCloseIc'} />
          </Link>
        </View>
        <ZoomPager
          key={pictures.length}
          items={pictures}
          initialIndex={position}
          onIndexChange={setPosition}
          onSwipeDown={swipeToClose ? close : undefined}
          renderAbove={(picture) =>
            picture.content ? (
              <Text size={14} color="white" style={styles.caption}>
                {picture.content}
              </Text>
            ) : null
          }
        />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.black90, zIndex: 1000 },
  top: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  topReversed: { flexDirection: 'row-reverse', paddingHorizontal: 8 },
  side: { width: 30, alignItems: 'flex-end' },
  sideLeft: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  caption: { paddingHorizontal: 20, paddingBottom: 12, lineHeight: 20 },
});
