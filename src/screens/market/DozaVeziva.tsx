/**
 * `DozaVeziva`: the market's goods list. Banners, category tabs (pinned over the list once it has
 * scrolled past them), the sort row and the goods page by page; its footer and the market notice.
 * Each focus reloads page 1 of the chosen category and sort and asks for the market event pop-up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_TYPE } from '@/api/constants';
import type { AdRecord } from '@/api/endpoints/ads';
import type { GoodsListQuery } from '@/api/endpoints/shop';
import { getFooterInfo } from '@/api/homeIconApi';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { logSelectItem } from '@/components/analytics';
import { colors } from '@/components/colors';
import { useAction, useApi, useFocus, useSelector, useSignedIn } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import { openLinkOn, type ScreenProps } from '@/navigation';
import { deviceStore, MARKET_EVENT_DAY_KEY, MARKET_EVENT_SEEN_KEY } from '@/platform/storage/storageKeys';
import { selectors } from '@/store';
import { appTabBarVisible, marketEventModalShow } from '@/store/app/actions';
import { dayText } from './parts/dayText';
import { MARKET_TEXT as T } from './parts/marketTexts';
import MarketBannerSwiper from './DozaVeziva/MarketBannerSwiper';
import MarketCategoryMenu from './DozaVeziva/MarketCategoryMenu';
import MarketGoodsItem from './DozaVeziva/MarketGoodsItem';
import MarketListEmpty from './DozaVeziva/MarketListEmpty';
import MarketListSkeleton from './DozaVeziva/MarketListSkeleton';
import MarketSortSelect from './DozaVeziva/MarketSortSelect';
import ShopFooter, { type ShopFooterProps } from './DozaVeziva/ShopFooter';
import ShopNoticePopup from './DozaVeziva/ShopNoticePopup';
import {
  createPageLoader,
  EMPTY_PAGING,
  FIRST_QUERY,
  FLOAT_SLACK,
  footerLines,
  GOODS_PAGE_SIZE,
  isMarketEventDue,
  isNearEnd,
  showsFloatingMenu,
  withGoodsPage,
  type GoodsCategoryRecord,
  type GoodsPaging,
  type GoodsRecord,
  type PageLoader,
  withFailedPage,
  nextPageOf,
  firstPageFailure,
  laterPageFailure,
} from './DozaVeziva/goodsListRules';

const { GenericTemplate, Link, LoadFailed } = uiKit;

/** How long the skeleton stays after the categories have answered. */
export const SKELETON_HOLD_MS = 1000;
/** The market banners' position, and the banner type of the market event pop-up. */
const MARKET_TOP_POSITION = 5;
const MARKET_EVENT_BANNER_TYPE = 7;

const ALL: GoodsCategoryRecord = { id: 0, name: T.allCategories };
const sameBanners = (a: readonly AdRecord[], b: readonly AdRecord[]) => JSON.stringify(a) === JSON.stringify(b);

type EventRecord = { advid: number; imageUrl: string; linkUrl: string; isLanding: unknown; isForm: unknown; isExternalLinkUrl: unknown };

export function DozaVeziva({ navigation }: ScreenProps<'DozaVeziva'>) {
  const { getGoodsList, getGoodsCategoryList, getAllAds, selectAllAdvertisementByBannerType } = useApi();
  const signedIn = useSignedIn();
  const [showTabBar, showMarketEvent] = useAction([appTabBarVisible, marketEventModalShow]);
  const { top } = useSafeAreaInsets();

  const [query, setQuery] = useState<GoodsListQuery>(FIRST_QUERY);
  const [paging, setPaging] = useState<GoodsPaging>(EMPTY_PAGING);
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<GoodsCategoryRecord[]>([ALL]);
  const [banners, setBanners] = useState<AdRecord[]>([]);
  const [skeleton, setSkeleton] = useState(true);
  const [isLoggedIn, setLoggedIn] = useState(false);
  const [floating, setFloating] = useState(false);
  const [footer, setFooter] = useState<ShopFooterProps>({});
  const menuOffset = useRef<number | null>(null);
  const list = useRef<FlatList<GoodsRecord>>(null);
  const queryRef = useRef(query);
  const pagingRef = useRef(paging);
  pagingRef.current = paging;

  const latest = useRef({ getGoodsList, getAllAds });
  latest.current = { getGoodsList, getAllAds };
  const alive = useStillMounted();

  // One loader per mounting: a loader that was stopped (the screen went, or a development double
  // mounting) never starts again.
  const loaderRef = useRef<PageLoader | null>(null);
  const atEnd = useRef(false);
  const onEndRef = useRef(() => {});
  useEffect(() => {
    const loader = createPageLoader({
      // An end of the list reached while it was busy is taken up once it is free.
      onFree: () => {
        if (atEnd.current) onEndRef.current();
      },
      load: async (asked) => {
        atEnd.current = false;
        setLoading(true);
        try {
          let reply: unknown;
          try {
            reply = await latest.current.getGoodsList(asked);
          } catch (failure) {
            logFailure('goods list', failure);
            if (alive.current) setPaging((was) => withFailedPage(was, asked, failure));
            return;
          }
          if (alive.current) setPaging((was) => withGoodsPage(was, asked, reply));
          const ads = await latest.current.getAllAds({ position_id: MARKET_TOP_POSITION });
          const next = Array.isArray(ads) ? ads : [];
          if (alive.current) setBanners((was) => (sameBanners(was, next) ? was : next));
        } catch (failure) {
          // The banners are only an extra: without them the carousel is not drawn.
          logFailure('market banners', failure);
        } finally {
          if (alive.current) setLoading(false);
        }
      },
    });
    loaderRef.current = loader;
    if (queryRef.current) loader.want(queryRef.current);
    return () => {
      loader.stop();
    };
  }, [alive]);

  /** Merges a change into the wanted list and loads it (now, or once the list is free). */
  const want = useCallback(
    (change: Partial<GoodsListQuery>) => {
      const next = { ...queryRef.current, ...change };
      queryRef.current = next;
      setQuery(next);
      loaderRef.current?.want(next);
    },
    [],
  );

  // The categories; a failed read leaves only "전체" and is read again with the list's retry.
  const categoriesFailed = useRef(false);
  const readCategories = useCallback(
    () =>
      getGoodsCategoryList().then(
        (reply) => {
          categoriesFailed.current = false;
          if (alive.current && Array.isArray(reply)) setCategories([ALL, ...(reply as GoodsCategoryRecord[])]);
        },
        (failure: unknown) => {
          categoriesFailed.current = true;
          logFailure('goods categories', failure);
        },
      ),
    [alive, getGoodsCategoryList],
  );

  // First show: the categories (the skeleton goes a second after they answer), the footer.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void readCategories().finally(() => {
      timer = setTimeout(() => alive.current && setSkeleton(false), SKELETON_HOLD_MS);
    });
    getFooterInfo().then(
      (reply) => {
        if (!alive.current) return;
        setFooter({
          topFooterText: footerLines(reply?.FOOTER_INFO_TOP),
          bottomFooterText: footerLines(reply?.FOOTER_INFO_BOTTOM),
          operateTime: footerLines(reply?.FOOTER_INFO_CENTER_TIME),
        });
      },
      (failure: unknown) => logFailure('shop footer', failure),
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list is created
  }, []);

  // The market notice waits for the event pop-up: until the first check has found whether one is
  // due, and while one is asked for, so that the two come one after the other.
  const [eventChecked, setEventChecked] = useState(false);
  const eventAsked = useSelector((state) => selectors.fromApp.isShowMarketEventModal(state));

  const checkMarketEvent = useCallback(async () => {
    try {
      const [day, seen] = await Promise.all([deviceStore.getItem(MARKET_EVENT_DAY_KEY), deviceStore.getItem(MARKET_EVENT_SEEN_KEY)]);
      if (!isMarketEventDue(day, seen, dayText())) return;
      const reply = await selectAllAdvertisementByBannerType(MARKET_EVENT_BANNER_TYPE);
      const first = (Array.isArray(reply) ? reply[0] : undefined) as EventRecord | undefined;
      if (!first || !alive.current) return;
      showMarketEvent({
        advid: first.advid,
        imageURL: first.imageUrl,
        linkURL: first.linkUrl,
        isLanding: !!Number(first.isLanding),
        isForm: !!Number(first.isForm),
        isExternalLinkUrl: Number(first.isExternalLinkUrl) || 0,
      });
    } catch (failure) {
      logFailure('market event', failure);
    } finally {
      if (alive.current) setEventChecked(true);
    }
  }, [alive, selectAllAdvertisementByBannerType, showMarketEvent]);

  useFocus(() => {
    void signedIn.isSignedIn().then((yes) => alive.current && setLoggedIn(yes));
    want({ page_no: 1 });
    showTabBar(true);
    void checkMarketEvent();
  });

  const onEnd = () => {
    atEnd.current = true;
    const now = pagingRef.current;
    // Before the first page is in, the end of the list asks for nothing (a failed first page has its own retry).
    if (!now.hasMore || now.loadedPage === 0) return;
    // The page after the last that came in: a page that failed is asked for again, never skipped.
    const next = { ...queryRef.current, page_no: nextPageOf(now) };
    if (!loaderRef.current?.raise(next)) return;
    queryRef.current = next;
    setQuery(next);
  };

  onEndRef.current = onEnd;

  const onRefresh = () => {
    setPaging((was) => ({ ...was, hasMore: true }));
    if (categoriesFailed.current) void readCategories();
    want({ page_no: 1 });
  };
  /** "다시 시도" of a first page that failed: read again even right after the failure. */
  const retryFirstPage = () => {
    if (categoriesFailed.current) void readCategories();
    const next = { ...queryRef.current, page_no: 1 };
    queryRef.current = next;
    setQuery(next);
    loaderRef.current?.again(next);
  };
  const firstFailure = firstPageFailure(paging);
  const laterFailure = laterPageFailure(paging);

  const slack = Platform.OS === 'android' ? FLOAT_SLACK.android : FLOAT_SLACK.ios;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = showsFloatingMenu(menuOffset.current, nativeEvent.contentOffset.y, slack);
    setFloating((was) => (was === next ? was : next));
    // The list's own end event comes once per length; one that fell in a busy spell is taken up here.
    if (isNearEnd(nativeEvent)) onEnd();
  };

  const chooseCategory = (change: { category_id: number; page_no: 1 }) => {
    if (floating) list.current?.scrollToOffset({ offset: 0, animated: true });
    want(change);
  };

  const openGoods = useCallback(
    (goods: GoodsRecord) => {
      logSelectItem(String(goods.id), goods.name, 'market/recommend');
      const params = { id: goods.id, purchaseType: PURCHASE_TYPE.PURCHASE };
      void signedIn.orAsk(() => navigation.navigate('DozaVezivaProduct', params), { back: { screenName: 'DozaVezivaProduct', params } });
    },
    [navigation, signedIn],
  );

  // Banners name their routes: only routes that outside content may open.
  const navigate = useCallback((name: string, params?: object) => openLinkOn(navigation, name, params), [navigation]);

  const header = (
    <>
      <GenericTemplate.BackHeader
        title={T.title}
        onBack={() => navigation.goBack()}
        right={
          isLoggedIn ? (
            <Link accessibilityRole="button" accessibilityLabel={T.history} onPress={() => navigation.navigate('DozaVezivaHistory')} style={styles.square}>
              <Picture name="icMarketMyPage" />
            </Link>
          ) : null
        }
      />
      {banners.length > 0 ? <MarketBannerSwiper banners={banners} navigate={navigate} /> : null}
      <MarketCategoryMenu
        categories={categories}
        current={query.category_id}
        onChange={chooseCategory}
        onOffset={(y) => {
          menuOffset.current = y;
        }}
      />
      <MarketSortSelect sort={query.sort} onChange={want} />
    </>
  );

  return (
    <GenericTemplate insetTop backgroundColor={colors.white}>
      <FlatList
        {...LIST_WINDOW}
        ref={list}
        testID="market-goods-list"
        data={paging.goods}
        keyExtractor={(goods, index) => `${goods.id}-${index}`}
        renderItem={({ item }) => <MarketGoodsItem goods={item} onOpen={openGoods} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          // Goods that could not be read are never shown as none.
          firstFailure !== undefined ? <LoadFailed failure={firstFailure} onRetry={retryFirstPage} style={styles.failed} testID="market-goods-failed" /> : <MarketListEmpty />
        }
        ListFooterComponent={
          <>
            {laterFailure !== undefined && !loading ? <LoadFailed failure={laterFailure} onRetry={onEnd} testID="market-goods-more-failed" /> : null}
            {loading && paging.goods.length >= GOODS_PAGE_SIZE && paging.hasMore ? (
              <View style={styles.more}>
                <ActivityIndicator size="small" color={colors.gray800} accessibilityLabel={T.loadingMore} />
              </View>
            ) : null}
            <ShopFooter {...footer} />
          </>
        }
        onEndReached={onEnd}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        refreshing={false}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
      />
      {floating ? (
        <View style={[styles.floating, { top }]}>
          <MarketCategoryMenu categories={categories} current={query.category_id} onChange={chooseCategory} floating />
        </View>
      ) : null}
      {skeleton ? <MarketListSkeleton /> : null}
      <ShopNoticePopup held={!eventChecked || eventAsked} />
    </GenericTemplate>
  );
}

export default DozaVeziva;

const styles = StyleSheet.create({
  square: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  more: { height: 45, alignItems: 'center', justifyContent: 'center' },
  failed: { minHeight: 300 },
  floating: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white, zIndex: 5 },
});
