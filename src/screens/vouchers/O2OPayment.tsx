/**
 * `O2OPayment`: the checkout of an O2O product or of cam tickets. Nothing is delivered: the order
 * names the member and her shipping place (or a fixed one). The member agrees and pays on the
 * card-payment page the server builds; its result replaces the checkout with the purchase result.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PAYMENT_TYPE } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { numberWithCommas } from '@/components/utils';
import { failureText, useAlert, useApi, useLoad, useRequestLock, useSelector, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { selectors } from '@/store';
import { CardPageView, useCardPageStep } from '@/screens/checkout/parts/cardPageStep';
import type { CardPageResult } from '@/screens/checkout/parts/cardPage';
import { paymentFormStyles as styles } from '@/screens/checkout/parts/paymentFormStyles';
import { isPreOrder as hasOrderNumber, useCheckoutState, useSessionLostLogin } from '@/screens/checkout/parts/checkoutState';
import {
  NO_DELIVERY_PLACE,
  O2O_PAYMENT_TEXT as T,
  o2oAmount,
  o2oPaymentPayload,
  o2oPayRefusal,
  o2oPlace,
  o2oResultParams,
  ticketLinesOf,
  type O2OPlace,
} from './O2OPayment/o2oPaymentRules';
import { o2oPaymentStyles as own } from './O2OPayment/o2oPaymentStyles';

const { GenericTemplate, PurchaseMethod, PurchaseProduct, PurchaseSubmit, PurchaseTotal, Text } = uiKit;

/** A pre-order to pay: a record with an order number that is not blank. */
const isPreOrder = (data: unknown): data is Record<string, unknown> => hasOrderNumber(data) && String(data.orderNumber) !== '';

/**
 * Formats an amount for display, for example 1200 as `1,200원`.
 */
const won = (amount: number) => `${numberWithCommas(amount)}${T.won}`;
/**
 * Turns loosely typed route and store values into display text. Anything but a string or number
 * becomes an empty text, so null or an object never shows up as words on the screen.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Every hook runs before the early return for invalid params, so the hook order stays the same
 * whichever way `valid` falls. The amount shown, the amount checked and the amount in the ticket
 * body all come from the same rule, `o2oAmount`.
 */
export function O2OPayment({ navigation, route }: ScreenProps<'O2OPayment'>) {
  // A route opened without params becomes an empty object, which then fails the validity check
  // instead of throwing here.
  const params = useMemo(() => route.params ?? ({} as Partial<ScreenProps<'O2OPayment'>['route']['params']>), [route.params]);
  const { data, requestForm, camAccCd, ppdId, productId } = params;
  // Absence has to stay undefined: `Number(null)` would give 0, the value the product page sends,
  // and the body would then be built as a direct purchase.
  const isCart = params.isCart === undefined || params.isCart === null ? undefined : Number(params.isCart);
  const lines = useMemo(() => ticketLinesOf(params.ticketList), [params.ticketList]);
  const isTicket = params.isTicket === true;
  // A ticket checkout with no child chosen has nothing to pay for.
  const valid = isPreOrder(data) && (!isTicket || lines.length > 0);
  const inset = useSafeAreaInsets();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const { selectAllMemberShopShipping } = useApi();
  // The `goBack` callback is how an invalid checkout leaves: the wrong-access alert leads to the
  // screen beneath.
  const checkout = useCheckoutState(data, valid, () => navigation.goBack());
  const { slice, product, memberId, phone, ready, alive, agreed } = checkout;
  // Fee and amount stay 0 until the checkout is ready.
  const fee = ready ? checkout.fee : 0;
  const name = useSelector((state) => selectors.fromMember.getName(state));
  // Holds one payment attempt at a time; its `busy` flag also drives the button's loading state.
  const pageLock = useRequestLock();

  // Starting from the fixed place means that paying before the list arrives, or after it failed to
  // load, still sends an address.
  const [place, setPlace] = useState<O2OPlace>(NO_DELIVERY_PLACE);
  // A ref changes at once without a render, so a second result arriving right after the first
  // already sees it set.
  const finished = useRef(false);

  useLoad(() => selectAllMemberShopShipping(), [], {
    enabled: valid,
    onLoaded: (reply) => setPlace(o2oPlace(reply?.shippingPlaceList)),
    // A failed list is only logged, because the payment can go on with the place already held.
    onFailed: (failure) => logFailure('shipping places', failure),
  });

  // Zero before ready does not mean a free order; `pay` returns on `ready` before it looks at the
  // amount.
  const amount = ready ? o2oAmount({ isTicket, lines, slice }) : 0;

  // Passes along this screen's name and a copy of its params, so that Login can lead back to the
  // same checkout.
  const toLogin = useSessionLostLogin(navigation, { screenName: 'O2OPayment', params: { ...params } });
  const cardPage = useCardPageStep({ alive, toLogin, tellFailure: (failure) => alert('', failureText(failure)) });

  // The checks run from local to remote: ready, agreement and amount, then the session, and only
  // then the request. Each early return ends the locked callback, so the button can be pressed
  // again after an alert.
  const pay = () =>
    pageLock.run(async () => {
      // Also stops a press that comes after a result has been accepted, while the screen is being
      // replaced.
      if (!ready || finished.current) return;
      // For tickets of 900 and 300 the amount is 1,200 and passes once agreed; a single ticket of
      // 5 is refused.
      const refusal = o2oPayRefusal(agreed, amount);
      if (refusal) {
        alert(refusal.title, refusal.text);
        return;
      }
      // The session is asked about at the moment of paying, since it can end while the checkout is
      // open.
      if (!(await signedIn.isSignedIn())) {
        toLogin();
        return;
      }
      // Built from the values of the render in which the button was pressed, including the place
      // known at that time.
      const payload = o2oPaymentPayload({
        slice, isCart, isTicket, lines, place, fee,
        member: { id: Number(memberId), name: textOf(name), phone: textOf(phone) },
      });
      // Awaited so that the lock lasts until the page request settles; without it a second press
      // could send the order twice.
      await cardPage.openPage(payload);
    });

  // Takes the first result only, paid or not. The flag is set before closing and navigating, so
  // repeated messages cannot open the result screen twice. `replace` removes the checkout from the
  // stack, so going back from the result does not return to it.
  const onResult = (result: CardPageResult) => {
    if (finished.current) return;
    finished.current = true;
    cardPage.close();
    navigation.replace('DozaVezivaResult', o2oResultParams(result, { productId, camAccCd, ppdId }));
  };

  // Leaves an empty page behind the wrong-access alert.
  if (!valid) return <GenericTemplate insetTop />;

  // Anything other than an array counts as no answers, which hides the applicant section.
  const answers = Array.isArray(requestForm) ? requestForm : [];
  return (
    <GenericTemplate backgroundColor={colors.borderGray1000}>
      <View style={[styles.headerBand, { paddingTop: inset.top }]}>
        <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      </View>
      <ScrollView style={styles.body} testID="o2o-payment">
        <View style={styles.gap} />
        <PurchaseProduct data={{ ...product, deliveryPrice: fee, isTicket }} />
        {isTicket ? (
          <View style={styles.section} testID="o2o-payment-tickets">
            <Text size={16} weight="extra-bold" style={styles.sectionTitle}>
              {T.tickets}
            </Text>
            {lines.map((line, index) => (
              <View key={`${textOf(line.babyIdx)}-${index}`} style={own.row}>
                <Text size={14} numberOfLines={1} style={own.label}>
                  {textOf(line.babyName)}
                </Text>
                <Text size={14} weight="bold">
                  {won(Number(line.optionPrice) || 0)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {answers.length > 0 ? (
          <View style={styles.section} testID="o2o-payment-applicant">
            <Text size={16} weight="extra-bold" style={styles.sectionTitle}>
              {T.applicant}
            </Text>
            {answers.map((answer, index) => (
              <View key={textOf(answer.id) || String(index)} style={[own.row, index === answers.length - 1 ? own.lastRow : null]}>
                <Text size={14} color="gray850" style={own.label}>
                  {textOf(answer.label)}
                </Text>
                <Text size={14} style={own.value}>
                  {textOf(answer.value)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <PurchaseTotal data={{ itemOrderTotalPrice: amount, isTicket, totalTicketprice: amount }} />
        <PurchaseMethod data={{ currentPaymentMethod: PAYMENT_TYPE.PG, bankList: [] }} onSetPaymentMethod={() => undefined} onSelectBank={() => undefined} />
        <PurchaseSubmit
          data={{ itemOrderTotalPrice: amount, isTicket, totalTicketprice: amount, isAgreePayment: agreed }}
          onToggleAgree={checkout.setAgreed}
          onPay={() => void pay()}
          isLoading={pageLock.busy}
        />
      </ScrollView>
      <CardPageView step={cardPage} onResult={onResult} />
    </GenericTemplate>
  );
}

export default O2OPayment;
