/**
 * `FlowerDetail`: one flower-delivery product bought as a gift: its pictures, prices and delivery,
 * then its description or its reviews under two tabs. Once the tab row has scrolled above the
 * screen's top, a pinned copy of it takes the header's place. "구매하기" leads a signed-in member
 * to the order form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { ProductReviewRecord, ReviewPhoto, ScoreCounts } from '@/components/molecules/productReview/reviewMath';
import { useApi, useLoad, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { isProductId, showsRetry } from '@/screens/product/parts/productFailure';
import { retryOf } from '@/screens/product/parts/productPage';
import { GIFT_TEXT as T } from './parts/giftTexts';
import { useGiftItem } from './parts/useGiftItem';
import { GiftItemHeader, GiftItemSkeleton, GiftItemTabs } from './parts/GiftItemBlocks';
import GiftItemInfo from './parts/GiftItemInfo';
import { HEADER_HEIGHT, nextReviewPage, showsHeader, tabRowScreenTop, tabTarget, type ReviewQuery } from './parts/giftRules';
import { useProductDetailErrorAlert } from './parts/ProductDetailErrorAlert';
import ProductReviewTab from '@/screens/product/parts/ProductReviewTab';

/**
 * These blocks come from the shared kit: `ProductDetail` draws the description, `BuyBar` the
 * bottom button and `LoadFailed` the failure notice that replaces both.
 */
const { BuyBar, LoadFailed, ProductDetail } = uiKit;

/** How long after the product settles the skeleton goes and the tab target is measured. */
export const SETTLE_MS = 500;
/** The wait between the review link and its scroll. */
export const REVIEW_LINK_SCROLL_MS = 300;
/**
 * Sent as `pageView` with each review request; `nextReviewPage` gets it too, inside the query,
 * when it works out whether another page is left.
 */
export const REVIEW_PAGE_VIEW = 20;

/**
 * Every field is optional because the reply is only cast, not checked; `onLoaded` gives each one a
 * fallback before it reaches the state.
 */
type ReviewReply = Partial<ScoreCounts> & { reviewList?: ProductReviewRecord[]; totalCnt?: number; totalAvg?: number; sampleImageList?: ReviewPhoto[] };
type Reviews = { list: ProductReviewRecord[]; totalCnt: number; totalAvg: number; samples: ReviewPhoto[]; graph: ScoreCounts };
/**
 * Complete zero values, so the score row, the tab counts and the review tab can render before the
 * first reply arrives.
 */
const NO_REVIEWS: Reviews = { list: [], totalCnt: 0, totalAvg: 0, samples: [], graph: { total1: 0, total2: 0, total3: 0, total4: 0, total5: 0 } };

export function FlowerDetail({ navigation, route }: ScreenProps<'FlowerDetail'>) {
  const { id } = route.params ?? ({} as Partial<ScreenProps<'FlowerDetail'>['route']['params']>);
  // Only undefined, null and the empty string count as missing; a numeric 0 passes here and is
  // left for `isProductId` to judge.
  const hasId = id !== undefined && id !== null && id !== '';
  // A missing id and a malformed one are told apart: the first sends the member back through
  // `useWrongAccess`, while the second stays on the page with its requests held off.
  const validId = hasId && isProductId(id);
  const { getProductReview } = useApi();
  const signedIn = useSignedIn();
  const buying = useRequestLock();
  const inset = useSafeAreaInsets();
  // The screen name and params describe this page, so that a failure which leads elsewhere can
  // carry the way back to it.
  const showFailure = useProductDetailErrorAlert(navigation, { screenName: 'FlowerDetail', params: { id: id ?? '' } });

  const [skeleton, setSkeleton] = useState(true);
  // 1 is the description and 0 the reviews, so the page opens on the description.
  const [currentTab, setCurrentTab] = useState<0 | 1>(1);
  // This one flag drives both bars: the header shows while it is true and the pinned tab row while
  // it is false, so the two never overlap.
  const [headerShown, setHeaderShown] = useState(true);
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);
  // Each new query object makes `useLoad` read again, so moving to the next page means replacing
  // this state, not calling the API directly.
  const [reviewQuery, setReviewQuery] = useState<ReviewQuery>({ pageView: REVIEW_PAGE_VIEW, page: 1, itemId: String(id ?? '') });
  const [reviews, setReviews] = useState<Reviews>(NO_REVIEWS);

  const body = useRef<ScrollView>(null);
  // Null until the tab row has been laid out; both the scroll handler and `settle` skip their sums
  // until then. These positions are refs because a scroll must not render the page again.
  const rowY = useRef<number | null>(null);
  const scrollY = useRef(0);
  // Stays 0 until `settle` has measured it, so a tab pressed earlier scrolls to the top of the
  // content.
  const target = useRef(0);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // The array is only ever pushed to, never replaced, so this clean-up reaches timers started long
  // after the first render and no state is set after unmounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  useWrongAccess(!hasId, () => navigation.goBack());

  // An id that may not go into a path names no product: nothing is sent.

  const settle = () =>
    later(SETTLE_MS, () => {
      // The row's place on screen comes from the space above the scroll view, the row's own offset
      // and the current scroll, so the sum holds even if the member has already scrolled. The
      // result is stored for both tab presses and the review link.
      if (rowY.current !== null) target.current = tabTarget(tabRowScreenTop(HEADER_HEIGHT + inset.top, rowY.current, scrollY.current), inset.top);
      setSkeleton(false);
    });

  // `settled` takes the skeleton away after the delay, whereas `hideCover` drops it at once.
  const { product, description, failed, retry } = useGiftItem({ id, hasId, validId, what: 'flower product', showFailure, settled: settle, hideCover: () => setSkeleton(false) });

  // Runs again whenever `reviewQuery` changes, and not at all for an invalid id, whose `Number`
  // could be NaN.
  const reviewLoad = useLoad(() => getProductReview({ pageView: reviewQuery.pageView, page: reviewQuery.page, itemId: Number(reviewQuery.itemId) }), [reviewQuery], {
    enabled: validId,
    onLoaded: (raw) => {
      const reply = (raw ?? {}) as ReviewReply;
      const rows = Array.isArray(reply.reviewList) ? reply.reviewList : [];
      const totalCnt = Number(reply.totalCnt) || 0;
      // Page 1 replaces everything; later pages only append rows and refresh the total. With 20
      // rows shown, a page 2 reply of 20 gives a list of 40, while the average, sample pictures
      // and score graph stay as page 1 set them.
      setReviews((was) =>
        reviewQuery.page === 1
          ? {
              list: rows,
              totalCnt,
              totalAvg: Number(reply.totalAvg) || 0,
              samples: Array.isArray(reply.sampleImageList) ? reply.sampleImageList : [],
              graph: {
                total1: Number(reply.total1) || 0,
                total2: Number(reply.total2) || 0,
                total3: Number(reply.total3) || 0,
                total4: Number(reply.total4) || 0,
                total5: Number(reply.total5) || 0,
              },
            }
          : { ...was, list: [...was.list, ...rows], totalCnt },
      );
    },
    onFailed: (failure) => {
      logFailure('flower reviews', failure);
      // The first page shows its failure in the tab, with a retry; a later one was asked for by a press.
      if (reviewQuery.page > 1 || !showsRetry(failure)) showFailure(failure);
    },
  });
  // Only a first-page failure becomes a retry inside the tab; after a later page fails, the rows
  // already loaded stay on view.
  const reviewsFailed = reviewQuery.page === 1 ? retryOf(reviewLoad.failed) : undefined;

  const onPaging = useCallback(() => {
    const page = nextReviewPage(reviews.totalCnt, reviewQuery);
    // The check inside the updater stops two quick calls from skipping a page. Both may ask for
    // page 2 while the query is at 1: the first moves it to 2, then the second finds 2 + 1 is not
    // 2 and returns the same object, so no extra read starts.
    if (page !== null) setReviewQuery((q) => (q.page + 1 === page ? { ...q, page } : q));
  }, [reviews.totalCnt, reviewQuery]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = nativeEvent.contentOffset.y;
    // Without a measured row there is nothing to compare, so the header stays as it was; the
    // offset above is still recorded for `settle`.
    if (rowY.current === null) return;
    const shown = showsHeader(tabRowScreenTop(HEADER_HEIGHT + inset.top, rowY.current, scrollY.current));
    setHeaderShown((was) => (was === shown ? was : shown));
  };

  // Shared by the tab row in the content and the pinned copy, so both jump to the same place.
  const pressTab = (tab: 0 | 1) => {
    setCurrentTab(tab);
    body.current?.scrollTo({ y: target.current, animated: false });
  };

  // The tab changes first and the scroll waits, which gives the review block time to render and
  // take its height before the animation heads for it.
  const moveToReview = () => {
    setCurrentTab(0);
    later(REVIEW_LINK_SCROLL_MS, () => body.current?.scrollTo({ y: target.current, animated: true }));
  };

  // The lock covers the whole sign-in check, and its `busy` flag feeds the buy button. Navigation
  // is handed to `orAsk` as a callback, so it depends on the outcome of that check.
  const buy = () =>
    buying.run(async () => {
      try {
        await signedIn.orAsk(() => navigation.navigate('FlowerDeliveryPayment', { itemId: id as number | string }));
      } catch (error) {
        logFailure('flower buy', error);
      }
    });

  // Both tab blocks report here, and the latest height becomes the minimum of the view around
  // them. The empty dependency list keeps the callback's identity stable across renders.
  const onBlockHeight = useCallback((height: number) => setMinHeight(height), []);

  return (
    <View style={[styles.page, { paddingTop: HEADER_HEIGHT + inset.top }]} testID="flower-detail">
      {retry ? <LoadFailed {...retry} style={styles.failed} testID="flower-detail-failed" /> : null}
      {failed || retry ? null : (
        <>
          <ScrollView ref={body} focusable bounces={false} onScroll={onScroll} scrollEventThrottle={16} style={styles.body} testID="flower-detail-body">
            <GiftItemInfo
              form="flower"
              data={product}
              currentTab={currentTab}
              totalCnt={reviews.totalCnt}
              totalAvg={reviews.totalAvg}
              onSetCurrentTab={pressTab}
              onMoveToReview={moveToReview}
              onTabRowLayout={(y) => {
                rowY.current = y;
              }}
            />
            <View style={minHeight ? { minHeight } : null}>
              <ProductDetail itemInfo={description} currentTab={currentTab} onSetDetailContainerHeight={onBlockHeight} />
              <ProductReviewTab reviews={reviews} query={reviewQuery} onPaging={onPaging} currentTab={currentTab} onHeight={onBlockHeight} failed={reviewsFailed} />
            </View>
          </ScrollView>
          <BuyBar buttons={[{ label: T.buy, onPress: buy, busy: buying.busy, testID: 'gift-buy-button' }]} />
          {skeleton ? <GiftItemSkeleton inset={inset} /> : null}
        </>
      )}
      <View style={styles.header}>
        <GiftItemHeader visible={headerShown || failed || !!retry} inset={inset} title={failed || retry ? '' : (product.itemName ?? '')} onBack={() => navigation.goBack()} />
      </View>
      {failed || retry ? null : <GiftItemTabs visible={!headerShown} currentTab={currentTab} totalCnt={reviews.totalCnt} onSetCurrentTab={pressTab} />}
    </View>
  );
}

export default FlowerDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  body: { flex: 1, backgroundColor: colors.borderGray1000 },
  failed: { flex: 1, justifyContent: 'center' },
});
