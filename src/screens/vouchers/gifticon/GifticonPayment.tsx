/**
 * `GifticonPayment`: the checkout of a gift voucher. The member names the sender and the
 * recipient's mobile number, may spend points and pays the rest on the gateway's card page in a
 * sliding overlay; points that cover the price pay without it. The order is then posted and the
 * checkout replaces itself with the result, also when the order fails.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PAYMENT_TYPE } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { BankRecord } from '@/components/molecules/PurchaseMethod';
import { useAlert, useApi, useBackHandler, useSelector, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { selectors } from '@/store';
import ModalPayment, { type ModalPaymentHandle } from '../shared/ModalPayment';
import { usePayLock } from '../shared/payLock';
import ProgressOverlay from '../shared/ProgressOverlay';
import { allPoints, gifticonOrderBody, payPlan, resultRecord, restOf, typedPoints, type UsePoint, type VoucherOrder } from './GifticonPayment/gifticonRules';
import { GIFTICON_TEXT as T } from './GifticonPayment/gifticonTexts';
import { ViewGoodsInfo, ViewPointInfo, ViewTotalInfo, ViewUserInfo, type GoodsRecord } from './GifticonPayment/ViewBlocks';

const { GenericTemplate, PurchaseMethod, PurchaseSubmit } = uiKit;

/** How long each progress line stays before its step goes on. */
export const PROGRESS_MS = 2000;

/**
 * Route data is untyped: null and undefined become an empty text and a numeric order number
 * becomes its digits, so the fields and the order get a string in every case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Anything that isn't a finite number counts as 0: "10000" gives 10000, while "10,000" and a
 * missing value give 0.
 */
const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function GifticonPayment({ navigation, route }: ScreenProps<'GifticonPayment'>) {
  const params = route.params ?? ({} as Partial<ScreenProps<'GifticonPayment'>['route']['params']>);
  const record = (params.data ?? {}) as Record<string, unknown>;
  // An order number of blanks counts as missing. The hooks below still run on an empty record in
  // that case, because their order may not change between renders.
  const missing = !params.data || text(record.orderNumber).trim() === '';
  const { createShopGifticonPayment } = useApi();
  const { alert } = useAlert();
  const memberName = useSelector((state) => selectors.fromAuth.getName(state));
  const memberEmail = useSelector((state) => selectors.fromAuth.getEmail(state));

  useWrongAccess(missing, () => navigation.goBack());

  // Set once from the route record and the store.
  const [sender, setSender] = useState(() => ({ name: text(memberName), phone: '' }));
  // Goods, balance and bank list have no setter, so the price the points are capped against is
  // also the one shown, charged and posted while the screen is mounted.
  const [goods] = useState<GoodsRecord>(() => ({
    imageURL: text(record.imageUrl),
    companyName: text(record.manufacturer),
    goodsName: text(record.itemName),
    goodsPrice: amount(record.price),
  }));
  const [myPoint] = useState(() => amount(record.point));
  // An empty text means nothing entered, which keeps the field blank where 0 would show a digit.
  const [usePoint, setUsePoint] = useState<UsePoint>('');
  const [order, setOrder] = useState<VoucherOrder>(() => ({ itemId: record.itemId, orderType: PAYMENT_TYPE.PG, orderNumber: text(record.orderNumber) }));
  const [bankList] = useState<BankRecord[]>(() => (Array.isArray(record.bankList) ? (record.bankList as BankRecord[]) : []));
  const [selectedBank, setSelectedBank] = useState<BankRecord | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  const [progress, setProgress] = useState<string | null>(null);

  const modal = useRef<ModalPaymentHandle>(null);
  // The lock is taken when a payment starts and marked submitted when the order is posted. It is
  // released only where the card step ends without an order; after a post the screen is replaced
  // instead.
  const payLock = usePayLock();
  const cardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving by the header clears both timers. Otherwise a pending one would open the card page or
  // replace a route after this screen has gone.
  useEffect(
    () => () => {
      clearTimeout(cardTimer.current);
      clearTimeout(resultTimer.current);
    },
    [],
  );

  // Called without an id when points cover the price, and with the gateway's id after a paid card
  // step. The lock is marked before the first await, so an overlay closing while the order is
  // under way can't release it.
  const submit = async (impUid?: string) => {
    payLock.markSubmitted();
    const body = gifticonOrderBody({ order, impUid, goodsPrice: goods.goodsPrice, usePoint, bank: selectedBank, sendName: sender.name, phone: sender.phone });
    try {
      const reply = ((await createShopGifticonPayment(body)) ?? {}) as Record<string, unknown>;
      setProgress(T.finishing);
      // The result's values are fixed here, before the delay, from the same goods, points and bank
      // as the posted order.
      const data = resultRecord({ reply, goods, order, ppdId: params.ppdId, usePoint, bank: selectedBank });
      resultTimer.current = setTimeout(() => {
        setProgress(null);
        navigation.replace('GifticonPaymentResult', { data });
      }, PROGRESS_MS);
    } catch (failure) {
      logFailure('voucher order', failure);
      // Replaces at once, with no finishing line, and passes only the error flag. An exception
      // while building the result record ends here too.
      navigation.replace('GifticonPaymentResult', { error: true });
    }
  };

  const pay = () => {
    // The lock is asked directly, not through the button's loading state, so a second press is
    // turned away even if the button still accepts it.
    if (payLock.isPaying() || missing) return;
    const plan = payPlan({ name: sender.name, phone: sender.phone, agreed, goodsPrice: goods.goodsPrice, usePoint, orderType: order.orderType });
    // Failed checks return before the lock is taken, so the member can correct the form and press
    // again.
    if (plan.then === 'alert') {
      alert(plan.title, plan.text);
      return;
    }
    payLock.lock();
    if (plan.then === 'submit') {
      void submit();
      return;
    }
    setProgress(T.paying);
    // The timer is kept in a ref because the hardware back may cancel the card step while the
    // progress line is still showing.
    cardTimer.current = setTimeout(() => setCardOpen(true), PROGRESS_MS);
  };

  const onCardClosed = () => {
    setCardOpen(false);
    // Once an order is being posted, closing only hides the overlay; the progress line and the
    // lock stay until the screen is replaced. Without an order, both are cleared so the checkout
    // can pay again.
    if (payLock.isSubmitting()) return;
    setProgress(null);
    payLock.unlock();
  };

  // The hardware back closes the card step; it never leaves the checkout (the header's back does).
  const onBack = useRef(() => true);
  // Reassigned on each render so that the handler, registered once below, reads the current
  // `cardOpen` and not the value from the first render.
  onBack.current = () => {
    if (payLock.isSubmitting()) return true;
    if (cardOpen) modal.current?.close();
    else if (payLock.isPaying()) {
      // Back during the first progress line: the pending timer must go along with the lock, or the
      // card page would still open on an unlocked checkout.
      clearTimeout(cardTimer.current);
      setProgress(null);
      payLock.unlock();
    }
    return true;
  };
  useBackHandler(() => onBack.current(), []);

  // What the card page charges: a price of 10,000 with 3,000 points spent leaves 7,000.
  const rest = restOf(goods.goodsPrice, usePoint);
  return (
    <GenericTemplate insetTop>
      <View style={styles.screen} testID="gifticon-payment">
        <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
        <View style={styles.divider} />
        <ScrollView focusable style={styles.body} keyboardShouldPersistTaps="handled">
          <ViewUserInfo dataSource={sender} onChange={(field, value) => setSender((was) => ({ ...was, [field]: value }))} />
          <ViewGoodsInfo dataSource={goods} />
          <ViewPointInfo
            dataSource={{ myPoint, usePoint }}
            onChange={(value) => setUsePoint(typedPoints(value, myPoint, goods.goodsPrice))}
            onPress={() => setUsePoint(allPoints(myPoint, goods.goodsPrice))}
          />
          <ViewTotalInfo dataSource={{ goodsPrice: goods.goodsPrice, point: usePoint }} />
          <PurchaseMethod
            data={{ bankList, currentPaymentMethod: order.orderType, selectedBank }}
            onSelectBank={setSelectedBank}
            onSetPaymentMethod={(type) => setOrder((was) => ({ ...was, orderType: type }))}
          />
          <PurchaseSubmit
            data={{ itemOrderTotalPrice: goods.goodsPrice, currentDeliveryFee: 0, isAgreePayment: agreed, usingPoint: usePoint === '' ? 0 : usePoint }}
            onToggleAgree={() => setAgreed((was) => !was)}
            onPay={pay}
            isLoading={payLock.busy}
          />
        </ScrollView>
        {progress ? <ProgressOverlay message={progress} /> : null}
        <ModalPayment
          ref={modal}
          name="GifticonPayment"
          isOpen={cardOpen}
          dataSource={{
            pg: 'html5_inicis',
            pay_method: 'card',
            app_scheme: 'quoby',
            userName: sender.name,
            userPhone: sender.phone,
            userEmail: text(memberEmail),
            payAmount: rest,
            goodsName: goods.goodsName,
            merchant_uid: order.orderNumber,
          }}
          callback={(impUid) => void submit(impUid)}
          onRequestClose={onCardClosed}
        />
      </View>
    </GenericTemplate>
  );
}

export default GifticonPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.gray650 },
  body: { flex: 1, backgroundColor: colors.borderGray1000 },
});
