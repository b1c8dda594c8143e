/**
 * `DozaVezivaQnaOrderListSelect`: the member's bought lines, one to choose for a new inquiry.
 * "선택하기" goes back to the inquiry form with the chosen line's order code, order, product and
 * name as its `order`. The list loads on every focus and on a pull; a member who is not signed in
 * is sent to Login, and the list still asks.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useApi, useLoad, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { showSystemAlert } from '@/helpers/platform';
import type { ScreenProps } from '@/navigation';
import OrderItem, { type OrderRow } from './DozaVezivaQnaOrderListSelect/OrderItem';
import { groupsOf, rowsOf, textOf, type HistoryGroup } from './parts/historyRows';
import { ORDER_TEXT } from './parts/orderTexts';
import { SubmitButton } from './parts/QnaGuideLines';

const { GenericTemplate, Text } = uiKit;

export const ORDER_SELECT_TEXT = {
  title: '문의할 주문 선택하기',
  choose: '선택하기',
  noChoice: '문의하실 주문을 선택해 주세요.',
} as const;

export function DozaVezivaQnaOrderListSelect({ navigation }: ScreenProps<'DozaVezivaQnaOrderListSelect'>) {
  const { getMarketHistory } = useApi();
  const signedIn = useSignedIn();
  const inset = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [selectedOrder, setSelectedOrder] = useState<OrderRow | undefined>(undefined);
  const running = useRef(false);
  // Login opens once: coming back from it without signing in must not open it again, or the member could never leave.
  const loginAsked = useRef(false);

  const history = useLoad<HistoryGroup[]>(
    async () => {
      running.current = true;
      try {
        if (!(await signedIn.isSignedIn()) && !loginAsked.current) {
          loginAsked.current = true;
          signedIn.toLogin();
        }
        return groupsOf(await getMarketHistory());
      } catch (failure) {
        logFailure('market history for an inquiry', failure);
        return [];
      } finally {
        running.current = false;
      }
    },
    [],
    { reloadOnFocus: true },
  );
  const loaded = history.data !== undefined;
  const rows = rowsOf(history.data ?? []);

  const pull = () => {
    if (running.current || refreshing) return;
    setRefreshing(true);
    void history.reload().finally(() => setRefreshing(false));
  };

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
          <OrderItem testID={`qna-order-${item.key}`} data={item.data} selectedOrder={selectedOrder} dispatch={(fields) => setSelectedOrder(fields.selectedOrder)} />
        )}
        ListEmptyComponent={
          loaded ? (
            <View testID="qna-order-empty" style={styles.empty}>
              <Picture name="icNoneReview" style={styles.emptyIcon} />
              <Text size={14} color="gray850" style={styles.emptyText}>
                {ORDER_TEXT.noHistory}
              </Text>
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        {...LIST_WINDOW}
      />
      <SubmitButton text={ORDER_SELECT_TEXT.choose} inset={inset} onSubmit={choose} />
      {loaded ? null : (
        <View testID="qna-order-loading" style={styles.loading}>
          <ActivityIndicator size={32} color={colors.primary1000} accessibilityRole="progressbar" accessibilityLabel={ORDER_TEXT.loading} />
        </View>
      )}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.gray550 },
  empty: { alignItems: 'center', paddingVertical: 80 },
  emptyIcon: { width: 48, height: 48 },
  emptyText: { marginTop: 12 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
