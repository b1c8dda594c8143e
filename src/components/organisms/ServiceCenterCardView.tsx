/*
 * Draws one customer inquiry as a pressable card and decides what a press leads to. The reply
 * state drives both the badge and the press: an answered inquiry calls the caller's `onPress`, any
 * other state raises a waiting alert. The date helper is exported separately and turns the raw
 * date text into the form shown on the card.
 */
import { StyleSheet, View } from 'react-native';
import { inquiryCardLabel } from '@/api/inquiryReasons';
import { colors } from '@/components/colors';
import { useAlert } from '@/helpers/useAlert';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';

export type ServiceCenterCardViewProps = {
  /** "1" received, "2" answered. */
  replyType?: string;
  /** 1 to 7, see `INQUIRY_REASON_TABLE`. */
  reason?: number | string;
  content?: string;
  /**
   * Passed through `inquiryDate`; when missing, only the "작성일" label is shown.
   */
  regDt?: string;
  onPress?: () => void;
};

const WAITING_REPLY_MESSAGE = '답변이 대기중인 문의내용입니다';

/**
 * Compared strictly as a string, so "1", an unknown state and a missing one all count as waiting.
 */
const ANSWERED = '2';

/** The written day of a date text as YYYY.MM.DD; a text without a date gives "". */
export function inquiryDate(regDt: string | undefined): string {
  // Separators are optional: "2026-12-30 14:05:00" and "20261230" both give 2026.12.30, and
  // "2026-1-5" is padded to 2026.01.05. Whatever follows the day is ignored.
  const match = /(\d{4})\D?(\d{1,2})\D?(\d{1,2})/.exec(regDt ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  return `${year}.${month.padStart(2, '0')}.${day.padStart(2, '0')}`;
}

/** One customer inquiry as a card; only an answered one opens. */
export default function ServiceCenterCardView({ replyType, reason, content, regDt, onPress }: ServiceCenterCardViewProps) {
  const { alert } = useAlert();
  const answered = replyType === ANSWERED;

  const press = () => {
    // Comes before the state check, so a card without a handler stays silent even while its reply
    // is pending.
    if (!onPress) return;
    if (answered) onPress();
    else alert('', WAITING_REPLY_MESSAGE);
  };

  return (
    <Link testID="service-center-card" onPress={press} style={styles.card}>
      <View style={styles.badge}>
        <Text size={11} weight="extra-bold" color="white">
          {answered ? '답변완료' : '접수완료'}
        </Text>
      </View>
      <Text testID="service-center-reason" size={13} weight="extra-bold" color="primary1000" style={styles.reason}>
        {inquiryCardLabel(reason)}
      </Text>
      <Text size={14} color="blackTwo" style={styles.content}>
        {content}
      </Text>
      <Text size={12} color="gray800">
        {`작성일 ${inquiryDate(regDt)}`}
      </Text>
    </Link>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderGray1000 },
  badge: {
    width: 53,
    height: 18,
    borderRadius: 2,
    backgroundColor: colors.gray750,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reason: { marginTop: 10 },
  content: { marginTop: 8, lineHeight: 20 },
});
