import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import MyDeliveryForm, { DEFAULT_DELIVERY_FORM, type DeliveryFormRecord } from '@/components/organisms/MyDeliveryForm';
import { PlaceholderFrame } from './PlaceholderFrame';
import { colors } from '@/components/colors';

type PlaceDraft = DeliveryFormRecord & { postcode: string };

/**
 * Until the shipping-address screen exists, its route hosts the shipping-place form on a record of
 * its own (address and postcode from the postcode search), so the form can be walked through end to
 * end. It checks and saves nothing.
 */
export function MyDeliveryCreatePlaceholder() {
  const [place, setPlace] = useState<PlaceDraft>({ ...DEFAULT_DELIVERY_FORM, address: '', postcode: '' });
  return (
    <PlaceholderFrame testID="placeholder-MyDeliveryCreate" title="배송지 추가">
      <ScrollView keyboardShouldPersistTaps="handled">
        <MyDeliveryForm
          dataSource={place}
          onChangeField={({ field, value }) => setPlace((p) => ({ ...p, [field]: value }))}
          onChangeAddressInfo={(result) =>
            setPlace((p) => ({ ...p, address: String(result.roadAddress ?? ''), postcode: String(result.zonecode ?? '') }))
          }
        />
        {place.postcode !== '' && (
          <Text allowFontScaling={false} style={styles.postcode} testID="delivery-postcode">
            {`우편번호 ${place.postcode}`}
          </Text>
        )}
      </ScrollView>
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  postcode: { marginHorizontal: 20, marginTop: 12, fontSize: 12, color: colors.gray850 },
});
