/**
 * `CamOrderCard`: one cam ticket payment as a table after a grey divider: the baby and the
 * payment state's label, then the payer (account form) or the product (history form), the time,
 * the amount, the card and the refund steps that have happened.
 */
import { StyleSheet, View } from 'react-native';
import type { CamOrderRecord } from '@/api/endpoints/cam';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { InfoLine } from '../parts/InfoLine';
import { orderCardView, type OrderCardForm } from './orderCardRules';

const { Text } = uiKit;

export function CamOrderCard({ order, form }: { order: CamOrderRecord; form: OrderCardForm }) {
  const view = orderCardView(order, form);
  return (
    <View testID="cam-order-card">
      <View style={styles.divider} />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text size={16} weight="extra-bold" style={styles.baby}>
            {view.babyName}
          </Text>
          <View style={[styles.status, view.isPaid ? styles.statusPaid : styles.statusOther]} testID="cam-order-status">
            <Text size={12} weight="bold" style={view.isPaid ? styles.statusPaidText : styles.statusOtherText}>
              {view.status}
            </Text>
          </View>
        </View>
        {view.rows.map((row) => (
          <InfoLine key={row.key} label={row.key} value={row.value} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 10, backgroundColor: colors.gray550 },
  card: { paddingHorizontal: 20, paddingVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  baby: { color: colors.primary1000, flexShrink: 1 },
  status: { minWidth: 64, minHeight: 24, paddingHorizontal: 8, borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  statusPaid: { borderColor: colors.primary1000 },
  statusOther: { borderColor: colors.gray800 },
  statusPaidText: { color: colors.primary1000 },
  statusOtherText: { color: colors.gray800 },
});
