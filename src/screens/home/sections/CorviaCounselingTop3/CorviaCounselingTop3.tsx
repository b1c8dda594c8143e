/*
 * Fetches the counselling questions and lays them out as a horizontal row of cards under a heading
 * with a "more" link. Control has one gate: without a list the whole section, heading included, is
 * left out. The heading link and the cards share one open function and differ just in the url they
 * pass. Texts, paths and card colours come from counselingRules, so a card's colour follows its
 * place in the row and not its topic.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { uiKit } from '@/components';
import { getCounselingTop3, type CounselingQuestion } from '@/api/endpoints/siblingLists';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import type { HomeSectionProps } from '../../sectionProps';
import { MORE_TEXT, SectionHead } from '../SectionHead';
import { useSiblingList } from '../siblingSectionLoad';
import { COUNSELING_PATH, COUNSELING_TEXT, counselingCardColor } from './counselingRules';

const { PlainText } = uiKit;

/** Counselling questions as cards that open their chat page; nothing until a list has arrived. */
export function CorviaCounselingTop3({ onNavigation }: Pick<HomeSectionProps, 'onNavigation'>) {
  // The reply's result may be missing, hence the optional step to questionList. The log tag marks
  // this section's failures in the console.
  const questions = useSiblingList(getCounselingTop3, (result) => result?.questionList, COUNSELING_TEXT.logTag);
  // An empty array is truthy and passes this check, so an empty list still shows the heading and
  // link over an empty row.
  if (!questions) return null;
  const open = (url: string) => onNavigation('CorviaCounSeling', { url });
  return (
    <View testID="section-counseling">
      <SectionHead
        title={COUNSELING_TEXT.title}
        titleStyle={styles.title}
        moreLabel={`${COUNSELING_TEXT.title} ${MORE_TEXT}`}
        onMore={() => open(COUNSELING_PATH.index)}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {questions.map((question, index) => (
          <QuestionCard
            key={`${question.questionSeqNo}-${index}`}
            question={question}
            color={counselingCardColor(index)}
            onPress={() => open(COUNSELING_PATH.chat(question.questionSeqNo, question.questionContent))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The accessibility label makes the question alone the button's name, leaving out the topic line.
 * A missing topic or step becomes empty text but the comma stays: topic "수면" without a step reads
 * "수면, ".
 */
function QuestionCard({ question, color, onPress }: { question: CounselingQuestion; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID="counseling-card" accessibilityRole="button" accessibilityLabel={question.questionContent ?? ''} style={styles.card} onPress={onPress}>
      <View testID="counseling-card-label" style={[styles.label, { backgroundColor: color }]}>
        <PlainText numberOfLines={1} style={styles.labelText}>
          {`${question.topicName ?? ''}, ${question.stepName ?? ''}`}
        </PlainText>
      </View>
      <PlainText numberOfLines={2} style={styles.question}>
        {question.questionContent}
      </PlainText>
    </TouchableOpacity>
  );
}

/**
 * The row ends with 10 of padding plus the last card's own right margin of 10, which matches the
 * 20 on the left. The label's radius of 13 is half its height of 26, giving round ends.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.bold },
  row: { paddingLeft: 20, paddingRight: 10, paddingTop: 16, paddingBottom: 32 },
  card: {
    width: 165,
    height: 120,
    marginRight: 10,
    padding: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { minWidth: 132, height: 26, paddingHorizontal: 10, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontFamily: fontFamilies.extraBold, fontSize: 14, color: colors.white },
  question: { marginTop: 14, textAlign: 'center', fontSize: 15, fontFamily: fontFamilies.regular, color: colors.gray1000 },
});

export default CorviaCounselingTop3;
