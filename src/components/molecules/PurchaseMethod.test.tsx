/*
 * Checks the payment method section by what it reports and what it draws: the method sent by a tap
 * on the card, the methods that bring up the bank selector, and the account list as it opens,
 * closes and reports. The props stay fixed after rendering, so a report reaches only the mock
 * callbacks and never changes the drawn choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PAYMENT_TYPE } from '@/api/constants';
import PurchaseMethod, { type BankRecord } from './PurchaseMethod';

const banks: BankRecord[] = [
  { bankId: 1, bankName: '국민은행', bankNumber: '123-45-6789', bankAccount: '(주)쿠오비' },
  { bankId: 2, bankName: '신한은행', bankNumber: '110-222-333444', bankAccount: '(주)쿠오비' },
];

/**
 * Renders the section with fresh mocks for each test, so calls counted in one test cannot come
 * from another.
 */
function draw(data: Parameters<typeof PurchaseMethod>[0]['data']) {
  const onSetPaymentMethod = jest.fn();
  const onSelectBank = jest.fn();
  render(<PurchaseMethod data={data} onSetPaymentMethod={onSetPaymentMethod} onSelectBank={onSelectBank} />);
  return { onSetPaymentMethod, onSelectBank };
}

describe('PurchaseMethod', () => {
  it('offers the card, reporting PG', () => {
    const { onSetPaymentMethod } = draw({ currentPaymentMethod: PAYMENT_TYPE.NO_PASSBOOK, bankList: banks });
    // `getByRole` fails on more than one match, so this line also proves that the card is the
    // single radio while bank transfer is set.
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('신용카드'));
    expect(onSetPaymentMethod).toHaveBeenCalledWith(PAYMENT_TYPE.PG);
  });

  it.each([
    ['card', PAYMENT_TYPE.PG, false],
    ['points only', PAYMENT_TYPE.ONLY_POINT, false],
    ['bank transfer', PAYMENT_TYPE.NO_PASSBOOK, true],
  ])('shows the bank selector for %s: %s', (_, method, shown) => {
    draw({ currentPaymentMethod: method, bankList: banks });
    expect(screen.queryByTestId('purchase-bank-select') !== null).toBe(shown);
  });

  it('lists every account as a row, and a tap closes the list and reports the entry', () => {
    const { onSelectBank } = draw({ currentPaymentMethod: PAYMENT_TYPE.NO_PASSBOOK, bankList: banks });
    expect(screen.getByText('은행 선택')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-bank-select'));
    expect(screen.getByText('* 국민은행 123-45-6789 (주)쿠오비')).toBeTruthy();
    fireEvent.press(screen.getByText('* 신한은행 110-222-333444 (주)쿠오비'));
    // The second account is tapped, so reporting the first entry by mistake would fail; the whole
    // record is expected, not its id alone.
    expect(onSelectBank).toHaveBeenCalledWith(banks[1]);
    expect(screen.queryByTestId('purchase-bank-list')).toBeNull();
  });

  it('labels the selector with the chosen account; an empty list opens empty', () => {
    // The chosen account is not in the empty list: the label comes from `selectedBank` itself,
    // without the "* " that marks list rows.
    draw({ currentPaymentMethod: PAYMENT_TYPE.NO_PASSBOOK, bankList: [], selectedBank: banks[0] });
    expect(screen.getByText('국민은행 123-45-6789 (주)쿠오비')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-bank-select'));
    expect(screen.getByTestId('purchase-bank-list').children).toHaveLength(0);
  });
});
