/*
 * Drives the list with hand-made scroll, layout and content-size events, since the test renderer
 * measures nothing itself. The tests then read what those numbers change: the filter's opacity and
 * the pinned area's shift, the report of the end, the sideways flag and the top button, and which
 * rows are mounted. The order of events matters, because the list remembers the height at its last
 * report and the top of its content.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import ListView, { type ListViewStickyProps } from './ListView';

/**
 * With these defaults and a threshold of 100, the end counts as near from y = 1300, as 1300 + 600
 * = 2000 - 100.
 */
const scroll = (y: number, contentHeight = 2000, visibleHeight = 600) =>
  fireEvent.scroll(screen.getByTestId('list-view-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { height: visibleHeight, width: 375 }, contentSize: { height: contentHeight, width: 375 } },
  });

/**
 * Gets its props although the tests write `<Sticky />` bare: the list clones the returned element
 * and adds them.
 */
function Sticky({ filterStyle, stickyParallax }: Partial<ListViewStickyProps>) {
  return (
    <Animated.View testID="sticky" style={stickyParallax}>
      <Animated.View testID="filter" style={[StyleSheet.absoluteFill, filterStyle]} />
    </Animated.View>
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListView', () => {
  it.each([
    [0, 0, 0],
    [175, 0.5, -70],
    [350, 1, -140],
    [100, 100 / 350, -40],
  ])('after %s of scrolling: filter opacity %s, pinned area moved %s', (y, opacity, translateY) => {
    // With a height of 350, y = 175 gives opacity 175 / 350 = 0.5 and a shift of -175 / 2.5 = -70.
    render(<ListView stickyHeight={350} defaultFilterOpacity={0} stickyArea={() => <Sticky />} contentArea={() => <Text>내용</Text>} />);
    scroll(y);
    expect(style('filter').opacity).toBeCloseTo(opacity);
    expect(style('sticky').transform).toEqual([{ translateY }]);
  });

  it('rests at the default filter opacity and never goes below it', () => {
    render(<ListView stickyArea={() => <Sticky />} />);
    expect(style('filter').opacity).toBe(0.38);
    // A negative offset alone would give less than 0.38; the list takes the larger of the two.
    scroll(-20);
    expect(style('filter').opacity).toBe(0.38);
  });

  it('reports the end once per arrival, and again once the content has grown', () => {
    const onEndReached = jest.fn();
    render(<ListView onEndReached={onEndReached} endReachThreshold={100} contentArea={() => <Text>목록</Text>} />);
    scroll(1000);
    expect(onEndReached).not.toHaveBeenCalled();
    scroll(1300);
    scroll(1350);
    scroll(1400);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The new height arms the report again, but 1400 + 600 = 2000 is still short of 2900, while
    // 2350 + 600 = 2950 is past it.
    fireEvent(screen.getByTestId('list-view-scroll'), 'contentSizeChange', 375, 3000);
    scroll(1400, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scroll(2350, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('never reports the end without a threshold', () => {
    const onEndReached = jest.fn();
    render(<ListView onEndReached={onEndReached} />);
    scroll(1400);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('hands the pinned area the sideways flag and shows the top button once the content is scrolled up', () => {
    const seen: boolean[] = [];
    render(
      <ListView
        stickyArea={({ carouselScrollEnabled }) => {
          seen.push(carouselScrollEnabled);
          return <Sticky />;
        }}
      />,
    );
    // Sets the content's top to 311. Without it the top would stay 0 and the button would show
    // even at y = 0.
    fireEvent(screen.getByTestId('list-view-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 311, width: 375, height: 1000 } } });
    expect(screen.queryByTestId('list-view-top')).toBeNull();
    scroll(320);
    expect(seen[seen.length - 1]).toBe(false);
    expect(screen.getByTestId('list-view-top')).toBeTruthy();
    scroll(0);
    expect(seen[seen.length - 1]).toBe(true);
    expect(screen.queryByTestId('list-view-top')).toBeNull();
  });

  it('mounts only the rows near the visible part of a long list, and reports its end once when scrolled there', async () => {
    const onEndReached = jest.fn();
    const entries = Array.from({ length: 1000 }, (_, i) => i);
    render(
      <ListView
        stickyArea={() => <Sticky />}
        contentArea={() => <Text>머리말</Text>}
        data={entries}
        keyExtractor={(entry) => String(entry)}
        renderItem={({ item }) => <Text testID={`row-${item}`}>{`항목 ${item}`}</Text>}
        onEndReached={onEndReached}
        endReachThreshold={100}
      />,
    );
    const mounted = () => screen.queryAllByTestId(/^row-/).map((row) => Number(String(row.props.testID).slice(4)));
    expect(screen.getByText('머리말')).toBeTruthy();
    expect(mounted()).toContain(0);
    expect(mounted().length).toBeLessThanOrEqual(50);

    // 1,000 rows of 50: the end is at 50,000.
    const list = screen.getByTestId('list-view-scroll');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 50_000);
    // The first offset already reports, as 49,350 + 600 passes 49,900; the other two must stay
    // silent at the same height.
    for (const y of [49_350, 49_380, 49_400]) scroll(y, 50_000);
    // FlatList mounts further rows in later batches, so the last row may not be there right after
    // the scroll.
    await waitFor(() => expect(mounted()).toContain(999));
    expect(mounted().length).toBeLessThanOrEqual(50);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
