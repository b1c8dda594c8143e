/**
 * `NuvoTipList`: every parenting tip the sibling platform offers this app, with their count; a row
 * opens the tip, the heart the liked tips, and the bottom button the tabs.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useCorviaApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { TipHeader, TipListSkeleton, TipRow } from './parts/TipParts';
import { TIP_TEXT as T } from './parts/tipTexts';
import { resultList } from './tipRules';

const { LoadFailed, Screen, Text } = uiKit;

export function NuvoTipList({ navigation }: ScreenProps<'NuvoTipList'>) {
  const corvia = useCorviaApi();
  const insets = useSafeAreaInsets();
  // `resultList` turns a reply whose `result` is no array into an empty list, so such a reply is
  // counted as 0 tips and does not become a failed load.
  const list = useLoad(async () => resultList(await corvia.getNuvoTipList()), [], { onFailed: (failure) => logFailure('tip list not read', failure) });
  // Before the reply arrives `data` is undefined and the list stands empty, so the header already
  // reads a count of 0 while the skeleton lies over it.
  const tips = list.data ?? [];

  // The skeleton comes last so that it is drawn over the list. Row keys are the tip numbers, so
  // two tips with one number would clash. The random `id` makes the params of two presses on the
  // same tip differ; `tipSeqNo` alone says which tip to open.
  return (
    <Screen>
      <TipHeader top={insets.top} heart={{ label: T.likedList, filled: false, onPress: () => navigation.navigate('NuvoTipLikeList') }} />
      <FlatList
        data={tips}
        keyExtractor={(tip) => String(tip.tipSeqNo)}
        ListHeaderComponent={
          // A list that failed to load is no list of none: no count, the failure and its retry.
          list.failed ? (
            <LoadFailed {...list.failed} testID="tip-list-failed" />
          ) : (
            <View style={styles.count}>
              <Text size={15} weight="bold" testID="tip-count">{`${T.countBefore}${tips.length}${T.countAfter}`}</Text>
            </View>
          )
        }
        renderItem={({ item: tip }) => (
          <TipRow tip={tip} withCategory onPress={() => navigation.navigate('NuvoTipDetail', { tipSeqNo: tip.tipSeqNo, id: Math.random() })} />
        )}
        ListFooterComponent={
          <Pressable
            style={[styles.toApp, { marginBottom: insets.bottom + 16 }]}
            onPress={() => navigation.navigate('App')}
            accessibilityRole="button"
            accessibilityLabel={T.toApp}
          >
            <Text size={15} weight="bold" color="white">
              {T.toApp}
            </Text>
          </Pressable>
        }
        testID="tip-list"
      />
      {list.loading && <TipListSkeleton top={insets.top} />}
    </Screen>
  );
}

/**
 * `toApp` leaves its bottom margin out because that depends on the device: the button adds the
 * bottom inset to 16, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  count: { paddingHorizontal: 20, paddingVertical: 16 },
  toApp: {
    marginHorizontal: 20,
    marginTop: 24,
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.blackTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
