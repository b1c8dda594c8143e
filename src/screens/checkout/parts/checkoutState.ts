/**
 * What the checkout sheets share (the market order, the gift order, the O2O checkout): the
 * pre-order in the payment state, whether the state holds it yet, its delivery fee, the agreement,
 * the payment method, and the lock of the step that follows the card page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { PAYMENT_TYPE } from '@/api/constants';
import type { PreOrderRecord } from '@/api/endpoints/shop';
import { useAction, useRequestLock, useSelector, useSignedInVia, useWrongAccess } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import type { LoginRouteParams } from '@/navigation';
import { marketPaymentActions, selectors } from '@/store';
import { deliveryFee } from './paymentRules';

/** Whether a route carries a pre-order to pay: a record with its order number. */
export const isPreOrder = (data: unknown): data is Record<string, unknown> =>
  !!data && typeof data === 'object' && !Array.isArray(data) && ['string', 'number'].includes(typeof (data as { orderNumber?: unknown }).orderNumber);

/**
 * The checkout of the pre-order `data`. `valid` says whether the route can be paid at all; when it
 * cannot, the member is told and `leave` runs.
 */
export function useCheckoutState(data: PreOrderRecord | undefined, valid: boolean, leave: () => void) {
  const [reset, setInitState, setProductAmount] = useAction([
    marketPaymentActions.reset,
    marketPaymentActions.setInitState,
    marketPaymentActions.setProductAmount,
  ] as const);
  const slice = useSelector((state) => selectors.fromMarketPayment.getState(state));
  const product = useSelector((state) => selectors.fromMarketPayment.getProduct(state));
  const bankList = useSelector((state) => selectors.fromMarketPayment.getBankList(state));
  const phone = useSelector((state) => selectors.fromAuth.getPhone(state));
  const memberId = useSelector((state) => selectors.fromAuth.getId(state));

  const [agreed, setAgreed] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState<number>(PAYMENT_TYPE.PG);
  const [selectedBank, setSelectedBank] = useState<unknown>(null);
  const submitLock = useRequestLock();
  const alive = useStillMounted();

  useWrongAccess(!valid, leave);

  // The pre-order into the payment state, again for every new pre-order.
  useEffect(() => {
    if (!valid || !data) return;
    reset();
    setInitState(data);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bound creators are stable
  }, [data]);
  // The slice holds this sheet's order once its number is there (before that, its blank values).
  const ready = valid && !!data && String(slice.orderNumber) === String(data.orderNumber);

  const fee = useMemo(
    () => deliveryFee(slice),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed as the fee or the quantity change
    [slice.deliveryPrice, slice.itemOrdrQty, slice.isDelivery, slice.itemPrice, slice.optionPrice],
  );

  /** The payment-method section's props: the bank list and the member's choice. */
  const methodProps = {
    data: { bankList: (bankList ?? []) as never, currentPaymentMethod: paymentMethod, selectedBank: selectedBank as never },
    onSetPaymentMethod: setPaymentMethod,
    onSelectBank: setSelectedBank,
  };

  return {
    slice,
    product,
    phone,
    memberId,
    ready,
    fee,
    alive,
    setProductAmount,
    agreed,
    setAgreed,
    methodProps,
    /** Whether the step after the card page runs; `whileSubmitting` runs it unless one already runs. */
    submitting: submitLock.busy,
    isSubmitting: submitLock.isRunning,
    whileSubmitting: submitLock.run,
  };
}

/**
 * The checkout's lost session: the member is told, and "확인" opens Login, which leads back to the
 * sheet (`screenName` with `params`) after the login.
 */
export function useSessionLostLogin(
  navigation: { navigate: (name: 'Login', params: LoginRouteParams) => void },
  back: { screenName: string; params: Record<string, unknown> },
) {
  const open = useCallback((name: 'Login', params?: LoginRouteParams) => {
    if (params) navigation.navigate(name, params);
  }, [navigation]);
  const signedIn = useSignedInVia(open);
  return () => signedIn.sessionLost({ back });
}
