/*
 * Checks how a button's busy flag affects presses, the accessibility state and the loading
 * indicator, using bars of one and two buttons found by their accessible names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithInsets } from '@/components/testing';
import BuyBar from './BuyBar';

describe('BuyBar', () => {
  it('refuses presses on a busy button, with or without its indicator, and leaves the other one free', () => {
    const cart = jest.fn();
    const buy = jest.fn();
    // The first button is busy with its spinner turned off, so it is disabled while its loading
    // flag stays false. The second leaves busy out and must still take its press.
    renderWithInsets(
      <BuyBar
        buttons={[
          { label: '장바구니', onPress: cart, busy: true, spinner: false, secondary: true },
          { label: '구매하기', onPress: buy },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '장바구니' }));
    fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
    expect(cart).not.toHaveBeenCalled();
    expect(buy).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '장바구니' })).toHaveProp('accessibilityState', { busy: true, disabled: true });
    expect(screen.queryByTestId('link-loading')).toBeNull();
  });

  it('shows the busy indicator on a busy button unless told not to', () => {
    // An explicit false still yields an accessibility state with both flags false; leaving busy
    // out would give no state at all.
    const { rerender } = renderWithInsets(<BuyBar buttons={[{ label: '구매하기', onPress: () => {}, busy: false }]} />);
    expect(screen.getByRole('button', { name: '구매하기' })).toHaveProp('accessibilityState', { busy: false, disabled: false });
    // The label is also the button's key, so the same button turns busy in place.
    rerender(<BuyBar buttons={[{ label: '구매하기', onPress: () => {}, busy: true }]} />);
    expect(screen.getByTestId('link-loading')).toBeTruthy();
  });
});
