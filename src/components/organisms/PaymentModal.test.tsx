/*
 * Tests the payment window with a double in place of the card payment and a fake clock. It covers
 * the hidden state, the data handed to the payment, the logging of a result and the delayed close,
 * which needs the clock moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cardPaymentDouble } from '@/platform/cardPayment/testing';
import { renderWithInsets } from '@/components/testing';
import PaymentModal from './PaymentModal';

const data = { merchant_uid: 'TEST-ORDER', amount: 1000, name: '결제 테스트', buyer_name: '', buyer_tel: '', buyer_email: '' };

describe('PaymentModal', () => {
  // nextTick and setImmediate stay real, so work queued on them isn't held back by the frozen
  // clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden', () => {
    renderWithInsets(<PaymentModal visible={false} data={data} />);
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    // Hidden also means that no payment was started, not merely that none can be seen.
    expect(cardPaymentDouble.all()).toHaveLength(0);
  });

  it('shows the payment under a close button and only logs its result', () => {
    // Replaces console.log, which both records the call and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithInsets(<PaymentModal visible data={data} />);
    // The pg value isn't in the data above, so it is filled in below the modal before the payment
    // receives it.
    expect(cardPaymentDouble.last()?.data).toEqual(expect.objectContaining({ ...data, pg: 'html5_inicis' }));
    act(() => cardPaymentDouble.last()!.respond({ imp_success: 'true', imp_uid: 'imp_1' }));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[log]'), { imp_success: 'true', imp_uid: 'imp_1' });
    log.mockRestore();
  });

  it('calls onRequestClose 200 ms after the close button, once', () => {
    const onRequestClose = jest.fn();
    renderWithInsets(<PaymentModal visible data={data} onRequestClose={onRequestClose} />);
    // Lets the 200 ms opening fade finish before the button is pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('닫기'));
    // The second press falls within the closing motion and must not schedule another call.
    fireEvent.press(screen.getByLabelText('닫기'));
    act(() => jest.advanceTimersByTime(150));
    expect(onRequestClose).not.toHaveBeenCalled();
    // Brings the total to 250 ms after the press, past the 200 ms delay; at 150 ms the callback
    // was still due.
    act(() => jest.advanceTimersByTime(100));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the close button without onRequestClose', () => {
    renderWithInsets(<PaymentModal visible data={data} />);
    fireEvent.press(screen.getByLabelText('닫기'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
  });
});
