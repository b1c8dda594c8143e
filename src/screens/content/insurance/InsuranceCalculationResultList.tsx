/**
 * `InsuranceCalculationResultList`: the partner's offers for the quote form, one row per product
 * with the insurer's logo and the monthly premium for the insured's sex. A row records the chosen
 * quote with the API server and opens its detail.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PartnerOffer } from '@/api/insurancePartner';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useAlert, useApi, useRequestLock, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { DENTAL_CODE } from './parts/insuranceCategories';
import { InsurerLogo } from './parts/InsurerLogo';
import { askRecord, hasAnyPremium, premiumOf, premiumText, resultParams } from './parts/quoteRules';
import { INSURANCE_QUOTE_TEXT as T } from './parts/quoteTexts';

/**
 * Lists the offers that arrive in the route's params and fetches none itself. A press first checks
 * that the offer has a premium, then, under a request lock, records the choice with the API server
 * and opens the detail screen. The record and the detail's params are both derived from the same
 * quote and offer. Recording is best effort: a failure is logged, and the detail opens all the
 * same.
 */
const { GenericTemplate, Header, Link, Text } = uiKit;

export function InsuranceCalculationResultList({ navigation, route }: ScreenProps<'InsuranceCalculationResultList'>) {
  const quote = route.params;
  // Anything but an array becomes an empty list, so the render also works when the screen was
  // opened without params.
  const items: PartnerOffer[] = Array.isArray(quote?.items) ? quote.items : [];
  useWrongAccess(!quote, () => navigation.goBack());
  const { createInsurance } = useApi();
  const { alert } = useAlert();
  // One lock serves the whole list: while a choice is being recorded, `busy` disables all the
  // rows, not just the pressed one.
  const choosing = useRequestLock();

  const chooseQuote = (item: PartnerOffer) => {
    if (!quote) return;
    // Wider than the figure in the row, which is for the insured's sex: an offer priced for the
    // other sex alone still gets through, and the detail screen then says that the premium is not
    // available.
    if (!hasAnyPremium(item)) {
      alert(T.noPremiumProduct);
      return;
    }
    void choosing.run(async () => {
      try {
        // Awaited so that the attempt to record has ended, and the lock has held throughout,
        // before the detail opens.
        await createInsurance(askRecord(quote, item));
      } catch (failure) {
        logFailure('insurance quote record', failure);
      }
      // Placed after the `catch`, so it is reached whether or not the record was stored.
      navigation.navigate('InsuranceCalculationResult', resultParams(quote, item));
    });
  };

  return (
    <GenericTemplate insetTop insetBottom>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.page} testID="insurance-quote-list">
        <View style={styles.titles}>
          <Text size={15} weight="bold" color="insuranceBlue">
            {T.kicker}
          </Text>
          <Text size={22} weight="extra-bold" style={styles.title} accessibilityRole="header">
            {quote?.firstCategoryCode === DENTAL_CODE ? T.dentalListTitle : T.listTitle}
          </Text>
        </View>
        <View style={styles.band} />
        {items.map((item, index) => {
          // The fallback to 1 is there for the type: without a quote there are no items, and this
          // line does not run.
          const premium = premiumText(premiumOf(item, quote?.gender ?? 1));
          // The index is part of the key so that two offers with the same `insurCode` remain
          // distinct rows.
          return (
            <Link
              key={`${item.insurCode}-${index}`}
              testID={`insurance-quote-${item.insurCode}`}
              accessibilityRole="button"
              disabled={choosing.busy}
              style={styles.row}
              onPress={() => chooseQuote(item)}
            >
              <View style={styles.product}>
                <InsurerLogo code={item.companyCode} />
                <Text size={12} color="gray850" numberOfLines={1}>
                  {typeof item.insurName === 'string' ? item.insurName : ''}
                </Text>
              </View>
              <View style={styles.premium}>
                <Text size={16} weight="bold">
                  {premium}
                </Text>
                <Picture name="icMyMore" style={styles.arrow} />
              </View>
            </Link>
          );
        })}
      </ScrollView>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titles: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  title: { marginTop: 8, lineHeight: 32 },
  band: { height: 10, backgroundColor: colors.paleGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray680,
  },
  product: { flex: 1, marginRight: 12 },
  premium: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
