/**
 * The building blocks of the inquiry forms: the photo slots (`ImageUploaderList` and its parts),
 * shared by the new-inquiry form and the detail's follow-up bar.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { MAX_QNA_PHOTOS, QNA_TEXT as T } from './qnaTexts';

const { Link, Text } = uiKit;

/** A photo slot: a picked photo, or null for the empty slot where a photo is added. */
export type PhotoSlot = PickedAsset | null;

type SlotHandlers = {
  handlePressChangeImageRequest?: (index: number) => void;
  handleRemoveImage?: (index: number) => void;
};

const filledCount = (imageList: readonly PhotoSlot[]) => imageList.filter((slot) => slot !== null).length;

/** The empty slot's plus and the count of photos so far. */
export function EmptyImage({ imageList }: { imageList: readonly PhotoSlot[] }) {
  return (
    <View style={styles.empty}>
      <Picture name="icPlus" style={styles.plus} />
      <Text size={11} color="gray850" style={styles.count}>
        {T.photoSlot(filledCount(imageList))}
      </Text>
    </View>
  );
}

/** The picked photo from its local address. */
export function PreviewImage({ image }: { image: PickedAsset }) {
  return <Image source={{ uri: image.uri }} style={styles.preview} accessibilityIgnoresInvertColors />;
}

/** The turned plus at the slot's corner; its press removes the photo, not pressing the slot. */
export function DeleteImageButton({ code, handleRemoveImage }: { code: number; handleRemoveImage?: (index: number) => void }) {
  return (
    <Link accessibilityRole="button" accessibilityLabel={`${T.removePhoto} ${code + 1}`} style={styles.delete} onPress={() => handleRemoveImage?.(code)}>
      <View style={styles.deleteTurn}>
        <Picture name="icPlusWhite" style={styles.deleteIcon} />
      </View>
    </Link>
  );
}

/** One framed square slot. */
export function ImageUploader({ image, code, imageList, handlePressChangeImageRequest, handleRemoveImage }: SlotHandlers & { image: PhotoSlot; code: number; imageList: readonly PhotoSlot[] }) {
  return (
    <View style={styles.slot}>
      <Link
        accessibilityRole="button"
        accessibilityLabel={image ? `${T.photo} ${code + 1}` : T.photoSlot(filledCount(imageList))}
        style={styles.fill}
        onPress={() => handlePressChangeImageRequest?.(code)}
      >
        {image ? <PreviewImage image={image} /> : <EmptyImage imageList={imageList} />}
      </Link>
      {image ? <DeleteImageButton code={code} handleRemoveImage={handleRemoveImage} /> : null}
    </View>
  );
}

/** The slots in a row that scrolls sideways. */
export function ImageUploaderList({ imageList = [], handlePressChangeImageRequest, handleRemoveImage, testID }: SlotHandlers & { imageList?: readonly PhotoSlot[]; testID?: string }) {
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {imageList.map((image, index) => (
        <ImageUploader
          key={image ? `${image.uri}-${index}` : `empty-${index}`}
          image={image}
          code={index}
          imageList={imageList}
          handlePressChangeImageRequest={handlePressChangeImageRequest}
          handleRemoveImage={handleRemoveImage}
        />
      ))}
    </ScrollView>
  );
}

/** The slots after a photo lands in slot `index`: an empty slot comes back at the front while fewer than five are filled. */
export function withPhotoAt(slots: readonly PhotoSlot[], index: number, photo: PickedAsset): PhotoSlot[] {
  const next: PhotoSlot[] = [...slots];
  next[index] = photo;
  if (next.length < MAX_QNA_PHOTOS && !next.includes(null)) next.unshift(null);
  return next;
}

/** The slots without slot `index`: the filled ones, behind one empty slot. */
export function withoutPhotoAt(slots: readonly PhotoSlot[], index: number): PhotoSlot[] {
  return [null, ...slots.filter((slot, i) => i !== index && slot !== null)];
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 8 },
  slot: { width: 89, height: 89, borderWidth: 1, borderColor: colors.gray680, borderRadius: 4, backgroundColor: colors.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  plus: { width: 24, height: 24 },
  count: { marginTop: 4 },
  preview: { width: 89, height: 89 },
  delete: { position: 'absolute', top: -6, right: -6, width: 24, height: 24, borderRadius: 12, backgroundColor: colors.gray900, alignItems: 'center', justifyContent: 'center' },
  deleteTurn: { transform: [{ rotate: '45deg' }] },
  deleteIcon: { width: 14, height: 14 },
});
