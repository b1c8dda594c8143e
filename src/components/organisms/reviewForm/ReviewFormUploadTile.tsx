/*
 * Shows one review photo and, if it has no server id, uploads it: photoUpload prepares the file,
 * uploadForm wraps it and the send call delivers it. The outcome is only reported; the parent has
 * to pass the id, thumbnail or error back as props before the tile shows it. Until the thumbnail
 * has loaded, the local picture is drawn blurred.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';
import { useApi } from '@/helpers/useApi';
import { colors } from '@/components/colors';
import Text from '@/components/atoms/Text';
import { photoUpload } from '@/components/organisms/upload/photoUpload';
import { uploadForm } from '@/components/organisms/upload/uploadForm';
import { hasServerId, type ReviewPhotoRecord } from './reviewForm';

/**
 * ReviewPhotoRecord holds these as id and source.uri, so the receiver has to map them.
 */
export type UploadReply = { fileId: number; thumbnail: string };

export type ReviewFormUploadTileProps = ReviewPhotoRecord & {
  onUploadSuccess: (reply: UploadReply) => void;
  onUploadError: (failure: unknown) => void;
  /** The call the photo is uploaded with (the form's one part "file"); the market review's by default. */
  upload?: (form: FormData) => Promise<UploadReply>;
  /** The tile's side in points; 85 by default. */
  side?: number;
};

/**
 * The platforms blur differently for the same radius, so iOS gets a larger one.
 */
const BLUR_RADIUS = Platform.OS === 'ios' ? 100 : 10;

/**
 * One photo. A picked photo uploads itself once, when first shown; its result is dropped when the
 * tile has gone meanwhile (the member removed the photo).
 */
export default function ReviewFormUploadTile({ onUploadSuccess, onUploadError, upload, side, ...photo }: ReviewFormUploadTileProps) {
  const { uploadMarketPurchaseReviewImage } = useApi();
  const send = upload ?? uploadMarketPurchaseReviewImage;
  const [thumbnailLoaded, setThumbnailLoaded] = useState(false);
  const started = useRef(false);
  // The upload effect keeps the closures of the first render. Refreshing this ref on each render
  // lets a late result reach the current callbacks, which look up the photo's place in the current
  // list.
  const handlers = useRef({ onUploadSuccess, onUploadError });
  handlers.current = { onUploadSuccess, onUploadError };

  useEffect(() => {
    // Stored photos already have an id and are skipped.
    if (started.current || hasServerId(photo)) return;
    started.current = true;
    let live = true;
    // A failure in any of the three steps ends in onUploadError. Both handlers sit in one then, so
    // an error thrown by onUploadSuccess is not reported as a failed upload.
    photoUpload(photo)
      .then((file) => uploadForm(file))
      .then((form) => send(form))
      .then(
        (reply) => live && handlers.current.onUploadSuccess(reply),
        (failure) => live && handlers.current.onUploadError(failure),
      );
    // Unmounting does not stop the request; it only silences the callbacks.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one upload per tile, when it is first shown
  }, []);

  // The server's reply alone does not end the waiting: the spinner stays until the thumbnail has
  // loaded or the photo is marked as failed.
  const waiting = !thumbnailLoaded && !photo.error;
  // Later children lie on top, so the blurred local picture covers the thumbnail until that has
  // loaded. A side of 0 or none keeps the 85 points of the style.
  return (
    <View style={[styles.tile, side ? { width: side, height: side } : null]} testID="review-photo">
      {photo.source?.uri ? (
        <Image source={photo.source} style={styles.fill} onLoad={() => setThumbnailLoaded(true)} testID="review-photo-thumbnail" />
      ) : null}
      {!thumbnailLoaded && photo.path ? (
        <Image source={{ uri: photo.path }} blurRadius={BLUR_RADIUS} style={styles.fill} testID="review-photo-local" />
      ) : null}
      {waiting && (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="불러오는 중" color={colors.white} testID="review-photo-spinner" />
        </View>
      )}
      {photo.error && (
        <View style={[styles.centre, styles.failed]}>
          <Text size={12} weight="bold" color="primary1000">
            업로드 실패
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 85, height: 85, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.gray700 },
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: colors.black },
});
