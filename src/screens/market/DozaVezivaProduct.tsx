/**
 * `DozaVezivaProduct`: one market product (its pictures, description and reviews), bought now or
 * sent as a gift. The member picks one option combination in the option panel; the pre-order's
 * reply opens the checkout or the gift checkout. A product that could not be read is shown as
 * such under the header, with a retry; a lost session or a product no longer offered leads away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_PRODUCT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import type { ProductRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { emptyChoiceList, type ChoiceEntry, type OrderLineRecord, type SelectionChangeRecord } from '@/components/molecules/product/orderLines';
import { useAlert, useApi, useLoad, useRequestLock, useWrongAccess } from '@/helpers';
import type { ScreenProps } from '@/navigation';
import { isSet } from '@/screens/product/parts/serverFlags';
import { MARKET_TEXT as T } from './parts/marketTexts';
import { isProductId, NOT_FOUND_ITEM, OFF_SALE_TEXTS } from '@/screens/product/parts/productFailure';
import { retryOf, usePageTimers, useProductFailure, useProductReviews } from '@/screens/product/parts/productPage';
import ProductTabs, { type ProductTab } from './parts/ProductTabs';
import { changeKeepingLast } from './parts/selectedLines';
import ProductReviewTab from '@/screens/product/parts/ProductReviewTab';

/**
 * Two loads feed the page, the product record and its reviews, and they share one set of failure
 * handlers with the pre-order. The product's reply is split into a sold-out flag, the record and
 * the empty option choices; a settle timer then measures the tab area and lifts the skeleton. The
 * option panel writes choices and order lines into the page's state, and the single bottom button
 * reads them to decide between a refusal, opening the panel and sending the pre-order. Scroll
 * measurements live in refs, so scrolling re-renders the page only when the floating tab appears
 * or goes.
 */
const { BuyBar, LoadFailed, ProductDetail, ProductFloatingHeader, ProductFloatingTab, ProductInfo, ProductOption, ProductSkeleton } = uiKit;

/** How long after the product answers the skeleton goes and the tab start is measured. */
export const PRODUCT_SETTLE_MS = 500;
/** The wait between a floating tab's press and the scroll to the tab area. */
export const TAB_SCROLL_DELAY_MS = 300;
/**
 * The header is laid out absolutely and takes no room, so the page pads its top by this plus the
 * safe-area inset: with an inset of 47 the content starts at 103.
 */
const HEADER_HEIGHT = 56;

export function DozaVezivaProduct({ navigation, route }: ScreenProps<'DozaVezivaProduct'>) {
  // The fallback keeps the destructuring from throwing when the page is opened without params; the
  // id is then undefined and the page goes back.
  const { id, purchaseType, ppdId } = route.params ?? ({} as Partial<typeof route.params>);
  // The type is also accepted as the string '0'. Without the second test such a page would take
  // the gift path.
  const isPurchase = purchaseType === PURCHASE_TYPE.PURCHASE || (purchaseType as unknown) === '0';
  // An id of 0 counts as present here; whether it is usable is left to isProductId. A missing id
  // and an unusable one end differently: the first goes back, the second is told as off sale.
  const hasId = id !== undefined && id !== null && id !== '';
  const validId = hasId && isProductId(id);
  const { getProductDetail, preOrder } = useApi();
  const { alert } = useAlert();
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
  const body = useRef<ScrollView>(null);
  const tabAreaY = useRef(0);
  // The tab area's top as it was when the product settled. The floating tab scrolls here, while
  // tabAreaY follows each layout.
  const tabStart = useRef(0);
  const { alive } = usePageTimers();

  useWrongAccess(!hasId, () => navigation.goBack());

  const failures = useProductFailure(navigation, { screenName: 'DozaVezivaProduct', params: { id, purchaseType, ppdId } });
  const { onFailure, onLoadFailure, leaveForList } = failures;

  // The product. A page with an id that may not go into a path sends nothing: that product is gone.
  useEffect(() => {
    // A missing id is left to useWrongAccess above, so the member does not get two reactions to
    // one bad entry.
    if (!hasId || validId) return;
    setHidden(true);
    setSkeleton(false);
    alert('', OFF_SALE_TEXTS[NOT_FOUND_ITEM], [{ text: T.ok, onPress: leaveForList }]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for this page's id
  }, [id]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settle = () => {
    // A retry can answer while an earlier wait is still running; dropping the old timer leaves one
    // measurement, taken after the latest answer.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // Rounded down and kept from going below zero, so a layout top of 812.6 gives a scroll
      // target of 812.
      tabStart.current = Math.max(0, Math.floor(tabAreaY.current));
      setSkeleton(false);
    }, PRODUCT_SETTLE_MS);
  };

  const productLoad = useLoad(() => getProductDetail(Number(id)), [id], {
    enabled: validId,
    onLoaded: (reply) => {
      // An empty reply becomes an empty record rather than null, so the rendering below falls back
      // to an empty name, empty details and a price of 0.
      const { isSoldOut, ...rest } = (reply ?? {}) as ProductRecord;
      setSoldOut(isSet(isSoldOut));
      setProduct(rest);
      if (Array.isArray(rest.optionList) && rest.optionList.length > 0) setChoices(emptyChoiceList(rest.optionList));
      settle();
    },
    // The skeleton has to go after a failure too, or it would still cover the page.
    onFailed: (failure) => {
      onLoadFailure('product', failure);
      settle();
    },
  });

  // The reviews: page 1 with the product, later pages on demand.
  const { reviews, query: reviewQuery, nextPage: nextReviews, failed: reviewsFailed } = useProductReviews(id, validId, failures);
  // A product that could not be read: shown with a retry, or, while its alert leads away, not at all.
  const retry = retryOf(productLoad.failed);
  // True for an unusable id, and for a failed load for which retryOf gives nothing. A failure with
  // a retry shows the retry block instead, so the two never show together.
  const blank = hidden || (productLoad.failed !== undefined && !retry);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With the tab area at 800, an offset of 800 gives 0 and the floating tab stays hidden; 801
    // gives -1 and shows it.
    const above = tabAreaY.current - nativeEvent.contentOffset.y < 0;
    // Scroll events come about every 16 ms; returning the same value lets React skip the re-render
    // until the edge is crossed.
    setFloatingTab((was) => (was === above ? was : above));
  };

  const pressFloatingTab = (tab: number) => {
    // Tab 0 is the reviews; other numbers fall to 1, the details.
    setCurrentTab(tab === 0 ? 0 : 1);
    setTimeout(() => body.current?.scrollTo({ y: tabStart.current, animated: true }), TAB_SCROLL_DELAY_MS);
  };

  const onTabArea = (event: LayoutChangeEvent) => {
    tabAreaY.current = event.nativeEvent.layout.y;
  };

  // The updater form works on the newest lines, so this callback needs no dependencies and keeps
  // one identity for the option panel.
  const onSetSelectedItems = useCallback((change: SelectionChangeRecord) => setLines((was) => changeKeepingLast(was, change)), []);

  const sendPreOrder = () =>
    order.run(async () => {
      try {
        // pressButton lets a send through only with exactly one line, so lines[0] exists here.
        const reply = await preOrder({ isCart: PURCHASE_PRODUCT_TYPE.PURCHASE, cartIdx: '', itemList: [lines[0]] });
        // The member may have left while the pre-order was under way; navigating then would pull
        // them into a checkout from another page.
        if (!alive.current) return;
        // The reply is handed on whole as the checkout's data. A page opened without a purchase
        // type takes the gift branch and is passed on as GIFT.
        if (isPurchase) navigation.navigate('DozaVezivaPayment', { data: reply, purchaseType: PURCHASE_TYPE.PURCHASE, isCart: 0 });
        else navigation.navigate('DozaVezivaSendGift', { data: reply, purchaseType: purchaseType ?? PURCHASE_TYPE.GIFT, ppdId, isCart: 0 });
      } catch (failure) {
        onFailure('pre-order', failure);
      }
    });

  const pressButton = () => {
    // Tested first, so a sold-out product neither opens the panel nor sends an order.
    if (soldOut) {
      alert('', T.soldOut);
      return;
    }
    // The first press only opens the panel; the order goes out on a later press, once a line is
    // chosen.
    if (!panelOpen) {
      setPanelOpen(true);
      return;
    }
    if (lines.length === 1) void sendPreOrder();
    else alert('', T.chooseOption);
  };

  const label = isPurchase ? T.buy : T.gift;
  // The skeleton is mounted beside the content instead of replacing it, so the tab area has been
  // laid out by the time settle reads its position.
  return (
    <View style={[styles.page, { paddingTop: HEADER_HEIGHT + inset.top }]} testID="market-product">
      <View style={styles.header}>
        <ProductFloatingHeader navigation={navigation} inset={inset} title={blank || retry ? '' : (product?.itemName ?? '')} />
      </View>
      {retry ? <LoadFailed {...retry} style={styles.failed} testID="market-product-failed" /> : null}
      {blank || retry ? null : (
        <>
          <ScrollView ref={body} bounces={false} onScroll={onScroll} scrollEventThrottle={16} style={styles.body} testID="market-product-body">
            <ProductInfo data={product} />
            <View onLayout={onTabArea} style={minHeight ? { minHeight } : null}>
              <ProductTabs currentTab={currentTab} totalCnt={reviews.totalCnt} onSetCurrentTab={setCurrentTab} />
              {currentTab === 1 ? (
                <ProductDetail itemInfo={product?.itemInfo ?? ''} currentTab={currentTab} onSetDetailContainerHeight={setMinHeight} />
              ) : (
                <ProductReviewTab reviews={reviews} query={reviewQuery} onPaging={nextReviews} currentTab={currentTab} onHeight={setMinHeight} failed={reviewsFailed} />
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
  failed: { flex: 1, justifyContent: 'center' },
});
