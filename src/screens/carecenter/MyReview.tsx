/**
 * `MyReview`: writes a true review of a care centre (proven by a receipt or by the baby cam) or
 * corrects one of the member's own. New and corrected reviews wait for the inspection.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CERTIFICATION_TYPE, REVIEW_CONFIRM_STATE } from '@/api/constants';
import { seg } from '@/api/endpoints/pathSegment';
import { ENV } from '@/config/env';
import { uiKit } from '@/components';
import { pickOnePhoto, pickPhotos, showGalleryDenied, type PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { pickedUpload } from '@/components/organisms/upload/uploadFile';
import { uploadForm } from '@/components/organisms/upload/uploadForm';
import { colors } from '@/components/colors';
import { failureOf, useAction, useAlert, useLoad, useRequestLock, useSelector, useWrongAccess } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { reviewIgnoreUntil } from '@/helpers/dateTextUtils';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { deviceStore, REVIEW_IGNORE_EXPIRE_KEY } from '@/platform/storage/storageKeys';
import { actions, selectors } from '@/store';
import { retryAnswer, retryTitle } from './parts/failureAnswer';
import ReviewRatingItem from './MyReview/ReviewRatingItem';
import ReviewTextInput from './MyReview/ReviewTextInput';
import { MY_REVIEW_TEXT } from './MyReview/myReviewTexts';
import {
  canSubmit,
  isCompleted,
  MAX_PHOTOS,
  photoRoom,
  requestBody,
  reviewModeOf,
  startForm,
  storedFields,
  storedFilesOf,
  type CareReviewForm,
  type ScoreField,
  type StoredFile,
} from './MyReview/reviewForm';

const { Screen, Header, Text, Link, Button, AttachBill, LoadFailed } = uiKit;

/**
 * A review proven by a receipt passes through both steps in this order; a cam review goes straight
 * to the second.
 */
const RECEIPT_STEP = 1;
const REVIEW_STEP = 2;

export function MyReview({ navigation, route }: ScreenProps<'MyReview'>) {
  // Read once when the screen mounts, so later changes to the route params do not switch the mode.
  // A usable rvId wins over id and certificationType: params holding both open a correction.
  const [mode] = useState(() => reviewModeOf(route.params as Record<string, unknown> | undefined));
  const correcting = mode.kind === 'correct';
  const { alert } = useAlert();
  const [readItem, create, modify, remove] = useAction([
    actions.resourceItemReadRequest,
    actions.resourceCreateRequest,
    actions.resourceModifyRequest,
    actions.resourceDeleteRequest,
  ]);
  const memberName = useSelector((state) => selectors.fromAuth.getName(state));
  const insets = useSafeAreaInsets();
  // A write starts with its centre and proof type from the mode. A correction starts with
  // certificationType 0 and blank fields until the read fills them, and since the scores start at
  // 0, canSubmit stays false until then.
  const [form, setForm] = useState<CareReviewForm>(() => startForm(mode));
  const [step, setStep] = useState(RECEIPT_STEP);
  // Device uri of the picked receipt, shown at once; the uploaded address goes to
  // form.trueReviewImg, which is what gets sent.
  const [preview, setPreview] = useState('');
  const [receiptUploading, setReceiptUploading] = useState(false);
  /** What the last receipt upload failed with; undefined once one went. */
  const [receiptFailure, setReceiptFailure] = useState<unknown>(undefined);
  // Number of spinner tiles after the photos. It outlasts a successful upload on purpose: the
  // tiles go when a thumbnail loads or fails to load, so the strip does not look empty in between.
  const [placeholders, setPlaceholders] = useState(0);
  const [photosUploading, setPhotosUploading] = useState(false);
  const sending = useRequestLock();
  // The stored review's photos, and those removed here: deleted on the server once the correction is saved.
  const storedFiles = useRef<StoredFile[]>([]);
  // Filled by removePhoto and emptied by submit. A ref is enough because nothing is drawn from it;
  // the visible strip comes from form.s3PathList.
  const removedFiles = useRef<StoredFile[]>([]);
  // Photos uploaded here are drawn from the device: the address may only serve its writer.
  const localPictures = useRef(new Map<string, string>());
  // Checked after awaits, because the member may leave the screen while a picker, an upload or a
  // save is still running.
  const live = useStillMounted();

  useWrongAccess(mode.kind === 'wrong', () => navigation.goBack());

  // Logs the failure in every case, but alerts only when retryAnswer has something to say and the
  // screen is still mounted.
  const fail = (what: string, failure: unknown) => {
    logFailure(what, failure);
    const answer = retryAnswer(failure, ENV);
    if (answer && live.current) alert(answer.title, answer.message);
  };

  // The review to correct: until it is read there is nothing to correct, and a failed read is no blank form to save over it.
  const stored = useLoad(
    async () => {
      // Narrows mode so that rvId can be read below; onLoaded ignores the null.
      if (mode.kind !== 'correct') return null;
      const read = readItem as (path: string, query: object, options: object) => Promise<Record<string, unknown>>;
      return read(`review/${seg(mode.rvId)}`, {}, { login: true });
    },
    [],
    {
      enabled: mode.kind === 'correct',
      onLoaded: (record) => {
        if (!record || typeof record !== 'object') return;
        const fields = storedFields(record);
        // Built from the same fileList as the form's s3PathList, so removePhoto can find a stored
        // photo's file id by its address.
        storedFiles.current = storedFilesOf(record.fileList);
        // The stored fields also bring rvId and reviewConfirm, which requestBody sends with a
        // correction.
        setForm((f) => ({ ...f, ...fields }));
        // A rejected review can still be corrected: the first button leaves the screen, the second
        // has no handler and the member stays on the form.
        if (fields.reviewConfirm === REVIEW_CONFIRM_STATE.REJECT) {
          alert('', MY_REVIEW_TEXT.rejected, [{ text: MY_REVIEW_TEXT.goBack, onPress: () => navigation.goBack() }, { text: MY_REVIEW_TEXT.correct }]);
        }
      },
      onFailed: (failure) => fail('review read', failure),
    },
  );

  // reviewConfirm may already come from the route params through startForm, so a completed review
  // can be locked before its read returns; the read value then replaces it. While true, adding
  // photos is disabled and the remove and submit buttons are not drawn.
  const completed = isCompleted(form);
  // Runs when completed changes, not on every keystroke that renders the form again.
  useEffect(() => {
    if (completed) alert('', MY_REVIEW_TEXT.completed);
  }, [completed, alert]);

  /** Uploads one picked photo; its address, or a rejection. */
  const upload = async (photo: PickedAsset): Promise<string> => {
    const reply = await create('review/file/temp', await uploadForm(pickedUpload(photo)));
    // A reply that is no string counts as empty, and so does one of blanks only: '  ' trims to ''
    // and is refused below.
    const address = typeof reply === 'string' ? reply.trim() : '';
    // Turns an empty reply into a rejection, so both callers handle it like a failed request.
    // Otherwise '' would enter the form as an address.
    if (!address) throw failureOf({ status: 500, message: 'Empty reply' });
    return address;
  };

  const pickReceipt = async () => {
    if (receiptUploading) return;
    const picked = await pickOnePhoto();
    if (picked === 'denied') {
      showGalleryDenied(alert);
      return;
    }
    // Ends here when nothing was picked, leaving the earlier preview and address as they were.
    if (!picked || !live.current) return;
    setPreview(picked.uri);
    setReceiptUploading(true);
    // Clears the last failure so the box shows this attempt; the next button is held by busy while
    // the upload runs.
    setReceiptFailure(undefined);
    try {
      const address = await upload(picked);
      // The finally block still runs after this return.
      if (!live.current) return;
      setForm((f) => ({ ...f, trueReviewImg: address }));
    } catch (failure) {
      // The box shows the picture that did not go, with the failure: the next step waits for one that did.
      if (live.current) setReceiptFailure(failure ?? { kind: 'server', status: 0, alerted: false });
      fail('review receipt upload', failure);
    } finally {
      if (live.current) setReceiptUploading(false);
    }
  };

  const addPhotos = async () => {
    if (photosUploading) return;
    // At the limit the picker is not opened. Below it the picker is given the room left: with 7
    // photos, photoRoom gives 10 - 7 = 3.
    if (form.s3PathList.length >= MAX_PHOTOS) {
      alert('', MY_REVIEW_TEXT.photoLimit);
      return;
    }
    const picked = await pickPhotos(photoRoom(form.s3PathList.length));
    if (picked === 'denied') {
      showGalleryDenied(alert);
      return;
    }
    if (!picked.length || !live.current) return;
    setPlaceholders(picked.length);
    setPhotosUploading(true);
    // Waits for all uploads to settle, even after one has failed, and keeps the results in the
    // order of the picks.
    const results = await Promise.allSettled(picked.map(upload));
    if (!live.current) return;
    setPhotosUploading(false);
    // The first failure by pick order, not by time; it alone is logged and shown.
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) {
      // One failure adds none of the batch.
      setPlaceholders(0);
      logFailure('review photo upload', failed.reason);
      const failure = failureOf(failed.reason);
      // A failure already marked as alerted gets no second alert here.
      if (!failure.alerted) {
        const code = retryTitle(failure, ENV);
        alert(code ? `${MY_REVIEW_TEXT.photoFailedTitle} ${code}` : MY_REVIEW_TEXT.photoFailedTitle, retryAnswer(failure, ENV)?.message);
      }
      return;
    }
    // The cast holds because a rejected result has returned above. Since the order is kept,
    // addresses[i] belongs to picked[i], which the next line relies on.
    const addresses = results.map((r) => (r as PromiseFulfilledResult<string>).value);
    addresses.forEach((address, i) => localPictures.current.set(address, picked[i].uri));
    // Appends to the latest list, not the one seen when the upload began, because photos can be
    // removed meanwhile. The slice keeps the total within MAX_PHOTOS.
    setForm((f) => ({ ...f, s3PathList: [...f.s3PathList, ...addresses].slice(0, MAX_PHOTOS) }));
  };

  const removePhoto = (index: number) => {
    // Read before the list is filtered, since afterwards the index points at another photo.
    // Filtering by index drops one entry even if an address occurs twice.
    const url = form.s3PathList[index];
    setForm((f) => ({ ...f, s3PathList: f.s3PathList.filter((_, i) => i !== index) }));
    const stored = storedFiles.current.find((f) => f.url === url);
    // Only photos of the stored review are queued for deletion. One uploaded in this session
    // matches nothing here and just leaves the list.
    if (stored) {
      storedFiles.current = storedFiles.current.filter((f) => f !== stored);
      removedFiles.current.push(stored);
    }
  };

  // The field name is the form key, so one handler serves the three rating rows.
  const setScore = (score: number, field: ScoreField) => setForm((f) => ({ ...f, [field]: score }));

  const skipToday = async () => {
    // A failed write to the device store is swallowed, so the screen closes either way.
    await deviceStore.setItem(REVIEW_IGNORE_EXPIRE_KEY, reviewIgnoreUntil()).catch(() => undefined);
    navigation.goBack();
  };

  const submit = () =>
    sending.run(async () => {
      const body = requestBody(form, correcting);
      try {
        if (correcting) await modify('review', body);
        else await create('review', body);
      } catch (failure) {
        // On failure the form and removedFiles stay untouched, so the member can submit again and
        // the queued photos are still deleted after a later success.
        fail(correcting ? 'review correction' : 'review create', failure);
        return;
      }
      // Photos removed from a stored review go only now that the correction without them is saved.
      const removed = removedFiles.current.filter((f) => f.filId >= 0);
      // Emptied before the deletes start, so a later submit does not repeat them. The filter above
      // has dropped files with filId -1, the mark storedFilesOf gives a file without a usable id.
      removedFiles.current = [];
      for (const file of removed) {
        try {
          await remove(`review/file/${seg(file.filId)}`, undefined);
        } catch (failure) {
          // The correction is already saved, so a failed delete is logged and the loop goes on to
          // the next file.
          logFailure('review photo delete', failure);
        }
      }
      // Placed after the deletes: they finish even if the member has left, and only the thanks are
      // skipped.
      if (!live.current) return;
      // A correction takes its proof type from the form, where the read put it; a write takes it
      // from the mode.
      const certification = correcting ? form.certificationType : mode.kind === 'write' ? mode.certificationType : 0;
      const close = [{ text: MY_REVIEW_TEXT.ok, onPress: () => navigation.goBack() }];
      if (certification === CERTIFICATION_TYPE.CAM) alert(MY_REVIEW_TEXT.camThanksTitle, MY_REVIEW_TEXT.camThanks, close);
      else alert('', MY_REVIEW_TEXT.billThanks, close);
    });

  // Tests the form's type rather than the mode's, so a correction of a receipt review also begins
  // at this step once its read has filled the form.
  const onReceiptStep = step === RECEIPT_STEP && form.certificationType === CERTIFICATION_TYPE.BILL;
  const camWrite = mode.kind === 'write' && mode.certificationType === CERTIFICATION_TYPE.CAM;
  // Until a correction's read gives the centre name, the one from the route params is shown.
  const centreName = form.cpName || (mode.kind === 'wrong' ? '' : mode.name);

  // A failed read replaces both steps, so there is no form to save over the stored review. Submit
  // also waits for running photo uploads, whose addresses are not yet in the form.
  return (
    <Screen>
      <View>
        <Header forceInset={{ top: insets.top }} showBackButton onBackPress={() => navigation.goBack()} />
        {camWrite ? (
          <Link accessibilityLabel={MY_REVIEW_TEXT.skipToday} onPress={() => void skipToday()} style={[styles.skipToday, { top: insets.top }]}>
            <Text size={13} color="gray850">
              {MY_REVIEW_TEXT.skipToday}
            </Text>
          </Link>
        ) : null}
      </View>
      <Screen.KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Screen.ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="my-review-form">
          <Header.Title>{MY_REVIEW_TEXT.title}</Header.Title>
          <View style={styles.intro}>
            <Text size={14} color="gray900">
              {MY_REVIEW_TEXT.introName(memberName, centreName)}
            </Text>
            {MY_REVIEW_TEXT.introLines.map((line) => (
              <Text key={line} size={14} color="gray900">
                {line}
              </Text>
            ))}
          </View>
          {stored.failed ? (
            <LoadFailed {...stored.failed} testID="my-review-failed" />
          ) : onReceiptStep ? (
            <View style={styles.receipt}>
              <AttachBill
                billImage={preview}
                type={1}
                upload={receiptUploading ? 'uploading' : receiptFailure !== undefined ? { failure: receiptFailure } : 'done'}
                onPress={() => void pickReceipt()}
              />
            </View>
          ) : (
            <View testID="my-review-step">
              <View style={styles.band} />
              {MY_REVIEW_TEXT.scores.map(({ field, title }) => (
                <ReviewRatingItem key={field} title={title} name={field} point={form[field]} onRating={setScore} />
              ))}
              <View style={styles.band} />
              <ReviewTextInput value={form.text} onChangeText={(text) => setForm((f) => ({ ...f, text }))} />
              <View style={styles.photoHeading}>
                <Text size={15} weight="bold">
                  {MY_REVIEW_TEXT.photoHeading}
                </Text>
                <Text size={13} color="gray850" style={styles.optional}>
                  {MY_REVIEW_TEXT.photoOptional}
                </Text>
              </View>
              <View style={styles.photoRow}>
                <Link
                  accessibilityLabel={MY_REVIEW_TEXT.addPhoto(form.s3PathList.length)}
                  onPress={() => void addPhotos()}
                  disabled={photosUploading || completed}
                  style={styles.addTile}
                >
                  <View style={styles.plus}>
                    <View style={styles.plusBar} />
                    <View style={[styles.plusBar, styles.plusBarUp]} />
                  </View>
                  <Text size={12} color="gray850">
                    {MY_REVIEW_TEXT.photoCounter(form.s3PathList.length)}
                  </Text>
                </Link>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                  {form.s3PathList.map((url, index) => (
                    <View key={`${url}-${index}`} style={styles.thumbBox} testID="my-review-photo">
                      <Image
                        source={{ uri: localPictures.current.get(url) ?? url }}
                        style={styles.thumb}
                        accessibilityLabel={MY_REVIEW_TEXT.photo(index + 1)}
                        accessibilityIgnoresInvertColors
                        onLoad={() => setPlaceholders(0)}
                        onError={() => setPlaceholders(0)}
                      />
                      {completed ? null : (
                        <Link accessibilityLabel={MY_REVIEW_TEXT.removePhoto(index + 1)} onPress={() => removePhoto(index)} style={styles.remove}>
                          <Text size={11} weight="bold" color="white">
                            ✕
                          </Text>
                        </Link>
                      )}
                    </View>
                  ))}
                  {Array.from({ length: placeholders }, (_, i) => (
                    <View key={`pending-${i}`} style={[styles.thumb, styles.placeholder]} testID="my-review-photo-pending">
                      <ActivityIndicator accessibilityLabel={MY_REVIEW_TEXT.photoUploading} color={colors.white} />
                    </View>
                  ))}
                </ScrollView>
              </View>
              {completed ? null : (
                <View style={styles.submit}>
                  <Button label={MY_REVIEW_TEXT.submit} disabled={!canSubmit(form) || photosUploading} busy={sending.busy} onPress={() => void submit()} />
                </View>
              )}
              <Text size={12} color="gray850" style={[styles.note, { marginBottom: 24 + insets.bottom }]}>
                {MY_REVIEW_TEXT.note}
              </Text>
            </View>
          )}
        </Screen.ScrollView>
      </Screen.KeyboardAvoidingView>
      {onReceiptStep && !stored.failed ? (
        <Button
          label={MY_REVIEW_TEXT.receiptNext}
          disabled={!form.trueReviewImg || receiptFailure !== undefined}
          busy={receiptUploading}
          useBottomPadding
          onPress={() => setStep(REVIEW_STEP)}
        />
      ) : null}
    </Screen>
  );
}

export default MyReview;

/**
 * The two plusBar views are absolute and overlap, and plusBarUp turns the second by 90 degrees to
 * form the plus. placeholder follows thumb in the style array, so its background colour wins.
 */
const styles = StyleSheet.create({
  skipToday: { position: 'absolute', right: 20, height: 56, justifyContent: 'center' },
  scroll: { paddingBottom: 20 },
  intro: { paddingHorizontal: 20, marginTop: 4, marginBottom: 24 },
  receipt: { paddingHorizontal: 20 },
  band: { height: 8, backgroundColor: colors.gray550 },
  photoHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 28, marginBottom: 12 },
  optional: { marginLeft: 4 },
  photoRow: { flexDirection: 'row', paddingLeft: 20 },
  addTile: {
    width: 85,
    height: 85,
    borderWidth: 1,
    borderColor: colors.gray680,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  plus: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  plusBar: { position: 'absolute', width: 20, height: 2, backgroundColor: colors.gray850 },
  plusBarUp: { transform: [{ rotate: '90deg' }] },
  strip: { gap: 8, paddingRight: 20 },
  thumbBox: { width: 85, height: 85 },
  thumb: { width: 85, height: 85, borderRadius: 3, backgroundColor: colors.gray590 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray700 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginTop: 32 },
  note: { paddingHorizontal: 20, marginTop: 16, lineHeight: 18 },
});
