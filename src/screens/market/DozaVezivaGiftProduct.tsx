/**
 * `DozaVezivaGiftProduct`: the cart-enabled product page. Its pictures, names, prices and delivery
 * terms, a description tab and a review tab; in buy mode the chosen line goes into the cart or is
 * bought at once, in gift mode it starts a gift order. The header's cart button opens the cart. A
 * product that could not be read is shown as such under the header, with a retry; a lost session
 * or a product no longer offered leads away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_PRODUCT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import type { ProductRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import { emptyChoiceList, type ChoiceEntry } from '@/components/molecules/product/orderLines';
import { useAlert, useApi, useLoad, useRequestLock, useWrongAccess } from '@/helpers';
import type { ScreenProps } from '@/navigation';
import GiftProductDetail from './DozaVezivaGiftProduct/GiftProductDetail';
import GiftProductFloatingTab from './DozaVezivaGiftProduct/GiftProductFloatingTab';
import GiftProductHeader from './DozaVezivaGiftProduct/GiftProductHeader';
import GiftProductInfo from './DozaVezivaGiftProduct/GiftProductInfo';
import GiftProductOption from './DozaVezivaGiftProduct/GiftProductOption';
import GiftProductReview from './DozaVezivaGiftProduct/GiftProductReview';
import { allChosen, cartBody, GIFT_PRODUCT_TEXT as T, preOrderBody } from './DozaVezivaGiftProduct/giftProductRules';
import { giftProductStyles as styles, HEADER_HEIGHT } from './DozaVezivaGiftProduct/giftProductStyles';
import type { ProductTab } from './parts/ProductTabs';
import { isSet } from '@/screens/product/parts/serverFlags';
import { isProductId, NOT_FOUND_ITEM, OFF_SALE_TEXTS } from '@/screens/product/parts/productFailure';
import { retryOf, usePageTimers, useProductFailure, useProductReviews } from '@/screens/product/parts/productPage';

const { BuyBar, LoadFailed } = uiKit;

/** How long after the product answers the tab offset is measured. */
export const TAB_MEASURE_MS = 500;
/** The buy action runs this long after the last press of a series. */
export const BUY_DEBOUNCE_MS = 300;
/** The review link's wait before the animated scroll to the tabs. */
export const REVIEW_LINK_SCROLL_MS = 300;

/**
 * Three loads start for a valid id: the product, the cart count and the reviews. The product's
 * answer fills the state that the info block, the sheet and the bar at the bottom share. Both
 * actions read the choices and the quantity from here, so the sheet only edits them through the
 * setters it is given.
 */
export function DozaVezivaGiftProduct({ navigation, route }: ScreenProps<'DozaVezivaGiftProduct'>) {
  const { id, purchaseType, ppdId } = route.params ?? ({} as Partial<NonNullable<typeof route.params>>);
  // Route parameters are not converted, so the string '0' counts as buy mode beside the constant.
  // Anything else, a missing purchaseType included, is gift mode.
  const isPurchase = purchaseType === PURCHASE_TYPE.PURCHASE || (purchaseType as unknown) === '0';
  const hasId = id !== undefined && id !== null && id !== '';
  const validId = hasId && isProductId(id);
  // This is NaN for a missing id, so it may be used only where validId holds; the loads below are
  // enabled by that flag.
  const itemId = Number(id);
  const inset = useSafeAreaInsets();
  const { alert } = useAlert();
  const { getProductDetail, getCartCount, addCart, preOrder } = useApi();
  const cartLock = useRequestLock();
  const buyLock = useRequestLock();

  const [product, setProduct] = useState<Partial<ProductRecord>>({});
  const [price, setPrice] = useState(0);
  const [itemInfo, setItemInfo] = useState('');
  const [soldOut, setSoldOut] = useState(false);
  const [failed, setFailed] = useState(false);
  const [choices, setChoices] = useState<ChoiceEntry[]>([]);
  const [quantity, setQuantity] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [currentTab, setCurrentTab] = useState<ProductTab>(1);
  const [floating, setFloating] = useState(false);
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);
  const [cartCount, setCartCount] = useState(0);

  const body = useRef<ScrollView>(null);
  // These three change with layout and scrolling and are read only inside handlers, so they are
  // refs: as state they would draw the page again on each scroll event.
  const tabBarY = useRef(0);
  const tabOffset = useRef(0);
  const scrollY = useRef(0);
  const { alive, later } = usePageTimers();

  useWrongAccess(!hasId, () => navigation.goBack());

  const failures = useProductFailure(navigation, { screenName: 'DozaVezivaProduct', params: { id, purchaseType, ppdId } });
  const { onFailure, onLoadFailure, leaveForList } = failures;

  // An id that may not go into a path is a product that is gone: nothing is sent.
  useEffect(() => {
    // A missing id is already answered by useWrongAccess, so this effect stays out of that case
    // and only one alert appears.
    if (!hasId || validId) return;
    setFailed(true);
    alert('', OFF_SALE_TEXTS[NOT_FOUND_ITEM], [{ text: '확인', onPress: leaveForList }]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for this page's id
  }, [id]);

  const measureLater = () =>
    later(TAB_MEASURE_MS, () => {
      // Whole points and never below zero: on an unscrolled page a bar at 600.4 gives 600. Before
      // the measurement the offset is 0, so an early tab press goes to the top.
      tabOffset.current = Math.max(0, Math.floor(tabBarY.current - scrollY.current));
    });

  const productLoad = useLoad(() => getProductDetail(itemId), [itemId], {
    enabled: validId,
    onLoaded: (reply) => {
      // The description and the sold-out flag have state of their own and are taken out of the
      // record. An empty reply becomes an empty object, which draws a page with price 0 and no
      // options.
      const { itemInfo: info, isSoldOut, ...rest } = (reply ?? {}) as ProductRecord;
      setProduct(rest);
      setPrice(Number(rest.price) || 0);
      setItemInfo(typeof info === 'string' ? info : '');
      setSoldOut(isSet(isSoldOut));
      // The choices start again with each loaded product, since entries from an earlier option
      // list may not fit the new one.
      setChoices(emptyChoiceList(Array.isArray(rest.optionList) ? rest.optionList : []));
      measureLater();
    },
    onFailed: (failure) => {
      onLoadFailure('product', failure);
      measureLater();
    },
  });

  const cartLoad = useLoad(() => getCartCount(), [], {
    enabled: validId,
    onLoaded: (reply) => setCartCount(Number(reply?.totalCnt) || 0),
    // The badge is only an extra: without its count it shows none (a lost session or a product gone still leads away).
    onFailed: (failure) => onLoadFailure('cart count', failure),
  });

  const { reviews, query: reviewQuery, nextPage: nextReviews, failed: reviewsFailed } = useProductReviews(id, validId, failures);
  // This is set only for a failure that can be tried again on this page; the other failures of the
  // product draw an empty page below.
  const retry = retryOf(productLoad.failed);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = nativeEvent.contentOffset.y;
    // The in-page tab bar's top edge on the screen: above the screen's top swaps the header for the pinned tabs.
    const onScreen = HEADER_HEIGHT + inset.top + tabBarY.current - nativeEvent.contentOffset.y;
    const pinned = onScreen < 0;
    setFloating((was) => (was === pinned ? was : pinned));
  };

  const chooseTab = (tab: ProductTab) => {
    setCurrentTab(tab);
    body.current?.scrollTo({ y: tabOffset.current, animated: false });
  };
  const reviewLink = () => {
    // The tab changes at once and the scroll follows later, which gives the newly shown block time
    // to be laid out. Tab 0 is the review tab.
    setCurrentTab(0);
    later(REVIEW_LINK_SCROLL_MS, () => body.current?.scrollTo({ y: tabOffset.current, animated: true }));
  };
  // Both tab blocks report here, and the latest height becomes the minimum of the container they
  // share. The callback keeps its identity between renders.
  const onBlockHeight = useCallback((height: number) => setMinHeight(height), []);

  // Both actions: a sold-out product only says so; a closed sheet opens; every group needs a choice.
  const ready = (): boolean => {
    // The order of the checks matters: sold out comes first, so the sheet does not open for such a
    // product.
    if (soldOut) {
      alert('', T.soldOut);
      return false;
    }
    if (!sheetOpen) {
      // Opening the sheet still returns false, so the press that opens it sends nothing; the next
      // press acts.
      setSheetOpen(true);
      return false;
    }
    if (!allChosen(choices)) {
      alert('', T.chooseOption);
      return false;
    }
    return true;
  };

  const buyStep = () =>
    buyLock.run(async () => {
      if (!ready()) return;
      try {
        const reply = await preOrder(preOrderBody(itemId, quantity, choices));
        // The page may have been left while the request was on its way, and a late answer must not
        // move the user to the checkout.
        if (!alive.current) return;
        if (isPurchase) navigation.navigate('DozaVezivaPayment', { data: reply, purchaseType: PURCHASE_TYPE.PURCHASE, isCart: PURCHASE_PRODUCT_TYPE.PURCHASE });
        else navigation.navigate('DozaVezivaSendGift', { data: reply, purchaseType: purchaseType ?? PURCHASE_TYPE.GIFT, ppdId, isCart: PURCHASE_PRODUCT_TYPE.PURCHASE });
      } catch (failure) {
        onFailure('pre-order', failure);
      }
    });
  const buyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const buyStepRef = useRef(buyStep);
  // The timer runs up to 300 ms after the press. Going through the ref, it calls the step of the
  // latest render, with the present choices, quantity and sheet state; a step captured at the
  // press could order an outdated selection.
  buyStepRef.current = buyStep;
  // Leaving the page within the delay cancels the pending action, so no order is sent from a page
  // that is gone.
  useEffect(() => () => clearTimeout(buyTimer.current), []);
  const pressBuy = () => {
    // Each press restarts the wait, so presses at 0, 100 and 200 ms lead to one run at about 500
    // ms.
    clearTimeout(buyTimer.current);
    buyTimer.current = setTimeout(() => void buyStepRef.current(), BUY_DEBOUNCE_MS);
  };

  const pressCart = () =>
    cartLock.run(async () => {
      if (!ready()) return;
      try {
        await addCart(cartBody(itemId, quantity, choices));
        if (!alive.current) return;
        alert('', T.added);
        setSheetOpen(false);
        // The new count is read from the server and not added up here. The result is not awaited,
        // because a failure goes to the load's own onFailed and not to the catch below.
        void cartLoad.reload();
      } catch (failure) {
        onFailure('add to cart', failure);
      }
    });

  const top = floating ? (
    <GiftProductFloatingTab currentTab={currentTab} totalCnt={reviews.totalCnt} inset={inset} onChoose={chooseTab} />
  ) : (
    <GiftProductHeader title={product.itemName ?? ''} cartCount={cartCount} inset={inset} onBack={() => navigation.goBack()} onCart={() => navigation.navigate('Cart')} />
  );

  // Nothing is drawn here but the page itself, because an alert or a change of screen takes over
  // from this state.
  if (failed || (productLoad.failed && !retry)) return <View style={styles.page} testID="gift-product-page" />;
  // The content is replaced but the header stays, so going back and opening the cart still work
  // while the product is missing.
  if (retry) {
    return (
      <View style={[styles.page, { paddingTop: HEADER_HEIGHT + inset.top }]} testID="gift-product-page">
        <View style={styles.top}>
          <GiftProductHeader title="" cartCount={cartCount} inset={inset} onBack={() => navigation.goBack()} onCart={() => navigation.navigate('Cart')} />
        </View>
        <LoadFailed {...retry} style={styles.failed} testID="gift-product-failed" />
      </View>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: HEADER_HEIGHT + inset.top }]} testID="gift-product-page">
      <View style={styles.top}>{top}</View>
      <ScrollView ref={body} bounces={false} onScroll={onScroll} scrollEventThrottle={16} style={styles.body} testID="gift-product-body">
        <GiftProductInfo
          product={product}
          price={price}
          totalCnt={reviews.totalCnt}
          totalAvg={reviews.totalAvg}
          currentTab={currentTab}
          onChooseTab={chooseTab}
          onReviewLink={reviewLink}
          onTabBarLayout={(y) => {
            // Kept without a new render; the scroll handler and the delayed measurement read it
            // when they run.
            tabBarY.current = y;
          }}
        />
        <View style={minHeight ? { minHeight } : null}>
          <GiftProductDetail itemInfo={itemInfo} currentTab={currentTab} onHeight={onBlockHeight} />
          <GiftProductReview
            reviews={reviews.list}
            totalCnt={reviews.totalCnt}
            totalAvg={reviews.totalAvg}
            counts={reviews.graph}
            samples={reviews.samples}
            query={reviewQuery}
            onPaging={nextReviews}
            currentTab={currentTab}
            onHeight={onBlockHeight}
            failed={reviewsFailed}
          />
        </View>
      </ScrollView>
      {sheetOpen ? (
        <GiftProductOption
          product={product}
          price={price}
          choices={choices}
          onSetChoices={setChoices}
          quantity={quantity}
          onSetQuantity={setQuantity}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
      <BuyBar
        buttons={
          isPurchase
            ? [
                { label: T.cart, onPress: () => void pressCart(), busy: cartLock.busy, spinner: false, secondary: true, testID: 'gift-product-cart-button' },
                { label: T.buy, onPress: pressBuy, testID: 'gift-product-buy' },
              ]
            : [{ label: T.gift, onPress: pressBuy, testID: 'gift-product-buy' }]
        }
        padTop={10}
        textSize={16}
        textWeight="bold"
      />
    </View>
  );
}

export default DozaVezivaGiftProduct;
