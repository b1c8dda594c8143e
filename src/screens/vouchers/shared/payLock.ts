/**
 * The pay button's lock of a voucher checkout (the flower order, the gifticon): taken by a press
 * that goes on to pay, kept once the order is being sent, let go when the card page closes unpaid.
 */
import { useRef, useState } from 'react';

export function usePayLock() {
  const [busy, setBusy] = useState(false);
  // The lock itself: refs, so a second press in the same frame is already refused.
  const paying = useRef(false);
  const submitting = useRef(false);
  return {
    /** Whether the button shows it is working. */
    busy,
    isPaying: () => paying.current,
    /** Whether the order has been sent: from then on nothing lets the lock go. */
    isSubmitting: () => submitting.current,
    lock: () => {
      paying.current = true;
      setBusy(true);
    },
    unlock: () => {
      paying.current = false;
      setBusy(false);
    },
    /** Marks the order as sent. */
    markSubmitted: () => {
      submitting.current = true;
    },
  };
}
