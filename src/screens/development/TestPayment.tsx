/*
 * Lets a developer try a card payment in two ways: inside the screen or in a modal. The inline way
 * swaps the buttons for the payment view until its callback delivers a record, then shows the
 * outcome and the raw record. The modal has its own visibility flag and only closes; it does not
 * feed the result shown here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { isCardPaymentPaid, type CardPaymentResultRecord } from '@/helpers/platform';

const { GenericTemplate, PaymentView, PaymentModal, Text, Button } = uiKit;

/** The development payment test's order: 1,000원 under a fixed order number, no buyer details. */
export const TEST_PAYMENT_DATA = {
  merchant_uid: 'quoby_test_order_0001',
  amount: 1000,
  name: '결제 테스트',
  buyer_name: '',
  buyer_tel: '',
  buyer_email: '',
};

/** Development only: runs a card payment and shows the result record as it arrived. */
export function TestPayment({ navigation }: ScreenProps<'TestPayment'>) {
  // Used as the key of the payment view, so each start has a new key and mounts a fresh view: the
  // first run has key 1, the second key 2.
  const [attempt, setAttempt] = useState(0);
  const [paying, setPaying] = useState(false);
  const [modal, setModal] = useState(false);
  const [result, setResult] = useState<CardPaymentResultRecord | null>(null);

  const start = () => {
    // Cleared before paying, so an earlier outcome is not shown for a new attempt.
    setResult(null);
    setAttempt((n) => n + 1);
    setPaying(true);
  };
  // Leaving the paying state unmounts the payment view and brings back the scroll view, where the
  // record is shown.
  const onCallback = (record: CardPaymentResultRecord) => {
    setPaying(false);
    setResult(record);
  };

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title="결제 테스트" onBack={() => navigation.goBack()} />
      {paying ? (
        <View style={styles.fill} testID="test-payment-view">
          <PaymentView key={attempt} data={TEST_PAYMENT_DATA} onCallback={onCallback} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {result ? (
            <View testID="test-payment-result" style={styles.result}>
              <Text size={16} weight="bold" testID="test-payment-outcome">
                {isCardPaymentPaid(result) ? '결제 완료' : '결제 실패'}
              </Text>
              <Text testID="test-payment-record">{JSON.stringify(result)}</Text>
            </View>
          ) : null}
          <View style={styles.button}>
            <Button label="카드 결제" onPress={start} />
          </View>
          <View style={styles.button}>
            <Button label="결제창 열기" onPress={() => setModal(true)} />
          </View>
        </ScrollView>
      )}
      <PaymentModal visible={modal} data={TEST_PAYMENT_DATA} onRequestClose={() => setModal(false)} />
    </GenericTemplate>
  );
}

export default TestPayment;

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20 },
  result: { marginBottom: 20, gap: 8 },
  button: { marginBottom: 12 },
});
