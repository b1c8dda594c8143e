import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BANNER_TYPE } from '@/api/constants';
import type { AdvertisementRecord } from '@/api/endpoints/advertisement';
import { useApi, useLoad } from '@/helpers';
import type { NavigationService } from '@/navigation/navigationService';
import { AdBanner } from './adBanner';
import { DayOrCloseRow } from './PopupButtons';
import { mainPopupDayKey, todayText } from './eventPopupKeys';
import { colors } from '@/components/colors';
import { deviceStore } from '@/platform/storage/storageKeys';

const ROW_HEIGHT = 48;
const DOT = 8;
const DOT_GAP = 6;

export type MainEventPopupProps = {
  navigation: Pick<NavigationService, 'openByName'>;
  currentRouteName: string;
};

/** The ads of today that the member has not hidden for the day, in the server's order. */
async function adsShownToday(ads: AdvertisementRecord[]): Promise<AdvertisementRecord[]> {
  const today = todayText();
  const shown: AdvertisementRecord[] = [];
  for (const ad of ads) {
    const hiddenOn = await deviceStore.getItem(mainPopupDayKey(ad.advid)).catch(() => null);
    if (hiddenOn !== today) shown.push(ad);
  }
  return shown;
}

/** The home pop-up ads, one page each, over `Home`; loaded once per life of the overlay host. */
export function MainEventPopup({ navigation, currentRouteName }: MainEventPopupProps) {
  const api = useApi();
  const apiRef = useRef(api);
  apiRef.current = api;
  const { width } = useWindowDimensions();
  const [list, setList] = useState<AdvertisementRecord[]>([]);
  const [page, setPage] = useState(0);
  const [imageHeight, setImageHeight] = useState(0);

  const ads = useLoad(
    async () => {
      // Loaded behind the start: a lost connection is the start's to tell, not this pop-up's.
      const found = await apiRef.current.selectAllAdvertisementByBannerType(BANNER_TYPE.HOME_POPUP, { networkAlert: false });
      return adsShownToday(Array.isArray(found) ? found : []);
    },
    [],
    { onLoaded: setList },
  );

  // Ads that could not be loaded are asked for again each time Home opens.
  const onHome = currentRouteName === 'Home';
  const wasOnHome = useRef(onHome);
  useEffect(() => {
    const arrived = onHome && !wasOnHome.current;
    wasOnHome.current = onHome;
    if (arrived && ads.error !== undefined) void ads.reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each arrival at Home, with the load's state of then
  }, [onHome]);

  const countView = (ad: AdvertisementRecord | undefined) => {
    if (ad) apiRef.current.updateAdvertisementViewCount({ advId: ad.advid }).catch(() => undefined);
  };

  // A view for each ad that becomes the first of the list.
  const firstId = list[0]?.advid;
  useEffect(() => {
    if (firstId !== undefined) countView(list[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one view per ad that becomes the first of the list, counted with the list as it is then
  }, [firstId]);

  const goToPage = (next: number) => {
    if (next !== page) countView(list[next]);
    setPage(next);
  };

  if (list.length === 0 || !onHome) return null;

  const current = Math.min(page, list.length - 1);
  const imageWidth = width - 74;
  const remove = (advid: number) => setList((ads) => ads.filter((ad) => ad.advid !== advid));
  const hideToday = (ad: AdvertisementRecord) => {
    void deviceStore.setItem(mainPopupDayKey(ad.advid), todayText()).catch(() => undefined);
    remove(ad.advid);
  };
  const close = (ad: AdvertisementRecord) => {
    remove(ad.advid);
    goToPage(0);
  };

  return (
    <View testID="main-event-popup" style={styles.layer} role="dialog" aria-modal aria-label="이벤트 안내" accessibilityViewIsModal>
      <View style={{ width, height: imageHeight + ROW_HEIGHT, overflow: 'hidden' }}>
        <View style={[styles.track, { width: width * list.length, transform: [{ translateX: -current * width }] }]}>
          {list.map((ad) => (
            <View key={ad.advid} testID={`main-event-page-${ad.advid}`} style={[styles.page, { width }]}>
              <AdBanner
                dataSource={{ id: ad.advid, bannerImageURL: ad.imageUrl, isLanding: ad.isLanding, isForm: ad.isForm }}
                accessibilityLabel="이벤트 보기"
                onNavigation={navigation.openByName}
                imageWidth={imageWidth}
                onLayoutImageHeight={setImageHeight}
                isMainSwiperPopup={() => setList([])}
              />
              <DayOrCloseRow
                width={imageWidth}
                weight="extra-bold"
                onHideToday={() => hideToday(ad)}
                onClose={() => close(ad)}
                style={styles.row}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.dots} testID="main-event-dots">
        {list.map((ad, index) => (
          <View
            key={ad.advid}
            testID={index === current ? 'main-event-dot-current' : 'main-event-dot'}
            style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

export default MainEventPopup;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { flexDirection: 'row', height: '100%' },
  page: { alignItems: 'center' },
  row: { height: ROW_HEIGHT },
  dots: { flexDirection: 'row', marginTop: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT_GAP / 2 },
  dotOther: { backgroundColor: colors.gray20 },
  dotCurrent: { backgroundColor: colors.coral },
});
