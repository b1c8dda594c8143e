/**
 * `InsuranceCalculationResult`: the chosen quote's premium, ages, periods and coverage lines from
 * the partner's product detail. "새로운 보험료 계산" leaves the whole quote flow; the consultation
 * request takes the quote on to a consultant.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { insurancePartnerApi, partnerFailure } from '@/api/insurancePartner';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { priceText } from '@/components/figures';
import { useLoad, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { FETAL_CODE } from './parts/insuranceCategories';
import { InsurerLogo } from './parts/InsurerLogo';
import { InsuranceSubmitButton } from './parts/InsuranceSubmitButton';
import { consultParams, DETAIL_KINDS, EMPTY_DETAIL, insuranceAge, mergedDetail, screensBack, type ProductDetail } from './parts/quoteRules';
import { INSURANCE_QUOTE_TEXT as T } from './parts/quoteTexts';

/**
 * Shows one quote from two sources: the product name, premiums and periods come with the route's
 * params and appear at once, while the coverage lines are loaded by `insurCode`. The load asks for
 * each detail kind in turn and merges the answers; an empty detail stands in until then, so the
 * page never waits for it, and a failed load is shown inside the coverage row. Both ways onward
 * use the same params: the consultation request is built from them, and the number of screens to
 * leave depends on their `isMember`.
 */
const { GenericTemplate, Header, Link, LoadFailed, Text } = uiKit;


/**
 * The four detail answers, each asked after the one before. A call that fails, or an answer the
 * client could not read, fails the whole detail: the coverage is then told as not read, never shown empty.
 */
async function loadDetail(insurCode: string): Promise<ProductDetail> {
  // Filled in the order of `DETAIL_KINDS`, which is therefore the order `mergedDetail` receives.
  const answers = [];
  for (const kind of DETAIL_KINDS) {
    // Awaiting inside the loop keeps one request under way at a time. A rejection leaves the
    // function at once: the remaining kinds are not asked, and the answers gathered so far are
    // dropped.
    const answer = await insurancePartnerApi.getDetail(kind, insurCode);
    // An empty answer does not reject by itself, so it is turned into a throw here; without this
    // it would reach `mergedDetail` as a gap, and the load would count as a success.
    if (!answer) throw partnerFailure(answer);
    answers.push(answer);
  }
  return mergedDetail(answers);
}

/** A premium in bold with "원"; one the partner did not price (a quote chosen for the other sex's premium) reads "산출 불가". */
function Fee({ label, amount }: { label: string; amount: unknown }) {
  // An empty `figure` is the sign of a missing price and is tested twice below: once to put the
  // "no premium" text in its place, once to drop the "원" that would otherwise follow that text.
  const figure = priceText(amount, '');
  return (
    <View style={styles.feeLine}>
      <Text size={15} color="gray900">
        {label}
      </Text>
      <Text size={15}>
        <Text size={18} weight="extra-bold">
          {figure || T.noPremium}
        </Text>
        {figure ? T.won : ''}
      </Text>
    </View>
  );
}

/**
 * The label column is fixed at 80 points so that the values of successive rows start at the same
 * edge. The value may be any node, from a single text to the whole coverage list.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text size={14} weight="bold" color="gray850" style={styles.rowLabel}>
        {label}
      </Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

export function InsuranceCalculationResult({ navigation, route }: ScreenProps<'InsuranceCalculationResult'>) {
  const result = route.params;
  // The condition is handed to the hook instead of wrapping the call in an `if`, since hooks must
  // run in the same order on each render. The optional chaining below covers the same case of
  // absent params.
  useWrongAccess(!result, () => navigation.goBack());
  // Anything but a string becomes '', the value that switches the load off below, so no detail is
  // requested without a code.
  const insurCode = typeof result?.insurCode === 'string' ? result.insurCode : '';
  const coverage = useLoad(() => loadDetail(insurCode), [insurCode], {
    enabled: insurCode !== '',
    // Writes the failure to the log; what the user sees comes separately, from `coverage.failed`
    // in the coverage row.
    onFailed: (failure) => logFailure('insurance product detail', failure),
  });
  // Stands in while loading, after a failed first load and when no code was given, so the render
  // can map `feeRule` without a null check.
  const detail = coverage.data ?? EMPTY_DETAIL;

  // Has to stay below the hooks, so that as many of them run without params as with them. It
  // leaves a page with a working back button, and past it `result` is known to be present.
  if (!result) return <GenericTemplate insetTop insetBottom><Header showBackButton onBackPress={() => navigation.goBack()} /></GenericTemplate>;

  // The fetal kind shows two premiums, `InsMoney` for after the birth and `InsMoneySecond` for
  // before it; other kinds show the single `fee`. Coverage keys join `sort` with the index because
  // several lines may share a `sort`: two lines of "A" become "A-0" and "A-1". Comparing
  // `isMember` with true makes a missing flag count as not a member when the screens to pop are
  // worked out.
  return (
    <GenericTemplate insetTop insetBottom>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="insurance-quote-result">
        <View style={styles.titles}>
          <Text size={15} weight="bold" color="insuranceBlue">
            {T.resultKicker}
          </Text>
          <Text size={22} weight="extra-bold" style={styles.title} accessibilityRole="header">
            {T.resultTitle}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.body}>
          <InsurerLogo code={result.company} />
          <View style={styles.card} testID="insurance-quote-card">
            <Text size={16} weight="bold" style={styles.product}>
              {result.insurName}
            </Text>
            {result.firstCategoryCode === FETAL_CODE ? (
              <>
                <Fee label={T.afterBirthFee} amount={result.InsMoney} />
                <Fee label={T.beforeBirthFee} amount={result.InsMoneySecond} />
              </>
            ) : (
              <Fee label={T.monthlyFee} amount={result.fee} />
            )}
          </View>
          <Text size={12} color="gray850" style={styles.note}>
            {T.resultNote}
          </Text>
          <Row label={T.insuranceAge}>
            <Text size={15}>{insuranceAge(result.birthday)}</Text>
          </Row>
          <Row label={T.paymentPeriod}>
            <Text size={15}>{result.paymentPeriod}</Text>
          </Row>
          <Row label={T.insurancePeriod}>
            <Text size={15}>{result.insExpiry}</Text>
          </Row>
          <Row label={T.coverage}>
            <View testID="insurance-coverage">
              {coverage.failed && <LoadFailed {...coverage.failed} testID="insurance-coverage-failed" />}
              {detail.feeRule.map((rule, index) => (
                <View key={`${rule.sort}-${index}`} style={styles.rule2}>
                  <Text size={14} weight="bold">
                    {rule.sort}
                  </Text>
                  <View style={styles.ruleLine}>
                    <Text size={14} color="gray900" style={styles.ruleTitle}>
                      {rule.title}
                    </Text>
                    <Text size={14}>{rule.contractFee}</Text>
                  </View>
                </View>
              ))}
            </View>
          </Row>
          <Link
            accessibilityRole="button"
            accessibilityLabel={T.askConsultation}
            style={styles.consult}
            onPress={() => navigation.navigate('InsuranceConsultRequest', consultParams(result))}
          >
            <Text size={15} weight="bold" color="primaryText">
              {T.askConsultation}
            </Text>
          </Link>
        </View>
      </ScrollView>
      <InsuranceSubmitButton label={T.newCalculation} onPress={() => navigation.pop(screensBack(result.isMember === true))} />
    </GenericTemplate>
  );
}

/**
 * `rule` is the grey band under the titles, while `rule2` and `ruleLine` lay out one coverage
 * entry. The flex on `ruleTitle` makes a long title wrap beside its fee instead of pushing the fee
 * off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  titles: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  title: { marginTop: 8 },
  rule: { height: 10, backgroundColor: colors.paleGray },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  card: { marginTop: 12, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.gray680 },
  product: { marginBottom: 8 },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  note: { marginTop: 12, lineHeight: 18 },
  row: { flexDirection: 'row', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray680 },
  rowLabel: { width: 80 },
  rowValue: { flex: 1 },
  rule2: { marginBottom: 10 },
  ruleLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  ruleTitle: { flex: 1, marginRight: 8 },
  consult: { marginTop: 24, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: colors.primaryText },
});
