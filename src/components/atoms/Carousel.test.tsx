/*
 * Feeds scroll events to the pager and checks the page counter, the viewer's arrows and how many
 * pages stay mounted. No real scrolling happens under test, so positions and sizes are handed over
 * as events. Offsets are given in multiples of the window width, which is also the page width used
 * here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import Carousel from './Carousel';

const WIDTH = Dimensions.get('window').width;
const THREE_PAGES = ['하나', '둘', '셋'].map((word) => ({ data: <Text>{word}</Text>, backgroundColor: '#fff', alt: `${word} 사진` }));
/**
 * Reports a scroll to x with the matching viewport and content widths. The counter needs only the
 * offset, while the list uses all three to work out which pages are near. The pages argument must
 * match the data length.
 */
const scrollTo = (x: number, pages = 3) =>
  fireEvent.scroll(screen.getByTestId('carousel-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 200 }, contentSize: { width: pages * WIDTH, height: 200 } },
  });

describe('Carousel', () => {
  // The page changes at the halfway point: 1.4 widths give round(2.4) = 2, and 1.5 widths give
  // round(2.5) = 3.
  it.each([
    ['at the start', 0, '1 / 3'],
    ['at 1.4 widths', 1.4 * WIDTH, '2 / 3'],
    ['at 1.5 widths', 1.5 * WIDTH, '3 / 3'],
    ['at two widths', 2 * WIDTH, '3 / 3'],
  ])('counts the page %s', (_name, x, counter) => {
    render(<Carousel data={THREE_PAGES} />);
    scrollTo(x);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows 0 / 0 without pages, also when the pages go away', () => {
    const { rerender } = render(<Carousel />);
    expect(screen.getByText('0 / 0')).toBeTruthy();
    rerender(<Carousel data={THREE_PAGES} />);
    // Moves to page 2 first, so the return to 0 is a real change and not the initial state.
    scrollTo(WIDTH);
    rerender(<Carousel data={[]} />);
    expect(screen.getByText('0 / 0')).toBeTruthy();
  });

  it('in viewer form shows the captions and pages with the arrows', () => {
    render(<Carousel data={THREE_PAGES} isViewer />);
    expect(screen.getByText('둘 사진')).toBeTruthy();
    // The arrows ask the pager for the previous and the next page's offset.
    const scrollSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('carousel-previous'));
    fireEvent.press(screen.getByTestId('carousel-next'));
    // No scroll event follows the presses, so both start from page 1: previous asks for (1 - 2)
    // widths and next for 1 width.
    expect(scrollSpy.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([-WIDTH, WIDTH]);
    scrollSpy.mockRestore();
  });

  it('mounts only the pages near the one in view of a long album, down to the last page', async () => {
    const album = Array.from({ length: 1000 }, (_, i) => ({ data: <Text testID={`page-${i + 1}`}>{`사진 ${i + 1}`}</Text> }));
    render(<Carousel data={album} />);
    // slice(5) cuts off "page-", leaving the page number as text.
    const mounted = () => screen.queryAllByTestId(/^page-/).map((p) => String(p.props.testID).slice(5));
    expect(mounted()).toContain('1');
    expect(mounted().length).toBeLessThanOrEqual(50);
    const pager = screen.getByTestId('carousel-pager');
    // The list needs its viewport and content size before it can work out the window around an
    // offset.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } });
    fireEvent(pager, 'contentSizeChange', 1000 * WIDTH, 200);
    scrollTo(999 * WIDTH, 1000);
    // The list mounts newly needed pages in batches after the scroll, hence the wait. The limit
    // checked afterwards shows that the pages left behind were dropped.
    await waitFor(() => expect(mounted()).toContain('1000'));
    expect(mounted().length).toBeLessThanOrEqual(50);
    expect(screen.getByText('1000 / 1000')).toBeTruthy();
  });
});
