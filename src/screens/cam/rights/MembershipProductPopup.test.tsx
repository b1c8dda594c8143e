/*
 * Renders the popup through one helper with mocked callbacks and a zero animation value, then
 * checks what is drawn, what a press reports and what outlasts a redraw. The popup copies its list
 * when it turns open but takes its title only at mount, so the redraw cases depend on the order of
 * closing, changing props and reopening. Nothing here waits for the fade: the animation is checked
 * by its arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import MembershipProductPopup, { type MembershipProduct, type MembershipProductPopupProps } from './MembershipProductPopup';

const PRODUCT_A: MembershipProduct = { itemIdx: 8811, bannerImageURL: 'https://img.quoby.invalid/a.jpg', companyName: '쿠오비', title: '멤버십 30일', goodsPrice: 33000 };
const PRODUCT_B: MembershipProduct = { itemIdx: 8812, bannerImageURL: 'https://img.quoby.invalid/b.jpg', companyName: '누보', title: '멤버십 90일', goodsPrice: 1234567 };

function setUp(props: Partial<MembershipProductPopupProps> = {}) {
  const base: MembershipProductPopupProps = {
    isVideoPopup: true,
    data: [PRODUCT_A],
    popupTitle: '누보캠 멤버십 상품',
    aniValue: new Animated.Value(0),
    onHide: jest.fn(),
    onHandleProductDetail: jest.fn(),
    ...props,
  };
  const view = render(<MembershipProductPopup {...base} />);
  // Overrides go over the first props, not over the last redraw, so a changed prop has to be
  // passed again each time to stay changed.
  const redraw = (over: Partial<MembershipProductPopupProps>) => view.rerender(<MembershipProductPopup {...base} {...over} />);
  return { ...base, redraw };
}

describe('MembershipProductPopup', () => {
  it('shows each product with its price in thousands and "원"; a tap reports its item, the arrow asks to close', () => {
    const { onHide, onHandleProductDetail } = setUp({ data: [PRODUCT_A, PRODUCT_B] });
    expect(screen.getByRole('header', { name: '누보캠 멤버십 상품' })).toBeTruthy();
    expect(screen.getByText('33,000')).toBeTruthy();
    expect(screen.getByText('1,234,567')).toBeTruthy();
    // Price and unit are separate texts, so two products give two matches, while each button's
    // name joins them.
    expect(screen.getAllByText('원')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '누보 멤버십 90일 1,234,567원' }));
    expect(onHandleProductDetail).toHaveBeenCalledWith(8812);
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    expect(onHide).toHaveBeenCalledWith();
    // It does not close itself after a tap.
    expect(screen.getByTestId('membership-popup')).toBeTruthy();
  });

  it('draws nothing while closed and fades in over 200 ms when opened', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { aniValue, redraw } = setUp({ isVideoPopup: false });
    expect(screen.queryByTestId('membership-popup')).toBeNull();
    // A closed popup's effect returns before it animates, so the call seen later can only come
    // from the redraw.
    expect(timing).not.toHaveBeenCalled();
    redraw({ isVideoPopup: true });
    expect(timing).toHaveBeenCalledWith(aniValue, expect.objectContaining({ toValue: 1, duration: 200 }));
    timing.mockRestore();
  });

  it('shows the new list on a second opening, and keeps the first title', () => {
    const { redraw } = setUp({ data: [PRODUCT_A] });
    redraw({ isVideoPopup: false, data: [PRODUCT_B], popupTitle: '다른 제목' });
    redraw({ isVideoPopup: true, data: [PRODUCT_B], popupTitle: '다른 제목' });
    expect(screen.queryByText('멤버십 30일')).toBeNull();
    expect(screen.getByText('멤버십 90일')).toBeTruthy();
    // Closing draws nothing but does not unmount, so the title held in state survives.
    expect(screen.getByRole('header', { name: '누보캠 멤버십 상품' })).toBeTruthy();
    expect(screen.queryByText('다른 제목')).toBeNull();
  });

  it('keeps the list it opened with while it stays open', () => {
    const { redraw } = setUp({ data: [PRODUCT_A] });
    // Only the list changes here; the open flag and animation value stay equal, so the copying
    // effect does not run again.
    redraw({ data: [PRODUCT_B] });
    expect(screen.getByText('멤버십 30일')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows only the title bar and the rule', (_case, data) => {
    setUp({ data });
    expect(screen.getByRole('header', { name: '누보캠 멤버십 상품' })).toBeTruthy();
    expect(screen.getByTestId('membership-popup-rule')).toBeTruthy();
    // The one button left is the back arrow, as each product would add another.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
