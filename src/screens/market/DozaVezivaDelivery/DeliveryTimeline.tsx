/*
 * Turns a tracking record into a card of fixed-height rows, one per scan. timelineOf supplies the
 * order and the marks, and the component maps each mark to colours and to the selected
 * accessibility state. The connecting line is drawn before the circles and placed absolutely, so
 * its length holds only while each row is exactly ROW_HEIGHT tall.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import type { ParcelTrackingRecord } from '@/navigation';
import { scanTime } from '../parts/orderDates';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { timelineOf } from './deliveryRules';
import { deliveryStyles as styles, ROW_HEIGHT } from './deliveryStyles';

const { Text } = uiKit;

/** The parcel's scans, the latest at the top, the last state marked; a line joins the circles. */
export default function DeliveryTimeline({ data }: { data: Pick<ParcelTrackingRecord, 'trackingList' | 'lastStateDetail'> }) {
  // The rows are a reversed copy, so the record's own list keeps its order. Three scans give a
  // line of 46 * 2 = 92; one scan or none gives no line.
  const rows = timelineOf(data);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text size={14} weight="bold">
          {T.where}
        </Text>
        <Text size={14} weight="bold">
          {T.state}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.list}>
        {rows.length > 1 ? <View testID="delivery-track-line" style={[styles.track, { height: ROW_HEIGHT * (rows.length - 1) }]} /> : null}
        {rows.map(({ scan, marked }, index) => (
          <View key={index} testID={`delivery-scan-${index}`} accessibilityState={{ selected: marked }} style={styles.scan}>
            <View style={[styles.circle, marked && styles.circleMarked]} />
            <View style={styles.scanBody}>
              <Text size={13} color={marked ? 'gray850' : 'gray750'}>
                {scan.where}
              </Text>
              <Text size={12} color={marked ? 'gray850' : 'gray750'}>
                {scanTime(scan.time)}
              </Text>
            </View>
            <Text size={13} weight="bold" color={marked ? 'softBlue' : 'gray750'}>
              {scan.kind}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
