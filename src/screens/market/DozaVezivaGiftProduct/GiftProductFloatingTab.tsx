import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import ProductTabs, { type ProductTab } from '../parts/ProductTabs';
import { giftProductStyles as styles } from './giftProductStyles';

export type GiftProductFloatingTabProps = { currentTab: number; totalCnt: number; inset: EdgeInsets; onChoose: (tab: ProductTab) => void };

/** The description and review tabs pinned under the top inset while the page's own tab bar is scrolled away. */
export default function GiftProductFloatingTab({ currentTab, totalCnt, inset, onChoose }: GiftProductFloatingTabProps) {
  return (
    <View testID="gift-product-floating-tab" style={[styles.floating, { paddingTop: inset.top }]}>
      <ProductTabs currentTab={currentTab} totalCnt={totalCnt} onSetCurrentTab={onChoose} />
    </View>
  );
}
