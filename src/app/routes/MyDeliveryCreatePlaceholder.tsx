import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MyDeliveryForm, { DEFAULT_DELIVERY_FORM, type DeliveryFormRecord } from '../../components/organisms/MyDeliveryForm';

type PlaceDraft = DeliveryFormRecord & { postcode: string };

/**
 * Until the shipping-address screen exists, its route hosts the shipping-place form on a record of
 * its own (address and postcode from the postcode search), so the form can be walked through end to
 * end. It checks and saves nothing.
 */
export function MyDeliveryCreatePlaceholder() {
  const navigation = useNavigation();
  const [place, setPlace] = useState<PlaceDraft>({ ...DEFAULT_DELIVERY_FORM, address: '', postcode: '' });
  return (
    <SafeAreaView style={styles.root} testID="placeholder-MyDeliveryCreate">
      <View style={styles.header}>
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={() => navigation.goBack()} style={styles.back}>
            <Text allowFontScaling={false} style={styles.backText}>
              {'‹ 뒤로'}
            </Text>
          </Pressable>
        )}
        <Text allowFontScaling={false} style={styles.title}>
          배송지 추가
        </Text>
      </View>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  back: { paddingVertical: 8, paddingRight: 12 },
  backText: { fontSize: 16, color: '#1c1c1c' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1c1c1c' },
  postcode: { marginHorizontal: 20, marginTop: 12, fontSize: 12, color: '#606060' },
});
