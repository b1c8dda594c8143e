/*
 * Draws a notice card over its parent while the host says it is visible, and nothing otherwise. It
 * keeps no state: pressing the dismiss link only calls onRequestClose, and the notice stays until
 * the host passes visible as false. It is a plain absolutely placed view and not a native modal
 * window, so it covers just the parent it is rendered in.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';

export type CamNoticeModalProps = {
  visible?: boolean;
  /** "이제 보지 않기" was pressed; the host hides the notice and remembers it. */
  onRequestClose?: () => void;
};

/**
 * Ends in two line breaks, which leave a blank line before the bold text nested after it.
 */
const BODY_REGULAR =
  '쿠오비는 세계적인 캠 제조사인 D-Link사의 제품을\n전파인증 후 설치하고 있습니다.\n\n모든 캠 설치 전과 후에는 전자파 발생 여부를\n항상 측정을 하고 있으며,\n\n';
const BODY_BOLD = '아기 베드 안에서는 어떠한 전자파도\n발생되지 않음을 확인하였으니\n안심하시고 사용하셔도 됩니다 :)';

/** The one-time notice on the baby cam's electromagnetic safety, over the cam view. */
export default function CamNoticeModal({ visible = false, onRequestClose }: CamNoticeModalProps) {
  // Read before the early return, because hooks must run in the same order whether or not the
  // notice is visible.
  const { width } = useWindowDimensions();
  if (!visible) return null;
  // The box's side padding of 20 lies within its width: on a 400 wide window the box is 340 and
  // the card 300. The card fills what the dismiss row leaves of the fixed height.
  return (
    <View testID="cam-notice" style={styles.backdrop}>
      <View style={[styles.box, { width: width * 0.8 + 20 }]}>
        <Link testID="cam-notice-close" onPress={() => onRequestClose?.()} style={styles.dismiss}>
          <Text size={11} color="white">
            이제 보지 않기
          </Text>
          <Picture name="imgCloseIc" style={styles.closeIcon} />
        </Link>
        <View style={styles.card}>
          <Picture name="icCamSafety" style={styles.icon} />
          <Text size={14} weight="extra-bold" color="primary1000" style={styles.title}>
            전자파 안전인증
          </Text>
          <Text size={12.5} lineHeight={18} color={'gray950'} style={styles.body}>
            {BODY_REGULAR}
            <Text size={12.5} lineHeight={18} weight="extra-bold" color={'gray950'}>
              {BODY_BOLD}
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    elevation: 99,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { height: 337, paddingHorizontal: 20 },
  dismiss: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginBottom: 10 },
  closeIcon: { width: 18, height: 18, marginLeft: 4 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 20 },
  icon: { width: 48, height: 48 },
  title: { marginTop: 12, marginBottom: 12, textAlign: 'center' },
  body: { textAlign: 'center' },
});
