/**
 * `FlowerDeliveryPayment`: the order form of a flower delivery: the orderer, the recipient with
 * the address, the desired day and time, a card or ribbon message, and points. The pay button
 * checks the form, then posts a points-only order at once or takes the rest on the card page
 * first; the form then replaces itself with the result, also when the order fails.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PAYMENT_TYPE } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { BankRecord } from '@/components/molecules/PurchaseMethod';
import { useAlert, useApi, useBackHandler, useLoad, useSelector, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { selectors } from '@/store';
import { isProductId } from '@/screens/product/parts/productFailure';
import ModalPayment, { type ModalPaymentHandle } from '../shared/ModalPayment';
import { usePayLock } from '../shared/payLock';
import { flowerOrderBody, flowerPayPlan, initialForm, joinPhone, pointsValue, splitPhone, type FlowerOrderRecord } from './FlowerDeliveryPayment/flowerRules';
import { FLOWER_TEXT as T } from './FlowerDeliveryPayment/flowerTexts';
import { FlowerHopeDateSection, FlowerMessageSection, FlowerOrdererSection, FlowerRecipientSection } from './FlowerDeliveryPayment/Sections';

/**
 * The sections and the purchase blocks keep no order data here; they get values from this screen
 * and report changes through its setters.
 */
const { DaumPostCodeModal, Icon, Link, LoadFailed, PurchaseMethod, PurchasePoint, PurchaseSubmit, PurchaseTotal, Text } = uiKit;

/** The payment information (GET member/shop/flower/{id}/payment); `discount` is the price to pay. */
export type FlowerPaymentRecord = {
  bankList: BankRecord[];
  discount: number;
  imageUrl: string;
  itemId: number;
  itemName: string;
  manufacturer: string;
  optionList: unknown[];
  /**
   * Goes two ways: into the form for the order body, and to the card page as merchant_uid, so both
   * name the same order.
   */
  orderNumber: string;
  /**
   * The member's point balance, handed to the points box as memberPoint.
   */
  point: number;
  price: number;
};

/**
 * Stands in until the reply arrives. Its price of 0 and empty order number are passed to the pay
 * plan like loaded values, and the plan answers such a press with an alert.
 */
const NO_INFO: FlowerPaymentRecord = {
  bankList: [], discount: 0, imageUrl: '', itemId: 0, itemName: '', manufacturer: '', optionList: [], orderNumber: '', point: 0, price: 0,
};

/**
 * Turns undefined and null into an empty string and a number into its digits, so 951 becomes
 * '951'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Accepts numbers and numeric strings: '30000' gives 30000. A missing field or a word gives NaN,
 * which becomes 0, as does an infinite value; null is already 0.
 */
const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Rebuilds the record field by field, so the rest of the screen never meets a missing list or a
 * NaN amount. An empty reply gives the same values as NO_INFO.
 */
function readInfo(reply: unknown): FlowerPaymentRecord {
  const r = (reply ?? {}) as Record<string, unknown>;
  return {
    bankList: Array.isArray(r.bankList) ? (r.bankList as BankRecord[]) : [],
    discount: amount(r.discount),
    imageUrl: text(r.imageUrl),
    itemId: amount(r.itemId),
    itemName: text(r.itemName),
    manufacturer: text(r.manufacturer),
    optionList: Array.isArray(r.optionList) ? r.optionList : [],
    orderNumber: text(r.orderNumber),
    point: amount(r.point),
    price: amount(r.price),
  };
}

/**
 * The top inset is added both as padding and to the height, so the row itself stays 56 high: an
 * inset of 24 makes 80 in all. The empty slot on the right has the width of the back button and
 * keeps the title centred.
 */
export function FlowerPaymentHeader({ top, onBack }: { top: number; onBack: () => void }) {
  return (
    <View style={[styles.header, { paddingTop: top, height: 56 + top }]}>
      <Link accessibilityRole="button" accessibilityLabel={T.back} onPress={onBack} style={styles.headerSlot}>
        <Icon name="icBack" />
      </Link>
      <Text size={16} weight="bold" accessibilityRole="header" style={styles.headerTitle}>
        {T.title}
      </Text>
      <View style={styles.headerSlot} />
    </View>
  );
}

export function FlowerDeliveryPayment({ navigation, route }: ScreenProps<'FlowerDeliveryPayment'>) {
  // Params can be missing altogether; the empty object then leaves itemId undefined, which counts
  // as wrong access below.
  const { itemId } = route.params ?? ({} as Partial<ScreenProps<'FlowerDeliveryPayment'>['route']['params']>);
  const hasId = itemId !== undefined && itemId !== null && itemId !== '';
  // Guards both the load and the pay step, so an id that fails the check sends no request while
  // the screen is on its way back.
  const validId = hasId && isProductId(itemId);
  const inset = useSafeAreaInsets();
  const { getFlowerPaymentInfo, payFlower } = useApi();
  const { alert } = useAlert();
  const name = useSelector((state) => selectors.fromAuth.getName(state));
  const phone = useSelector((state) => selectors.fromAuth.getPhone(state));
  const email = useSelector((state) => selectors.fromAuth.getEmail(state));

  useWrongAccess(!hasId || !validId, () => navigation.goBack());

  const [info, setInfo] = useState<FlowerPaymentRecord>(NO_INFO);
  // The initialiser runs on the first render only, so a later change of itemId does not reset what
  // has been typed.
  const [form, setForm] = useState<FlowerOrderRecord>(() => initialForm(itemId));
  // Builds on the state at the time of the update, not on the rendered form. The member effect,
  // the loaded reply and the sections can all write in the same pass without losing one another's
  // fields.
  const merge = (change: Partial<FlowerOrderRecord>) => setForm((was) => ({ ...was, ...change }));
  // Holds the box's raw value, an empty string when nothing is entered; the calculations use the
  // number made from it below.
  const [usingPoint, setUsingPoint] = useState<string | number>('');
  const [paymentMethod, setPaymentMethod] = useState<number>(PAYMENT_TYPE.PG);
  const [selectedBank, setSelectedBank] = useState<BankRecord | null>(null);
  const [sameAsOrderer, setSameAsOrderer] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  // Set when the card page is opened, so the amount requested there is the one the pay plan worked
  // out.
  const [cardAmount, setCardAmount] = useState(0);
  const modal = useRef<ModalPaymentHandle>(null);
  const payLock = usePayLock();

  // The order's price, points and number: a form that could not read them says so, with a retry,
  // instead of a 0원 order without a number (what is typed stays for when it comes).
  const infoLoad = useLoad(() => getFlowerPaymentInfo(Number(itemId)), [itemId], {
    enabled: validId,
    // Merges only the order number into the form, so a reply that comes late, or after a retry,
    // leaves the typed entries alone.
    onLoaded: (reply) => {
      const next = readInfo(reply);
      setInfo(next);
      merge({ orderNumber: next.orderNumber });
    },
    onFailed: (failure) => logFailure('flower payment information', failure),
  });

  // The orderer from the member's record, again whenever it changes.
  useEffect(() => {
    // Overwrites the orderer's three fields, including anything typed there, but only when one of
    // the member's values changes. The recipient is not touched, even when it was copied from the
    // orderer.
    merge({ buyerName: text(name), buyerEmail: text(email), buyerHp: splitPhone(text(phone)) });
  }, [name, phone, email]);

  const points = pointsValue(usingPoint);

  // Ends the form either way by replacing the route, so no second order can be sent from it.
  // Points-only orders come here without paymentData; card orders bring the payment id.
  const submit = async (type: number, paymentData?: { iamportUid: string }) => {
    // Has to come before the first await: if the card page closes while the order is being posted,
    // onCardClosed sees the mark and keeps the lock.
    payLock.markSubmitted();
    try {
      const reply = await payFlower(flowerOrderBody(form, info, points, type, paymentData));
      navigation.replace('FlowerDeliveryPaymentResult', { data: (reply ?? {}) as Record<string, unknown> });
    } catch (failure) {
      logFailure('flower order', failure);
      navigation.replace('FlowerDeliveryPaymentResult', { error: true });
    }
  };

  // Asks the rules for one of three outcomes. With a price of 30,000, 10,000 points open the card
  // page for 20,000, 30,000 points post the order directly, and an entry that breaks a rule only
  // alerts.
  const pay = () => {
    if (payLock.isPaying() || !validId) return;
    const plan = flowerPayPlan(form, info, points);
    if (plan.then === 'alert') {
      // Some refusals also empty the points box: 500 points, under the minimum of 1,000, are taken
      // back, while 1,005, not a multiple of 10, stays for correction.
      if (plan.resetPoints) setUsingPoint('');
      alert('', plan.text);
      return;
    }
    // Taken only after the alert branch, so a refused press leaves the button usable.
    payLock.lock();
    if (plan.then === 'submit') {
      void submit(PAYMENT_TYPE.ONLY_POINT);
      return;
    }
    // Amount and open flag are set in the same handler, so the page does not open with the
    // previous amount.
    setCardAmount(plan.amount);
    setCardOpen(true);
  };

  // A closing without an order frees the button for another try. While an order is being posted
  // the lock stays until the form is replaced.
  const onCardClosed = () => {
    setCardOpen(false);
    if (!payLock.isSubmitting()) payLock.unlock();
  };

  // The back handler is registered once, with an empty dependency list, and would otherwise keep
  // seeing the first render's cardOpen, which is false. Renewing the ref's function on each render
  // gives it the current value. Returning true uses up the back press, so it closes the card page
  // and not the form; false lets it through.
  const onBack = useRef<() => boolean>(() => false);
  onBack.current = () => {
    if (!cardOpen) return false;
    modal.current?.close();
    return true;
  };
  useBackHandler(() => onBack.current(), []);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="flower-delivery-payment">
      <FlowerPaymentHeader top={inset.top} onBack={() => navigation.goBack()} />
      {infoLoad.failed ? <LoadFailed {...infoLoad.failed} style={styles.failed} testID="flower-payment-failed" /> : null}
      <ScrollView focusable style={infoLoad.failed ? styles.hidden : styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <FlowerOrdererSection payload={form} onSetPayload={merge} />
        <FlowerRecipientSection
          payload={form}
          onSetPayload={merge}
          isSameWithSender={sameAsOrderer}
          onSetIsSameWithSender={setSameAsOrderer}
          onOpenAddress={() => setAddressOpen(true)}
        />
        <FlowerHopeDateSection payload={form} onSetPayload={merge} />
        <FlowerMessageSection payload={form} onSetPayload={merge} />
        <PurchasePoint
          data={{
            memberPoint: info.point, itemOrderTotalPrice: info.discount, itemPrice: info.discount, itemOrdrQty: 1, optionPrice: 0,
            currentDeliveryFee: 0, itemList: [], isCart: 0, usingPoint,
          }}
          onSetUsingPoint={setUsingPoint}
        />
        <PurchaseTotal data={{ currentDeliveryFee: 0, usingPoint, itemOrderTotalPrice: info.discount }} />
        <PurchaseMethod data={{ bankList: info.bankList, currentPaymentMethod: paymentMethod, selectedBank }} onSetPaymentMethod={setPaymentMethod} onSelectBank={setSelectedBank} />
        <PurchaseSubmit data={{ isAgreePayment: true, usingPoint, itemOrderTotalPrice: info.discount }} onToggleAgree={() => undefined} onPay={pay} isLoading={payLock.busy} />
      </ScrollView>
      <DaumPostCodeModal
        isOpen={addressOpen}
        name="FlowerDeliveryPayment"
        onRequestClose={() => setAddressOpen(false)}
        callback={(result) => {
          // Replaces the whole earlier address. A missing part becomes empty but the blank between
          // the two stays, so an address without a building ends in a blank.
          merge({ rcvAddr: `${result.address ?? ''} ${result.buildingName ?? ''}` });
          setAddressOpen(false);
        }}
      />
      <ModalPayment
        ref={modal}
        name="FlowerDeliveryPayment"
        title={T.cardModal}
        isOpen={cardOpen}
        dataSource={{
          pg: 'html5_inicis',
          pay_method: 'card',
          app_scheme: 'quoby',
          userName: form.buyerName,
          userPhone: joinPhone(form.buyerHp),
          userEmail: form.buyerEmail,
          payAmount: cardAmount,
          goodsName: info.itemName,
          merchant_uid: info.orderNumber,
        }}
        callback={(impUid) => void submit(PAYMENT_TYPE.PG, { iamportUid: impUid })}
        onRequestClose={onCardClosed}
      />
    </KeyboardAvoidingView>
  );
}

export default FlowerDeliveryPayment;

/**
 * The hidden style takes the form off the screen after a failed load without unmounting it, so the
 * sections are still in place when the retry succeeds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  headerSlot: { width: 53, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  body: { flex: 1, backgroundColor: colors.borderGray1000 },
  hidden: { display: 'none' },
  failed: { flex: 1, justifyContent: 'center' },
  bodyContent: { paddingTop: 10 },
});
