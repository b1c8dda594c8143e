/**
 * The card-payment step of a checkout (the market order, the O2O checkout): the page the server
 * builds for the order, opened over the sheet, and what the member is told when it cannot be had.
 */
import { useState } from 'react';
import type { PaymentPayloadRecord } from '@/api/endpoints/shop';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { failureOf, useAlert, useApi } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import CardPageModal from './CardPageModal';
import KcpPaymentWebView from './KcpPaymentWebView';
import type { CardPageResult } from './cardPage';
import { PAYMENT_TEXT } from './paymentRules';

/**
 * `alive`: whether the sheet is still up (a late page is dropped); `toLogin`: the sheet's way to the
 * login after a lost session; `tellFailure`: how the sheet tells any other failure the call has not told.
 */
export function useCardPageStep({ alive, toLogin, tellFailure }: {
  alive: { readonly current: boolean };
  toLogin: () => void;
  tellFailure: (failure: unknown) => void;
}) {
  const { createKCPPayment } = useApi();
  const { alert } = useAlert();
  const [html, setHtml] = useState<string | null>(null);
  const [open, setOpen] = useState(false);

  /** Asks for the page of `payload` and opens it; an empty page is a failure to try again. */
  const openPage = async (payload: PaymentPayloadRecord) => {
    try {
      const page = await createKCPPayment(payload);
      if (!alive.current) return;
      if (typeof page !== 'string' || page.trim() === '') {
        alert('', RETRY_LATER_TEXT);
        return;
      }
      setHtml(page);
      setOpen(true);
    } catch (failure) {
      logFailure('card payment page', failure);
      if (failureOf(failure).alerted) return;
      const { kind } = failureOf(failure);
      if (kind === 'sessionEnded' || kind === 'signedOut') toLogin();
      else tellFailure(failure);
    }
  };

  return { html, open, close: () => setOpen(false), openPage };
}

export type CardPageStep = ReturnType<typeof useCardPageStep>;

/** The page of `step` over the sheet, under its own header; `onResult` gets what the page reports. */
export function CardPageView({ step, onResult }: { step: CardPageStep; onResult: (result: CardPageResult) => void }) {
  return (
    <CardPageModal
      visible={step.open}
      onClose={step.close}
      title={PAYMENT_TEXT.pageTitle}
      backLabel={PAYMENT_TEXT.back}
      testID="payment-page-modal"
      backTestID="payment-page-back"
    >
      {step.html && step.open ? <KcpPaymentWebView html={step.html} handlePayResult={onResult} /> : null}
    </CardPageModal>
  );
}
