/*
 * Shows the photos as full-width carousel pages with a bar holding the back and bookmark buttons
 * laid over them. No state is kept here: presses go out through the callbacks, and the bookmark
 * icon follows the bookmarked prop, so it changes only when the parent passes a new value.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { imageResizeParams } from '@/components/utils';
import type { ViewerPicture } from '../parts/viewer';

const { Carousel, Link } = uiKit;

type Props = {
  photos: ViewerPicture[];
  bookmarked: boolean;
  onBack: () => void;
  onBookmark: () => void;
  onOpen: (index: number) => void;
};

/** The centre's photos, 200 high, with the back arrow and the bookmark over their top edge. */
export default function CompanyPhotoHeader({ photos, bookmarked, onBack, onBookmark, onOpen }: Props) {
  // The hook renders the header again when the window size changes, for example on rotation, so
  // the pages keep matching the screen.
  const { width } = useWindowDimensions();
  // The width is cut to a whole number for the resize request, so 411.4 asks for 411, while the
  // style keeps the exact width. The index given to onOpen is the photo's place in photos.
  const pages = photos.map((photo, index) => ({
    data: (
      <Pressable onPress={() => onOpen(index)} accessibilityRole="button" accessibilityLabel={photo.content ? String(photo.content) : `사진 ${index + 1}`}>
        <Image
          source={{ uri: imageResizeParams({ url: photo.url, width: Math.trunc(width), height: 200 }) }}
          style={{ width, height: 200 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    ),
  }));
  return (
    <View style={styles.header} testID="company-photo-header">
      <Carousel data={pages} />
      <View style={styles.bar}>
        <Link style={styles.button} onPress={onBack} accessibilityLabel="뒤로가기">
          <Picture name="icBackWhite" />
        </Link>
        <Link
          style={styles.button}
          onPress={onBookmark}
          accessibilityRole="switch"
          accessibilityLabel="찜하기"
          accessibilityState={{ checked: bookmarked }}
          testID="company-bookmark"
        >
          <Picture name={bookmarked ? 'icBkmarkOnWhite' : 'icBkmarkOffWhite'} />
        </Link>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it covers the top 56 of the photos without adding to the
 * header's height.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, marginBottom: 10 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.black20 },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
