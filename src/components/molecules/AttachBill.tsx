import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { failureText } from '@/api/failure';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';

export type AttachBillProps = {
  /** The uploaded receipt's address; empty or missing shows the prompt. */
  billImage?: string | null;
  /** The place the prompt names: 1 care centre, 2 hospital, 3 obstetrics clinic. */
  type?: number;
  onPress?: () => void;
  /**
   * Where the picture's upload stands: 'done' (the default) says "업로드 완료 !"; 'uploading' says it
   * is under way; a failure (what the upload rejected with) says so, in its own text, and asks for
   * another tap. A picture that did not go is never called uploaded.
   */
  upload?: 'done' | 'uploading' | { failure: unknown };
};

export const ATTACH_BILL_TEXT = {
  done: '업로드 완료 !',
  uploading: '업로드 중이에요',
  failed: '업로드하지 못했어요',
  again: '이곳을 눌러 다시 첨부해주세요',
} as const;

const PLACE_BY_TYPE: Record<number, string> = { 1: '산후조리원', 2: '병원', 3: '산부인과' };

const billPlace = (type: number | undefined) => (type != null && PLACE_BY_TYPE[type]) || '';

export const AttachBillImageStyle = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray750,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  prompt: { height: 280 },
  promptText: { textAlign: 'center', lineHeight: 21 },
  note: { marginTop: 10, textAlign: 'center' },
  uploadPicture: { width: 40, height: 40, marginTop: 24, marginBottom: 8 },
  done: { marginBottom: 12, textAlign: 'center' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  stateText: { textAlign: 'center' },
  failed: { marginBottom: 12, gap: 4 },
  billPicture: { width: '100%', height: 229 },
});

/** The prompt to attach a receipt for a verified review, or the attached receipt. */
export default function AttachBill({ billImage, type, onPress, upload = 'done' }: AttachBillProps) {
  const press = () => onPress?.();
  if (billImage) {
    const failure = typeof upload === 'object' ? upload.failure : undefined;
    return (
      <Link
        testID={upload === 'done' ? 'attach-bill-uploaded' : upload === 'uploading' ? 'attach-bill-uploading' : 'attach-bill-failed'}
        onPress={press}
        style={AttachBillImageStyle.box}
      >
        {upload === 'done' ? (
          <Text size={14} weight="bold" style={AttachBillImageStyle.done}>
            {ATTACH_BILL_TEXT.done}
          </Text>
        ) : upload === 'uploading' ? (
          <View style={AttachBillImageStyle.state}>
            <ActivityIndicator color={colors.primary1000} />
            <Text size={14} weight="bold" style={AttachBillImageStyle.stateText}>
              {ATTACH_BILL_TEXT.uploading}
            </Text>
          </View>
        ) : (
          <View style={AttachBillImageStyle.failed} accessibilityRole="alert">
            <Text size={14} weight="bold" color="primaryText" style={AttachBillImageStyle.promptText}>
              {`${ATTACH_BILL_TEXT.failed}\n${failureText(failure)}`}
            </Text>
            <Text size={12} color="gray800" style={AttachBillImageStyle.promptText}>
              {ATTACH_BILL_TEXT.again}
            </Text>
          </View>
        )}
        <Image source={{ uri: billImage }} accessibilityIgnoresInvertColors resizeMode="contain" style={AttachBillImageStyle.billPicture} testID="attach-bill-picture" />
      </Link>
    );
  }
  return (
    <Link testID="attach-bill-prompt" onPress={press} style={[AttachBillImageStyle.box, AttachBillImageStyle.prompt]}>
      <Text size={14} weight="bold" color="primary1000" style={AttachBillImageStyle.promptText}>
        {`이곳을 눌러 영수증 또는 ${billPlace(type)} 이용을 \n확인할 수 이미지를 첨부해주세요`}
      </Text>
      <Text size={12} color="gray800" style={AttachBillImageStyle.note}>
        증빙이 첨부된 리뷰만 트루리뷰로 등록됩니다 :)
      </Text>
      <Picture name="icReceiptImgUpload" style={AttachBillImageStyle.uploadPicture} />
      <Text size={12} color="gray800">
        영수증 또는 증빙서류 사진
      </Text>
    </Link>
  );
}
