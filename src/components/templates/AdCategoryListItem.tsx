import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import type { AdRecord } from '@/api/endpoints/ads';
import { ERROR, failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import { failureOf } from '@/api/failure';
import { useApi } from '@/helpers/useApi';
import { useAlert } from '@/helpers/useAlert';
import { useSignedIn } from '@/helpers/signedIn';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';
import AdView from '@/components/molecules/AdView';
import { numberWithCommas } from '@/components/utils';

export type AdCategoryListItemProps = {
  data: AdRecord;
  /** Partner mode: the card opens the partner product or the partner service's page. */
  isTandel?: boolean;
};

const PARTNER_ITEM_MISMATCH_TEXT = '잘못된 접근입니다.\n관리자에게 문의해주세요.';

const PAYMENT_IS_REQUIRED = 'PAYMENT_IS_REQUIRED';
const ITEMCODE_NOT_MATCH = 'ITEMCODE_NOT_MATCH';
const SERVER_EXCEPTION = 'SERVER_EXCEPTION';

/** The partner code of a partner ad: the piece after the first "/" of its link. */
const partnerCodeOf = (linkURL: string | undefined) => (linkURL ?? '').split('/')[1];

/** A partner product sold in the app rather than on the partner service's page. */
const isInAppPartnerProduct = (ad: Pick<AdRecord, 'itemType' | 'tandelType'>) =>
  String(ad.itemType) === '2' && ad.tandelType === 'B';

// A blank after each piece keeps the card's words apart where a browser tool reads its texts run together.
const piece = (text: string | undefined) => (text ? `${text} ` : '');

const priceText = (price: AdRecord['goodsPrice']) => `${numberWithCommas(price)}원`;

/** A card's name: what it shows, the partner, its offer and the price, in that order. */
const cardName = (ad: Pick<AdRecord, 'companyName' | 'title' | 'goodsPrice'>) => [ad.companyName, ad.title, priceText(ad.goodsPrice)].filter(Boolean).join(' ');

function Card({ data, isTandel }: AdCategoryListItemProps) {
  return (
    <>
      <Image
        testID="ad-category-picture"
        source={{ uri: data.bannerImageURL }}
        resizeMode={isTandel ? 'contain' : 'cover'}
        style={styles.picture}
      />
      <View style={styles.info}>
        <View style={styles.names}>
          <Text size={12} color="gray800" numberOfLines={1}>
            {piece(data.companyName)}
          </Text>
          <Text size={14} weight="bold" numberOfLines={2} style={styles.title}>
            {piece(data.title)}
          </Text>
        </View>
        <Text size={15} weight="extra-bold" color="primary1000">
          {priceText(data.goodsPrice)}
        </Text>
      </View>
    </>
  );
}

/** One card of an ad list: a banner that acts like `AdView`, or in partner mode a partner offer. */
export default function AdCategoryListItem({ data, isTandel = false }: AdCategoryListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectAdsById, getTandelUrl, updateAdvertisementClickCount } = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  // Where the member is: Login leads back to this list.
  const route = useRoute();
  const testID = `adCategoryItem-${data.id}`;

  const openPartner = async () => {
    let fresh: AdRecord;
    try {
      fresh = await selectAdsById(data.id);
    } catch {
      return;
    }
    const code = partnerCodeOf(fresh.linkURL);
    const product = { id: code, purchaseType: PURCHASE_PRODUCT_TYPE.PURCHASE };
    if (isInAppPartnerProduct(fresh)) {
      navigation.navigate('O2OProduct', product);
      return;
    }
    try {
      const { url } = await getTandelUrl(code as unknown as number);
      navigation.navigate('WebView', { url });
    } catch (failure) {
      const settled = failureOf(failure);
      const message = settled.kind === 'refused' || settled.kind === 'sessionEnded' ? settled.code : '';
      if (message === PAYMENT_IS_REQUIRED) navigation.navigate('O2OProduct', product);
      else if (message === ITEMCODE_NOT_MATCH) alert(failureAlertTitle(message), PARTNER_ITEM_MISMATCH_TEXT);
      else if (message === SERVER_EXCEPTION) alert(failureAlertTitle(message), RETRY_LATER_TEXT);
      else if (message === ERROR.SESSION_DISCONNECTED)
        signedIn.sessionLost({ back: { screenName: route.name, params: route.params } });
    }
    updateAdvertisementClickCount({ advId: data.id }).catch(() => undefined);
  };

  if (isTandel) {
    return (
      <Link testID={testID} accessibilityLabel={cardName(data)} onPress={() => void openPartner()} style={styles.card}>
        <Card data={data} isTandel />
      </Link>
    );
  }
  return (
    <View testID={testID} style={styles.card}>
      <AdView
        dataSource={{ ...data, advid: data.id }}
        accessibilityLabel={cardName(data)}
        onNavigation={(name: string, params?: object) => navigation.navigate(name, params)}
        contentContainerStyle={styles.bannerContent}
      >
        <Card data={data} />
      </AdView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 10 },
  bannerContent: { alignItems: 'flex-start', marginBottom: 0 },
  picture: { width: '100%', height: 150, backgroundColor: colors.gray550 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  names: { flex: 1, marginRight: 12 },
  title: { marginTop: 4 },
});
