/**
 * `DozaVezivaSendGift`: the order sheet of a product sent as a gift. The buyer names himself as
 * the sender, may pay with points, agrees and pays the rest on the gateway's card view; the order
 * goes to the server with placeholder receiver fields and a share link by which the receiver gives
 * her address later. The sheet replaces itself with the purchase result.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_PRODUCT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert, useApi, useLoad, useRequestLock, useSelector, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { dynamicLinks, isCardPaymentPaid, linkDomain, type CardPaymentRecord, type CardPaymentResultRecord } from '@/helpers/platform';
import type { ScreenProps } from '@/navigation';
import { selectors } from '@/store';
import GiftSenderForm from './DozaVezivaSendGift/GiftSenderForm';
import {
  giftCardPayment,
  giftLink,
  giftOrder,
  giftPayPlan,
  LINK_TRIES,
  SEND_GIFT_TEXT as T,
  type GiftPayment,
  type UsingPoint,
} from './DozaVezivaSendGift/sendGiftRules';
import { sendGiftStyles as styles } from './DozaVezivaSendGift/sendGiftStyles';
import CardPageModal from '@/screens/checkout/parts/CardPageModal';
import { isPreOrder, useCheckoutState, useSessionLostLogin } from '@/screens/checkout/parts/checkoutState';
import { namesStay, receiverName } from '@/screens/checkout/parts/giftReceiver';

const { GenericTemplate, PaymentView, PurchaseMethod, PurchasePoint, PurchaseProduct, PurchaseSubmit, PurchaseTotal } = uiKit;

export function DozaVezivaSendGift({ navigation, route }: ScreenProps<'DozaVezivaSendGift'>) {
  const params = route.params ?? ({} as Partial<typeof route.params>);
  const { data, ppdId } = params;
  const hasData = isPreOrder(data);
  const inset = useSafeAreaInsets();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const { payGift, getCamRecommentProduct } = useApi();
  const checkout = useCheckoutState(data, hasData, () => navigation.goBack());
  const { slice, product, phone, ready, fee, alive, agreed } = checkout;
  const email = useSelector((state) => selectors.fromAuth.getEmail(state));
  const lock = useRequestLock();
  const toLogin = useSessionLostLogin(navigation, { screenName: 'DozaVezivaSendGift', params: { ...params } });

  const [sendName, setSendName] = useState('');
  const [usingPoint, setUsingPoint] = useState<UsingPoint>(0);
  const [card, setCard] = useState<CardPaymentRecord | null>(null);
  const [cardAttempt, setCardAttempt] = useState(0);

  const orderNumber = String(slice.orderNumber);

  // The mother of the stay the gift goes to, for the result's greeting; without her the result greets no one.
  const stay = useLoad(() => getCamRecommentProduct({ page: 1, pageView: 1, ppdId: ppdId as number | string }), [ppdId], {
    enabled: hasData && namesStay(ppdId),
    onFailed: (failure) => logFailure('gift receiver name', failure),
  });
  // Read when the order is placed, which may be long after the card view was opened.
  const motherName = useRef<unknown>(undefined);
  motherName.current = stay.data?.motherName;

  /** The share link, asked for again once; null when it could not be built. */
  const shareLink = async (): Promise<string | null> => {
    for (let attempt = 1; attempt <= LINK_TRIES; attempt += 1) {
      try {
        const link = await dynamicLinks.buildShortLink({ link: giftLink(linkDomain(), orderNumber), title: T.title });
        if (typeof link === 'string' && link !== '') return link;
      } catch (failure) {
        logFailure('gift share link', failure);
      }
    }
    return null;
  };

  /** Posts the gift order; after a card charge it always goes, with the link or without it. */
  const submit = (payment: GiftPayment) =>
    checkout.whileSubmitting(async () => {
      const link = await shareLink();
      if (link === null && payment.kind === 'pointsOnly') {
        // Nothing is charged yet: the member can press pay again.
        alert('', RETRY_LATER_TEXT);
        return;
      }
      const order = giftOrder({ slice, ppdId, sendName, link: link ?? '', fee, usingPoint, payment });
      let reply: unknown;
      try {
        reply = await payGift(order);
      } catch (failure) {
        logFailure('gift order', failure);
        reply = undefined;
      }
      if (!alive.current) return;
      if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
        const placed = reply as Record<string, unknown>;
        const receiveName = receiverName(placed.receiveName, motherName.current);
        navigation.replace('DozaVezivaResult', {
          data: { ...placed, ...(receiveName ? { receiveName } : {}), orderNumber, purchaseType: PURCHASE_TYPE.GIFT, ppdId },
        });
      } else if (payment.kind === 'card') {
        // The card is charged: the customer centre sorts the order out by its number.
        alert('', `${T.askCentre}\n${T.orderNumber}${orderNumber}`, [{ text: T.ok, onPress: () => navigation.replace('ServiceCenterList') }]);
      } else {
        navigation.replace('DozaVezivaResult', { error: true });
      }
    });

  const payStep = () =>
    lock.run(async () => {
      if (!ready || checkout.isSubmitting() || card) return;
      const plan = giftPayPlan({ sendName, usingPoint, agreed }, slice, fee);
      if (plan.kind === 'refused') {
        if (plan.resetPoints) setUsingPoint(0);
        alert(plan.title, plan.text);
        return;
      }
      // A lost session would refuse the order after the card is charged: sign in again first.
      if (!(await signedIn.isSignedIn())) {
        toLogin();
        return;
      }
      if (!alive.current) return;
      if (plan.kind === 'pointsOnly') {
        await submit({ kind: 'pointsOnly' });
        return;
      }
      setCardAttempt((n) => n + 1);
      setCard(giftCardPayment({ slice, amount: plan.amount, sendName, phone: String(phone ?? ''), email: String(email ?? '') }));
    });

  const settledAttempt = useRef(0);
  const cardResult = (attempt: number, result: CardPaymentResultRecord) => {
    // One result per card view.
    if (settledAttempt.current === attempt) return;
    settledAttempt.current = attempt;
    setCard(null);
    if (isCardPaymentPaid(result)) {
      void submit({ kind: 'card', impUid: String(result.imp_uid) });
      return;
    }
    const message = typeof result.error_msg === 'string' && result.error_msg.trim() !== '' ? result.error_msg : RETRY_LATER_TEXT;
    alert('', message);
  };

  if (!hasData) return <GenericTemplate insetTop />;

  const shownTotal = ready ? Number(slice.itemOrderTotalPrice) || 0 : 0;
  const memberPoint = ready ? Number(slice.memberPoint) || 0 : 0;
  return (
    <GenericTemplate backgroundColor={colors.borderGray1000}>
      <View style={[styles.headerBand, { paddingTop: inset.top }]}>
        <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior="height">
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="send-gift-sheet">
          <View style={styles.gap} />
          <GiftSenderForm sendName={sendName} onSetSendName={setSendName} />
          <PurchaseProduct type={PURCHASE_PRODUCT_TYPE.PURCHASE} data={{ ...product, deliveryPrice: fee }} onSetProductAmount={checkout.setProductAmount} />
          {/* Points above the balance stay as typed: the pay step tells the member and takes none. */}
          <PurchasePoint data={{ memberPoint, itemOrderTotalPrice: shownTotal, usingPoint }} onSetUsingPoint={setUsingPoint} boundByBalance={false} />
          <PurchaseTotal data={{ itemOrderTotalPrice: shownTotal, usingPoint }} />
          <PurchaseMethod {...checkout.methodProps} />
          <PurchaseSubmit
            data={{ itemOrderTotalPrice: shownTotal, usingPoint, isAgreePayment: agreed }}
            onToggleAgree={checkout.setAgreed}
            onPay={() => void payStep()}
            isLoading={checkout.submitting || lock.busy}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <CardPageModal
        visible={card !== null}
        onClose={() => setCard(null)}
        title={T.pageTitle}
        backLabel={T.back}
        testID="gift-card-modal"
        backTestID="gift-card-back"
      >
        <View style={styles.fill}>{card ? <PaymentView key={cardAttempt} data={card} onCallback={(result) => cardResult(cardAttempt, result)} /> : null}</View>
      </CardPageModal>
    </GenericTemplate>
  );
}

export default DozaVezivaSendGift;
