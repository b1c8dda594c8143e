/**
 * `InsuranceList`: the insurance partners' banners, each opening the partner's page in the web
 * view. A visit counts a click on the Home insurance icon, each banner shown counts a view and each
 * tap a click.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { clickHomeIcon } from '@/api/homeIconApi';
import type { AdRecord } from '@/api/endpoints/ads';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useLoad } from '@/helpers';
import { isWebAddress } from '@/helpers/platform';
import { logFailure } from '@/helpers/logFailure';
import { INSURANCE_TEXT as T } from './parts/insuranceTexts';

const { GenericTemplate, Header, Link, LoadFailed, Text, AutoHeightImage } = uiKit;

/** The insurance category of the ads. */
export const INSURANCE_ADS_CATEGORY = 7;
/** The Home icon whose clicks count the visits of this list. */
export const INSURANCE_HOME_ICON = 9;
const BANNER_GAP = 10;

type Banner = Pick<AdRecord, 'id' | 'title' | 'bannerImageURL'>;

/** The banners of a reply: a reply that is no list shows none, and a row without an id is left out. */
export function bannersOf(reply: unknown): Banner[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((ad): ad is Banner => !!ad && typeof ad === 'object' && typeof (ad as Banner).id === 'number');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function InsuranceList({ navigation }: ScreenProps<'InsuranceList'>) {
  const { getAllAds, selectAdsById, updateAdvertisementViewCount, updateAdvertisementClickCount } = useApi();
  const { width } = useWindowDimensions();

  const ads = useLoad(() => getAllAds({ category_id: INSURANCE_ADS_CATEGORY }), [], {
    onFailed: (failure) => logFailure('insurance ads', failure),
  });
  const banners = bannersOf(ads.data);

  // One click on the Home icon per visit; a failed count only goes to the log.
  useEffect(() => {
    clickHomeIcon(INSURANCE_HOME_ICON).catch((failure: unknown) => logFailure('insurance icon click', failure));
  }, []);

  // Every banner shown counts one view, all at once.
  const shownIds = banners.map((b) => b.id).join(',');
  useEffect(() => {
    if (!shownIds) return;
    for (const id of shownIds.split(',').map(Number)) {
      updateAdvertisementViewCount({ advId: id }).catch((failure: unknown) => logFailure('insurance ad view', failure));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids stand for the list: counted again only when another list is shown
  }, [shownIds]);

  const openInsuranceAd = async (id: number, title: string) => {
    try {
      await updateAdvertisementClickCount({ advId: id });
    } catch (failure) {
      logFailure('insurance ad click', failure);
    }
    let ad: AdRecord;
    try {
      ad = await selectAdsById(id);
    } catch (failure) {
      logFailure('insurance ad', failure);
      return;
    }
    const url = textOf(ad?.linkURL);
    if (isWebAddress(url)) navigation.navigate('WebView', { url, name: title });
  };

  return (
    <GenericTemplate insetTop insetBottom>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.titles}>
          <Text size={15} weight="bold" color="insuranceBlue">
            {T.listKicker}
          </Text>
          <Text size={22} weight="extra-bold" style={styles.titleLine} accessibilityRole="header">
            {`${T.listTitleTop}\n${T.listTitleBottom}`}
          </Text>
        </View>
        <View style={styles.banners} testID="insurance-banners" accessibilityLabel={T.bannerList}>
          {ads.failed && <LoadFailed {...ads.failed} testID="insurance-banners-failed" />}
          {banners.map((banner, index) => {
            const title = textOf(banner.title);
            return (
              <Link
                key={banner.id}
                testID={`insurance-banner-${banner.id}`}
                accessibilityRole="button"
                accessibilityLabel={title || `${T.bannerList} ${index + 1}`}
                style={index < banners.length - 1 ? styles.gap : undefined}
                onPress={() => openInsuranceAd(banner.id, title)}
              >
                <AutoHeightImage testID={`insurance-banner-${banner.id}-image`} source={{ uri: textOf(banner.bannerImageURL) }} width={width} accessibilityIgnoresInvertColors />
              </Link>
            );
          })}
        </View>
      </ScrollView>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  titles: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  titleLine: { marginTop: 8, lineHeight: 32 },
  banners: { flexGrow: 1, backgroundColor: colors.paleGray },
  gap: { marginBottom: BANNER_GAP },
});
