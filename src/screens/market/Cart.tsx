/**
 * `Cart`: the member's cart lines by seller. Lines on sale are selected, their quantities changed
 * (each stored 200 ms after its last change) and any line deleted; the total adds each selected
 * seller's fee by the checkout's rule, so it is what the checkout charges; "구매하기" stores what
 * still waits and pre-orders the selected lines for the checkout.
 * A sold-out line is shown and can be deleted, but is never selected.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_PRODUCT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import { failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import { uiKit } from '@/components';
import { failureCode, failureOf, useAlert, useApi, useKeyedDebounce, useLoad, useRequestLock } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import CartBottomBar from './Cart/CartBottomBar';
import CartCompanyGroup from './Cart/CartCompanyGroup';
import CartEmpty from './Cart/CartEmpty';
import CartSkeleton from './Cart/CartSkeleton';
import {
  CART_TEXT as T,
  cartTotal,
  CartSelectionReducer,
  everySaleLineSelected,
  groupFee,
  groupsOf,
  isOnSale,
  QUANTITY_SETTLE_MS,
  quantityOf,
  saleEntries,
  type CartGroup,
  type CartLine,
} from './Cart/cartRules';
import { cartStyles as styles } from './Cart/cartStyles';
import { NOT_FOUND_ITEM } from '@/screens/product/parts/productFailure';

const { Check, GenericTemplate, LoadFailed } = uiKit;

/**
 * Added to the top inset as the skeleton's start, so the placeholder begins below the header's
 * height: an inset of 44 puts it at 100.
 */
const HEADER_HEIGHT = 56;

/**
 * Three pieces of state describe a line: `groups` as the server last listed it, `quantities` as
 * the stepper shows it now, and `selection` with the amount the total counts. A step changes
 * `quantities` at once; the selection follows when the debounce settles, the groups at the next
 * load. A successful load sets all three together.
 */
export function Cart({ navigation }: ScreenProps<'Cart'>) {
  const inset = useSafeAreaInsets();
  const { alert } = useAlert();
  const { getCartList, updateItemAmount, deleteCartItem, preOrder } = useApi();
  const buyLock = useRequestLock();
  const removeLock = useRequestLock();

  const [groups, setGroups] = useState<CartGroup[]>([]);
  const [quantities, setQuantities] = useState<Map<number, number>>(new Map());
  const [selection, select] = useReducer(CartSelectionReducer, []);
  // Set after a failed load as well as a good one, so the skeleton gives way to the failure notice
  // too.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [loadKey, setLoadKey] = useState(0);
  const alive = useStillMounted();
  // Callbacks read quantities through this ref, refreshed on each render, so a purchase that has
  // been waiting on requests still sees the newest value and not the one its own render captured.
  const quantityRef = useRef(quantities);
  quantityRef.current = quantities;

  // A failure already marked `alerted` is logged but not shown a second time.
  const retryAlert = useCallback(
    (what: string, failure: unknown) => {
      logFailure(what, failure);
      if (!failureOf(failure).alerted) alert(failureAlertTitle(failureCode(failure)), RETRY_LATER_TEXT);
    },
    [alert],
  );

  // Quantity updates: the latest per line, each awaited by a purchase; an older reply never alerts over a newer one.
  const sent = useRef(new Map<number, { seq: number; request: Promise<boolean> }>());
  // A failed update resolves the promise to false instead of rejecting it, so callers can await it
  // without a catch. `seq` counts up per line: if update 1 fails after update 2 was sent, the
  // stored seq is 2 and the failure stays silent.
  const sendQuantity = useCallback(
    (cartIdx: number, itemCartQty: number) => {
      const seq = (sent.current.get(cartIdx)?.seq ?? 0) + 1;
      const request = updateItemAmount({ cartIdx, itemCartQty }).then(
        () => true,
        (failure: unknown) => {
          if (alive.current && sent.current.get(cartIdx)?.seq === seq) retryAlert('cart quantity', failure);
          return false;
        },
      );
      sent.current.set(cartIdx, { seq, request });
      return request;
    },
    [alive, retryAlert, updateItemAmount],
  );
  const settle = useKeyedDebounce<number, { quantity: number; entry: { price: number; companyName: string } }>((cartIdx, { quantity, entry }) => {
    // MODIFY leaves an unticked line unticked, while its quantity is stored all the same.
    select({ type: 'MODIFY', data: { cartIdx, amount: quantity, ...entry } });
    void sendQuantity(cartIdx, quantity);
  }, QUANTITY_SETTLE_MS);

  // A cart that could not be read says so in its place, with a retry (never as an empty cart); a
  // failed reload under the lines already shown is told, the lines stay.
  const linesShown = useRef(false);
  const cart = useLoad(() => getCartList(), [loadKey], {
    onLoaded: (reply) => {
      const list = groupsOf(reply);
      const held = new Map<number, number>();
      list.forEach((g) => g.itemList.forEach((line) => held.set(Number(line.cartIdx), quantityOf(line))));
      setGroups(list);
      setQuantities(held);
      // Each successful load starts the selection over with the lines on sale, at the quantities
      // just read.
      select({ type: 'ALL_CHECK', data: saleEntries(list, held) });
      setFirstLoadDone(true);
      linesShown.current = true;
      // Every line tells the server its quantity once as it shows.
      sent.current.clear();
      held.forEach((quantity, cartIdx) => void sendQuantity(cartIdx, quantity));
    },
    onFailed: (failure) => {
      setFirstLoadDone(true);
      if (linesShown.current) retryAlert('cart list', failure);
      else logFailure('cart list', failure);
    },
  });
  const reload = () => setLoadKey((k) => k + 1);

  const saleCount = useMemo(() => groups.reduce((n, g) => n + g.itemList.filter(isOnSale).length, 0), [groups]);
  // Compares counts, not ids, so it holds only while the selection has no sold-out line and no
  // line twice; `toggle`, `saleEntries` and the reducer's ADD see to that.
  const allTicked = everySaleLineSelected(selection, saleCount);
  // Example: 28,000 × 3 passes a 50,000 free-delivery threshold and adds 84,000; another seller's
  // 15,900 × 2 = 31,800 falls short of it and adds its 3,000 fee as well, 118,800 in all.
  const total = useMemo(() => cartTotal(selection, groups), [selection, groups]);
  const lineCount = groups.reduce((n, g) => n + g.itemList.length, 0);
  const selected = useMemo(() => new Set(selection.map((e) => e.cartIdx)), [selection]);

  // Matches by object identity, so `line` must be one of the objects in the current `groups`; a
  // copy of it finds no seller.
  const companyOf = (line: CartLine) => groups.find((g) => g.itemList.includes(line))?.companyName ?? '';
  const entryOf = (line: CartLine) => ({
    cartIdx: Number(line.cartIdx),
    price: Number(line.price) || 0,
    amount: quantityRef.current.get(Number(line.cartIdx)) ?? quantityOf(line),
    companyName: companyOf(line),
  });

  const toggleAll = () => {
    if (allTicked) select({ type: 'CLEAR' });
    else select({ type: 'ALL_CHECK', data: saleEntries(groups, quantityRef.current) });
  };
  const toggle = (line: CartLine) => {
    if (!isOnSale(line)) return;
    const entry = entryOf(line);
    select(selected.has(entry.cartIdx) ? { type: 'REMOVE', data: entry } : { type: 'ADD', data: entry });
  };
  // The map is copied because React skips a state update that hands back the same object. The
  // stepper moves at once; the selection and the server follow when the line has been still: 1 to
  // 2 to 3 in quick succession stores 3 once.
  const changeQuantity = (line: CartLine, quantity: number) => {
    const cartIdx = Number(line.cartIdx);
    setQuantities((was) => new Map(was).set(cartIdx, quantity));
    settle.schedule(cartIdx, { quantity, entry: { price: Number(line.price) || 0, companyName: companyOf(line) } });
  };

  const remove = (line: CartLine) =>
    alert('', T.confirmRemove, [
      { text: T.cancel },
      {
        text: T.removeButton,
        onPress: () =>
          void removeLock.run(async () => {
            try {
              await deleteCartItem({ cartIdx: Number(line.cartIdx) });
            } catch (failure) {
              retryAlert('cart delete', failure);
              return;
            }
            // Once the screen has gone, neither the alert nor the reload has a place.
            if (!alive.current) return;
            alert('', T.removed);
            reload();
          }),
      },
    ]);

  const buy = () =>
    buyLock.run(async () => {
      if (selection.length === 0) {
        alert('', T.chooseLines);
        return;
      }
      // The newest quantities first: whatever still waits is sent, and every update has answered.
      settle.flushAll();
      // The spread takes a snapshot, since a resend writes to the same map. An update that failed
      // is sent once more with the newest quantity, so a passing failure does not stop the
      // purchase.
      const stored = await Promise.all(
        [...sent.current.entries()].map(async ([cartIdx, s]) => (await s.request) || sendQuantity(cartIdx, quantityRef.current.get(cartIdx) ?? 1)),
      );
      // A second failure is reported inside `sendQuantity`, so leaving quietly is enough here.
      if (!stored.every(Boolean)) return;
      try {
        // The request names the lines by id, such as "3,7", and carries no quantities; that is why
        // the updates must have succeeded first.
        const reply = await preOrder({ isCart: PURCHASE_PRODUCT_TYPE.CART, cartIdx: selection.map((e) => e.cartIdx).join(','), itemList: [] });
        if (!alive.current) return;
        navigation.navigate('DozaVezivaPayment', {
          data: reply,
          purchaseType: PURCHASE_TYPE.PURCHASE,
          isCart: PURCHASE_PRODUCT_TYPE.CART,
        });
      } catch (failure) {
        logFailure('cart pre-order', failure);
        // An item no longer found means the list on screen is out of date, so it is read again
        // besides being alerted.
        if (failureCode(failure) === NOT_FOUND_ITEM) {
          alert('', T.offSale, [{ text: T.ok }]);
          reload();
        } else if (!failureOf(failure).alerted) alert(failureAlertTitle(failureCode(failure)), RETRY_LATER_TEXT);
      }
    });

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.body} testID="cart-list">
        {lineCount > 0 ? (
          <View style={styles.selectAll}>
            <Check isChecked={allTicked} onToggle={toggleAll} label={T.selectAll} />
          </View>
        ) : null}
        <View style={styles.band} />
        {cart.failed ? (
          <LoadFailed {...cart.failed} style={styles.failed} testID="cart-failed" />
        ) : groups.length === 0 && firstLoadDone ? (
          <CartEmpty onShop={() => navigation.navigate('DozaVeziva')} />
        ) : null}
        {groups.map((group) => (
          <View key={group.companyName}>
            <CartCompanyGroup
              group={group}
              fee={groupFee(group, selection)}
              isSelected={(cartIdx) => selected.has(cartIdx)}
              quantities={quantities}
              onToggle={toggle}
              onQuantity={changeQuantity}
              onRemove={remove}
            />
            <View style={styles.band} />
          </View>
        ))}
      </ScrollView>
      {groups.length > 0 ? <CartBottomBar total={total} busy={buyLock.busy} onBuy={() => void buy()} /> : null}
      {firstLoadDone ? null : <CartSkeleton top={HEADER_HEIGHT + inset.top} />}
    </GenericTemplate>
  );
}

export default Cart;
