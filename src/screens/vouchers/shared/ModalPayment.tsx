/**
 * `ModalPayment`: the gateway's card page in an overlay that slides up over the checkout. A paid
 * result (an explicit success with its payment id) closes it and hands the id on; any other result
 * alerts the gateway's message and closes it once the member confirms. The screen closes it too
 * (the hardware back), through the handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { uiKit } from '@/components';
import { analytics } from '@/components/analytics';
import { colors } from '@/components/colors';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { useAlert } from '@/helpers';
import { isCardPaymentPaid, type CardPaymentRecord, type CardPaymentResultRecord } from '@/helpers/platform';

const { Icon, Link, PaymentView, Text } = uiKit;

/** How long the overlay takes to slide in or out. */
export const PAYMENT_MOTION_MS = 400;

/** The order the card page charges. */
export type CardPaymentSource = {
  pg: string;
  pay_method: string;
  app_scheme: string;
  userName: string;
  userPhone: string;
  userEmail: string;
  payAmount: number;
  goodsName: string;
  merchant_uid: string;
};

/** The card page's request built from an order. */
export function cardPaymentRequest(source: CardPaymentSource): CardPaymentRecord {
  return {
    pg: source.pg,
    pay_method: source.pay_method,
    app_scheme: source.app_scheme,
    buyer_name: source.userName,
    buyer_tel: source.userPhone,
    buyer_email: source.userEmail,
    amount: source.payAmount,
    name: source.goodsName,
    merchant_uid: source.merchant_uid,
  };
}

export type ModalPaymentHandle = {
  /** Slides the overlay out, then calls `onRequestClose`; nothing when it is closed. */
  close(): void;
};

export type ModalPaymentProps = {
  /** The screen name the overlay is counted under. */
  name: string;
  isOpen?: boolean;
  /** The bar's title. */
  title?: string;
  dataSource: CardPaymentSource;
  /** Called once with the payment id of a paid result. */
  callback: (impUid: string) => void;
  onRequestClose: () => void;
};

export const ModalPayment = forwardRef<ModalPaymentHandle, ModalPaymentProps>(function ModalPayment(
  { name, isOpen = false, title = '결제화면', dataSource, callback, onRequestClose },
  ref,
) {
  const { height } = useWindowDimensions();
  const inset = useSafeAreaInsets();
  const { alert } = useAlert();
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const closing = useRef(false);
  const settled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ callback, onRequestClose });
  latest.current = { callback, onRequestClose };
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!isOpen) return;
    analytics.setCurrentScreen(name);
    closing.current = false;
    settled.current = false;
    setAttempt((n) => n + 1);
    setShown(true);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: PAYMENT_MOTION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [isOpen, name, progress]);

  const close = () => {
    if (!shown || closing.current) return;
    closing.current = true;
    Animated.timing(progress, { toValue: 0, duration: PAYMENT_MOTION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // The caller hears of it once the motion has run, whatever the animation driver reports.
    timer.current = setTimeout(() => {
      setShown(false);
      latest.current.onRequestClose();
    }, PAYMENT_MOTION_MS);
  };
  useImperativeHandle(ref, () => ({ close }));

  const onResult = (result: CardPaymentResultRecord) => {
    if (settled.current || closing.current) return;
    settled.current = true;
    if (isCardPaymentPaid(result)) {
      close();
      latest.current.callback(String(result.imp_uid));
      return;
    }
    const message = typeof result.error_msg === 'string' && result.error_msg.trim() !== '' ? result.error_msg : RETRY_LATER_TEXT;
    alert('', message, [{ text: '확인', onPress: close }]);
  };

  if (!shown) return null;
  const motion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
  };
  return (
    <Animated.View testID="modal-payment" style={[styles.layer, motion]} accessibilityViewIsModal>
      <View style={[styles.bar, { marginTop: inset.top }]}>
        <Link accessibilityRole="button" accessibilityLabel="닫기" onPress={close} style={styles.close}>
          <Icon name="icClose" style={styles.closeIcon} />
        </Link>
        <Text size={16} weight="bold" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <View style={styles.close} />
      </View>
      <View style={styles.page}>
        <PaymentView key={attempt} data={cardPaymentRequest(dataSource)} onCallback={onResult} />
      </View>
    </Animated.View>
  );
});

export default ModalPayment;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, backgroundColor: colors.white },
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  close: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  title: { flex: 1, textAlign: 'center' },
  page: { flex: 1 },
});
