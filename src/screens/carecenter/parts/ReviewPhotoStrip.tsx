/*
 * Lays a review's photos out as a sideways-scrolling row of pressable thumbnails, and passes a
 * press on as the full list plus the pressed position.
 */
import { Image, ScrollView, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import type { ShowViewer, ViewerPicture } from './viewer';

const { Link } = uiKit;

/** A review's photos in a row beside the photo mark; a thumbnail opens the viewer there. Nothing without photos. */
export default function ReviewPhotoStrip({
  photos,
  thumbStyle,
  onShowViewer,
}: {
  photos: ViewerPicture[];
  /**
   * Has to bring the width and height: the base style sets only a background, and a remote image
   * has no size of its own.
   */
  thumbStyle: StyleProp<ImageStyle>;
  /**
   * Without it the thumbnails still show, but a press does nothing.
   */
  onShowViewer?: ShowViewer;
}) {
  if (!photos.length) return null;
  // Keys are positions, so the same address may occur twice.
  return (
    <View style={styles.photos}>
      <Picture name="icImage" style={styles.photoIcon} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {photos.map((photo, index) => (
          <Link key={index} onPress={() => onShowViewer?.(photos, index)} accessibilityLabel={`리뷰 사진 ${index + 1}`} style={styles.thumbBox}>
            <Image source={{ uri: photo.url }} style={[styles.thumb, thumbStyle]} resizeMode="cover" accessibilityIgnoresInvertColors />
          </Link>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', marginTop: 12 },
  photoIcon: { width: 18, height: 18, marginRight: 8 },
  strip: { gap: 8 },
  thumbBox: { borderRadius: 8, overflow: 'hidden' },
  thumb: { backgroundColor: colors.gray550 },
});
