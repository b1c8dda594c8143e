/*
 * Shows pictures full screen and counts the one in view. The pager reports each change of picture
 * through onIndexChange, and that index feeds the counter. The pager gets its starting picture
 * separately, so the counter's state does not steer it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ModalWindow from './ModalWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Link from './Link';
import Picture from './Picture';
import Text from './Text';
import ZoomPager from './zoomPager/ZoomPager';
import { colors } from '@/components/colors';

/**
 * idx counts from zero and defaults to 0; the counter adds one, so idx 2 of five pictures reads 3
 * / 5.
 */
export type ImageViewerImages = { list: readonly { url: string }[]; idx?: number };

export type ImageViewerProps = {
  visible?: boolean;
  onClose?: () => void;
  images?: ImageViewerImages;
};

/** Full-screen viewer of a list of pictures, swiped sideways, with a counter and a close button. */
export default function ImageViewer({ visible = false, onClose, images }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  const list = images?.list ?? [];
  const startAt = images?.idx ?? 0;
  const [index, setIndex] = useState(startAt);

  // The state outlives hiding, because the component stays mounted and just draws nothing. Opened
  // at 2, swiped to 4, closed and reopened, the counter would still read 5 without this reset,
  // while the newly mounted pager is given 2 again.
  useEffect(() => {
    if (visible) setIndex(startAt);
  }, [visible, startAt]);

  if (!visible) return null;
  return (
    // The system back button leaves the viewer open: only its close button closes it.
    <ModalWindow visible transparent animationType="fade" onRequestClose={() => {}} label="사진 보기">
      <View style={styles.ground}>
        <View style={[styles.header, { marginTop: insets.top }]}>
          <View style={styles.side} />
          <View style={styles.counter}>
            <Text testID="image-viewer-index" size={12} weight="extra-bold" color="white" style={styles.index}>
              {index + 1}
            </Text>
            <Text testID="image-viewer-count" size={12} color="white" style={styles.count}>
              {`/ ${list.length}`}
            </Text>
          </View>
          <Link testID="image-viewer-close" accessibilityLabel="닫기" onPress={() => onClose?.()} style={styles.close}>
            <Picture name="imgCloseIc" />
          </Link>
        </View>
        <ZoomPager items={list} initialIndex={startAt} onIndexChange={setIndex} />
      </View>
    </ModalWindow>
  );
}

/**
 * The empty side view holds the left edge; without it, space-between would push the counter there.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.black60 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  side: { width: 30 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  index: { marginRight: 3 },
  count: { opacity: 0.7 },
  close: { marginRight: 10, padding: 10 },
});
