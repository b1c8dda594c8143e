/** `InsuranceAnalysis`: the app's article on insurance coverage analysis, with the banner to the insurance offers over its foot. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { ArticleArt, ArticleSection, ArticleTop, GreyBox, InsuranceArticlePage, Paragraph, ThinRule, ARTICLE_HEADER_HEIGHT } from './parts/InsuranceArticle';
import { AnalysisService } from './AnalysisService';

const { Text } = uiKit;

/** The header's dark layer at the top: not dimmed. */
export const ANALYSIS_ARTICLE_START_OPACITY = 0;
/** The sample pictures are drawn this much narrower than the screen. */
const PICTURE_MARGIN = 70;

/**
 * Each entry is picture name, title and body, in the order the map below takes them apart. "as
 * const" keeps the entries as fixed tuples and the names as literal types, so the first element is
 * known to be a picture name and not just a string. That name is also the React key, so no two
 * entries may share a picture.
 */
const NEEDS = [
  ['icInsuranceDetail02', '보장 기간과 금액', '보장 기간이 너무 짧거나 보장 금액이 부족하지 않은지 살펴봐야 해요. 정작 필요할 때 보장이 끝나 있을 수 있어요.'],
  ['icInsuranceDetail03', '보장되는 경우', '같은 이름의 보장이라도 보장되는 질병과 상황이 다를 수 있어요. 겹치거나 빠진 보장이 없는지 확인해요.'],
  ['icInsuranceDetail04', '보험료의 무게', '보험료는 월 소득의 10% 이내가 알맞아요. 그보다 많다면 줄일 수 있는 보장이 있는지 살펴보세요.'],
] as const;

/**
 * Lays out fixed text and pictures; nothing is loaded, so there is no waiting or failure state.
 * Closing goes back through the navigation prop, while the banner finds its own navigation with a
 * hook and needs nothing handed down.
 */
export function InsuranceAnalysis({ navigation }: ScreenProps<'InsuranceAnalysis'>) {
  // Follows the window, so a rotation or a resized window renders the article again with new
  // picture sizes.
  const { width } = useWindowDimensions();
  // On a window 390 wide the pictures are 390 - 70 = 320 wide. The lower bound of 0 keeps a window
  // narrower than 70 from giving a negative width.
  const pictureWidth = Math.max(width - PICTURE_MARGIN, 0);

  // Picture heights derive from the width: at 320, the before and after pictures are 320 * 0.6 =
  // 192 high and the report is 320 * 1.1 = 352, rounded to whole units. The figures of the example
  // belong together: 312,000 before less 225,000 after is the 87,000 saved each month, so a change
  // to one of the three texts needs the others changed with it.
  return (
    <InsuranceArticlePage
      art={<ArticleArt name="insuranceTopBn02" lines={['보험 보장분석', '우리 가족 보험, 제대로 알고 계신가요?']} tint={colors.paleGray} height={ARTICLE_HEADER_HEIGHT} />}
      startOpacity={ANALYSIS_ARTICLE_START_OPACITY}
      onClose={() => navigation.goBack()}
      banner={<AnalysisService />}
      bannerOver
    >
      <ArticleTop title="보험 보장분석" lead={'우리 가족 보험료,\n적당하게 내고 계신가요?'} />
      <ArticleSection number="01" plain="지인을 통해 가입한 보험," accented="그대로 괜찮을까요?">
        <GreyBox>
          <Text size={15} color="gray900" style={styles.left}>
            {'지인의 권유로 가입한 보험은 내용을 잘 모른 채 유지하는 경우가 많아요. 설계사가 일을 그만두면 물어볼 담당자도 사라지지요.\n지금 가진 보험이 우리 가족에게 맞는지, 보장분석으로 한 번 살펴보세요.'}
          </Text>
        </GreyBox>
        <ThinRule />
      </ArticleSection>
      <ArticleSection number="02" plain="보장분석이" accented="꼭 필요한 이유">
        <Paragraph bold>첫째, 필요한 순간에 알맞은 보장을 받을 수 있는지 알 수 있어요.</Paragraph>
        {NEEDS.map(([picture, title, body]) => (
          <View key={picture} style={styles.need}>
            <Picture name={picture} style={styles.needPicture} />
            <Text size={16} weight="bold" color="blackTwo" style={styles.needTitle}>
              {title}
            </Text>
            <Paragraph>{body}</Paragraph>
          </View>
        ))}
        <ThinRule />
      </ArticleSection>
      <ArticleSection number="03" plain="보장분석으로" accented="보험료를 아껴보세요">
        <Paragraph bold>전문가 팀이 지금 가입한 보험을 무료로 분석해 드려요.</Paragraph>
        <View style={styles.example}>
          <Text size={13} color="gray850">
            보장분석을 받은 김*희 고객님의 사례
          </Text>
          <Text size={15} color="blackTwo" style={styles.exampleLine}>
            매달 아낀 보험료
          </Text>
          <Text size={30} weight="extra-bold" color="primaryText">
            월 87,000원
          </Text>
        </View>
        <ArticleArt name="imgInsuranceDetail01" lines={['분석 전', '보험 5건 · 월 312,000원']} tint={colors.gray550} width={pictureWidth} height={Math.round(pictureWidth * 0.6)} style={styles.picture} />
        <ArticleArt name="imgInsuranceDetail02" lines={['분석 후', '보험 3건 · 월 225,000원']} tint={colors.paleMint} width={pictureWidth} height={Math.round(pictureWidth * 0.6)} style={styles.picture} />
        <Paragraph bold style={styles.caption}>
          이런 보장분석 리포트를 받아보실 수 있어요
        </Paragraph>
        <ArticleArt name="imgInsuranceDetail03" lines={['보장분석 리포트', '보장 현황 · 부족한 보장 · 추천 설계']} tint={colors.palePink} width={pictureWidth} height={Math.round(pictureWidth * 1.1)} style={styles.picture} />
      </ArticleSection>
    </InsuranceArticlePage>
  );
}

/**
 * The picture style holds just the centring and the gap below, because width and height come in as
 * props computed from the window. The same goes for caption, which sets spacing and alignment and
 * leaves the type to Paragraph. needPicture is a fixed 72 square and does not scale with the
 * window.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left', lineHeight: 24 },
  need: { marginBottom: 10 },
  needPicture: { width: 72, height: 72, alignSelf: 'center', marginBottom: 10 },
  needTitle: { marginBottom: 6 },
  example: { padding: 18, marginBottom: 20, borderRadius: 8, borderWidth: 1, borderColor: colors.gray680, alignItems: 'center' },
  exampleLine: { marginTop: 8, marginBottom: 4 },
  picture: { alignSelf: 'center', marginBottom: 16 },
  caption: { marginTop: 8, alignItems: 'center' },
});
