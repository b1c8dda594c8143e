import { Image, StyleSheet } from 'react-native';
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
};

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
  billPicture: { width: '100%', height: 229 },
});

/** The prompt to attach a receipt for a verified review, or the attached receipt. */
export default function AttachBill({ billImage, type, onPress }: AttachBillProps) {
  const press = () => onPress?.();
  if (billImage) {
    return (
      <Link testID="attach-bill-uploaded" onPress={press} style={AttachBillImageStyle.box}>
        <Text size={14} weight="bold" style={AttachBillImageStyle.done}>
          업로드 완료 !
        </Text>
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
