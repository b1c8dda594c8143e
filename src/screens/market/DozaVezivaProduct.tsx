/**
 * `DozaVezivaProduct`: one market product (its pictures, description and reviews), bought now or
 * sent as a gift. The member picks one option combination in the option panel; the pre-order's
 * reply opens the checkout or the gift checkout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_PRODUCT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import type { ProductRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { emptyChoiceList, type ChoiceEntry, type OrderLineRecord, type SelectionChangeRecord } from '@/components/molecules/product/orderLines';
import type { ProductReviewRecord, ReviewPhoto, ScoreCounts } from '@/components/molecules/productReview/reviewMath';
import { useAlert, useApi, useLoad, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { deviceStore, MARKET_LIST_REFRESH_KEY } from '@/platform/storage/storageKeys';
import { isSet } from './parts/serverFlags';
import { MARKET_TEXT as T } from './parts/marketTexts';
import { isProductId, NOT_FOUND_ITEM, OFF_SALE_TEXTS, productFailurePlan } from './parts/productFailure';
import ProductTabs, { type ProductTab } from './parts/ProductTabs';
import { changeKeepingLast } from './parts/selectedLines';

const { BuyBar, ProductDetail, ProductFloatingHeader, ProductFloatingTab, ProductInfo, ProductOption, ProductReview, ProductSkeleton } = uiKit;

/** How long after the product answers the skeleton goes and the tab start is measured. */
export const PRODUCT_SETTLE_MS = 500;
/** The wait between a floating tab's press and the scroll to the tab area. */
export const TAB_SCROLL_DELAY_MS = 300;
export const REVIEW_PAGE_VIEW = 20;

type ReviewQuery = { pageView: number; page: number; itemId: string };
type ReviewReply = Partial<ScoreCounts> & {
  reviewList?: ProductReviewRecord[];
  totalCnt?: number;
  totalAvg?: number;
  sampleImageList?: ReviewPhoto[];
};
type ReviewState = { list: ProductReviewRecord[]; totalCnt: number; totalAvg: number; samples: ReviewPhoto[]; graph: Partial<ScoreCounts> };
const NO_REVIEWS: ReviewState = { list: [], totalCnt: 0, totalAvg: 0, samples: [], graph: { total1: 0, total2: 0, total3: 0, total4: 0, total5: 0 } };

const HEADER_HEIGHT = 56;

export function DozaVezivaProduct({ navigation, route }: ScreenProps<'DozaVezivaProduct'>) {
  const { id, purchaseType, ppdId } = route.params ?? ({} as Partial<typeof route.params>);
  const isPurchase = purchaseType === PURCHASE_TYPE.PURCHASE || (purchaseType as unknown) === '0';
  const hasId = id !== undefined && id !== null && id !== '';
  const validId = hasId && isProductId(id);
  const { getProductDetail, getProductReview, preOrder } = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const inset = useSafeAreaInsets();
  const order = useRequestLock();

  const [product, setProduct] = useState<Partial<ProductRecord> | null>(null);
  const [soldOut, setSoldOut] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [skeleton, setSkeleton] = useState(true);
  const [currentTab, setCurrentTab] = useState<ProductTab>(1);
  const [panelOpen, setPanelOpen] = useState(false);
  const [choices, setChoices] = useState<ChoiceEntry[]>([]);
  const [lines, setLines] = useState<OrderLineRecord[]>([]);
  const [floatingTab, setFloatingTab] = useState(false);
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);
  const [reviewQuery, setReviewQuery] = useState<ReviewQuery>({ pageView: REVIEW_PAGE_VIEW, page: 1, itemId: String(id ?? '') });
  const [reviews, setReviews] = useState<ReviewState>(NO_REVIEWS);

  const body = useRef<ScrollView>(null);
  const tabAreaY = useRef(0);
  const tabStart = useRef(0);
  const reviewBusy = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useWrongAccess(!hasId, () => navigation.goBack());

  const leaveForList = useCallback(() => {
    deviceStore.setItem(MARKET_LIST_REFRESH_KEY, 'refresh').catch((e: unknown) => logFailure('market list refresh', e));
    navigation.goBack();
  }, [navigation]);

  const onFailure = useCallback(
    (what: string, failure: unknown) => {
      logFailure(what, failure);
      const plan = productFailurePlan(failure);
      if (plan.then === 'login') {
        alert('', plan.text, [
          { text: T.ok, onPress: () => signedIn.toLogin({ back: { screenName: 'DozaVezivaProduct', params: { id, purchaseType, ppdId } } }) },
        ]);
      } else if (plan.then === 'leave') alert('', plan.text, [{ text: T.ok, onPress: leaveForList }]);
      else if (plan.then === 'stay') alert(plan.title, plan.text, [{ text: T.ok }]);
    },
    [alert, id, leaveForList, ppdId, purchaseType, signedIn],
  );

  // The product. A page with an id that may not go into a path sends nothing: that product is gone.
  useEffect(() => {
    if (!hasId || validId) return;
    setHidden(true);
    setSkeleton(false);
    alert('', OFF_SALE_TEXTS[NOT_FOUND_ITEM], [{ text: T.ok, onPress: leaveForList }]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for this page's id
  }, [id]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      tabStart.current = Math.max(0, Math.floor(tabAreaY.current));
      setSkeleton(false);
    }, PRODUCT_SETTLE_MS);
  };

  useLoad(() => getProductDetail(Number(id)), [id], {
    enabled: validId,
    onLoaded: (reply) => {
      const { isSoldOut, ...rest } = (reply ?? {}) as ProductRecord;
      setSoldOut(isSet(isSoldOut));
      setProduct(rest);
      if (Array.isArray(rest.optionList) && rest.optionList.length > 0) setChoices(emptyChoiceList(rest.optionList));
      settle();
    },
    onFailed: (failure) => {
      setHidden(true);
      onFailure('product', failure);
      settle();
    },
  });

  // The reviews: page 1 with the product, later pages on demand.
  const reviewLoad = useLoad(() => getProductReview({ ...reviewQuery, itemId: Number(reviewQuery.itemId) }), [reviewQuery], {
    enabled: validId,
    onLoaded: (raw) => {
      reviewBusy.current = false;
      const reply = (raw ?? {}) as ReviewReply;
      const page = Array.isArray(reply.reviewList) ? reply.reviewList : [];
      setReviews((was) =>
        reviewQuery.page === 1
          ? {
              list: page,
              totalCnt: Number(reply.totalCnt) || 0,
              totalAvg: Number(reply.totalAvg) || 0,
              samples: reply.sampleImageList ?? [],
              graph: { total1: reply.total1, total2: reply.total2, total3: reply.total3, total4: reply.total4, total5: reply.total5 },
            }
          : { ...was, list: [...was.list, ...page], totalCnt: Number(reply.totalCnt) || was.totalCnt },
      );
    },
    onFailed: (failure) => {
      reviewBusy.current = false;
      onFailure('product reviews', failure);
    },
  });

  const nextReviews = () => {
    if (reviewBusy.current || reviewLoad.loading) return;
    if (reviews.totalCnt <= reviewQuery.page * reviewQuery.pageView) return;
    reviewBusy.current = true;
    setReviewQuery((q) => ({ ...q, page: q.page + 1 }));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const above = tabAreaY.current - nativeEvent.contentOffset.y < 0;
    setFloatingTab((was) => (was === above ? was : above));
  };

  const pressFloatingTab = (tab: number) => {
    setCurrentTab(tab === 0 ? 0 : 1);
    setTimeout(() => body.current?.scrollTo({ y: tabStart.current, animated: true }), TAB_SCROLL_DELAY_MS);
  };

  const onTabArea = (event: LayoutChangeEvent) => {
    tabAreaY.current = event.nativeEvent.layout.y;
  };

  const onSetSelectedItems = useCallback((change: SelectionChangeRecord) => setLines((was) => changeKeepingLast(was, change)), []);

  const sendPreOrder = () =>
    order.run(async () => {
      try {
        const reply = await preOrder({ isCart: PURCHASE_PRODUCT_TYPE.PURCHASE, cartIdx: '', itemList: [lines[0]] });
        if (!alive.current) return;
        const data = reply as unknown as Record<string, unknown>;
        if (isPurchase) navigation.navigate('DozaVezivaPayment', { data, purchaseType: PURCHASE_TYPE.PURCHASE, isCart: 0 });
        else navigation.navigate('DozaVezivaSendGift', { data, purchaseType: purchaseType ?? PURCHASE_TYPE.GIFT, ppdId, isCart: 0 });
      } catch (failure) {
        onFailure('pre-order', failure);
      }
    });

  const pressButton = () => {
    if (soldOut) {
      alert('', T.soldOut);
      return;
    }
    if (!panelOpen) {
      setPanelOpen(true);
      return;
    }
    if (lines.length === 1) void sendPreOrder();
    else alert('', T.chooseOption);
  };

  const label = isPurchase ? T.buy : T.gift;
  return (
    <View style={[styles.page, { paddingTop: HEADER_HEIGHT + inset.top }]} testID="market-product">
      <View style={styles.header}>
        <ProductFloatingHeader navigation={navigation} inset={inset} title={hidden ? '' : (product?.itemName ?? '')} />
      </View>
      {hidden ? null : (
        <>
          <ScrollView ref={body} bounces={false} onScroll={onScroll} scrollEventThrottle={16} style={styles.body} testID="market-product-body">
            <ProductInfo data={product} />
            <View onLayout={onTabArea} style={minHeight ? { minHeight } : null}>
              <ProductTabs currentTab={currentTab} totalCnt={reviews.totalCnt} onSetCurrentTab={setCurrentTab} />
              {currentTab === 1 ? (
                <ProductDetail itemInfo={product?.itemInfo ?? ''} currentTab={currentTab} onSetDetailContainerHeight={setMinHeight} />
              ) : (
                <ProductReview
                  reviewList={reviews.list}
                  reviewListParams={reviewQuery}
                  totalCnt={reviews.totalCnt}
                  totalAvg={reviews.totalAvg}
                  totalGraph={reviews.graph}
                  sampleImageList={reviews.samples}
                  onPaging={nextReviews}
                  currentTab={currentTab}
                  onSetDetailContainerHeight={setMinHeight}
                />
              )}
            </View>
          </ScrollView>
          <ProductFloatingTab visible={floatingTab} currentTab={currentTab} totalCnt={reviews.totalCnt} onSetCurrentTab={pressFloatingTab} />
          {panelOpen && product ? (
            <ProductOption
              data={product}
              itemPrice={Number(product.price) || 0}
              id={Number(id)}
              currentOption={choices}
              onSetCurrentOption={setChoices}
              selectedItems={lines}
              onSetSelectedItems={onSetSelectedItems}
              onClose={() => setPanelOpen(false)}
            />
          ) : null}
          <BuyBar
            buttons={[{ label, onPress: pressButton, busy: order.busy, testID: 'market-product-button' }]}
            padTop={10}
            radius={0}
            textSize={16}
            textWeight="bold"
          />
          {skeleton ? <ProductSkeleton inset={inset} /> : null}
        </>
      )}
    </View>
  );
}

export default DozaVezivaProduct;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  body: { flex: 1 },
});
