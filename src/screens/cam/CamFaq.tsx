/**
 * `CamFaq`: the cam's questions, the most asked first, then by category. Every focus reads the
 * list again and chooses the first category; a failed read keeps what was shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FaqRecord } from '@/api/endpoints/cam';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useLoad } from '@/helpers';
import { CHANNEL_TEXT, openCustomerChannel } from '@/screens/cam/account/customerChannel';
import { logCamFailure } from '@/screens/cam/rights/camRights';
import { MessengerGlyph, QuestionRow } from './parts/FaqParts';
import { entriesOf, faqLists, NO_FAQ, type FaqLists } from './CamFaq/faqRules';
import { FAQ_TAG, FAQ_TEXT as T } from './parts/faqTexts';

const { GenericTemplate, Link, LoadFailed, Text } = uiKit;

/**
 * Draws from its own `lists` and `chosen`, not from the loader's data. Only a good reply writes
 * `lists`, while `chosen` is also set by pressing a chip.
 */
export function CamFaq({ navigation }: ScreenProps<'CamFaq'>) {
  const { getFaqList } = useApi();
  // Starts as the empty lists, so the first render has something to map over before a reply
  // arrives.
  const [lists, setLists] = useState<FaqLists>(NO_FAQ);
  // Holds the category's name, not its position; '' stands for no category.
  const [chosen, setChosen] = useState('');

  // The dependency list is empty, so reading again on return comes from `reloadOnFocus` alone.
  const faq = useLoad(
    async () => {
      const reply: unknown = await getFaqList();
      // Turns a reply of the wrong shape into a failure. Passed on, it would become empty lists in
      // `faqLists` and wipe the questions already shown.
      if (!Array.isArray(reply)) throw { message: 'The FAQ reply is not a list' };
      // Only the array itself has been checked here, not the fields of its rows.
      return reply as FaqRecord[];
    },
    [],
    {
      reloadOnFocus: true,
      // Sets both states from the same reply, so the chosen chip belongs to the lists on screen.
      // Categories '시청' and '결제' give '시청', whatever was chosen before; a reply with no cam rows
      // gives ''.
      onLoaded: (reply) => {
        const next = faqLists(reply);
        setLists(next);
        setChosen(next.categories[0] ?? '');
      },
      // Touches neither state, which is what keeps the earlier lists and the chosen chip after a
      // failed read.
      onFailed: (failure) => logCamFailure(FAQ_TAG, 'faq list', failure),
    },
  );

  // Serves both blocks, since `entries` holds the often-asked rows too. A number that is not found
  // does nothing, and of two rows with the same number the first opens. The whole record goes
  // along as the route's `data`, which the detail screen needs: without a usable one it shows an
  // alert and goes back.
  const open = (seqNo: number) => {
    const entry = lists.entries.find((row) => row.seqNo === seqNo);
    if (entry) navigation.navigate('CamFaqDetail', { data: entry });
  };
  // Worked out on each render, so a new reply or another chip needs no extra step to update the
  // questions.
  const listed = entriesOf(lists, chosen);
  // Questions that could not be read are never shown as none.
  const failed = faq.data === undefined && faq.error !== undefined;

  // The two blocks share a test id and the tests tell them apart by order, so keep the often-asked
  // one first. Row keys join number and position, so a repeated number does not clash. Often-asked
  // rows have a line except after the last: of two rows, only the first gets one.
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      <View style={styles.divider} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {failed && <LoadFailed failure={faq.error} onRetry={() => void faq.reload()} testID="cam-faq-failed" />}
        <View style={styles.block} testID="cam-faq-block">
          <Text size={18} weight="extra-bold" accessibilityRole="header" style={styles.blockTitle}>
            {T.often}
          </Text>
          {lists.often.map((entry, i) => (
            <QuestionRow key={`${entry.seqNo}-${i}`} entry={entry} marked line={i < lists.often.length - 1} onOpen={open} />
          ))}
        </View>
        <View style={styles.divider} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <View accessibilityRole="tablist" accessibilityLabel={T.categories} style={styles.chipRow}>
            {lists.categories.map((category) => {
              // Comparing names is enough because `faqLists` gives each category once, which also
              // makes the name usable as the key.
              const selected = category === chosen;
              return (
                <Link
                  key={category}
                  accessibilityRole="tab"
                  accessibilityLabel={category}
                  accessibilityState={{ selected }}
                  onPress={() => setChosen(category)}
                  style={[styles.chip, selected ? styles.chipChosen : styles.chipIdle]}
                >
                  <Text size={14} weight="bold" style={selected ? styles.chipChosenText : styles.chipIdleText}>
                    {category}
                  </Text>
                </Link>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.block} testID="cam-faq-block">
          {listed.map((entry, i) => (
            <QuestionRow key={`${entry.seqNo}-${i}`} entry={entry} marked={false} line onOpen={open} />
          ))}
        </View>
      </ScrollView>
      <Link
        accessibilityRole="link"
        accessibilityLabel={CHANNEL_TEXT.askShort}
        onPress={() => openCustomerChannel(FAQ_TAG)}
        style={styles.floating}
      >
        <MessengerGlyph />
        <Text size={13} weight="bold" color="kakaoBrown" style={styles.floatingText}>
          {CHANNEL_TEXT.askShort}
        </Text>
      </Link>
    </GenericTemplate>
  );
}

/**
 * The floating button lies outside the scroll view and reaches 50 + 38 = 88 points up from the
 * bottom. The content's bottom padding of 120 lets the last question scroll clear of it, so raise
 * the two together.
 */
const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: colors.gray550 },
  scroll: { flex: 1 },
  content: { paddingBottom: 120 },
  block: { paddingHorizontal: 20 },
  blockTitle: { paddingTop: 24, paddingBottom: 8 },
  chips: { paddingHorizontal: 20, paddingVertical: 20 },
  chipRow: { flexDirection: 'row', gap: 8 },
  chip: { height: 34, paddingHorizontal: 16, borderRadius: 17, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipChosen: { backgroundColor: colors.primary1000, borderColor: colors.primary1000 },
  chipIdle: { backgroundColor: colors.white, borderColor: colors.primary1000 },
  chipChosenText: { color: colors.white },
  chipIdleText: { color: colors.primary1000 },
  floating: {
    position: 'absolute',
    right: 28,
    bottom: 50,
    width: 140,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.kakaoYellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingText: { marginLeft: 6 },
});
