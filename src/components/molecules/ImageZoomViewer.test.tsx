/*
 * Drives the viewer with made-up touches and presses and watches `onClose`. Whether the viewer is
 * open is the caller's decision through `visible`, and the mock does not change it, so the
 * reopening test hides and shows the viewer by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ImageZoomViewer from './ImageZoomViewer';

const ONE = [{ url: 'https://img.quoby.kr/a.jpg', content: '조리원 전경' }];
/**
 * One finger goes down at y 200 and lifts at 200 + `dy`, so a positive `dy` is a downward swipe.
 * The sideways drift of 5 keeps the movement almost vertical for the larger distances.
 */
const swipe = (dy: number) => {
  const page = screen.getByTestId('zoom-page-0');
  fireEvent(page, 'touchStart', { nativeEvent: { pageX: 100, pageY: 200, touches: [{}] } });
  fireEvent(page, 'touchEnd', { nativeEvent: { pageX: 105, pageY: 200 + dy } });
};

describe('ImageZoomViewer', () => {
  it('shows 1 / 1 and the caption for a single picture', () => {
    render(<ImageZoomViewer visible data={ONE} />);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(screen.getByText('조리원 전경')).toBeTruthy();
  });

  // 90 stays under the 100-point limit and 140 passes it; -300 is long enough but goes the wrong
  // way.
  it.each([
    ['a short swipe down', 90, false],
    ['a swipe down past 100', 140, true],
    ['a swipe up', -300, false],
  ])('%s closes: %s', (_name, dy, closes) => {
    const onClose = jest.fn();
    render(<ImageZoomViewer visible data={ONE} onClose={onClose} />);
    swipe(dy);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('the close mark closes and empties it; reopened on the same list it shows the list again', () => {
    const onClose = jest.fn();
    const data = [...ONE, { url: 'https://img.quoby.kr/b.jpg' }];
    const { rerender } = render(<ImageZoomViewer visible data={data} idx={1} onClose={onClose} />);
    // `idx` counts from zero, so 1 is shown as the second picture.
    expect(screen.getByText('2 / 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    expect(onClose).toHaveBeenCalledWith();
    // The list is the same array throughout, so only the change of `visible` can bring back the
    // pictures that closing emptied.
    rerender(<ImageZoomViewer visible={false} data={data} idx={1} onClose={onClose} />);
    rerender(<ImageZoomViewer visible data={data} idx={1} onClose={onClose} />);
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});
