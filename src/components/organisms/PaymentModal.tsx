/*
 * Shows a card payment in a full-screen window that fades in and out. Becoming visible starts the
 * fade-in; the close button starts the fade-out and a timer that tells the host when it is over.
 * The host owns visibility, so the window stays mounted until the visible prop turns false.
 * Opacity, the closing flag and the timer together keep one close from overlapping another.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import ModalWindow from '@/components/atoms/ModalWindow';
import { TAG } from '@/api/constants';
import type { CardPaymentRecord } from '@/platform/cardPayment';
import PaymentView from '@/components/atoms/PaymentView';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import GenericTemplate from '@/components/templates/GenericTemplate';

/**
 * Shared by both fades and the close timer, so the host is told as the fade-out is due to end.
 */
const PAYMENT_MODAL_MOTION_MS = 200;

export type PaymentModalProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  data: Partial<CardPaymentRecord>;
};

/** A full-screen window with a close button over a card payment; the result only goes to the log. */
export default function PaymentModal({ visible = false, onRequestClose, data }: PaymentModalProps) {
  // The window's opacity, 0 to 1. The ref keeps the first Animated.Value for the component's life,
  // so renders don't restart the motion.
  const progress = useRef(new Animated.Value(0)).current;
  // True from an accepted press on close until the window is next shown; it makes further presses
  // do nothing.
  const [closing, setClosing] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // On unmount a pending close is dropped, so onRequestClose isn't called for a window that no
  // longer exists.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Runs on each change to visible. The flag and the opacity are put back first, because the
  // previous close left them at true and 0.
  useEffect(() => {
    if (!visible) return;
    setClosing(false);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: PAYMENT_MODAL_MOTION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, progress]);

  // Placed after the hooks, so their order is the same whether or not the window shows.
  if (!visible) return null;

  const close = () => {
    // Without a host callback nothing could hide the window, so fading it out would leave a blank
    // screen in place.
    if (!onRequestClose || closing) return;
    setClosing(true);
    Animated.timing(progress, { toValue: 0, duration: PAYMENT_MODAL_MOTION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // The caller hears of it once the motion has run, whatever the animation driver reports.
    closeTimer.current = setTimeout(() => onRequestClose(), PAYMENT_MODAL_MOTION_MS);
  };

  return (
    // The system back button leaves the payment open: only the close button ends it.
    <ModalWindow visible transparent={false} animationType="none" onRequestClose={() => {}} label="결제">
      <Animated.View testID="payment-modal" style={[styles.fill, { opacity: progress }]}>
        <GenericTemplate insetTop>
          <GenericTemplate.Header>
            <GenericTemplate.Header.Group>
              <GenericTemplate.Header.Group.CloseButton onPress={close} />
            </GenericTemplate.Header.Group>
          </GenericTemplate.Header>
          <View style={styles.fill}>
            <PaymentView data={data} onCallback={(result) => console.log(`${TAG.PRODUCT}[PAYMENT] `, result)} />
          </View>
        </GenericTemplate>
      </Animated.View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
