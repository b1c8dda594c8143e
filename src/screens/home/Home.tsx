/**
 * `Home`, the first tab: one scroll of the header and the home sections. It keeps the live-show
 * data fresh (the live-list read on focus and, while a show is on today, every 30 s while Home is
 * the current screen) and hands every pending link and every opened dynamic link to the link
 * router.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { uiKit } from '@/components';
import { useApi, useCorviaApi, useInterval, useSelector, useSignedIn } from '@/helpers';
import type { LinkActionApi } from '@/helpers/linkActions';
import { useAlert } from '@/helpers/useAlert';
import { dynamicLinks, linking } from '@/helpers/platform';
import { openLinkOn } from '@/navigation/navigationService';
import { selectors } from '@/store';
import {
  appEventModalHide,
  appLinkingUrlEvent,
  authHideLocationTermsModal,
  authShowLocationTermsModalRequest,
  setInitNavigatedToHome,
} from '@/store/app/actions';
import type { RootState } from '@/store/rootReducer';
import * as homeSections from './homeSections';
import type { HomeNavigation, HomeSectionSet } from './sectionProps';
import { routeAppLink, type AppLinkDeps } from './Home/appLinkRouter';
import { LIVE_POLL_MS, useLiveList, useLiveToday } from './Home/liveList';
import { CorviaCounselingTop3 } from './sections/CorviaCounselingTop3';
import { useMemberEmail } from '@/helpers/memberEmail';

/** The sections in the order the scroll shows them. */
export const HOME_ORDER: readonly (keyof HomeSectionSet)[] = [
  'Header',
  'SectionAdList',
  'DozavezivaAutologin',
  'SectionNuvoLiveBanner',
  'SectionNotice',
  'SectionIcons',
  'SectionBrandDeal',
  'SectionEventList',
  'VuvevediCalendar',
  'CorviaCommunityTop3Post',
  'CorviaCounselingTop3',
  'NuvoTip',
];

const sections: Partial<HomeSectionSet> = { ...homeSections, CorviaCounselingTop3 };
const { GenericTemplate } = uiKit;

export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const dispatch = useDispatch();
  const api = useApi();
  const corvia = useCorviaApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const pendingLink = useSelector((state) => selectors.fromApp.getLinking(state));
  const calendarList = useSelector((state: RootState) => state.live?.calendarList);
  const memberId = useSelector((state) => selectors.fromAuth.getId(state));
  const memberEmail = useMemberEmail();

  const { liveBanners, fetchLiveList } = useLiveList(corvia.getNuvoLive);
  const liveToday = useLiveToday(calendarList);
  useInterval(() => void fetchLiveList(), liveToday && isFocused ? LIVE_POLL_MS : null);

  // Names come as text (links, server records): the opener checks them against the route table and
  // opens only routes that outside content may open.
  const onNavigation = useCallback<HomeNavigation>((name, params) => openLinkOn(navigation, name, params), [navigation]);

  // The router reads the drawing's values when a link arrives, not those of the drawing that subscribed.
  const routerDeps = useRef<AppLinkDeps | null>(null);
  routerDeps.current = {
    navigate: onNavigation,
    alert,
    signedIn,
    fetchLiveList: (onDone) => fetchLiveList(onDone),
    clearLink: () => void dispatch(appLinkingUrlEvent('')),
    openURL: (url) => linking.openURL(url),
    api: api as unknown as AppLinkDeps['api'] & LinkActionApi,
    nuvoCoupon: (body) => corvia.nuvoCoupon(body),
    memberId,
    memberEmail,
  };
  const routeLink = useCallback((link: string | null | undefined) => {
    if (routerDeps.current && typeof link === 'string') void routeAppLink(routerDeps.current, link);
  }, []);

  useEffect(() => {
    dispatch(setInitNavigatedToHome(true));
    const stop = dynamicLinks.addLinkListener((link) => routeLink(link));
    dynamicLinks
      .getInitialLink()
      .then((link) => routeLink(link))
      .catch(() => undefined);
    return stop;
  }, [dispatch, routeLink]);

  useEffect(() => {
    routeLink(pendingLink);
  }, [pendingLink, routeLink]);

  const wasFocused = useRef(false);
  useEffect(() => {
    if (isFocused) {
      dispatch(authShowLocationTermsModalRequest());
      void fetchLiveList();
    } else if (wasFocused.current) {
      dispatch(authHideLocationTermsModal());
      dispatch(appEventModalHide());
    }
    wasFocused.current = isFocused;
  }, [isFocused, dispatch, fetchLiveList]);

  return (
    <GenericTemplate>
      <ScrollView accessibilityLabel="홈" testID="home-screen">
        {HOME_ORDER.map((name) => {
          if (name === 'SectionNuvoLiveBanner') {
            const LiveBannerSection = sections.SectionNuvoLiveBanner;
            return LiveBannerSection && liveBanners.length > 0 ? (
              <LiveBannerSection key={name} banner={liveBanners[0]} onNavigation={onNavigation} isFocused={isFocused} />
            ) : null;
          }
          const Section = sections[name] as HomeSectionSet['Header'] | undefined;
          return Section ? (
            <Fragment key={name}>
              <Section onNavigation={onNavigation} isFocused={isFocused} />
            </Fragment>
          ) : null;
        })}
      </ScrollView>
    </GenericTemplate>
  );
}

export default Home;
