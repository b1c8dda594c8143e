/**
 * `DozaVezivaHistory`: everything the member bought in the market, one row per order line, each
 * leading to its order's detail; the customer centre's footer below. The list loads on every
 * focus and on a pull; a member who is not signed in is sent to Login, and the list still asks.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useApi, useLoad, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import MarketHistoryFooter from './DozaVezivaHistory/MarketHistoryFooter';
import OrderHistoryItem from './DozaVezivaHistory/OrderHistoryItem';
import { groupsOf, rowsOf, type HistoryGroup, type HistoryRow } from './parts/historyRows';
import { marketHistoryStyles as styles } from './DozaVezivaHistory/marketHistoryStyles';
import { ORDER_TEXT as T } from './parts/orderTexts';

const { GenericTemplate, Text } = uiKit;

export function DozaVezivaHistory({ navigation }: ScreenProps<'DozaVezivaHistory'>) {
  const { getMarketHistory } = useApi();
  const signedIn = useSignedIn();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  // Login opens once: coming back from it without signing in must not open it again, or the member could never leave.
  const loginAsked = useRef(false);

  // A failed or refused request shows the empty list; the call's own alerts are enough.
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
        logFailure('market history', failure);
        return [];
      } finally {
        running.current = false;
      }
    },
    [],
    { reloadOnFocus: true },
  );
  const firstLoaded = history.data !== undefined;
  const rows = rowsOf(history.data ?? []);

  const pull = () => {
    if (running.current || refreshing) return;
    setRefreshing(true);
    void history.reload().finally(() => setRefreshing(false));
  };

  const renderRow = ({ item }: { item: HistoryRow }) => (
    <OrderHistoryItem
      testID={`market-history-${item.key}`}
      data={item.data}
      groupData={item.group}
      onOpenDetail={(spCode) => navigation.navigate('DozaVezivaHistoryDetail', { spCode })}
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
          firstLoaded ? (
            <View testID="market-history-empty" style={styles.empty}>
              <Picture name="icNoneReview" style={styles.emptyIcon} />
              <Text size={14} color="gray850" style={styles.emptyText}>
                {T.noHistory}
              </Text>
            </View>
          ) : null
        }
        {...LIST_WINDOW}
      />
      {firstLoaded ? <MarketHistoryFooter onLink={(route) => navigation.navigate(route)} /> : null}
      {firstLoaded ? null : (
        <View testID="market-history-loading" style={styles.loadingLayer}>
          <ActivityIndicator size={32} color={colors.primary1000} accessibilityRole="progressbar" accessibilityLabel={T.loading} />
        </View>
      )}
    </GenericTemplate>
  );
}
