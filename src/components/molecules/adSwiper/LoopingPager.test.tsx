/*
 * Renders a pager of 1000 pages, checks how few of them are mounted at the start, then plays one
 * swipe to the far end by firing the list's own events in the order a finger would cause them. The
 * same bound is checked again there, along with the index the pager reports.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import LoopingPager from './LoopingPager';

const WIDTH = 375;

describe('LoopingPager', () => {
  it('mounts only the pages near the one in view of a long strip, and reports the page a swipe lands on', async () => {
    const pages = Array.from({ length: 1000 }, (_, i) => <Text testID={`page-${i + 1}`}>{`광고 ${i + 1}`}</Text>);
    const onIndexChanged = jest.fn();
    // The one-minute autoplay interval keeps automatic turns out of the run, so the reported index
    // comes from the swipe.
    render(<LoopingPager testID="pager" pages={pages} width={WIDTH} height={120} autoplayTimeoutMs={60_000} onIndexChanged={onIndexChanged} />);
    const mounted = () => screen.queryAllByTestId(/^page-/).map((p) => String(p.props.testID).slice(5));
    expect(mounted()).toContain('1');
    expect(mounted().length).toBeLessThanOrEqual(50);

    // The strip is [last, ...pages, first]: page 1000 stands at 1000.
    const pager = screen.getByTestId('pager');
    // Offsets count strip positions, not page indexes. The content is 1002 widths long: the 1000
    // pages plus a copy at each end.
    const at = (x: number) => ({
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 120 }, contentSize: { width: 1002 * WIDTH, height: 120 } },
    });
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 120 } } });
    fireEvent(pager, 'contentSizeChange', 1002 * WIDTH, 120);
    fireEvent(pager, 'scrollBeginDrag', at(WIDTH));
    fireEvent.scroll(pager, at(1000 * WIDTH));
    fireEvent(pager, 'scrollEndDrag', at(1000 * WIDTH));
    // Settles on position 1000, which is below the end copy at 1001, so nothing jumps. The index
    // is (1000 - 1 + 1000) % 1000 = 999, the last page counted from zero.
    fireEvent(pager, 'momentumScrollEnd', at(1000 * WIDTH));
    await waitFor(() => expect(mounted()).toContain('1000'));
    expect(mounted().length).toBeLessThanOrEqual(50);
    expect(onIndexChanged).toHaveBeenLastCalledWith(999);
  });
});
