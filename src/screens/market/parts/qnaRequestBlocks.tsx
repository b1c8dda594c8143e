/**
 * The building blocks of the inquiry forms: the new-inquiry form's rows, pickers and text inputs,
 * and the photo slots (`ImageUploaderList` and its parts), which the detail's follow-up bar shares.
 */
import { forwardRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { MarketConstantsParser, QUESTION_TYPE } from './marketConstants';
import { MAX_QNA_PHOTOS, QNA_TEXT as T } from './qnaTexts';
import { reasonCodes } from './qnaRequestRules';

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
    <View style={slotStyles.empty}>
      <Picture name="icPlus" style={slotStyles.plus} />
      <Text size={11} color="gray850" style={slotStyles.count}>
        {T.photoSlot(filledCount(imageList))}
      </Text>
    </View>
  );
}

/** The picked photo from its local address. */
export function PreviewImage({ image }: { image: PickedAsset }) {
  return <Image testID="qna-slot-image" source={{ uri: image.uri }} style={slotStyles.preview} accessibilityIgnoresInvertColors />;
}

/** The turned plus at the slot's corner; its press removes the photo, not pressing the slot. */
export function DeleteImageButton({ code, handleRemoveImage, number = code + 1 }: { code: number; handleRemoveImage?: (index: number) => void; number?: number }) {
  return (
    <Link accessibilityRole="button" accessibilityLabel={`${T.removePhoto} ${number}`} style={slotStyles.delete} onPress={() => handleRemoveImage?.(code)}>
      <View style={slotStyles.deleteTurn}>
        <Picture name="icPlusWhite" style={slotStyles.deleteIcon} />
      </View>
    </Link>
  );
}

/** One framed square slot. */
export function ImageUploader({ image, code, imageList, handlePressChangeImageRequest, handleRemoveImage }: SlotHandlers & { image: PhotoSlot; code: number; imageList: readonly PhotoSlot[] }) {
  // A photo is named by its place among the photos, whatever the empty slot before it.
  const number = filledCount(imageList.slice(0, code + 1));
  return (
    <View style={slotStyles.slot}>
      <Link
        accessibilityRole="button"
        accessibilityLabel={image ? `${T.photo} ${number}` : T.photoSlot(filledCount(imageList))}
        style={slotStyles.fill}
        onPress={() => handlePressChangeImageRequest?.(code)}
      >
        {image ? <PreviewImage image={image} /> : <EmptyImage imageList={imageList} />}
      </Link>
      {image ? <DeleteImageButton code={code} number={number} handleRemoveImage={handleRemoveImage} /> : null}
    </View>
  );
}

/** The slots in a row that scrolls sideways. */
export function ImageUploaderList({ imageList = [], handlePressChangeImageRequest, handleRemoveImage, testID }: SlotHandlers & { imageList?: readonly PhotoSlot[]; testID?: string }) {
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={slotStyles.row}>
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

const slotStyles = StyleSheet.create({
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

/** The two grey lines above the form. */
export function Guide() {
  return (
    <View style={styles.guide}>
      <Text size={13} color="gray850">
        누보마켓 이용 중 불편하신 점을 문의주시면
      </Text>
      <Text size={13} color="gray850">
        최대한 빠른 시일내에 답변 드리겠습니다.
      </Text>
    </View>
  );
}

/** A divider one point high. */
export function GrayLine() {
  return <View style={styles.grayLine} />;
}

/** The form's column. */
export function QnaRequestForm({ children }: { children?: ReactNode }) {
  return <View style={styles.form}>{children}</View>;
}

/** A row: the title at the left, the child at the right, a line under it. */
export function QnaInputWrap({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <View style={styles.inputWrap}>
        <Text size={14} weight="bold">
          {title}
        </Text>
        {children}
      </View>
      <GrayLine />
    </View>
  );
}

/** The title above the child, a line under it. */
export function QnaBlock({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text size={14} weight="bold" style={styles.blockTitle}>
        {title}
      </Text>
      {children}
      <GrayLine />
    </View>
  );
}

/** A pressable row of the child and a small right arrow. */
export function QnaSelectPicker({ onPress, children, accessibilityLabel }: { onPress?: () => void; children?: ReactNode; accessibilityLabel: string }) {
  return (
    <Link accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={styles.picker} onPress={() => onPress?.()}>
      <View style={styles.pickerValue}>{children}</View>
      <Picture name="arrowRightGray" style={styles.arrow} />
    </Link>
  );
}

/** A right-aligned value on one line, cut with an ellipsis. */
export function SelectedValue({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text testID={testID} size={14} color="gray900" numberOfLines={1} ellipsizeMode="tail" style={styles.selected}>
      {children}
    </Text>
  );
}

type QnaTextInputProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  editable?: boolean;
  multiline?: boolean;
  accessibilityLabel: string;
};

/** A text input: single-line right-aligned and 200 wide, or multiline left-aligned. */
export const QnaTextInput = forwardRef<TextInput, QnaTextInputProps>(function QnaTextInput(
  { placeholder = '', value = '', onChangeText, onSubmitEditing, editable = true, multiline = false, accessibilityLabel },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
      placeholder={placeholder}
      placeholderTextColor={colors.gray850}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      editable={editable}
      readOnly={!editable}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={multiline ? styles.multiline : styles.singleLine}
    />
  );
});

/** One option of a picker sheet, a line under it. */
export function NuvoQnaSelectOption({ title = '', onPress }: { title?: string; onPress?: () => void }) {
  return (
    <View>
      <Link accessibilityRole="button" accessibilityLabel={title} style={styles.option} onPress={() => onPress?.()}>
        <Text size={14} weight="bold">
          {title}
        </Text>
      </Link>
      <GrayLine />
    </View>
  );
}

/** The five inquiry types; the flag says whether the type needs a reason. */
export function QuestionList({ handleReasonSelectOption }: { handleReasonSelectOption: (code: number, needsReason: boolean) => void }) {
  return (
    <View>
      {(Object.values(QUESTION_TYPE) as number[]).map((code) => (
        <NuvoQnaSelectOption
          key={code}
          title={MarketConstantsParser.parseQuestionType(code)}
          onPress={() => handleReasonSelectOption(code, code === QUESTION_TYPE.REFUND || code === QUESTION_TYPE.EXCHANGE)}
        />
      ))}
    </View>
  );
}

/** The reasons of a type: all five for an exchange, the first three for a return. */
export function QuestionDetailList({ reason, handleDetailReasonSelectOption }: { reason: string; handleDetailReasonSelectOption: (code: number) => void }) {
  return (
    <View>
      {reasonCodes(reason).map((code) => (
        <NuvoQnaSelectOption key={code} title={MarketConstantsParser.parseQuestionDetailType(code)} onPress={() => handleDetailReasonSelectOption(code)} />
      ))}
    </View>
  );
}

export const styles = StyleSheet.create({
  guide: { alignItems: 'center', marginTop: 24 },
  grayLine: { height: 1, backgroundColor: colors.borderGray1000 },
  form: { marginTop: 50, marginHorizontal: 20 },
  inputWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56, paddingVertical: 8 },
  block: { paddingTop: 16 },
  blockTitle: { marginBottom: 10 },
  picker: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  pickerValue: { alignItems: 'flex-end' },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  selected: { width: 200, textAlign: 'right' },
  singleLine: { width: 200, textAlign: 'right', fontSize: 14, color: colors.gray900, paddingVertical: 6 },
  multiline: { minHeight: 140, fontSize: 14, color: colors.blackTwo, borderWidth: 1, borderColor: colors.gray680, borderRadius: 4, padding: 12, marginBottom: 16 },
  option: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 20 },
  feeNotice: { marginTop: 8, marginBottom: 4 },
  agree: { marginTop: 20 },
});
