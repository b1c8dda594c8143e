/**
 * `NuvoTipLikeList`: the tips the member liked, and below them every tip in a new random order as
 * suggestions. A guest has none liked: the list is not asked for and its empty lines show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { useCorviaApi, useLoad, useMemberEmail } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { TipCard, TipRow } from './parts/TipParts';
import { TIP_TEXT as T } from './parts/tipTexts';
import { resultList, shuffleTips } from './tipRules';

const { Screen, Header, LoadFailed, Text } = uiKit;

export function NuvoTipLikeList({ navigation }: ScreenProps<'NuvoTipLikeList'>) {
  const corvia = useCorviaApi();
  const email = useMemberEmail();
  const insets = useSafeAreaInsets();
  // Suggestions are a side row: a failed read leaves it empty under its heading.
  const suggestions = useLoad(async () => shuffleTips([...resultList(await corvia.getNuvoTipList())]), []);
  // The gateway names the customer by e-mail: nobody signed in has nothing to ask for.
  const likedList = useLoad(async () => resultList(await corvia.getNuvoTipLikeList({ custNo: email })), [email], {
    enabled: email !== '',
    onFailed: (failure) => logFailure('liked tips not read', failure),
  });
  const liked = likedList.data ?? [];
  const retry = () => {
    if (suggestions.data === undefined) void suggestions.reload();
    void likedList.reload();
  };

  return (
    <Screen>
      <Header forceInset={{ top: insets.top }} showBackButton showTitle title={T.likedTitle} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }} testID="tip-like-list">
        {likedList.failed ? (
          // A list that failed to load is not "none liked yet".
          <LoadFailed failure={likedList.failed.failure} onRetry={retry} testID="tip-like-failed" />
        ) : liked.length > 0 ? (
          <>
            <View style={styles.count}>
              <Text size={15} weight="bold">{`${T.countBefore}${liked.length}${T.likedCountAfter}`}</Text>
            </View>
            {liked.map((tip) => (
              <TipRow key={String(tip.tipSeqNo)} tip={tip} withCategory={false} onPress={() => navigation.navigate('NuvoTipDetail', { item: tip })} />
            ))}
          </>
        ) : (
          <View style={styles.empty} testID="tip-like-empty">
            {T.emptyLiked.map((line) => (
              <Text key={line} size={14} color="gray850" style={styles.emptyLine}>
                {line}
              </Text>
            ))}
          </View>
        )}
        <View style={styles.suggestions}>
          <Text size={16} weight="bold" style={styles.suggestionTitle}>
            {T.related}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {(suggestions.data ?? []).map((tip) => (
              <TipCard key={String(tip.tipSeqNo)} tip={tip} onPress={() => navigation.push('NuvoTipDetail', { item: tip })} />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  count: { paddingHorizontal: 20, paddingVertical: 16 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyLine: { textAlign: 'center', lineHeight: 22 },
  suggestions: { paddingTop: 32 },
  suggestionTitle: { paddingHorizontal: 20 },
  row: { paddingHorizontal: 20, paddingTop: 12 },
});
