/**
 * What the market's order lists share: the member's bought lines read on every focus and on a pull
 * (Login opened once for a member who is not signed in), their empty and loading states, and the
 * card of one bought line.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { imageResizeParams, replaceNumberWithComma } from '@/components/utils';
import { useApi, useLoad, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { groupsOf, rowsOf, textOf, type HistoryGroup } from './historyRows';
import { orderDay } from './orderDates';
import { ORDER_TEXT as T } from './orderTexts';

const { Text } = uiKit;

/**
 * The member's market history as rows, one per bought line. `failed` holds a read that failed
 * with nothing read before (the list says so, with a retry, never that nothing was bought); a
 * failed reload keeps the rows shown. `what` names the failure in the log.
 */
export function useOrderHistory(what: string) {
  const { getMarketHistory } = useApi();
  const signedIn = useSignedIn();
  const [refreshing, setRefreshing] = useState(false);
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
      } finally {
        running.current = false;
      }
    },
    [],
    { reloadOnFocus: true, onFailed: (failure) => logFailure(what, failure) },
  );

  const pull = () => {
    if (running.current || refreshing) return;
    setRefreshing(true);
    void history.reload().finally(() => setRefreshing(false));
  };

  const loaded = history.data !== undefined;
  return { loaded, settled: loaded || history.failed !== undefined, failed: history.failed, rows: rowsOf(history.data ?? []), refreshing, pull };
}

/** An order list with no lines. `fill`: it takes the list's whole height, its text centred. */
export function OrderListEmpty({ testID, fill = false }: { testID: string; fill?: boolean }) {
  return (
    <View testID={testID} style={[styles.empty, fill && styles.fill]}>
      <Picture name="icNoneReview" style={styles.emptyIcon} />
      <Text size={14} color="gray850" style={[styles.emptyText, fill && styles.centred]}>
        {T.noHistory}
      </Text>
    </View>
  );
}

/** The layer over an order list until its first reply. */
export function OrderListLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.loading}>
      <ActivityIndicator size={32} color={colors.primary1000} accessibilityRole="progressbar" accessibilityLabel={T.loading} />
    </View>
  );
}

export type OrderLineCardProps = {
  /** The group's fields overlaid by the line's. */
  data: Record<string, unknown>;
  /** The control right of the date: the way to the order, or the choice. */
  control: ReactNode;
  /** `card`: a rounded card with the option on its own line (the history); `band`: a full-width band with the option after the name (the choice). */
  look: 'card' | 'band';
  testID?: string;
};

/** One bought line: its date and control, its state, picture, name, option and price. */
export function OrderLineCard({ data, control, look, testID }: OrderLineCardProps) {
  const thumbnail = imageResizeParams({ url: textOf(data.thumbnail), width: 75, height: 75 });
  const band = look === 'band';
  const s = band ? bandStyles : cardStyles;
  const name = band ? `${textOf(data.itemName)} ${textOf(data.optionName)}`.trim() : textOf(data.itemName);
  return (
    <View testID={testID} style={s.box}>
      <View style={styles.top}>
        <Text size={13} color="gray850">
          {orderDay(data.purchaseDt)}
        </Text>
        {control}
      </View>
      <Text size={14} weight="bold" style={s.status}>
        {textOf(data.status)}
      </Text>
      <View style={[styles.product, s.product]}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} accessibilityIgnoresInvertColors /> : <View style={styles.thumbnail} />}
        <View style={[styles.productText, s.productText]}>
          <Text size={14} numberOfLines={2}>
            {name}
          </Text>
          {band ? null : (
            <Text size={12} color="gray850" style={s.option}>
              {textOf(data.optionName)}
            </Text>
          )}
          <Text size={13} weight="bold" style={s.price}>
            {`${replaceNumberWithComma(textOf(data.itemPrice))}원/${textOf(data.orderQty)}개`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 80 },
  fill: { flex: 1, justifyContent: 'center' },
  emptyIcon: { width: 48, height: 48 },
  emptyText: { marginTop: 12 },
  centred: { textAlign: 'center' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  product: { flexDirection: 'row' },
  thumbnail: { width: 75, height: 75, borderRadius: 6, backgroundColor: colors.gray550 },
  productText: { flex: 1, marginLeft: 12 },
});

const cardStyles = StyleSheet.create({
  box: { backgroundColor: colors.white, marginHorizontal: 16, marginBottom: 10, borderRadius: 8, padding: 16 },
  status: { marginTop: 8 },
  product: { marginTop: 12 },
  productText: { justifyContent: 'center' },
  option: { marginTop: 4 },
  price: { marginTop: 4 },
});

const bandStyles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.gray650, padding: 16, marginBottom: 8 },
  status: { marginTop: 6 },
  product: { marginTop: 10 },
  productText: { justifyContent: 'space-between' },
  option: {},
  price: { textAlign: 'right' },
});
