/**
 * `DozaVezivaDelivery`: where a parcel is, drawn from the record it is opened with (the carrier,
 * the invoice number and the scans, the last state marked). It asks the server nothing.
 */
import { ScrollView, View } from 'react-native';
import { useWrongAccess } from '@/helpers';
import type { ScreenProps } from '@/navigation';
import DeliveryHeader from './DozaVezivaDelivery/DeliveryHeader';
import DeliveryInvoiceBox from './DozaVezivaDelivery/DeliveryInvoiceBox';
import DeliveryTimeline from './DozaVezivaDelivery/DeliveryTimeline';
import { isParcelRecord } from './DozaVezivaDelivery/deliveryRules';
import { deliveryStyles as styles } from './DozaVezivaDelivery/deliveryStyles';

export function DozaVezivaDelivery({ navigation, route }: ScreenProps<'DozaVezivaDelivery'>) {
  const data = route.params?.data;
  const complete = isParcelRecord(data);
  useWrongAccess(!complete, () => navigation.goBack());
  return (
    <View style={styles.page}>
      <DeliveryHeader onBack={() => navigation.goBack()} />
      {complete ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <DeliveryInvoiceBox data={data} />
          <DeliveryTimeline data={data} />
        </ScrollView>
      ) : null}
    </View>
  );
}
