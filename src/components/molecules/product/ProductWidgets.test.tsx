/*
 * Checks the floating tab, the floating header, the picture area and the loading skeleton through
 * what they render and call back. The tests find parts by role, label or test id, so the
 * components must keep those strings. Only the autoplay test replaces timers and `Image.getSize`,
 * and it puts both back at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithInsets } from '@/components/testing';
import ProductFloatingHeader from './ProductFloatingHeader';
import ProductFloatingTab from './ProductFloatingTab';
import ProductInfo, { PRODUCT_INFO_AUTOPLAY_MS } from './ProductInfo';
import ProductSkeleton from './ProductSkeleton';

describe('ProductFloatingTab', () => {
  // A count of 0 drops the brackets but keeps the space after the word.
  it.each([
    [12, '리뷰 (12)'],
    [0, '리뷰 '],
  ])('with %s reviews the review tab reads %j', (totalCnt, label) => {
    renderWithInsets(<ProductFloatingTab currentTab={1} totalCnt={totalCnt} onSetCurrentTab={() => {}} />);
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  });

  // Tab 1 is the product detail and tab 0 the reviews. Each row presses the tab that is not
  // selected and expects that tab's own number, so from tab 1 the review tab sends 0.
  it.each([
    [1, '상품상세정보', 0, '리뷰 (3)'],
    [0, '리뷰 (3)', 1, '상품상세정보'],
  ])('on tab %s marks %s active and the other sends %s', (current, activeLabel, other, otherLabel) => {
    const onSet = jest.fn();
    renderWithInsets(<ProductFloatingTab currentTab={current} totalCnt={3} onSetCurrentTab={onSet} />);
    expect(screen.getByRole('tab', { name: activeLabel, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: otherLabel }));
    expect(onSet).toHaveBeenCalledWith(other);
  });

  it('draws nothing while not visible', () => {
    renderWithInsets(<ProductFloatingTab visible={false} currentTab={1} totalCnt={3} onSetCurrentTab={() => {}} />);
    expect(screen.queryByTestId('product-floating-tab')).toBeNull();
  });
});

describe('ProductFloatingHeader', () => {
  it('goes back, shows the title under the inset and keeps the cart slot invisible and idle', () => {
    const navigation = { goBack: jest.fn() };
    renderWithInsets(<ProductFloatingHeader navigation={navigation} inset={{ top: 47 }} title="배냇저고리" cartCount={2} visible={false} />);
    expect(screen.getByText('배냇저고리')).toBeTruthy();
    expect(screen.getByTestId('product-floating-header')).toHaveStyle({ paddingTop: 47 });
    fireEvent.press(screen.getByLabelText('뒤로가기'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const cart = screen.getByTestId('product-floating-header-cart');
    // The slot is still rendered, so it has to be disabled as well: opacity 0 alone does not stop
    // presses.
    expect(cart).toHaveStyle({ opacity: 0 });
    expect(cart).toBeDisabled();
  });
});

describe('ProductInfo', () => {
  it('shows the seller in brackets and the name, and "[]" with no pictures and no seller', () => {
    renderWithInsets(<ProductInfo data={{ itemName: '손수건', companyName: '쿠오비몰', itemFiles: [] }} />);
    expect(screen.getByText('[쿠오비몰]')).toBeTruthy();
    expect(screen.getByText('손수건')).toBeTruthy();
    // `screen` follows the latest render, so the queries below see this empty product and not the
    // one above.
    renderWithInsets(<ProductInfo data={{}} />);
    expect(screen.getByText('[]')).toBeTruthy();
    expect(screen.queryAllByTestId('product-info-slide')).toHaveLength(0);
  });

  it('takes the height a slide reports and turns to the next picture by itself, back to the first after the last', () => {
    // Fake timers go on before the render, so the autoplay timer is created under the test's
    // control.
    jest.useFakeTimers();
    // The stub answers at once with 390 by 390, so no picture has to load.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(390, 390)) as never);
    const files = [1, 2].map((n) => ({ fileOrder: n, fileUrl: `https://img.example/${n}.jpg` }));
    renderWithInsets(<ProductInfo data={{ itemName: 'a', companyName: 'b', itemFiles: files }} />);
    // The layout event is sent by hand because the test renderer does not lay anything out.
    fireEvent(screen.getAllByTestId('product-info-slide')[1], 'layout', { nativeEvent: { layout: { height: 390 } } });
    expect(screen.getByTestId('product-info-pictures')).toHaveStyle({ height: 390 });
    expect(screen.getByTestId('product-info-index-0')).toBeTruthy();
    // `act` lets the state change made by the timer render before the next query. With two
    // pictures the index runs 0, 1, 0, and the second step shows the wrap to the start.
    act(() => jest.advanceTimersByTime(PRODUCT_INFO_AUTOPLAY_MS));
    expect(screen.getByTestId('product-info-index-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PRODUCT_INFO_AUTOPLAY_MS));
    expect(screen.getByTestId('product-info-index-0')).toBeTruthy();
    getSize.mockRestore();
    jest.useRealTimers();
  });
});

describe('ProductSkeleton', () => {
  it('covers the page from below the header', () => {
    renderWithInsets(<ProductSkeleton inset={{ top: 47 }} />);
    // The top is the 56 points of the header plus the inset of 47, which makes 103.
    expect(screen.getByTestId('product-skeleton')).toHaveStyle({ top: 103, backgroundColor: '#f1f3f5' });
  });
});
