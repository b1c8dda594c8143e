/**
 * `DozaVezivaPayment`: the order sheet of a market purchase (one product or cart lines). The member
 * names the receiver and the address (her shipping place, or the form), picks a delivery memo,
 * agrees and pays on the card-payment page the server builds for the order; the page's result
 * replaces the sheet with the purchase result.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_PRODUCT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import { failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import type { ShippingPlaceRecord } from '@/api/endpoints/mypage';
import { failureCode } from '@/api/failure';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert, useApi, useRequestLock, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { ADDRESS_KEY, deviceStore, toJsonText } from '@/platform/storage/storageKeys';
import { CardPageView, useCardPageStep } from '@/screens/checkout/parts/cardPageStep';
import PaymentAddressForm from './parts/PaymentAddressForm';
import { PAID_RESULT_CODE, purchaseResultParams, type CardPageResult } from '@/screens/checkout/parts/cardPage';
import { isPreOrder, useCheckoutState, useSessionLostLogin } from '@/screens/checkout/parts/checkoutState';
import { paymentFormStyles as styles } from '@/screens/checkout/parts/paymentFormStyles';
import { useStartingAddress } from './parts/startingAddress';
import {
  amountToCharge,
  firstPlace,
  NO_ADDRESS,
  PAY_DEBOUNCE_MS,
  PAYMENT_TEXT as T,
  paymentPayload,
  payStepRefusal,
  pickedAddress,
  storedAddress,
  type AddressRecord,
} from '@/screens/checkout/parts/paymentRules';

const { GenericTemplate, PurchaseDeliveryMemo, PurchaseDestination, PurchaseMethod, PurchaseProduct, PurchaseSubmit, PurchaseTotal } = uiKit;

export function DozaVezivaPayment({ navigation, route }: ScreenProps<'DozaVezivaPayment'>) {
  // A route opened without parameters is treated like one without a pre-order, so it ends in the
  // wrong-access path instead of throwing here.
  const params = route.params ?? ({} as Partial<typeof route.params>);
  const { data } = params;
  // Number() lets "1" count like 1. Everything that is not the cart value, a missing flag included
  // (it becomes NaN), is handled as a direct purchase.
  const isCart = Number(params.isCart) === PURCHASE_PRODUCT_TYPE.CART ? PURCHASE_PRODUCT_TYPE.CART : PURCHASE_PRODUCT_TYPE.PURCHASE;
  const hasData = isPreOrder(data);
  const inset = useSafeAreaInsets();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const { createMemberShopShipping } = useApi();
  // The callback is how the checkout state leaves the screen when there is no usable pre-order.
  const checkout = useCheckoutState(data, hasData, () => navigation.goBack());
  const { slice, product, phone, memberId, ready, fee, alive, agreed } = checkout;
  const pageLock = useRequestLock();

  const [receiveName, setReceiveName] = useState('');
  const [memo, setMemo] = useState('');
  const [address, setAddress] = useState<AddressRecord>(NO_ADDRESS);
  const [place, setPlace] = useState<ShippingPlaceRecord | null>(null);
  const [hasPlace, setHasPlace] = useState(false);
  // Whether the member's places were read: a first place is made only for a member known to have none.
  const [placesRead, setPlacesRead] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);

  // A selected place is copied into the same address and receiver state that the form edits. The
  // refusal check and the payload therefore read one set of values, whichever of the two layouts
  // is drawn.
  useStartingAddress({
    enabled: hasData,
    stored: { key: ADDRESS_KEY, what: 'stored address', read: storedAddress },
    onStored: setAddress,
    onPlace: (chosen) => {
      setAddress({ address: String(chosen.address ?? ''), detail: String(chosen.addressDetail ?? ''), postCode: String(chosen.postcode ?? '') });
      setReceiveName(String(chosen.name ?? ''));
      setPlace({ ...chosen });
      setHasPlace(true);
      setPlacesRead(true);
    },
    // Two cases end here: the member has no place ("none"), or her places could not be read. Both
    // show the form, but only the first permits saving a first place later.
    onNoPlace: (why) => {
      setHasPlace(false);
      setPlacesRead(why === 'none');
    },
  });

  const toLogin = useSessionLostLogin(navigation, { screenName: 'DozaVezivaPayment', params: { data, isCart } });
  // An ended session goes to the login; other failures are titled by their code, with the same
  // text asking to try later.
  const cardPage = useCardPageStep({ alive, toLogin, tellFailure: (failure) => alert(failureAlertTitle(failureCode(failure)), RETRY_LATER_TEXT) });

  // The checks run from cheap to costly: state on hand, then the form, then the session, then the
  // page request. An incomplete form is refused before the server is asked for anything. The lock
  // is held over the whole step, including the awaited session check.
  const payStep = () =>
    pageLock.run(async () => {
      if (!ready || checkout.isSubmitting()) return;
      const form = { receiveName, address, memo, agreed };
      const refusal = payStepRefusal(form, amountToCharge(slice));
      if (refusal) {
        alert(refusal.title, refusal.text);
        return;
      }
      if (!(await signedIn.isSignedIn())) {
        toLogin();
        return;
      }
      // Uses the form object built at the start of the step, so the values that passed the check
      // are the ones sent, even if a field changes during the session check.
      await cardPage.openPage(paymentPayload({ slice, isCart, form, fee, phone: String(phone ?? ''), memberId: Number(memberId) }));
    });

  // Presses closer together than the wait are one: the step runs after the last of them.
  const payTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const payStepRef = useRef(payStep);
  // Refreshed on every render, so the timer runs the step with the newest form. Calling payStep
  // straight from the timer would use the values of the render in which the press happened, and a
  // memo chosen during the wait would be missed.
  payStepRef.current = payStep;
  // Leaving the sheet during the wait cancels the pending payment step.
  useEffect(() => () => clearTimeout(payTimer.current), []);
  const onPay = () => {
    clearTimeout(payTimer.current);
    payTimer.current = setTimeout(() => void payStepRef.current(), PAY_DEBOUNCE_MS);
  };

  // Both saves come before the navigation, because replacing the route unmounts this screen. Their
  // failures are only logged: the payment is already decided on the card page, and the member must
  // still reach her result.
  const handlePayResult = (result: CardPageResult) =>
    checkout.whileSubmitting(async () => {
      // Runs before the result code is looked at, so a cancelled payment keeps the typed address
      // as her first place too.
      if (!hasPlace && placesRead) {
        await createMemberShopShipping(firstPlace({ receiveName, address, memo, agreed }, String(phone ?? ''))).catch((failure: unknown) =>
          logFailure('first shipping place', failure),
        );
      }
      cardPage.close();
      // Only a paid order renews the address on the device; after a failure or a cancel the former
      // one stays.
      if (result.resCd === PAID_RESULT_CODE) {
        await deviceStore
          .setItem(ADDRESS_KEY, toJsonText<Record<string, unknown>>({ address: address.address, detail: address.detail, postCode: address.postCode }))
          .catch((failure: unknown) => logFailure('stored address', failure));
      }
      // Replacing, not pushing, takes the sheet out of the stack, so "back" from the result does
      // not return to an order that was already submitted.
      navigation.replace('DozaVezivaResult', purchaseResultParams(result, { purchaseType: PURCHASE_TYPE.PURCHASE }));
    });

  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render. The blank page stays under the wrong-access alert until the screen goes back.
  if (!hasData) return <GenericTemplate insetTop />;

  return (
    <GenericTemplate backgroundColor={colors.borderGray1000}>
      <View style={[styles.headerBand, { paddingTop: inset.top }]}>
        <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="payment-sheet">
          <View style={styles.gap} />
          {hasPlace && place ? (
            <>
              <PurchaseDestination data={place} />
              <PurchaseDeliveryMemo deliveryMemo={memo} onSetDeliveryMemo={setMemo} />
            </>
          ) : (
            <PaymentAddressForm
              isOpenSearch={searchOpen}
              onToggleSearch={setSearchOpen}
              address={address}
              onSetAddress={setAddress}
              receiveName={receiveName}
              onSetReceiveName={setReceiveName}
              onPickAddress={(pick) => setAddress((was) => ({ ...was, ...pickedAddress(pick) }))}
              memo={memo}
              onSetMemo={setMemo}
            />
          )}
          <PurchaseProduct type={isCart} data={{ ...product, deliveryPrice: fee }} onSetProductAmount={checkout.setProductAmount} />
          <PurchaseTotal data={{ itemOrderTotalPrice: ready ? amountToCharge(slice) : 0 }} />
          <PurchaseMethod {...checkout.methodProps} />
          <PurchaseSubmit
            data={{ itemOrderTotalPrice: ready ? amountToCharge(slice) : 0, isAgreePayment: agreed }}
            onToggleAgree={checkout.setAgreed}
            onPay={onPay}
            isLoading={checkout.submitting || pageLock.busy}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <CardPageView step={cardPage} onResult={(result) => void handlePayResult(result)} />
    </GenericTemplate>
  );
}

export default DozaVezivaPayment;
