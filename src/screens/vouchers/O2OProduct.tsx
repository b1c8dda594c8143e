/**
 * `O2OProduct`: a product bought outside the goods list. Product mode shows an O2O or partner
 * product (pictures, prices, description, reviews) and pre-orders one unit, or leads to its ad's
 * form. Ticket mode (the ids 1000, 1001, 1002 as numbers) lists the children of the member's cam
 * stay, marks those already bought, prices the first child and each further one, and pre-orders one
 * line per chosen child.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NUVO_CAM_PRODUCT_CODE, NUVO_TICKET_DISCOUNT_DATA, PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import type { ProductRecord } from '@/api/endpoints/shop';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { numberWithCommas } from '@/components/utils';
import { useAlert, useApi, useLoad, useRequestLock, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { isProductId, NOT_FOUND_ITEM } from '@/screens/product/parts/productFailure';
import { retryOf, usePageTimers, useProductFailure, useProductReviews } from '@/screens/product/parts/productPage';
import { isSet } from '@/screens/product/parts/serverFlags';
import { O2O_TEXT as T, ticketTypeOf } from './O2OProduct/o2oTexts';
import { loadedTicketRows, prepareTicketRows, refreshedTicketRows, REFUND_RECEIVED, ticketRowPrice, ticketTotal, toggleTicketRow, type TicketChild, type TicketRow } from './O2OProduct/ticketRows';
import ProductReviewTab from '@/screens/product/parts/ProductReviewTab';

const { BuyBar, Icon, Link, LoadFailed, ProductDetail, ProductFloatingHeader, ProductFloatingTab, ProductInfo, ProductSkeleton, ProductTabRow, Text } = uiKit;

/**
 * How long the skeleton stays after a reply, in milliseconds. The page is already rendered beneath
 * it, so the tab area can report its position meanwhile.
 */
export const SETTLE_MS = 500;
/**
 * The wait in milliseconds between switching a tab and scrolling to it.
 */
export const TAB_SCROLL_MS = 100;
/**
 * Added to the top inset as the page's padding, because the header is positioned absolutely and
 * takes no room of its own.
 */
const HEADER_HEIGHT = 56;

/**
 * A missing or non-numeric amount reads as 0원, so a product still loading shows no "NaN"; 7500
 * reads 7,500원.
 */
const won = (n: unknown) => `${numberWithCommas(Number(n) || 0)}${T.won}`;

export function O2OProduct({ navigation, route }: ScreenProps<'O2OProduct'>) {
  const params = useMemo(() => route.params ?? ({} as Partial<ScreenProps<'O2OProduct'>['route']['params']>), [route.params]);
  const { id, advId, isPayment, isForm, ppdIdx, camAccCd, viewBabyIdx } = params;
  // Zero counts as an id here; only undefined, null and the empty text mean that the page was
  // opened without one.
  const hasId = id !== undefined && id !== null && id !== '';
  // Undefined for everything but the numbers 1000, 1001 and 1002. The type, not the id, is what
  // the ticket request sends.
  const ticketType = ticketTypeOf(id);
  const isTicket = ticketType !== undefined;
  // Gates the product load, the reviews and the cart count alike, so an id that fails here causes
  // none of those requests.
  const validId = hasId && (isTicket || isProductId(id));
  const { getTicketProductDetail, getProductDetail, getCartCount, preOrder } = useApi();
  const { alert } = useAlert();
  const inset = useSafeAreaInsets();
  // Its run wraps the pre-order and its busy flag goes to the buy button, so both follow the same
  // request.
  const ordering = useRequestLock();

  const [product, setProduct] = useState<Partial<ProductRecord> | null>(null);
  const [description, setDescription] = useState('');
  const [soldOut, setSoldOut] = useState(false);
  const [price, setPrice] = useState<number[]>([]);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<TicketRow[]>([]);
  // Whether the present rows have had their opening choice made. It is a ref because changing it
  // must not render the page again.
  const prepared = useRef(false);
  /** Which ticket and stay the rows are of. */
  const rowsFor = useRef('');
  const [currentTab, setCurrentTab] = useState<0 | 1>(1);
  const [floatingTab, setFloatingTab] = useState(false);
  // Both tabs report their height into this one value, so the last report wins. Until the first
  // one, the tab area has neither a minimum height nor its top border.
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);
  const [cartCount, setCartCount] = useState(0);
  const body = useRef<ScrollView>(null);
  // The tab area's latest top within the scroll content, updated on every layout.
  const tabAreaY = useRef(0);
  // The scroll position a tab press goes to. It is copied from the tab area's top when the page
  // settles, so later layout changes do not move it until the next load.
  const target = useRef(0);
  const { alive, later } = usePageTimers();

  // Opened without an id, the page goes back.
  useWrongAccess(!hasId, () => navigation.goBack());

  // The page's name and params go along so that a failure ending at Login can hand them over for
  // the return. A copy of the params is passed, not the route's own object.
  const failures = useProductFailure(navigation, { screenName: 'O2OProduct', params: { ...params } });
  const { onFailure, onLoadFailure } = failures;

  // Runs after a successful and a failed load alike, since otherwise the skeleton would stay. The
  // delay gives the new content time to be laid out before its position is taken.
  const settle = () =>
    later(SETTLE_MS, () => {
      target.current = Math.max(0, Math.floor(tabAreaY.current));
      setLoading(false);
    });

  // An id that is not a plain id names no product: nothing is sent.
  useEffect(() => {
    // A missing id is left to the wrong-access handling above, so the member does not get two
    // reactions to one opening.
    if (!hasId || validId) return;
    setFailed(true);
    // Set directly, because the product load is disabled for such an id and will never call
    // settle.
    setLoading(false);
    // Built in the shape of a server refusal, so the member gets the same alert and the same way
    // out as for a product the server does not find.
    onFailure('product', { kind: 'refused', status: 400, code: NOT_FOUND_ITEM, text: '', alerted: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for this page's id
  }, [id]);

  const productLoad = useLoad(
    () =>
      isTicket
        ? getTicketProductDetail({ ppdIdx: ppdIdx ?? '', type: ticketType, viewBabyIdx: viewBabyIdx ?? '' })
        : getProductDetail(Number(id)),
    [id, ppdIdx, viewBabyIdx],
    {
      enabled: validId,
      // The tickets' rows change with every purchase, in this app or by the family.
      reloadOnFocus: isTicket,
      // Runs for the first load and for every reload. The description and the sold-out flag go
      // into their own state, and the rest of the reply becomes the product.
      onLoaded: (reply) => {
        const { itemInfo, isSoldOut, ...rest } = (reply ?? {}) as Partial<ProductRecord>;
        setDescription(typeof itemInfo === 'string' ? itemInfo : '');
        // The flag is read through isSet, as isForm is further down, because such flags do not
        // arrive in one form: isForm comes as 1 or as true.
        setSoldOut(isSet(isSoldOut));
        setProduct(rest);
        // Only the first option is used; without an option list the ticket page has no rows and no
        // prices, and its total is 0원.
        const option = Array.isArray(rest.optionList) ? rest.optionList[0] : undefined;
        if (isTicket) {
          const children = (option?.optionBabyList ?? []) as TicketChild[];
          // Names the ticket, the stay and the viewed child, for example "1002/501/undefined" when
          // no child was passed. A change in any part makes the next reply count as a new list.
          const key = `${String(id)}/${String(ppdIdx)}/${String(viewBabyIdx)}`;
          // Both conditions matter: rows not yet prepared have no choices worth keeping, and
          // choices made for another ticket must not carry over.
          if (prepared.current && rowsFor.current === key) {
            // Back in view (after a payment, say): what was bought since shows, the choices stay.
            setRows((was) => refreshedTicketRows(was, children));
          } else {
            // A page opened again with another ticket prepares its new rows once more.
            prepared.current = false;
            // Nothing is chosen yet at this point; the effect below makes the choice once the page
            // is not loading.
            setRows(loadedTicketRows(children));
          }
          // Set after the comparison above, which needs the previous key.
          rowsFor.current = key;
          // A reply without a price list leaves an empty array, and ticketRowPrice then yields 0
          // for the children not bought.
          setPrice(Array.isArray(option?.price) ? option.price : []);
        }
        settle();
      },
      // The failure is handled first, then the skeleton is cleared as after a success.
      onFailed: (failure) => {
        onLoadFailure('product', failure);
        settle();
      },
    },
  );

  // Chooses every child not yet bought, once per list. The flag is raised before the rows are set,
  // so the render that follows finds it raised and stops; without it the effect would undo each
  // untick. When another ticket's rows arrive with loading already false, the change of rows alone
  // starts it.
  useEffect(() => {
    if (loading || prepared.current || rows.length === 0) return;
    prepared.current = true;
    setRows((was) => prepareTicketRows(was));
  }, [loading, rows]);

  // The reviews: page 1 with the product (again for another product on the same page), later pages on demand.
  const { reviews, query: reviewQuery, nextPage: nextReviews, failed: reviewsFailed } = useProductReviews(id, validId, failures);
  // A product that could not be read: shown with a retry, or, while its alert leads away, not at all.
  const retry = retryOf(productLoad.failed);
  // True for an unusable id and for a failed load that offers no retry. The body and the title are
  // then left out while the alert is handled.
  const blank = failed || (productLoad.failed !== undefined && !retry);

  // The cart count only sits in the header's hidden cart slot: a guest's refusal is only logged.
  useLoad(() => getCartCount(), [], {
    enabled: validId,
    onLoaded: (reply) => setCartCount(Number((reply as { totalCnt?: unknown } | undefined)?.totalCnt) || 0),
    onFailed: (failure) => logFailure('cart count', failure),
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // True once the content has scrolled past the tab area's top: with the area at 600 and an
    // offset of 601 the difference is -1, so the floating tabs show; at exactly 600 they do not.
    const above = tabAreaY.current - nativeEvent.contentOffset.y < 0;
    // Returning the old value lets React skip the update, which matters because this runs
    // throughout a scroll.
    setFloatingTab((was) => (was === above ? was : above));
  };
  // Serves the tab row in the page and the floating one, so both switch and scroll alike. Before
  // the page has settled the target is 0, the top of the page.
  const chooseTab = (tab: number) => {
    setCurrentTab(tab === 0 ? 0 : 1);
    later(TAB_SCROLL_MS, () => body.current?.scrollTo({ y: target.current, animated: true }));
  };

  // The next rows are worked out before setting state because the result also decides on the
  // alert. A null result, from a bought row, changes nothing and says nothing.
  const tapRow = (babyIdx: number) => {
    const next = toggleTicketRow(rows, babyIdx);
    if (next === 'keepOne') alert('', T.keepOne);
    else if (next) setRows(next);
  };

  // The same condition as in ticketTotal, so the sum of the lines sent equals the total shown.
  // Bought children never get in, though their boxes look ticked.
  const chosen = rows.filter((r) => r.isCheck && r.purchaseYn === 'N');

  const order = () =>
    ordering.run(async () => {
      // A ticket gives one line per chosen child, priced by ticketRowPrice: with prices 5000 and
      // 2500 and two children chosen, the lines carry 5000 and 2500. A product gives a single line
      // for one unit with an empty option price.
      const itemList = isTicket
        ? chosen.map((r) => ({ itemId: id as number, itemOrderQty: 1, optionName: '', babyName: r.babyName, babyIdx: r.babyIdx, optionPrice: ticketRowPrice(r, price) }))
        : [{ itemId: Number(id), itemOrderQty: 1, optionName: '', optionPrice: '' }];
      try {
        // The cast switches off type checking for the two line shapes, so a renamed or missing
        // field in them will not be reported here.
        const data = await preOrder({ isCart: PURCHASE_PRODUCT_TYPE.PURCHASE, cartIdx: '', itemList: itemList as never });
        // A reply that comes after the page is gone must not open the payment page over whatever
        // the member is looking at now.
        if (!alive.current) return;
        // The payment page gets the reply together with the ticket lines just sent; a product
        // passes an empty list and is known there by productId.
        navigation.navigate('O2OPayment', {
          data,
          advId,
          isCart: 0,
          ticketList: isTicket ? itemList : [],
          isTicket,
          camAccCd,
          ppdId: ppdIdx,
          productId: id,
        });
      } catch (failure) {
        onFailure('pre-order', failure);
      }
    });

  // The order of the checks is what the member experiences: a chosen child first, then the
  // question for ticket 1001, then sold out, then the form, and last the pre-order.
  const buy = () => {
    if (isTicket && chosen.length === 0) {
      alert('', T.chooseBaby);
      return;
    }
    // Kept as a function so that the question below can run it from its buy button; the other
    // cases call it at once.
    const go = () => {
      // Checked before the form, so a sold-out product cannot lead to filling one in.
      if (soldOut) {
        alert('', T.soldOut);
        return;
      }
      // The form opens under the ad's id and no pre-order is made here; the product's id goes
      // along.
      if (isSet(isForm)) {
        navigation.navigate('EventRequest', { id: advId as number | string, isO2O: true, isPayment, productId: id });
        return;
      }
      void order();
    };
    // Cancel has no handler, so it closes the question and nothing is sent.
    if (isTicket && id === NUVO_CAM_PRODUCT_CODE.NUVO_JJAL) {
      alert('', T.jjalAsk, [{ text: T.cancel }, { text: T.buyConfirm, onPress: go }]);
      return;
    }
    go();
  };

  // The cast holds because ticket mode is entered only with a number that is a key of TICKET_TYPE,
  // and ticketButtons has the same three keys.
  const label = isTicket ? T.ticketButtons[id as number] : T.buy;
  const D = NUVO_TICKET_DISCOUNT_DATA;
  // The struck-through price beside a discounted row. The last branch also catches product ids,
  // but only ticket rows use the value.
  const listPrice = id === NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM ? D.GENERAL_PRICE_PREMIUM : id === NUVO_CAM_PRODUCT_CODE.NUVO_JJAL ? D.GENERAL_PRICE_JJAL : D.GENERAL_PRICE_PICK_CLIP;
  // Null means that neither a percentage nor the struck price is shown. For ticket 1001 the first
  // child has no discount and a further one gets the first rate; for the other two the first child
  // gets the first rate and a further one the second.
  const discountOf = (row: TicketRow) => {
    if (id === NUVO_CAM_PRODUCT_CODE.NUVO_JJAL) return row.isFirst ? null : D.FIRST_DISCOUNT;
    return row.isFirst ? D.FIRST_DISCOUNT : D.SECOND_DISCOUNT;
  };

  return (
    <View style={[styles.page, { paddingTop: HEADER_HEIGHT + inset.top }]} testID="o2o-product">
      <View style={styles.header}>
        <ProductFloatingHeader navigation={navigation} inset={inset} title={blank || retry ? '' : (product?.itemName ?? '')} cartCount={cartCount} />
      </View>
      {retry ? <LoadFailed {...retry} style={styles.failed} testID="o2o-product-failed" /> : null}
      {blank || retry ? null : (
        <>
          <ScrollView ref={body} focusable bounces={false} onScroll={onScroll} scrollEventThrottle={16} style={styles.body} testID="o2o-product-body">
            <ProductInfo data={product} />
            {isTicket ? (
              <View style={styles.block}>
                <View style={styles.line}>
                  <Text size={13} color="gray850">
                    {T.period}
                  </Text>
                  <Text size={13}>{id === NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP ? T.periodForever : T.periodStay}</Text>
                </View>
                {rows.map((row) => (
                  <Link
                    key={row.babyIdx}
                    testID={`ticket-row-${row.babyIdx}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={row.babyName}
                    accessibilityState={{ checked: row.purchaseYn === 'Y' || row.isCheck, disabled: row.purchaseYn === 'Y' }}
                    onPress={() => tapRow(row.babyIdx)}
                    style={styles.line}
                  >
                    <View style={styles.name}>
                      <Icon name={row.purchaseYn === 'Y' || row.isCheck ? 'icCheckOn' : 'icCheckOff'} style={styles.mark} />
                      <Text size={14} numberOfLines={1} style={styles.nameText}>
                        {row.babyName}
                      </Text>
                    </View>
                    {row.purchaseYn === 'Y' ? (
                      <Text size={13} color="gray850">{`${Number(row.refundStatus) === REFUND_RECEIVED ? T.refunding : T.bought}  ${won(ticketRowPrice(row, price))}`}</Text>
                    ) : row.isCheck ? (
                      <View style={styles.prices}>
                        {discountOf(row) !== null ? (
                          <>
                            <Text size={12} color="primary1000">{`${discountOf(row)}%`}</Text>
                            <Text size={12} color="gray815" style={styles.struck}>
                              {won(listPrice)}
                            </Text>
                          </>
                        ) : null}
                        <Text size={14} weight="bold" testID={`ticket-price-${row.babyIdx}`}>
                          {won(ticketRowPrice(row, price))}
                        </Text>
                      </View>
                    ) : null}
                  </Link>
                ))}
                <View style={styles.line}>
                  <Text size={14} weight="bold">
                    {T.total}
                  </Text>
                  <Text size={16} weight="extra-bold" color="primary1000" testID="ticket-total">
                    {won(ticketTotal(rows, price))}
                  </Text>
                </View>
                {id === NUVO_CAM_PRODUCT_CODE.NUVO_JJAL ? (
                  <Text size={12} color="gray850" style={styles.guide}>
                    {T.jjalGuide[0]}
                    <Text size={12} weight="bold">{T.jjalGuide[1]}</Text>
                    {`${T.jjalGuide[2]}\n${T.jjalGuide[3]}`}
                    <Text size={12} weight="bold">{T.jjalGuide[4]}</Text>
                    {T.jjalGuide[5]}
                  </Text>
                ) : null}
                {id === NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP ? (
                  <Text size={12} color="gray850" style={styles.guide}>
                    {`${T.picClipGuide[0]}\n${T.picClipGuide[1]}`}
                    <Text size={12} weight="bold">{T.picClipGuide[2]}</Text>
                    {T.picClipGuide[3]}
                  </Text>
                ) : null}
              </View>
            ) : (
              <View style={[styles.block, styles.line]}>
                <Text size={14} weight="bold">
                  {T.total}
                </Text>
                <View style={styles.prices}>
                  <Text size={12} color="gray815" style={styles.struck}>
                    {won(product?.generalPrice)}
                  </Text>
                  <Text size={16} weight="extra-bold" color="primary1000">
                    {won(product?.price)}
                  </Text>
                </View>
              </View>
            )}
            <View
              onLayout={(e: LayoutChangeEvent) => {
                // The position is relative to the scroll content, the same measure as the scroll
                // offset, so the two can be subtracted in onScroll.
                tabAreaY.current = e.nativeEvent.layout.y;
              }}
              style={minHeight ? { minHeight, borderTopWidth: 8, borderTopColor: colors.borderGray1000 } : null}
            >
              <ProductTabRow currentTab={currentTab} totalCnt={reviews.totalCnt} onSetCurrentTab={chooseTab} />
              <ProductDetail itemInfo={description} currentTab={currentTab} onSetDetailContainerHeight={setMinHeight} />
              <ProductReviewTab reviews={reviews} query={reviewQuery} onPaging={nextReviews} currentTab={currentTab} onHeight={setMinHeight} failed={reviewsFailed} />
            </View>
          </ScrollView>
          <ProductFloatingTab visible={floatingTab} currentTab={currentTab} totalCnt={reviews.totalCnt} onSetCurrentTab={chooseTab} />
          <BuyBar buttons={[{ label, onPress: buy, busy: ordering.busy, testID: 'o2o-buy' }]} edge="line" />
          {loading ? <ProductSkeleton inset={inset} /> : null}
        </>
      )}
    </View>
  );
}

export default O2OProduct;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  body: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
  block: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 8 },
  line: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameText: { marginLeft: 8 },
  mark: { width: 18, height: 18 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  guide: { backgroundColor: colors.gray450, padding: 12, marginVertical: 8, lineHeight: 18 },
});
