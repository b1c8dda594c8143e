/*
 * Runs the point box together with the total and the pay button, because a typed amount has to
 * show up in all three. A small stateful parent feeds each reported amount back as `usingPoint`,
 * so every step starts from the result of the one before. One table walks through balances and
 * entries against a fixed order total, another checks entries that must be refused, and the last
 * test covers the texts of an empty box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import PurchasePoint from './PurchasePoint';
import PurchaseSubmit from './PurchaseSubmit';
import PurchaseTotal from './PurchaseTotal';
import type { UsingPoint } from './purchase/amount';

/** A checkout's order state around the point box, total and pay button; every report is kept. */
function Sheet({ memberPoint, itemOrderTotalPrice, reports, boundByBalance }: { memberPoint: number; itemOrderTotalPrice: number; reports: unknown[]; boundByBalance?: boolean }) {
  // Holds text or a number, just as the point box reports it, so the tests also cover how both
  // forms are drawn afterwards.
  const [usingPoint, setUsingPoint] = useState<UsingPoint>(0);
  // One object goes to all three components, so the balance, total and button are drawn from the
  // same points in the same render.
  const data = { memberPoint, itemOrderTotalPrice, usingPoint, isAgreePayment: false };
  return (
    <>
      <PurchasePoint
        data={data}
        boundByBalance={boundByBalance}
        onSetUsingPoint={(amount) => {
          // Recorded before the state changes and without conversion, so the list keeps the type
          // of each report as well as its order.
          reports.push(amount);
          setUsingPoint(amount);
        }}
      />
      <PurchaseTotal data={data} />
      <PurchaseSubmit data={data} onToggleAgree={() => {}} onPay={() => {}} />
    </>
  );
}

/**
 * Looked up anew on each call, so a check after a step reads the props of the latest render.
 */
const box = () => screen.getByTestId('purchase-point-input');
const allButton = () => screen.getByTestId('purchase-point-all');
const balanceText = () => screen.getByTestId('purchase-point-balance').props.children;
const totalText = () => screen.getByTestId('purchase-total-amount').props.children;

/**
 * Typing replaces the whole text of the box, as `changeText` does; it does not append to what is
 * there.
 */
type Step = ['type', string] | ['press all'];
type Case = {
  name: string;
  balance: number;
  steps: Step[];
  /**
   * Types count: a typed amount is reported as text and the "전액사용" amount as a number, so '5000'
   * and 5000 are different results.
   */
  reported: unknown[];
  shown: string;
  /**
   * The balance left, never below zero: 9000 points on a balance of 5000 show "0원", not a negative
   * amount.
   */
  left: string;
  /**
   * The button goes grey when the balance is below 1000, or when the points in use equal the order
   * total or reach the balance. With 4500 used of 5000 and a total of 17000 none of these holds,
   * so it stays active.
   */
  allGrey: boolean;
  total: string;
  /** The box of a checkout that refuses points above the balance at its pay step. */
  unbound?: true;
};

/**
 * Lies between the balances 5000 and 50000, so the table reaches both limits: with 50000 the order
 * total caps the points, with 5000 the balance does.
 */
const TOTAL = 17000;

describe('PurchasePoint', () => {
  // For 20000 typed on a balance of 50000 the limit is min(17000, 50000) = 17000: that is
  // reported, 33,000 stays in the balance and 0 is left to pay. Unbound with a balance of 5000,
  // the limit is the order total alone, so 9000 passes and 17000 - 9000 = 8,000 remains to pay.
  it.each<Case>([
    { name: 'balance 800: typing changes nothing', balance: 800, steps: [['type', '500']], reported: [], shown: '', left: '800원', allGrey: true, total: '17,000원' },
    { name: 'balance 800: "전액사용" does nothing', balance: 800, steps: [['press all']], reported: [], shown: '', left: '800원', allGrey: true, total: '17,000원' },
    { name: 'balance 50000: 20000 typed is cut to the order total', balance: 50000, steps: [['type', '20000']], reported: ['17000'], shown: '17000', left: '33,000원', allGrey: true, total: '0원' },
    { name: 'balance 50000: "전액사용" spends the order total', balance: 50000, steps: [['press all']], reported: [17000], shown: '17000', left: '33,000원', allGrey: true, total: '0원' },
    { name: 'balance 5000: 9000 typed is cut to the balance', balance: 5000, steps: [['type', '9000']], reported: ['5000'], shown: '5000', left: '0원', allGrey: true, total: '12,000원' },
    { name: 'balance 5000: 17000 typed is cut to the balance', balance: 5000, steps: [['type', '17000']], reported: ['5000'], shown: '5000', left: '0원', allGrey: true, total: '12,000원' },
    { name: 'balance 5000: "전액사용" spends the balance', balance: 5000, steps: [['press all']], reported: [5000], shown: '5000', left: '0원', allGrey: true, total: '12,000원' },
    { name: 'balance 5000: 4500 is kept as typed', balance: 5000, steps: [['type', '4500']], reported: ['4500'], shown: '4500', left: '500원', allGrey: false, total: '12,500원' },
    { name: 'unbound by the balance: 9000 typed on 5000 stays as typed, the balance shows none left', balance: 5000, unbound: true, steps: [['type', '9000']], reported: ['9000'], shown: '9000', left: '0원', allGrey: true, total: '8,000원' },
    { name: 'unbound by the balance: 20000 typed is still cut to the order total', balance: 5000, unbound: true, steps: [['type', '20000']], reported: ['17000'], shown: '17000', left: '0원', allGrey: true, total: '0원' },
    { name: 'unbound by the balance: "전액사용" spends the balance', balance: 5000, unbound: true, steps: [['press all']], reported: [5000], shown: '5000', left: '0원', allGrey: true, total: '12,000원' },
    { name: 'balance 5000: an emptied box reports empty text', balance: 5000, steps: [['type', '4500'], ['type', '']], reported: ['4500', ''], shown: '', left: '5,000원', allGrey: false, total: '17,000원' },
  ])('$name', ({ balance, steps, reported, shown, left, allGrey, total, unbound }) => {
    const reports: unknown[] = [];
    render(<Sheet memberPoint={balance} itemOrderTotalPrice={TOTAL} reports={reports} boundByBalance={!unbound} />);
    for (const step of steps) {
      if (step[0] === 'type') fireEvent.changeText(box(), step[1]);
      else fireEvent.press(allButton());
    }
    // Compares the full list, so an extra report fails as surely as a missing one; the cases with
    // a balance of 800 expect no report at all.
    expect(reports).toEqual(reported);
    expect(box().props.value).toBe(shown);
    expect(balanceText()).toBe(left);
    expect(allButton().props.accessibilityState).toEqual({ disabled: allGrey });
    expect(totalText()).toBe(total);
    // The pay button must name the same amount as the total row.
    expect(screen.getByText(`${total} 결제하기`)).toBeTruthy();
  });

  // Whatever is not a whole number of points is refused: the box keeps the amount typed before.
  it.each(['10.5', '-500', '1e3', ' 3 ', '3 000', '3,000', '+500', '0x10', 'abc', 'Infinity', '５００', '.'])(
    '%p is refused and 4500 stays',
    (entry) => {
      const reports: unknown[] = [];
      // `boundByBalance` is left out here, so the component's default of true applies.
      render(<Sheet memberPoint={5000} itemOrderTotalPrice={TOTAL} reports={reports} />);
      // A valid amount goes in first; with an empty box a refused entry could not be told from one
      // that cleared the amount.
      fireEvent.changeText(box(), '4500');
      fireEvent.changeText(box(), entry);
      // A refused entry makes no report at all, not even a repeat of the old amount.
      expect(reports).toEqual(['4500']);
      expect(box().props.value).toBe('4500');
      expect(balanceText()).toBe('500원');
      expect(totalText()).toBe('12,500원');
    },
  );

  it('shows the placeholder and the guide on an empty box', () => {
    render(<Sheet memberPoint={5000} itemOrderTotalPrice={TOTAL} reports={[]} />);
    expect(box().props.placeholder).toBe('사용할 포인트 직접입력');
    expect(box().props.keyboardType).toBe('number-pad');
    expect(screen.getByText('*포인트는 1,000p 이상 부터 사용 가능합니다.')).toBeTruthy();
  });
});
