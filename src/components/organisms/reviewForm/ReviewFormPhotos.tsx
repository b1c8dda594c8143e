/*
 * Draws the photo row of the review form and turns a pick into form records. The list belongs to
 * the parent: picks, upload results and deletions are reported through callbacks, and the row
 * changes when new data comes in. Picked photos go out without a key or a server id; the parent
 * must give them a key, and the missing id makes their tile upload them once it is mounted.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSignedIn } from '@/helpers/signedIn';
import { pickMedia, type PickedAsset } from '@/platform/imagePicker';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import ReviewFormUploadTile, { type UploadReply } from './ReviewFormUploadTile';
import { MAX_REVIEW_PHOTOS, type FormPhoto, type ReviewPhotoRecord } from './reviewForm';

export type ReviewFormPhotosProps = {
  /**
   * Shown in this order. Keys must be unique and stay the same for a photo's whole life in the
   * form.
   */
  data: readonly FormPhoto[];
  /** The photos just picked, to append to the form. */
  onChooseImage: (photos: ReviewPhotoRecord[]) => void;
  /**
   * The index is the photo's place when the result arrives, or -1 if its key is not in the list;
   * the key identifies the photo either way.
   */
  onUploadSuccess: (result: { item: UploadReply; index: number; key: string }) => void;
  onUploadError: (result: { error: unknown; index: number; key: string }) => void;
  onImageDelete: (index: number, key: string) => void;
};

/** The photo row: the add tile with its counter, then one tile per photo with its delete button. */
const pickedPhoto = (asset: PickedAsset): ReviewPhotoRecord => ({
  path: asset.uri,
  size: asset.fileSize,
  filename: asset.fileName,
  mime: asset.mimeType,
});

export default function ReviewFormPhotos({ data, onChooseImage, onUploadSuccess, onUploadError, onImageDelete }: ReviewFormPhotosProps) {
  const signedIn = useSignedIn();
  // Switches off the add tile at the limit; uses >= so that a longer list counts as full too.
  const full = data.length >= MAX_REVIEW_PHOTOS;

  const addPhotos = async () => {
    // Signing in is checked before the picker opens, so a member whose session has ended does not
    // choose photos that could not be uploaded.
    if (!(await signedIn.isSignedIn())) {
      signedIn.sessionLost();
      return;
    }
    // The picker may return only what still fits: with 7 photos in the form, room is 10 - 7 = 3.
    const room = MAX_REVIEW_PHOTOS - data.length;
    if (room <= 0) return;
    try {
      const picked = await pickMedia({ mediaType: 'images', selectionLimit: room });
      // An empty pick is not passed on, so the parent gets at least one photo per call.
      if (picked.length > 0) onChooseImage(picked.map(pickedPhoto));
    } catch {
      // A picker that fails changes nothing, like a cancel.
    }
  };

  // Positions are read when a result arrives, so a photo removed before it keeps no stale place.
  const indexOf = (key: string) => data.findIndex((p) => p.key === key);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text size={15} weight="bold">
          사진 업로드
        </Text>
        <Text size={12} color="gray800" style={styles.optional}>
          (선택)
        </Text>
      </View>
      <View style={styles.row}>
        <Link
          testID="review-photo-add"
          accessibilityRole="button"
          accessibilityState={{ disabled: full }}
          disabled={full}
          onPress={() => void addPhotos()}
          style={styles.addTile}
        >
          <Picture name="icPlusBlack" style={styles.plus} />
          <Text size={12} color="gray800">{`사진 ${data.length}/${MAX_REVIEW_PHOTOS}`}</Text>
        </Link>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.photos}>
          {data.map((photo, index) => {
            // React reserves key, so it is taken out before the other fields are spread into the
            // tile. It goes on the outer View instead, which keeps a tile mounted when its
            // neighbours are removed; a changed key would mount a new tile and upload a photo
            // without a server id again.
            const { key, ...fields } = photo;
            return (
              <View key={key} style={styles.photo}>
                <ReviewFormUploadTile
                  {...fields}
                  onUploadSuccess={(item) => onUploadSuccess({ item, index: indexOf(key), key })}
                  onUploadError={(error) => onUploadError({ error, index: indexOf(key), key })}
                />
                <Link
                  testID={`review-photo-delete-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="사진 삭제"
                  onPress={() => onImageDelete(index, key)}
                  style={styles.delete}
                >
                  <Picture name="ic-txt-del" style={styles.deleteIcon} />
                </Link>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The photo cell's padding of 6 at the top and right lets the delete icon stick out over the
 * tile's corner while staying inside the cell, where the ScrollView does not clip it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  optional: { marginLeft: 4 },
  row: { flexDirection: 'row' },
  addTile: {
    width: 85,
    height: 85,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.gray700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 20, height: 20, marginBottom: 4 },
  scroller: { flex: 1 },
  photos: { paddingLeft: 8 },
  photo: { marginRight: 8, paddingTop: 6, paddingRight: 6 },
  delete: { position: 'absolute', top: 0, right: 0 },
  deleteIcon: { width: 18, height: 18 },
});
