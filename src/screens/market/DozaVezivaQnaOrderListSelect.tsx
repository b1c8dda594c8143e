/**
 * `DozaVezivaQnaOrderListSelect`: the member's bought lines, one to choose for a new inquiry.
 * "선택하기" goes back to the inquiry form with the chosen line's order code, order, product and
 * name as its `order`. The list loads on every focus and on a pull; a member who is not signed in
 * is sent to Login, and the list still asks.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { showSystemAlert } from '@/helpers/platform';
import type { ScreenProps } from '@/navigation';
import OrderChoice, { type OrderRow } from './DozaVezivaQnaOrderListSelect/OrderChoice';
import { textOf } from './parts/historyRows';
import { OrderLineCard, OrderListEmpty, OrderListLoading, useOrderHistory } from './parts/orderList';
import { SubmitButton } from './parts/QnaGuideLines';

const { GenericTemplate, LoadFailed } = uiKit;

export const ORDER_SELECT_TEXT = {
  title: '문의할 주문 선택하기',
  choose: '선택하기',
  noChoice: '문의하실 주문을 선택해 주세요.',
} as const;

export function DozaVezivaQnaOrderListSelect({ navigation }: ScreenProps<'DozaVezivaQnaOrderListSelect'>) {
  const inset = useSafeAreaInsets();
  const [selectedOrder, setSelectedOrder] = useState<OrderRow | undefined>(undefined);
  const { loaded, settled, failed, rows, refreshing, pull } = useOrderHistory('market history for an inquiry');

  const choose = () => {
    if (!selectedOrder) {
      showSystemAlert('', ORDER_SELECT_TEXT.noChoice);
      return;
    }
    const order = {
      spCode: textOf(selectedOrder.spCode),
      orderId: textOf(selectedOrder.orderId),
      itemId: textOf(selectedOrder.itemId),
      itemName: textOf(selectedOrder.itemName),
    };
    navigation.popTo('DozaVezivaQnaRequest', { order }, { merge: true });
  };

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={ORDER_SELECT_TEXT.title} onBack={() => navigation.goBack()} />
      <FlatList
        testID="qna-order-list"
        style={styles.list}
        data={loaded ? rows : []}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <OrderLineCard
            testID={`qna-order-${item.key}`}
            look="band"
            data={item.data}
            control={<OrderChoice data={item.data} selectedOrder={selectedOrder} onChoose={setSelectedOrder} />}
          />
        )}
        ListEmptyComponent={
          failed ? <LoadFailed {...failed} style={styles.failed} testID="qna-order-failed" /> : loaded ? <OrderListEmpty testID="qna-order-empty" /> : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        {...LIST_WINDOW}
      />
      <SubmitButton text={ORDER_SELECT_TEXT.choose} inset={inset} onSubmit={choose} />
      {settled ? null : <OrderListLoading testID="qna-order-loading" />}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.gray550 },
  failed: { paddingVertical: 80 },
});
