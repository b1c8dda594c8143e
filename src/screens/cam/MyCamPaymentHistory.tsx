/**
 * `MyCamPaymentHistory`: every cam ticket payment of the member, in the server's order, each with
 * its refund steps. The list is read each time the screen gains focus, behind a spinner that also
 * stands while the screen is out of view; a failed read keeps the cards shown and, with none,
 * says that it failed, with a retry, rather than that there are none.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TAG } from '@/api/constants';
import type { CamOrderRecord } from '@/api/endpoints/cam';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useLoad } from '@/helpers';
import { CamOrderCard } from '@/screens/cam/account/CamOrderCard';
import { logCamFailure } from '@/screens/cam/rights/camRights';
import { HISTORY_TEXT as T } from './MyCamPaymentHistory/historyTexts';

const { GenericTemplate, LoadFailed, Text } = uiKit;

/** What a run made while the screen is out of view answers: nothing is read then. */
const OUT_OF_VIEW = Symbol('out of view');

export function MyCamPaymentHistory({ navigation }: ScreenProps<'MyCamPaymentHistory'>) {
  const { getCamPremiumOrderHistory } = useApi();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const [list, setList] = useState<CamOrderRecord[]>([]);

  const read = useLoad(
    async () => {
      if (!isFocused) return OUT_OF_VIEW;
      const reply: unknown = await getCamPremiumOrderHistory();
      if (!Array.isArray(reply)) throw { message: 'The payment history is not a list' };
      return reply as CamOrderRecord[];
    },
    [isFocused],
    {
      onLoaded: (reply) => {
        if (reply !== OUT_OF_VIEW) setList(reply);
      },
      onFailed: (failure) => logCamFailure(TAG.SETTING_MYSCREEN.trim(), 'payment history', failure),
    },
  );
  const loading = !isFocused || read.loading;
  const failed = read.error !== undefined;

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator accessibilityLabel={T.loading} color={colors.primary1000} size="large" />
          </View>
        ) : list.length > 0 ? (
          list.map((order, i) => <CamOrderCard key={i} order={order ?? {}} form="history" />)
        ) : failed ? (
          <LoadFailed
            failure={read.error}
            onRetry={() => void read.reload()}
            style={[styles.empty, { height: Math.max(0, height - 140) }]}
            testID="cam-payment-history-failed"
          />
        ) : (
          <View style={[styles.empty, { height: Math.max(0, height - 140) }]}>
            <Text size={15} color="gray800">
              {T.empty}
            </Text>
          </View>
        )}
        <View style={styles.note}>
          {T.note.map((line) => (
            <Text key={line} size={12} color="gray800" style={styles.noteLine}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  spinner: { paddingVertical: 80, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  note: { paddingTop: 24, paddingHorizontal: 20, alignItems: 'center' },
  noteLine: { textAlign: 'center', lineHeight: 18 },
});
