/*
 * Draws a delivery address as one section: the title row holds the address label and a link to the
 * 'MyDeliveryList' route, and the body holds the name, the joined address parts and the telephone
 * number. It keeps no state and reports nothing back; the text comes from `data`, and the link
 * acts through the surrounding navigator, which has to know that route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import PurchaseSection from './purchase/PurchaseSection';

export type PurchaseDestinationData = {
  title?: string;
  name?: string;
  tel?: string;
  address?: string;
  addressDetail?: string;
  /**
   * Lets a screen pass its wider order object unchanged; fields beyond the named ones are not read
   * here.
   */
  [field: string]: unknown;
};

export type PurchaseDestinationProps = { data: PurchaseDestinationData };

/** The delivery address of the order, with the way to the address book. */
export default function PurchaseDestination({ data }: PurchaseDestinationProps) {
  // The hook needs a navigation container above it, so the section cannot be rendered on its own,
  // not even in a test.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const title = (
    <View style={styles.titleRow}>
      <Text size={16} weight="extra-bold" style={styles.titleText} numberOfLines={1}>
        {`배송지 ⎮ ${data.title ?? ''}`}
      </Text>
      <Link testID="purchase-destination-manage" onPress={() => navigation.navigate('MyDeliveryList')} style={styles.manage}>
        <Text size={13} color="gray800">
          배송지관리
        </Text>
        <Picture name="arrowRightGray" style={styles.arrow} />
      </Link>
    </View>
  );
  return (
    <PurchaseSection title={title}>
      <Text size={15} weight="extra-bold">
        {data.name}
      </Text>
      <Text size={14} color="gray900" style={styles.line}>
        {`${data.address ?? ''} ${data.addressDetail ?? ''}`}
      </Text>
      <Text size={14} color="gray900" style={styles.line}>
        {data.tel}
      </Text>
    </PurchaseSection>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  titleText: { flex: 1 },
  manage: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 2 },
  line: { marginTop: 6, lineHeight: 20 },
});
