import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { priceText } from '@/components/figures';
import { useApi, useLoad, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { Link, Title } from '../../homeKit';
import type { HomeNavigation } from '../../sectionProps';
import { PERIPHERY_TEXT as T } from './peripheryTexts';

const { PlainText } = uiKit;

type HotDeal = { itemId: number; itemName?: string; price?: number; thumbnail?: string };

const dealsOf = (reply: unknown): HotDeal[] =>
  Array.isArray(reply) ? reply.filter((d): d is HotDeal => !!d && typeof d === 'object' && (d as HotDeal).itemId !== undefined) : [];

/**
 * The market's picks: three hot deals at random under "이시기에 꼭 필요한". A row opens the product
 * for a signed-in member; a guest gets the login pop-up, whose login leads to the product.
 */
export function SectionMarket({ onNavigation }: { onNavigation: HomeNavigation }) {
  const { getHotdealList } = useApi();
  const signedIn = useSignedIn();
  const deals = useLoad(async () => dealsOf(await getHotdealList({ position: 1, isRand: true, pageView: 3 })), [], {
    onFailed: (failure) => logFailure('hot deals not read', failure),
  });
  if (!deals.data) return null;

  const open = (deal: HotDeal) => {
    const params = { id: deal.itemId, purchaseType: 0 };
    void signedIn.orAsk(() => onNavigation('DozaVezivaProduct', params), { back: { screenName: 'DozaVezivaProduct', params } });
  };

  return (
    <View style={styles.card} testID="section-market">
      <View style={styles.head}>
        <View>
          <Title>{T.marketTitle}</Title>
          <PlainText style={styles.line}>{T.marketLine}</PlainText>
        </View>
        <Link accessibilityLabel={T.all} onPress={() => onNavigation('DozaVeziva')}>
          <PlainText style={styles.all}>{T.all}</PlainText>
        </Link>
      </View>
      {deals.data.map((deal, i) => (
        <Fragment key={`${deal.itemId}-${i}`}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <Link onPress={() => open(deal)} style={styles.row}>
            {deal.thumbnail ? <Image source={{ uri: deal.thumbnail }} style={styles.thumb} accessibilityIgnoresInvertColors /> : <View style={styles.thumb} />}
            <View style={styles.rowText}>
              <PlainText numberOfLines={2} style={styles.name}>
                {deal.itemName ?? ''}
              </PlainText>
              <PlainText style={styles.price}>{priceText(deal.price)}</PlainText>
            </View>
          </Link>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 16, padding: 20, borderRadius: 12, backgroundColor: colors.white },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  line: { marginTop: 4, fontSize: 13, color: colors.gray850 },
  all: { fontSize: 12, color: colors.gray850 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray650 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  thumb: { width: 70, height: 70, borderRadius: 8, backgroundColor: colors.gray610 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.blackTwo },
  price: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: colors.blackTwo },
});
