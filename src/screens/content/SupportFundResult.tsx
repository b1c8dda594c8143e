/**
 * `SupportFundResult`: the birth-support amounts of the chosen city, county and child order, with
 * a fresh calculation and a share link. An amount not received shows no number; a failed read
 * shows its failure and a retry in place of the amounts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps, SupportFundParams } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { replaceNumberWithComma } from '@/components/utils';
import { useAction, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { dynamicLinks, linkDomain, share } from '@/helpers/platform';
import { actions } from '@/store';
import { childOrderLabel, SUPPORT_FUND_TEXT as T, supportLink } from './parts/supportFundTexts';

const { Link, LoadFailed, Text } = uiKit;

/**
 * The fields are unknown because the reply is cast, not checked. Each one is tested where it is
 * shown: amounts go through amountOf, the two gifts through textOf.
 */
type Amounts = Record<'totalIncen' | 'localIncen' | 'cityIncen' | 'parentAllowance' | 'childAllowance', unknown> & { cityGift?: unknown; countyGift?: unknown };

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/** An amount as shown: with commas, or nothing when none was received. */
const amountOf = (value: unknown) => (typeof value === 'number' && value >= 0 ? replaceNumberWithComma(value) : '');

/**
 * One line of the dashed box: a label above its content. The content arrives as finished text,
 * unit included, so the row does no formatting of its own.
 */
function BenefitRow({ label, content }: { label: string; content: string }) {
  // Chosen by comparing the label text, so these two labels must stay different from those of the
  // other rows, or the extra words would appear there as well.
  const most = label === T.child || label === T.parent;
  return (
    <View style={styles.row}>
      <Text size={12} weight="bold" color="primary1000">
        {label}
      </Text>
      <View style={styles.rowLine}>
        <Text size={16} weight="bold">
          {content}
        </Text>
        {most && (
          <Text size={12} color="gray800" style={styles.most}>
            {T.most}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Reads the amounts for the choice in the route parameters and renders one of two bodies, the
 * amounts or the failure with its retry. The sentence above them and the buttons below are drawn
 * in both cases, since they need nothing but the parameters.
 */
export function SupportFundResult({ navigation, route }: ScreenProps<'SupportFundResult'>) {
  const insets = useSafeAreaInsets();
  // Parameters may be absent altogether. The empty object then gives blank city and county texts
  // and an undefined child order instead of a throw.
  const params: Partial<SupportFundParams> = route.params ?? {};
  const city = textOf(params.city);
  const county = textOf(params.county);
  const childCnt = params.childCnt;
  const readItem = useAction(actions.resourceItemReadRequest);
  // The dependency list is empty because the choice is fixed for the life of this screen: another
  // calculation goes through the form, which opens a new result route.
  const read = useLoad(() => readItem('maternityIncen', { city, county, childCnt }) as Promise<unknown>, [], {
    onFailed: (failure) => logFailure('support fund amounts', failure),
  });
  // Until a reply arrives this is an empty object, so every amount is undefined and the rows show
  // their labels with blank content. The null check matters because typeof null is 'object'.
  const amounts: Partial<Amounts> = read.data && typeof read.data === 'object' ? (read.data as Amounts) : {};
  // The unit is added just when there is a number to carry it. A value of 50000 gets commas and
  // the unit; undefined, -1 or the string "50000" gives an empty text, because amountOf accepts
  // nothing but numbers from zero up.
  const withUnit = (value: unknown) => (amountOf(value) ? `${amountOf(value)}${T.unit}` : '');
  // Kept without a unit, as the total uses its own, T.totalUnit. An empty text hides the whole
  // line, while the box around it keeps its minimum height.
  const total = amountOf(amounts.totalIncen);
  // Used by the back link as well as the "again" button. The form's route was replaced by this
  // one, so there is no form underneath to go back to; a new one has to be put in place.
  const again = () => navigation.replace('SupportFund');

  // Builds the short link first, because the share sheet needs it as both message and url. The
  // link carries the city, county and child order, not the amounts, so sharing does not depend on
  // the read having succeeded.
  const shareResult = async () => {
    try {
      const link = await dynamicLinks.buildShortLink({ link: supportLink(linkDomain(), city, county, childCnt), title: `${city} ${county} ${T.shareSubject}` });
      const subject = `${city} ${county} ${T.shareSubject}`;
      await share({ title: subject, message: link, url: link });
    } catch (failure) {
      // Catches a failure of either step, the link or the sharing. It is logged and the screen
      // stays as it was; since nothing is rethrown, the button can call this without waiting for
      // it.
      logFailure('support fund share', failure);
    }
  };

  // read.failed both selects the failure body and supplies its props through the spread, so its
  // fields have to match what LoadFailed takes. The two gift rows put the chosen city and county
  // in their labels and show their content as received, without commas or unit.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="support-fund-result">
      <View style={styles.bar}>
        <Link accessibilityRole="button" accessibilityLabel={T.back} style={styles.back} onPress={again}>
          <Picture name="back" />
        </Link>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={14} weight="bold" color="primary1000">
          {T.congratulations}
        </Text>
        <Text size={18} style={styles.sentence}>
          <Text size={18} weight="bold">{`${city} ${county}`}</Text>
          {T.from}
          <Text size={18} weight="bold">{childOrderLabel(childCnt)}</Text>
          {T.byBirth}
        </Text>
        <Text size={18}>{T.benefitsLine}</Text>
        {read.failed ? (
          // Amounts that could not be read are not blank amounts: the failure and its retry in their place.
          <LoadFailed {...read.failed} style={styles.failed} testID="support-fund-failed" />
        ) : (
          <>
            <View style={styles.total}>
              <Picture name="icSupportFundLoading0206" style={styles.flower} />
              {total ? <Text size={28} weight="extra-bold">{`${total}${T.totalUnit}`}</Text> : null}
            </View>
            <View style={styles.box}>
              <BenefitRow label={T.local} content={withUnit(amounts.localIncen)} />
              <BenefitRow label={T.city} content={withUnit(amounts.cityIncen)} />
              <BenefitRow label={T.parent} content={withUnit(amounts.parentAllowance)} />
              <BenefitRow label={T.child} content={withUnit(amounts.childAllowance)} />
              <BenefitRow label={`${city}${T.gift}`} content={textOf(amounts.cityGift)} />
              <BenefitRow label={`${county}${T.gift}`} content={textOf(amounts.countyGift)} />
            </View>
          </>
        )}
        <Text size={11} style={styles.note}>
          {T.note}
        </Text>
        <View style={styles.buttons}>
          <Link accessibilityRole="button" accessibilityLabel={T.again} style={[styles.button, styles.outline]} onPress={again}>
            <Text size={16} weight="bold" color="primary1000">
              {T.again}
            </Text>
          </Link>
          <Link accessibilityRole="button" accessibilityLabel={T.share} style={[styles.button, styles.filled]} onPress={() => void shareResult()}>
            <Text size={16} weight="bold" color="white">
              {T.share}
            </Text>
          </Link>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two buttons are 48% wide each with space-between, which leaves 4% of the row as the gap. The
 * total's minimum height of 105 holds its place while the number is still absent, so the box below
 * does not jump when a one-line total comes in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, justifyContent: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  sentence: { marginTop: 8 },
  total: { alignItems: 'center', marginVertical: 20, minHeight: 105 },
  flower: { width: 64, height: 64 },
  failed: { marginVertical: 20 },
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.primary1000, backgroundColor: colors.primary100015, borderRadius: 8, paddingHorizontal: 16 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray650 },
  rowLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  most: { marginLeft: 4 },
  note: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%', height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: colors.primary1000 },
  filled: { backgroundColor: colors.primary1000 },
});
