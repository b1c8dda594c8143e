/*
 * Draws one card with a heading, a thin rule and two label-and-value rows, the invoice number
 * first and the carrier second. It holds no state and formats nothing: both values are shown as
 * the strings the record carries, so an empty string leaves its row with the label alone.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import type { ParcelTrackingRecord } from '@/navigation';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { deliveryStyles as styles } from './deliveryStyles';

const { Text } = uiKit;

/** The carrier and the invoice number. */
export default function DeliveryInvoiceBox({ data }: { data: Pick<ParcelTrackingRecord, 'companyName' | 'invoiceNo'> }) {
  return (
    <View style={styles.card}>
      <Text size={15} weight="bold" style={styles.title}>
        {T.smartTracking}
      </Text>
      <View style={styles.line} />
      <View style={styles.row}>
        <Text size={14} color="softBlueText">
          {T.invoiceNo}
        </Text>
        <Text size={14} color="gray900">
          {data.invoiceNo}
        </Text>
      </View>
      <View style={styles.row}>
        <Text size={14} color="softBlueText">
          {T.carrier}
        </Text>
        <Text size={14} color="gray900">
          {data.companyName}
        </Text>
      </View>
    </View>
  );
}
