/**
 * The inquiry detail's pieces: the inquiry card (the opening inquiry or a follow-up) with its
 * delete, the administrator's answer, the thread, the photo row and the follow-up bar.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { pickPhotos, showGalleryDenied, type PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { pickedUpload } from '@/components/organisms/upload/uploadFile';
import { appendUploadFile } from '@/components/organisms/upload/uploadForm';
import { failureOf, failureText, useAlert, useApi, useDebounce, useRequestLock } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import { showSystemAlert } from '@/helpers/platform';
import { ANSWER_STATUS, MarketConstantsParser, needsReason } from '../parts/marketConstants';
import { QnaStatusBadge } from '../parts/QnaStatusBadge';
import { ImageUploaderList } from '../parts/qnaRequestBlocks';
import { isAnswer, photoAddresses, type MarketQnaRecord } from '../parts/qnaRecords';
import { MAX_QNA_PHOTOS, QNA_TEXT as T } from '../parts/qnaTexts';

/**
 * The pieces draw one inquiry thread and send its two changes, a delete and a follow-up. Both
 * changes go the same way: the reply must confirm success, an unconfirmed one is thrown into the
 * same catch as a failed request, and the caller's callback runs when the member presses OK on the
 * success alert. In the follow-up bar a press only raises a counter; once the debounced counter
 * settles, an effect starts the send, which reads text, photos and inquiry from a ref refreshed on
 * each render. The gallery likewise opens from a timer and checks against that ref.
 */
const { Link, Text } = uiKit;

/** The gallery opens this long after its button's press. */
export const GALLERY_DELAY_MS = 500;
/** A send starts this long after the last press of the send button. */
export const SEND_DEBOUNCE_MS = 1000;

/**
 * Strict on purpose of the reply's shape: only the exact string 'Y' passes, so { is_success: 'N'
 * }, true, null or a bare string count as not confirmed.
 */
const succeeded = (reply: unknown) => !!reply && typeof reply === 'object' && (reply as { is_success?: unknown }).is_success === 'Y';

/** One framed photo of 89 points. */
export function QnaImageBox({ url }: { url: string }) {
  return (
    <View style={styles.imageBox}>
      <Image source={{ uri: url }} style={styles.image} accessibilityIgnoresInvertColors accessibilityLabel={T.photo} />
    </View>
  );
}

/** The inquiry's photos in a row that scrolls sideways. */
export function QnaImageViewerList({ imageList = [] }: { imageList?: readonly string[] }) {
  // The index is part of the key because one address may occur twice; the keys are then 0-url and
  // 1-url instead of a duplicate.
  return (
    <ScrollView testID="qna-photos" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.imageRow}>
      {imageList.map((url, index) => (
        <QnaImageBox key={`${index}-${url}`} url={url} />
      ))}
    </ScrollView>
  );
}

/**
 * The card does not work out for itself whether it may be deleted: the caller decides through
 * isDeleteAble, which is off unless given. isComment drops the status, type, order, product and
 * reason lines.
 */
type CardProps = { qna: MarketQnaRecord; isComment?: boolean; isDeleteAble?: boolean; deleteCallback?: () => void };

/** The opening inquiry (status, type, order, product, reason) or a follow-up; photos, text, date, and its delete. */
export function QnaDetailCard({ qna, isComment = false, isDeleteAble = false, deleteCallback }: CardProps) {
  const { deleteMarketQna } = useApi();
  // Each card has its own lock; while its delete runs, busy disables the delete link.
  const deleting = useRequestLock();
  const photos = photoAddresses(qna.mrkQstImgFile);
  // The reason line below reuses the label's first two characters: a label 'ABCD' puts 'AB' before
  // the reason text. A change to the labels therefore shows there too.
  const typeLabel = MarketConstantsParser.parseQuestionType(qna.mrkQstType);

  const remove = () =>
    deleting.run(async () => {
      try {
        const reply = await deleteMarketQna({ qstIdx: qna.mrkQstIdx, qstOrgIdx: qna.mrkQstOrgIdx });
        // A reply that arrives without confirming the delete is handled as a failure, so the
        // member is not told that the inquiry is gone.
        if (!succeeded(reply)) throw new Error('delete not confirmed');
        // The reload hangs on the OK button, so the card stays on screen behind the alert until
        // the member has read it.
        showSystemAlert(T.deleteDoneTitle, T.deleteDone, [{ text: T.ok, onPress: () => deleteCallback?.() }]);
      } catch (failure) {
        logFailure('market inquiry delete', failure);
        // A failure marked as alerted has been told to the member already; a second alert would
        // repeat it.
        if (!failureOf(failure).alerted) showSystemAlert('', failureText(failure));
      }
    });
  const askDelete = () => showSystemAlert('', T.deleteAsk, [{ text: T.cancel, style: 'cancel' }, { text: T.ok, onPress: () => void remove() }]);

  return (
    <View testID={`qna-entry-${qna.mrkQstIdx}`} style={styles.card}>
      {isComment ? null : (
        <>
          <QnaStatusBadge qna={qna} />
          <Text size={13} weight="bold" color="primaryText">
            {typeLabel}
          </Text>
          <Text size={12} color="gray850" style={styles.gap}>
            {`${T.order}${qna.mrkQstMemSpCd}`}
          </Text>
          <Text size={12} color="gray850" style={styles.small}>
            {`${T.item}${qna.itemName}`}
          </Text>
          {needsReason(qna.mrkQstType) ? (
            <Text testID="qna-reason" size={12} color="gray850" style={styles.small}>
              {`${typeLabel.slice(0, 2)}${T.reasonLine} ${MarketConstantsParser.parseQuestionDetailType(qna.mrkQstDetail)}`}
            </Text>
          ) : null}
        </>
      )}
      {photos.length > 0 ? <QnaImageViewerList imageList={photos} /> : null}
      <Text size={14} lineHeight={21} style={styles.gap}>
        {qna.mrkQstContent}
      </Text>
      <View style={styles.dateRow}>
        <Text size={12} color="gray850">
          {`${T.written}${qna.mrkQstRegDt}`}
        </Text>
        {isDeleteAble ? (
          <Link accessibilityRole="button" accessibilityLabel={T.delete} accessibilityState={{ disabled: deleting.busy }} disabled={deleting.busy} onPress={askDelete}>
            <Text size={12} weight="bold" color="gray900">
              {T.delete}
            </Text>
          </Link>
        ) : null}
      </View>
    </View>
  );
}

/** An administrator's answer: its text and date. */
export function AnswerCard({ content = '', regDt = '' }: { content?: string; regDt?: string }) {
  // The empty defaults keep the word 'undefined' out of the date line, which is built from a
  // template string.
  return (
    <View testID="qna-answer" style={[styles.card, styles.answer]}>
      <Text size={13} weight="bold" color="primaryText">
        {T.answerLabel}
      </Text>
      <Text size={14} lineHeight={21} style={styles.gap}>
        {content}
      </Text>
      <Text size={12} color="gray850" style={styles.gap}>
        {`${T.answered}${regDt}`}
      </Text>
    </View>
  );
}

/** The thread in order: answers, and the member's follow-ups, of which only a last waiting one can go. */
export function CommentList({ commentList, deleteCallback }: { commentList: readonly MarketQnaRecord[]; deleteCallback?: () => void }) {
  // A follow-up can be deleted when it is the last entry, has depth 2 and is still waiting. In a
  // thread of three, only index 2 can qualify, and not if it is an answer. The screen lets the
  // opening inquiry go only while the thread is empty, so at most one delete link shows at a time.
  return (
    <View>
      {commentList.map((entry, index) =>
        isAnswer(entry) ? (
          <AnswerCard key={entry.mrkQstIdx} content={entry.mrkQstReply} regDt={entry.mrkQstReplyDt} />
        ) : (
          <QnaDetailCard
            key={entry.mrkQstIdx}
            qna={entry}
            isComment
            isDeleteAble={index === commentList.length - 1 && entry.mrkQstDepth === 2 && entry.mrkQstStCd === ANSWER_STATUS.WAITED}
            deleteCallback={deleteCallback}
          />
        ),
      )}
    </View>
  );
}

/** A follow-up's multipart form: the opening inquiry's values, `qstIdx` first, then the text and the photos. */
export async function followUpForm(qna: MarketQnaRecord, content: string, photos: readonly PickedAsset[]): Promise<FormData> {
  const form = new FormData();
  // A list of pairs fixes the order in which the fields are appended; the member's text comes
  // last, before the photos.
  const fields: Array<[string, unknown]> = [
    ['qstIdx', qna.mrkQstIdx], ['memSpIdx', qna.mrkQstMemSpIdx], ['memSpCd', qna.mrkQstMemSpCd], ['type', qna.mrkQstType],
    ['detail', qna.mrkQstDetail], ['name', qna.mrkQstName], ['phone', qna.mrkQstPhone], ['email', qna.mrkQstEmail],
    ['memSpItIdx', qna.mrkQstMemSpItIdx], ['content', content],
  ];
  // Null and undefined are sent as an empty string, since String alone would send the words 'null'
  // or 'undefined'; a 0 is kept as '0'.
  for (const [key, value] of fields) form.append(key, String(value ?? ''));
  // Each photo is awaited before the next, so the parts stand in the order shown: imageList[0],
  // then imageList[1].
  for (const [index, photo] of photos.entries()) await appendUploadFile(form, `imageList[${index}]`, pickedUpload(photo));
  return form;
}

/** The follow-up bar: photos, the text and the send; only while the inquiry is answered. */
export function QnaChatInput({ qna, submitCallback }: { qna: MarketQnaRecord; submitCallback?: () => void }) {
  const { postMarketQna } = useApi();
  const { alert } = useAlert();
  const inset = useSafeAreaInsets();
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<PickedAsset[]>([]);
  const [sending, setSending] = useState(false);
  // A counter rather than a flag, because each press must change the value to restart the wait.
  // Three quick presses settle once, from 0 to 3, and cause one send.
  const [presses, setPresses] = useState(0);
  const settledPresses = useDebounce(presses, SEND_DEBOUNCE_MS);
  const latest = useRef({ qna, content, photos, sending });
  // Refreshed on every render, so the gallery timer and the send see the current values and not
  // those of the render in which they were created.
  latest.current = { qna, content, photos, sending };
  const galleryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useStillMounted();
  useEffect(
    () => () => {
      // Without this the gallery would open over another page when the member leaves within the
      // half second.
      clearTimeout(galleryTimer.current);
    },
    [],
  );

  const openGallery = () => {
    // A second press restarts the wait, so quick presses open the gallery once.
    clearTimeout(galleryTimer.current);
    galleryTimer.current = setTimeout(async () => {
      // The limit passed here covers a single pick and takes no account of photos already in the
      // bar, which is why the total is checked below.
      const picked = await pickPhotos(MAX_QNA_PHOTOS);
      // The picker can stay open for long, and the bar may be gone when it returns.
      if (!alive.current) return;
      if (picked === 'denied') {
        showGalleryDenied(alert);
        return;
      }
      if (picked.length === 0) return;
      // A pick that would exceed the limit is refused whole, not cut down: with one place left and
      // two photos picked, none is added.
      if (latest.current.photos.length + picked.length > MAX_QNA_PHOTOS) {
        alert('', T.tooManyPhotos);
        return;
      }
      setPhotos((was) => [...was, ...picked]);
    }, GALLERY_DELAY_MS);
  };

  const send = async () => {
    // One snapshot serves the checks and the form, so text typed while the request runs does not
    // change what is sent.
    const now = latest.current;
    // A press can settle while an earlier send is still running; it is dropped, not queued.
    if (now.sending) return;
    // What the member must mend first is said before anything is sent.
    const unsendable = now.content.trim() === '' ? T.noContent : now.qna.mrkQstStCd === ANSWER_STATUS.WAITED ? T.waiting : null;
    // Blank text is reported before the waiting state, so an inquiry with both gets the first
    // message. Text of spaces alone counts as blank, and photos without text are not enough.
    if (unsendable !== null) {
      showSystemAlert('', unsendable);
      return;
    }
    // Set before the form is built, since adding the photos is asynchronous and the send button
    // should be disabled from then on.
    setSending(true);
    try {
      // The form is built inside the try, so a photo that cannot be added ends in the same alert
      // as a failed request.
      const reply = await postMarketQna(await followUpForm(now.qna, now.content, now.photos));
      if (!succeeded(reply)) throw new Error('follow-up not confirmed');
      showSystemAlert('', T.sent, [
        {
          text: T.ok,
          onPress: () => {
            // The bar may be gone by the time OK is pressed; its own state is then left alone, but
            // the caller is still told. After a failure the text and photos stay for another try.
            if (alive.current) {
              setPhotos([]);
              setContent('');
            }
            submitCallback?.();
          },
        },
      ]);
    } catch (failure) {
      logFailure('market follow-up', failure);
      if (!failureOf(failure).alerted) showSystemAlert('', failureText(failure));
    } finally {
      if (alive.current) setSending(false);
    }
  };

  useEffect(() => {
    // The effect also runs on mount, when the counter is 0; without this test opening the page
    // would start a send.
    if (settledPresses > 0) void send();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the send reads the latest state itself
  }, [settledPresses]);

  // The bar grows by the bottom inset so its buttons stay clear of the screen's edge: with an
  // inset of 34 its minimum height is 90.
  return (
    <View testID="qna-chat-input">
      {photos.length > 0 ? (
        <View style={styles.photoStrip}>
          <ImageUploaderList testID="qna-follow-up-photos" imageList={photos} handleRemoveImage={(index) => setPhotos((was) => was.filter((_p, i) => i !== index))} />
        </View>
      ) : null}
      <View style={[styles.bar, { paddingBottom: inset.bottom, minHeight: 56 + inset.bottom }]}>
        <Link accessibilityRole="button" accessibilityLabel={T.gallery} style={styles.barButton} onPress={openGallery}>
          <Picture name="icGallery" style={styles.barIcon} />
        </Link>
        <TextInput
          accessibilityLabel={T.followUpPlaceholder}
          allowFontScaling={false}
          multiline
          placeholder={T.followUpPlaceholder}
          placeholderTextColor={colors.gray850}
          value={content}
          onChangeText={setContent}
          style={styles.input}
        />
        <Link
          accessibilityRole="button"
          accessibilityLabel={T.send}
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          style={styles.barButton}
          onPress={() => setPresses((n) => n + 1)}
        >
          <Picture name="icChatSend" style={styles.barIcon} />
        </Link>
      </View>
    </View>
  );
}

/**
 * The text box grows with its lines from 36 to at most 100 points, so a long follow-up does not
 * push the thread off the screen.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.borderGray1000, backgroundColor: colors.white },
  answer: { backgroundColor: colors.gray450 },
  gap: { marginTop: 6 },
  small: { marginTop: 2 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10, minHeight: 24 },
  imageRow: { gap: 8, paddingVertical: 8 },
  imageBox: { width: 89, height: 89, borderWidth: 1, borderColor: colors.gray680, borderRadius: 4, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  photoStrip: { backgroundColor: colors.black60, paddingHorizontal: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.gray650, paddingHorizontal: 8 },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 24, height: 24 },
  input: {
    flex: 1, minHeight: 36, maxHeight: 100, borderRadius: 18, backgroundColor: colors.gray550, paddingHorizontal: 14,
    paddingTop: Platform.OS === 'ios' ? 9 : 6, paddingBottom: 6, fontSize: 14, color: colors.blackTwo,
  },
});
