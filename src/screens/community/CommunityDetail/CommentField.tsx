/** The field at the page's foot: the picked photo, the answered member, the input, the photo button and "작성". */
import { forwardRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { DETAIL_TEXT } from './detailTexts';

const { Link, Text } = uiKit;

/**
 * The parent owns all of this state. The field only shows the values it is given and reports input
 * through the callbacks, so typing, picking a photo or submitting changes nothing on screen until
 * new props arrive.
 */
export type CommentFieldProps = {
  text: string;
  /**
   * Compared with null rather than tested for truth, so an empty name still counts as answering:
   * it shows a bare "@", uses the reply placeholder and hides the photo button.
   */
  replyTo: string | null;
  /**
   * Null or an empty string draws no preview. The preview does not look at `replyTo`, so a photo
   * picked before an answer was started stays visible until the parent clears it.
   */
  photoUri: string | null;
  /**
   * Decides both whether the submit link can be pressed and whether it takes the primary colour.
   */
  canSubmit: boolean;
  /**
   * Swaps the label for a spinner and marks the link busy, but does not disable it. Blocking a
   * second press while a submission runs goes through `canSubmit`.
   */
  submitting: boolean;
  /**
   * Receives the whole new text, which must come back as `text` because the input is controlled.
   * No maximum length is set on the input, so a limit has to be applied by the parent.
   */
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onPickPhoto: () => void;
  onRemovePhoto: () => void;
  onSubmit: () => void;
};

/**
 * The ref lands on the inner TextInput, so the parent can focus or blur the input directly, for
 * instance when an answer starts.
 */
export const CommentField = forwardRef<TextInput, CommentFieldProps>(function CommentField(
  { text, replyTo, photoUri, canSubmit, submitting, onChangeText, onBlur, onPickPhoto, onRemovePhoto, onSubmit },
  ref,
) {
  // In the preview the spinner comes before the image and fills the same box, so the picture
  // covers it once drawn and no loading state is needed.
  return (
    <View style={styles.field} testID="comment-field">
      {photoUri ? (
        <View style={styles.preview}>
          <ActivityIndicator accessibilityLabel={DETAIL_TEXT.photoLoading} style={StyleSheet.absoluteFill} color={colors.gray700} />
          <Image accessibilityIgnoresInvertColors source={{ uri: photoUri }} style={styles.previewPicture} testID="comment-photo-preview" />
          <Link accessibilityLabel={DETAIL_TEXT.removePhoto} style={styles.removePhoto} onPress={onRemovePhoto}>
            <Picture name="icDeleteMark" style={styles.removeIcon} />
          </Link>
        </View>
      ) : null}
      <View style={styles.line}>
        {replyTo !== null ? (
          <Text size={14} weight="bold" color="primary1000" style={styles.replyTo} testID="comment-reply-to">
            {`@${replyTo}`}
          </Text>
        ) : null}
        <TextInput
          ref={ref}
          accessibilityLabel={DETAIL_TEXT.commentInput}
          value={text}
          multiline
          placeholder={replyTo !== null ? DETAIL_TEXT.replyPlaceholder : DETAIL_TEXT.commentPlaceholder}
          placeholderTextColor={colors.gray800}
          allowFontScaling={false}
          style={styles.input}
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
        {replyTo === null ? (
          <Link accessibilityLabel={DETAIL_TEXT.photo} style={styles.photoButton} onPress={onPickPhoto}>
            <Picture name="icImage" style={styles.photoIcon} />
          </Link>
        ) : null}
        <Link
          accessibilityLabel={DETAIL_TEXT.submit}
          disabled={!canSubmit}
          accessibilityState={submitting ? { busy: true } : undefined}
          style={[styles.submit, canSubmit ? styles.submitOn : null]}
          onPress={onSubmit}
        >
          {submitting ? (
            <ActivityIndicator accessibilityLabel={DETAIL_TEXT.submitting} size="small" color={colors.white} />
          ) : (
            <Text size={12} weight="bold" color="white">
              {DETAIL_TEXT.submit}
            </Text>
          )}
        </Link>
      </View>
    </View>
  );
});

/**
 * The input is 50 high with 14 of padding above and below, which leaves 22 for text, so long text
 * does not make the bar grow; font scaling is off for the same tight fit. `submitOn` must stay
 * after `submit` in the style array, since it only overrides the background.
 */
const styles = StyleSheet.create({
  field: { borderTopWidth: 1, borderTopColor: colors.gray650, backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 8 },
  preview: { width: 60, height: 60, marginBottom: 8 },
  previewPicture: { width: 60, height: 60, borderRadius: 6 },
  removePhoto: { position: 'absolute', top: -6, right: -6, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 18, height: 18 },
  line: { flexDirection: 'row', alignItems: 'center' },
  replyTo: { marginRight: 6 },
  input: { flex: 1, height: 50, paddingVertical: 14, fontSize: 14, color: colors.blackTwo, fontFamily: fontFamilies.regular },
  photoButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  photoIcon: { width: 22, height: 22 },
  submit: { width: 50, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray690 },
  submitOn: { backgroundColor: colors.primary1000 },
});
