/*
 * Draws a tinted layer over the start-up screen with a centred white box that tells the member
 * about an inspection: a message, then its start and end. The parent switches it through
 * `visible`. Both stamps pass through inspectionTimeText, so a time with a zone shows converted to
 * UTC and text that is no stamp shows as it came.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { startupKit } from '@/components/startupKit';
import { inspectionTimeText } from './startup';
import { colors } from '@/components/colors';

const { Text } = startupKit;

export type InspectionNoticeProps = { visible: boolean; message: string; startDt: string; endDt: string };

/** The notice over the whole start-up screen while the service is under inspection; it has no button. */
export function InspectionNotice({ visible, message, startDt, endDt }: InspectionNoticeProps) {
  // Called before the early return, so React meets the same hooks whether the notice is shown or
  // hidden.
  const { width } = useWindowDimensions();
  if (!visible) return null;
  // The box follows the window: at a width of 390 it is 388 wide.
  return (
    <View style={styles.layer} testID="inspection-notice">
      <View style={[styles.box, { width: width - 2 }]}>
        <Text size={14} weight="bold" style={styles.line}>
          긴급점검 안내
        </Text>
        <Text size={13} style={[styles.line, styles.gap]}>
          {message}
        </Text>
        <Text size={14} weight="bold" style={[styles.line, styles.gap]}>
          점검일시
        </Text>
        <Text size={13} style={styles.line} testID="inspection-start">
          {inspectionTimeText(startDt)}
        </Text>
        <Text size={13} style={styles.line}>
          -
        </Text>
        <Text size={13} style={styles.line} testID="inspection-end">
          {inspectionTimeText(endDt)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white, padding: 30, alignItems: 'center' },
  line: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
