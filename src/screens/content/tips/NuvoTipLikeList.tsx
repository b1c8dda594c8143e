/**
 * `NuvoTipLikeList`: the tips the member liked, and below them every tip in a new random order as
 * suggestions. A guest has none liked: the list is not asked for and its empty lines show.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TipRecord } from '@/api/endpoints/corvia';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { useCorviaApi, useMemberEmail } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { TipCard, TipRow } from './parts/TipParts';
import { TIP_TEXT as T } from './parts/tipTexts';
import { resultList, shuffleTips } from './tipRules';

const { Screen, Header, Text } = uiKit;

export function NuvoTipLikeList({ navigation }: ScreenProps<'NuvoTipLikeList'>) {
  const corvia = useCorviaApi();
  const email = useMemberEmail();
  const insets = useSafeAreaInsets();
  const [liked, setLiked] = useState<TipRecord[]>([]);
  const [suggestions, setSuggestions] = useState<TipRecord[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    corvia.getNuvoTipList().then(
      (reply) => {
        if (alive.current) setSuggestions(shuffleTips([...resultList(reply)]));
      },
      () => undefined,
    );
    // The gateway names the customer by e-mail: nobody signed in has nothing to ask for.
    if (email !== '') {
      corvia.getNuvoTipLikeList({ custNo: email }).then(
        (reply) => {
          if (alive.current) setLiked(resultList(reply));
        },
        (failure: unknown) => logFailure('liked tips not read', failure),
      );
    }
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen opens
  }, []);

  return (
    <Screen>
      <Header forceInset={{ top: insets.top }} showBackButton showTitle title={T.likedTitle} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }} testID="tip-like-list">
        {liked.length > 0 ? (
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
            {suggestions.map((tip) => (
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
