/** `InsuranceRecommendChild`: the app's article on children's insurance, ending in the banner to the insurance offers. */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { setCurrentScreen } from '@/components/analytics';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { ArticleArt, ArticleSection, ArticleTop, GreyBox, InsuranceArticlePage, Paragraph, ARTICLE_HEADER_HEIGHT } from './parts/InsuranceArticle';
import { RecommendInsurance } from './RecommendInsurance';

const { Text } = uiKit;

/** The header's dark layer at the top: slightly dimmed. */
export const CHILD_ARTICLE_START_OPACITY = 0.1;

/**
 * Each row is order word, title and body. The order word is also the React key, so it must differ
 * from row to row; on screen it is joined to the title, as in "첫째, 넓은 보장".
 */
const REASONS = [
  ['첫째,', '넓은 보장', '질병과 상해, 입원과 통원, 수술까지 성장기에 생길 수 있는 위험을 하나의 보험으로 폭넓게 준비할 수 있어요.'],
  ['둘째,', '하나하나 정하는 특약', '필요한 특약만 골라 보장 금액과 기간을 하나씩 정할 수 있어 보험료를 알맞게 맞출 수 있어요.'],
  ['셋째,', '짧거나 없는 면책·감액 기간', '가입 후 바로 보장받거나 면책·감액 기간이 짧은 상품이 많아 어린 시기에도 안심이에요.'],
] as const;

/**
 * Each row is title and body, shown in this order. The title serves as the React key, so two
 * checks cannot share one.
 */
const CHECKS = [
  ['생명보험보다 손해보험을 먼저 살펴보세요', '어린이 보험은 실제 치료비를 보장하는 손해보험 상품이 많아요. 같은 보험료라면 보장 범위가 넓은 손해보험사의 상품을 먼저 비교해 보세요.'],
  ['주계약만 길게, 나머지는 짧게', '평생 필요한 주요 보장만 긴 기간으로 두고, 나머지 특약은 짧은 기간으로 정하면 보험료 부담을 줄일 수 있어요.'],
  ['아이가 자라면 특약을 다시 맞추세요', '성장 단계에 따라 필요한 보장이 달라져요. 몇몇 특약은 아이가 자라면서 줄이거나 바꿔 주세요.'],
] as const;

/**
 * The texts are fixed, so the screen holds no state and loads nothing. Closing is handed to the
 * page frame as a callback, while `RecommendInsurance` finds the navigation by itself and needs no
 * props.
 */
export function InsuranceRecommendChild({ navigation }: ScreenProps<'InsuranceRecommendChild'>) {
  // Runs once per mount and reports on iOS only. Coming back from the offers finds this screen
  // still mounted, so it is not reported a second time.
  useEffect(() => {
    if (Platform.OS === 'ios') setCurrentScreen('InsuranceRecommendChild');
  }, []);

  // The explicit `{' '}` before the bold text is needed because JSX drops a space at a line break.
  // After the bold text no space is wanted: "보장" and "해 주어요." have to join into one word. The
  // start opacity is that of the unscrolled page; the layer darkens from there, for example from
  // 0.1 to 0.6 after a scroll of 175.
  return (
    <InsuranceArticlePage
      art={<ArticleArt name="insuranceTopBn01" lines={['어린이 보험', '우리 아이 첫 보험, 꼼꼼하게']} tint={colors.primary700} height={ARTICLE_HEADER_HEIGHT} />}
      startOpacity={CHILD_ARTICLE_START_OPACITY}
      onClose={() => navigation.goBack()}
      banner={<RecommendInsurance />}
      bannerOver={false}
    >
      <ArticleTop title="어린이 보험" lead={'어린이 보험, 가격과 혜택을\n한눈에 비교해 보세요'} />
      <ArticleSection number="01" plain="어떤 보험을 골라야 할지 모르겠다면" accented="어린이 보험이란?">
        <GreyBox>
          <Text size={15} color="gray900" style={styles.text}>
            어린이 보험은 아이가 피보험자, 부모가 계약자가 되는 보험이에요.{' '}
            <Text size={15} weight="bold" color="blackTwo">
              자라는 동안 생기는 질병과 상해의 입원·치료비를 보장
            </Text>
            해 주어요.
          </Text>
        </GreyBox>
        <Paragraph>
          태아보험은 따로 있는 보험이 아니라, 태어나기 전에 가입하는 어린이 보험에 태아 특약을 더한 것이에요. 선천성 질환과 신생아 질환, 인큐베이터 비용까지 미리 준비할 수 있어요.
        </Paragraph>
      </ArticleSection>
      <ArticleSection number="02" plain="어린이 보험에 가입해야 하는" accented="세 가지 이유" tinted>
        {REASONS.map(([order, title, body]) => (
          <View key={order} style={styles.reason}>
            <Picture name="icInsuranceDetailCheck" style={styles.check} />
            <View style={styles.reasonText}>
              <Text size={15} weight="bold" color="blackTwo">
                {`${order} ${title}`}
              </Text>
              <Text size={14} color="gray900" style={styles.text}>
                {body}
              </Text>
            </View>
          </View>
        ))}
      </ArticleSection>
      <ArticleSection number="03" plain="가입 전에 꼭 확인하세요" accented="어린이 보험 체크리스트">
        <Picture name="icInsuranceDetail01" style={styles.illustration} />
        {CHECKS.map(([title, body]) => (
          <View key={title} style={styles.checkItem}>
            <Text size={16} weight="bold" color="blackTwo">
              {title}
            </Text>
            <Paragraph style={styles.checkBody}>{body}</Paragraph>
          </View>
        ))}
      </ArticleSection>
    </InsuranceArticlePage>
  );
}

/**
 * `reasonText` takes the width left beside the 22-wide check mark, so a long body wraps there
 * instead of running off the row. The check's top margin of 1 shifts it slightly down against the
 * title's first line.
 */
const styles = StyleSheet.create({
  text: { lineHeight: 24 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  check: { width: 22, height: 22, marginRight: 10, marginTop: 1 },
  reasonText: { flex: 1 },
  illustration: { width: 96, height: 96, alignSelf: 'center', marginBottom: 20 },
  checkItem: { marginBottom: 10 },
  checkBody: { marginTop: 6 },
});
