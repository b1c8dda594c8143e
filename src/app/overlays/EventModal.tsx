/*
 * Shows an ad banner over the screens when the store holds a home or a market request for one.
 * Each request flag goes through `useRequestFlag`, which reads two stored keys and then sets the
 * one shared `visible` state, counting a view if it opens. The buttons do not touch `visible`:
 * they write a key and dispatch a hide, and the dropped flag closes the modal. Which keys a press
 * writes depends on the current route.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useApi, useSelector } from '@/helpers';
import { selectors, type RootState } from '@/store';
import { appEventModalHide, marketEventModalHide } from '@/store/app/actions';
import type { NavigationService } from '@/navigation/navigationService';
import { AdBanner } from './adBanner';
import { DayOrCloseRow } from './PopupButtons';
import { EVENT_MODAL_KEYS, LEGACY_MAIN_POPUP_KEY, SEEN, todayText } from './eventPopupKeys';
import { colors } from '@/components/colors';
import { deviceStore, type DeviceKey, type DeviceValue } from '@/platform/storage/storageKeys';

const DRAWN_ON = ['Home', 'DozaVeziva'];

/**
 * There are two request flags but one set of ad fields, so the same ad data serves whichever flag
 * is up.
 */
const readRequest = (state: RootState) => ({
  home: selectors.fromApp.isShowEventModal(state),
  market: selectors.fromApp.isShowMarketEventModal(state),
  advid: selectors.fromApp.getEventModalAdvId(state),
  imageURL: selectors.fromApp.getEventModalImageURL(state),
  isLanding: selectors.fromApp.getEventIsLanding(state),
  isForm: selectors.fromApp.getEventIsForm(state),
  currentRoute: selectors.fromApp.getCurrentRoute(state),
});

/**
 * A failed read counts as nothing stored, so the modal opens rather than staying shut on a storage
 * error.
 */
const readKey = <K extends DeviceKey>(key: K) => deviceStore.getItem(key).catch(() => null);
/**
 * Not awaited, and a failure is dropped: the modal closes even when the key could not be written.
 */
const writeKey = <K extends DeviceKey>(key: K, value: DeviceValue<K>) => void deviceStore.setItem(key, value).catch(() => undefined);

type ModalKeys = (typeof EVENT_MODAL_KEYS)['home' | 'market'];

/** A request flag opens the modal unless its ad was hidden for today or was already seen. */
function useRequestFlag(flag: boolean, keys: ModalKeys, countView: () => void, setVisible: (visible: boolean) => void) {
  // The callback is new on every render. Holding it in a ref keeps it out of the effect's
  // dependencies; otherwise each redraw would read the keys and count a view again.
  const countRef = useRef(countView);
  countRef.current = countView;
  useEffect(() => {
    // Goes false when the flag changes or the component unmounts, so a slow storage read cannot
    // open a modal that is no longer wanted.
    let current = true;
    if (!flag) {
      setVisible(false);
      return undefined;
    }
    void (async () => {
      const day = await readKey(keys.day);
      // Only today's text hides the ad: a key written yesterday, an empty one or a missing one all
      // let it open.
      const hiddenToday = !!day && day === todayText();
      // `current` is tested after the second read, so a request withdrawn during either read
      // neither counts nor opens.
      if ((await readKey(keys.seen)) === SEEN || !current) return;
      if (!hiddenToday) countRef.current();
      setVisible(!hiddenToday);
    })();
    return () => {
      current = false;
    };
  }, [flag, keys, setVisible]);
}

export type EventModalProps = { navigation: Pick<NavigationService, 'openByName'> };

/** The event banner the home or the market screen asks for, over `Home` and the market tab. */
export function EventModal({ navigation }: EventModalProps) {
  const dispatch = useDispatch();
  const request = useSelector(readRequest);
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const api = useApi();
  const apiRef = useRef(api);
  apiRef.current = api;
  // The id is read from the ref when the view is counted, after the storage reads, and so is the
  // latest one in the store.
  const advidRef = useRef(request.advid);
  advidRef.current = request.advid;

  const countView = () => apiRef.current.updateAdvertisementViewCount({ advId: advidRef.current }).catch(() => undefined);
  useRequestFlag(request.home, EVENT_MODAL_KEYS.home, countView, setVisible);
  useRequestFlag(request.market, EVENT_MODAL_KEYS.market, countView, setVisible);

  // Leaving the two routes hides the modal but keeps `visible`, so it comes back with the route
  // and counts no second view.
  if (!visible || !DRAWN_ON.includes(request.currentRoute)) return null;
  const onHome = request.currentRoute === 'Home';

  const hideHome = () => {
    writeKey(EVENT_MODAL_KEYS.home.seen, SEEN);
    dispatch(appEventModalHide());
  };
  const hideMarket = () => {
    writeKey(EVENT_MODAL_KEYS.market.seen, SEEN);
    dispatch(marketEventModalHide());
  };

  // Passed to the banner as its `onPressBefore`, so the request is already hidden when the banner
  // handles the press.
  const onBannerPress = () => (onHome ? hideHome() : hideMarket());
  const onHideToday = () => {
    // The old key is dropped on both routes, whichever day key is written next.
    void deviceStore.removeItem(LEGACY_MAIN_POPUP_KEY).catch(() => undefined);
    if (onHome) {
      // Only the day key is written, not the seen key, so a request on a later day can open the
      // modal again.
      writeKey(EVENT_MODAL_KEYS.home.day, todayText());
      dispatch(appEventModalHide());
    } else {
      writeKey(EVENT_MODAL_KEYS.market.day, todayText());
      dispatch(marketEventModalHide());
    }
  };
  const onClose = () => {
    if (onHome) return hideHome();
    // From the market, closing also marks the home request seen and hides it; from Home only its
    // own is touched.
    hideMarket();
    hideHome();
  };

  // Leaves 37 on each side of the centred banner: a window 375 wide gives a picture of 301.
  const imageWidth = width - 74;
  return (
    <View testID="event-modal" style={styles.layer} role="dialog" aria-modal aria-label="이벤트 안내" accessibilityViewIsModal>
      <AdBanner
        dataSource={{ id: request.advid, bannerImageURL: request.imageURL, isLanding: request.isLanding, isForm: request.isForm }}
        accessibilityLabel="이벤트 보기"
        onNavigation={navigation.openByName}
        imageWidth={imageWidth}
        onPressBefore={onBannerPress}
      />
      <DayOrCloseRow width={imageWidth} onHideToday={onHideToday} onClose={onClose} style={styles.row} />
    </View>
  );
}

export default EventModal;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { marginTop: 12 },
});
