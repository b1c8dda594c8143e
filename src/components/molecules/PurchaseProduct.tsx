import { Image, StyleSheet, View } from 'react-native';
import { PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import { colors } from '@/components/colors';
import Text from '@/components/atoms/Text';
import PurchaseSection from './purchase/PurchaseSection';

export type PurchaseProductData = {
  isTicket?: boolean;
  itemList?: readonly unknown[];
  fileUrl?: string;
  itemConpanyName?: string;
  itemName?: string;
  [field: string]: unknown;
};

export type PurchaseProductProps = {
  /** `PURCHASE_PRODUCT_TYPE`: a cart order leaves the seller out. */
  type?: number;
  data: PurchaseProductData;
  // Screens also hand over setters for points and quantities; the section shows only.
  [prop: string]: unknown;
};

/** What is bought: the title with the number of lines, the image, the seller and the name. */
export default function PurchaseProduct({ type = PURCHASE_PRODUCT_TYPE.PURCHASE, data }: PurchaseProductProps) {
  const title = data.isTicket ? '이용권 정보' : `주문상품 (총 ${data.itemList?.length ?? 0}건)`;
  return (
    <PurchaseSection title={title}>
      <View style={styles.row}>
        <Image testID="purchase-product-image" source={{ uri: data.fileUrl }} style={styles.image} resizeMode="cover" />
        <View style={styles.names}>
          {type !== PURCHASE_PRODUCT_TYPE.CART && (
            <Text size={13} color="primary1000" style={styles.seller}>
              {data.itemConpanyName}
            </Text>
          )}
          <Text size={15} weight="bold" numberOfLines={2}>
            {data.itemName}
          </Text>
        </View>
      </View>
    </PurchaseSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 90, height: 90, borderRadius: 5, backgroundColor: colors.gray550 },
  names: { flex: 1, marginLeft: 15 },
  seller: { marginBottom: 6 },
});
