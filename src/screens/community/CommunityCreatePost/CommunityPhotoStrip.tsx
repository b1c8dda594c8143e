/** The picked and saved photos in one row: each cell uploads itself once and carries its delete mark. */
import { ScrollView, StyleSheet, View } from 'react-native';
import ReviewFormUploadTile, { type UploadReply } from '@/components/organisms/reviewForm/ReviewFormUploadTile';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { EDITOR_TEXT, type CommunityPhotoRecord } from './editorRules';

const { Link } = uiKit;

/**
 * Used for both the cell's box and the tile's `side`, so the tile fills its cell and the delete
 * mark stays on its corner.
 */
export const PHOTO_CELL_SIZE = 100;

export type CommunityPhotoStripProps = {
  photos: CommunityPhotoRecord[];
  upload: (form: FormData) => Promise<UploadReply>;
  /**
   * Photos are named by `key`, not by position: a reply that arrives after an earlier cell was
   * removed still reaches its own photo.
   */
  onUploaded: (key: string, reply: UploadReply) => void;
  onFailed: (key: string, failure: unknown) => void;
  onRemove: (key: string) => void;
};

export function CommunityPhotoStrip({ photos, upload, onUploaded, onFailed, onRemove }: CommunityPhotoStripProps) {
  // Without photos nothing is drawn, so the strip's vertical padding (12 + 12) leaves no gap.
  if (photos.length === 0) return null;
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="community-photo-strip">
      {photos.map((photo, position) => (
        <View key={photo.key} style={styles.cell} testID={`community-photo-${position}`}>
          <CommunityPhotoUploader photo={photo} upload={upload} onUploaded={onUploaded} onFailed={onFailed} />
          <Link accessibilityLabel={`${EDITOR_TEXT.removePhoto} ${position + 1}`} style={styles.remove} onPress={() => onRemove(photo.key)}>
            <Picture name="icDeleteMark" style={styles.removeIcon} />
          </Link>
        </View>
      ))}
    </ScrollView>
  );
}

/** One cell: the kit's upload tile at the strip's size, with the community's upload call. */
export function CommunityPhotoUploader({ photo, upload, onUploaded, onFailed }: Omit<CommunityPhotoStripProps, 'photos' | 'onRemove'> & { photo: CommunityPhotoRecord }) {
  // The record is spread first, so `side`, `upload` and the two callbacks win over fields of the
  // same name. The tile's callbacks pass only a reply or a failure, so the closures add the
  // photo's key.
  return (
    <ReviewFormUploadTile
      {...photo}
      side={PHOTO_CELL_SIZE}
      upload={upload}
      onUploadSuccess={(reply) => onUploaded(photo.key, reply)}
      onUploadError={(failure) => onFailed(photo.key, failure)}
    />
  );
}

/**
 * Three cells need 20 + 3 × 100 + 2 × 15 + 20 = 370 points of width; anything wider than the
 * screen scrolls. The mark's press area is 20 points around a 16-point icon.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, paddingVertical: 12, gap: 15 },
  cell: { width: PHOTO_CELL_SIZE, height: PHOTO_CELL_SIZE },
  remove: { position: 'absolute', top: 0, right: 0, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 16, height: 16 },
});
