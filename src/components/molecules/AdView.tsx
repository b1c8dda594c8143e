import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BANNER_TYPE } from '@/api/constants';
import type { AdRecord } from '@/api/endpoints/ads';
import { failureOf, failureText } from '@/api/failure';
import { useApi } from '@/helpers/useApi';
import { useAlert } from '@/helpers/useAlert';
import { useSignedInVia } from '@/helpers/signedIn';
import { openEventLink } from '@/helpers/linkActions';
import { linking } from '@/platform/linking';
import AutoHeightImage from '@/components/atoms/AutoHeightImage';
import Link from '@/components/atoms/Link';
import { PARTNER_ADS_QUERY, partnerListParams, resolveAdLink, type AdOpening, type AdParams } from '@/helpers/adLinks';
import { colors } from '@/components/colors';

export type AdNavigation = (name: string, params?: AdParams) => void;

export type AdViewData = Pick<AdRecord, 'id'> & Partial<Pick<AdRecord, 'bannerImageURL' | 'isEnded'>> & Record<string, unknown>;

export type AdViewProps = {
  dataSource: AdViewData;
  /** Every opening of a screen goes through it; without it a tap counts and fetches but opens nothing. */
  onNavigation?: AdNavigation;
  /** Drawn instead of the banner image. */
  children?: ReactNode;
  imageWidth?: number;
  onLayoutImageHeight?: (height: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPressBefore?: () => void;
  /** Called first on every tap (the event pop-up closes itself with it). */
  isMainSwiperPopup?: () => void;
  /** The banner's name for screen readers; its picture has no text to read. */
  accessibilityLabel?: string;
};

/** What a banner without a name of its own is called. */
const AD_NAME = '광고 보기';

/** Proportions of the placeholder picture `loading_640_240`. */
const PLACEHOLDER_RATIO = 240 / 640;

/**
 * The kit's ad banner. A tap counts the click, reads the ad afresh and opens what it points to
 * (a web page, an in-app command or, for event ads, the event) through `onNavigation`.
 */
export default function AdView({
  dataSource,
  accessibilityLabel = AD_NAME,
  onNavigation,
  children,
  imageWidth,
  onLayoutImageHeight,
  contentContainerStyle,
  onPressBefore,
  isMainSwiperPopup,
}: AdViewProps) {
  const api = useApi();
  const { alert } = useAlert();
  const { width: windowWidth } = useWindowDimensions();
  const navigation: AdNavigation = useCallback((name, params) => onNavigation?.(name, params), [onNavigation]);
  const signedIn = useSignedInVia(navigation);

  // The event routine every event link shares; the ended flag is the caller's: event lists mark
  // ended events on the records they pass.
  const openEvent = (eventId: number | string) =>
    openEventLink({ api, alert, navigate: navigation, signedIn }, eventId, { ended: Boolean(dataSource.isEnded) });

  const open = async (opening: AdOpening) => {
    switch (opening.kind) {
      case 'route':
        if (opening.params === undefined) navigation(opening.name);
        else navigation(opening.name, opening.params);
        return;
      case 'outside':
        await linking.openURL(opening.url).catch(() => undefined);
        return;
      case 'memberRoute': {
        const { name, params } = opening;
        await signedIn.orAsk(() => navigation(name, params), { back: { screenName: name, params } });
        return;
      }
      case 'event':
        await openEvent(opening.eventId);
        return;
      case 'partnerList': {
        let data: AdRecord[];
        try {
          data = await api.getAllAds(PARTNER_ADS_QUERY);
        } catch {
          return;
        }
        navigation('O2OAdList', partnerListParams(data));
        return;
      }
      default:
    }
  };

  const onPress = async () => {
    isMainSwiperPopup?.();
    onPressBefore?.();
    let record: AdRecord;
    try {
      await api.updateAdvertisementClickCount({ advId: dataSource.id });
    } catch {
      // The call wrapper has shown what there was to show.
      return;
    }
    try {
      record = await api.selectAdsById(dataSource.id);
    } catch (failure) {
      // A read that failed says so, unless the call wrapper already did.
      if (!failureOf(failure).alerted) alert('', failureText(failure));
      return;
    }
    if (!record) return;
    // Compared as text: a numeric 6 is an ordinary ad.
    if (record.bannerTypeId === BANNER_TYPE.EVENT) await openEvent(record.id);
    else await open(resolveAdLink(record));
  };

  const width = imageWidth ?? windowWidth;
  const reportHeight = (event: LayoutChangeEvent) => onLayoutImageHeight?.(event.nativeEvent.layout.height);
  const image = dataSource.bannerImageURL ? (
    <AutoHeightImage testID="ad-image" source={{ uri: dataSource.bannerImageURL }} width={width} onLayout={reportHeight} />
  ) : (
    <View testID="ad-placeholder" style={[styles.placeholder, { width, height: width * PLACEHOLDER_RATIO }]} onLayout={reportHeight} />
  );

  return (
    <Link
      testID="ad-view"
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      style={[styles.banner, contentContainerStyle]}
      onPress={() => void onPress()}
    >
      {children ?? image}
    </Link>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  placeholder: { backgroundColor: colors.gray550 },
});
