/**
 * `DozaVezivaQnaList`: the member's one-to-one inquiries to the market, each with its answer
 * status, under the guide to the refund rules; "문의하기" writes a new one. The list loads on every
 * focus and on a pull; a list that could not be read says so, with a retry, and is never shown as
 * none (a failed reload keeps the inquiries shown).
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import ListEmpty from './DozaVezivaQnaList/ListEmpty';
import QnaCard from './DozaVezivaQnaList/QnaCard';
import { QnaGuideLines, SubmitButton } from './parts/QnaGuideLines';
import { qnaListOf, type MarketQnaRecord } from './parts/qnaRecords';
import { QNA_TEXT as T } from './parts/qnaTexts';

const { GenericTemplate, LoadFailed } = uiKit;

export function DozaVezivaQnaList({ navigation }: ScreenProps<'DozaVezivaQnaList'>) {
  const { getMarketQnaList } = useApi();
  const inset = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const list = useLoad<MarketQnaRecord[]>(async () => qnaListOf(await getMarketQnaList()), [], {
    reloadOnFocus: true,
    onFailed: (failure) => logFailure('market inquiries', failure),
  });
  const pull = () => {
    if (refreshing) return;
    setRefreshing(true);
    void list.reload().finally(() => setRefreshing(false));
  };
  const loaded = list.data !== undefined;

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      <FlatList
        testID="qna-list"
        data={list.data ?? []}
        keyExtractor={(qna) => String(qna.mrkQstIdx)}
        ListHeaderComponent={<QnaGuideLines onOpenPolicy={() => navigation.navigate('DozaVezivaRefundPolicy')} />}
        ListEmptyComponent={list.failed ? <LoadFailed {...list.failed} style={styles.failed} testID="qna-list-failed" /> : loaded ? <ListEmpty /> : null}
        renderItem={({ item }) => <QnaCard {...item} onPress={() => navigation.navigate('DozaVezivaQnaDetail', { qna: item })} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        {...LIST_WINDOW}
      />
      <SubmitButton text={T.ask} inset={inset} onSubmit={() => navigation.navigate('DozaVezivaQnaRequest')} />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({ failed: { paddingVertical: 60 } });
