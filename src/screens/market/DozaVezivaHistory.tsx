/**
 * `DozaVezivaHistory`: everything the member bought in the market, one row per order line, each
 * leading to its order's detail; the customer centre's footer below. The list loads on every
 * focus and on a pull; a member who is not signed in is sent to Login, and the list still asks.
 */
import { FlatList, RefreshControl } from 'react-native';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import type { ScreenProps } from '@/navigation';
import MarketHistoryFooter from './DozaVezivaHistory/MarketHistoryFooter';
import OrderDetailLink from './DozaVezivaHistory/OrderDetailLink';
import type { HistoryRow } from './parts/historyRows';
import { OrderLineCard, OrderListEmpty, OrderListLoading, useOrderHistory } from './parts/orderList';
import { marketHistoryStyles as styles } from './DozaVezivaHistory/marketHistoryStyles';
import { ORDER_TEXT as T } from './parts/orderTexts';

const { GenericTemplate, LoadFailed } = uiKit;

export function DozaVezivaHistory({ navigation }: ScreenProps<'DozaVezivaHistory'>) {
  // A list that could not be read says so, with a retry, never that nothing was bought.
  const { loaded: firstLoaded, settled, failed, rows, refreshing, pull } = useOrderHistory('market history');

  const renderRow = ({ item }: { item: HistoryRow }) => (
    <OrderLineCard
      testID={`market-history-${item.key}`}
      look="card"
      data={item.data}
      control={<OrderDetailLink data={item.data} onOpen={(spCode) => navigation.navigate('DozaVezivaHistoryDetail', { spCode })} />}
    />
  );

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.historyTitle} onBack={() => navigation.goBack()} />
      <FlatList
        testID="market-history-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={firstLoaded ? rows : []}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailed {...failed} style={styles.failed} testID="market-history-failed" />
          ) : firstLoaded ? (
            <OrderListEmpty testID="market-history-empty" fill />
          ) : null
        }
        {...LIST_WINDOW}
      />
      {settled ? <MarketHistoryFooter onLink={(route) => navigation.navigate(route)} /> : null}
      {settled ? null : <OrderListLoading testID="market-history-loading" />}
    </GenericTemplate>
  );
}
