/*
 * Checks the agreement and pay block, partly next to the total row, since both have to state the
 * same amount. The tests cover order and ticket wording, the reports of the two controls, the busy
 * state and the space kept at the bottom. Rendering goes through a helper that supplies the safe
 * area insets the block reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithInsets } from '@/components/testing';
import PurchaseSubmit, { ORDER_AGREEMENT, TICKET_AGREEMENT } from './PurchaseSubmit';
import PurchaseTotal from './PurchaseTotal';

/**
 * An order pays 17000 - 2000 = 15,000 here; the ticket case spreads the same fields and still
 * expects its own price of 9,900, so neither points nor order total may enter it.
 */
const order = { isAgreePayment: false, usingPoint: 2000, itemOrderTotalPrice: 17000 };

describe('PurchaseSubmit', () => {
  it.each([
    ['an order pays the total less the points', order, '15,000원', ORDER_AGREEMENT],
    ['a ticket pays its own price whatever the points', { ...order, isTicket: true, totalTicketprice: 9900 }, '9,900원', TICKET_AGREEMENT],
  ])('%s, and the total agrees with the button', (_, data, amount, agreement) => {
    renderWithInsets(
      <>
        <PurchaseTotal data={data} />
        <PurchaseSubmit data={data} onToggleAgree={() => {}} onPay={() => {}} />
      </>,
    );
    expect(screen.getByTestId('purchase-total-amount').props.children).toBe(amount);
    expect(screen.getByText(`${amount} 결제하기`)).toBeTruthy();
    expect(screen.getByText(agreement)).toBeTruthy();
  });

  it('reports the agreement box and the pay press; a missing agreement does not disable paying', () => {
    const onToggleAgree = jest.fn();
    const onPay = jest.fn();
    renderWithInsets(<PurchaseSubmit data={order} onToggleAgree={onToggleAgree} onPay={onPay} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('purchase-pay'));
    // The box starts unchecked, so the value reported is the next state, true, and not the current
    // one.
    expect(onToggleAgree).toHaveBeenCalledWith(true);
    // `isAgreePayment` is still false at this press, yet the press goes through, without
    // arguments.
    expect(onPay).toHaveBeenCalledWith();
  });

  it('while busy shows the indicator instead of the label and ignores presses', () => {
    const onPay = jest.fn();
    renderWithInsets(<PurchaseSubmit data={order} onToggleAgree={() => {}} onPay={onPay} isLoading />);
    fireEvent.press(screen.getByTestId('purchase-pay'));
    fireEvent.press(screen.getByTestId('purchase-pay'));
    expect(onPay).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase-pay-busy').props.color).toBe('#ffffff');
    expect(screen.queryByText('15,000원 결제하기')).toBeNull();
  });

  it('keeps 17 above the bottom inset', () => {
    renderWithInsets(<PurchaseSubmit data={order} onToggleAgree={() => {}} onPay={() => {}} />, { bottom: 34 });
    // 17 of fixed padding plus the inset of 34 gives 51.
    expect(StyleSheet.flatten(screen.getByTestId('purchase-submit').props.style)).toMatchObject({ paddingBottom: 51 });
  });
});
