import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { failureCode } from '@/api/failure';
import { useApi } from '@/helpers/useApi';
import { useAlert, useFailureAlert } from '@/helpers/useAlert';
import { useSignedIn } from '@/helpers/signedIn';
import { colors } from '@/components/colors';
import ReviewFormPhotos from './reviewForm/ReviewFormPhotos';
import {
  ReviewFormHeader,
  ReviewFormScore,
  ReviewFormSeparator,
  ReviewFormSubmitButton,
  ReviewFormTextBox,
} from './reviewForm/ReviewFormParts';
import {
  canSubmit,
  DEFAULT_REVIEW_FORM,
  hasServerId,
  imageIdListOf,
  isPending,
  MAX_REVIEW_PHOTOS,
  SAVE_DELAY_MS,
  SAVE_REFUSALS,
  type FormPhoto,
  type MarketReviewForm,
  type ReviewPhotoRecord,
} from './reviewForm/reviewForm';

export type { MarketReviewForm, ReviewPhotoRecord };

export type FormDozaVezivaReviewProps = {
  /** The review to write or edit; taken in once, when the form is first shown. */
  data?: Partial<MarketReviewForm>;
  /** Accepted for the review screens' sake; the form goes back by itself after a save. */
  onRequestClose?: () => void;
};

type FormState = Omit<MarketReviewForm, 'images'> & { images: FormPhoto[] };

const LOG = `${TAG.PRODUCT}[Review] `;

let photoKeys = 0;
const withKey = (photo: ReviewPhotoRecord): FormPhoto => ({ ...photo, key: `photo-${++photoKeys}` });

function startState(data: Partial<MarketReviewForm> | undefined): FormState {
  const form = { ...DEFAULT_REVIEW_FORM, ...data };
  return { ...form, images: (form.images ?? []).map(withKey) };
}

/**
 * The review of one bought order line: score, text and up to 10 photos. Photos upload as soon as
 * they are picked; the save waits for the last upload, sends the uploaded ids and afterwards
 * removes the stored photos the member took out. A save that fails is told at once, the form kept.
 */
export default function FormDozaVezivaReview({ data }: FormDozaVezivaReviewProps) {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const signedIn = useSignedIn();
  const { createMarketPurchaseReview, updateMarketPurchaseReview, deleteMarketPurchaseReviewImage } = useApi();
  const [form, setForm] = useState<FormState>(() => startState(data));
  const [removedIds, setRemovedIds] = useState<number[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const latest = useRef({ form, removedIds });
  latest.current = { form, removedIds };
  const pending = form.images.some(isPending);


  const setPhoto = (key: string, change: Partial<FormPhoto>) =>
    setForm((f) => ({ ...f, images: f.images.map((p) => (p.key === key ? { ...p, ...change } : p)) }));

  // The picker was asked for no more than fit; the bound of 10 holds whatever it returns.
  const addPhotos = (picked: ReviewPhotoRecord[]) =>
    setForm((f) => ({
      ...f,
      images: [...f.images, ...picked.slice(0, Math.max(0, MAX_REVIEW_PHOTOS - f.images.length)).map(withKey)],
    }));

  const removePhoto = (key: string) => {
    const photo = latest.current.form.images.find((p) => p.key === key);
    if (!photo) return;
    if (hasServerId(photo)) setRemovedIds((ids) => [...ids, photo.id as number]);
    setForm((f) => ({ ...f, images: f.images.filter((p) => p.key !== key) }));
  };

  const submit = async () => {
    if (!(await signedIn.isSignedIn())) {
      signedIn.sessionLost(undefined, '로그인');
      return;
    }
    setSubmitting(true);
  };

  const save = async () => {
    const { form: current, removedIds: removed } = latest.current;
    const body = {
      orderId: current.orderId,
      orderItemId: current.orderItemId,
      itemId: current.itemId,
      score: current.score,
      content: current.content,
      imageIdList: imageIdListOf(current.images),
    };
    const isEdit = current.reviewId > 0;
    try {
      const reply = isEdit
        ? await updateMarketPurchaseReview({ ...body, reviewId: current.reviewId })
        : await createMarketPurchaseReview(body);
      // A save the server did not take is a failed save: the member is told, the form stays as typed.
      if (reply?.is_success !== 'Y') {
        alert('', RETRY_LATER_TEXT);
        return;
      }
      alert('', isEdit ? '수정되었습니다' : '등록되었습니다', [{ text: '확인', onPress: () => navigation.goBack() }]);
      // The review is saved; photos left on the server are only clutter.
      if (removed.length > 0) {
        deleteMarketPurchaseReviewImage(removed).catch((failure) => console.log(`${LOG}removed photos not deleted`, failure));
      }
    } catch (failure) {
      // Told at once, in the failure's own text (the refusals the member can act on in theirs).
      const refusal = SAVE_REFUSALS[failureCode(failure)];
      if (refusal) alert('', refusal);
      else tellFailure(failure);
    } finally {
      setSubmitting(false);
    }
  };

  // While submitting, the save starts once no photo is pending, after a short pause.
  useEffect(() => {
    if (!submitting || pending) return;
    const timer = setTimeout(() => void save(), SAVE_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the save is timed by the submit and pending flags only; it reads the latest form when it fires
  }, [submitting, pending]);

  return (
    <View style={styles.root}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <ReviewFormHeader />
        <ReviewFormSeparator />
        <ReviewFormScore value={form.score} onChange={(score) => setForm((f) => ({ ...f, score }))} />
        <ReviewFormSeparator />
        <ReviewFormTextBox value={form.content} onChangeText={(content) => setForm((f) => ({ ...f, content }))} />
        <ReviewFormPhotos
          data={form.images}
          onChooseImage={addPhotos}
          onUploadSuccess={({ item, key }) => setPhoto(key, { id: item.fileId, source: { uri: item.thumbnail } })}
          onUploadError={({ key }) => setPhoto(key, { error: true })}
          onImageDelete={(_, key) => removePhoto(key)}
        />
      </ScrollView>
      <ReviewFormSubmitButton disabled={!canSubmit(form)} onPress={() => void submit()} />
      {submitting && (
        <View style={styles.cover} testID="review-submitting">
          <ActivityIndicator accessibilityLabel="불러오는 중" color={colors.white} size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
