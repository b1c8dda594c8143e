/*
 * Checks the viewer's counter on opening and after a swipe, and that the close button reports to
 * the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import ImageViewer from './ImageViewer';

const FIVE = ['a', 'b', 'c', 'd', 'e'].map((n) => ({ url: `https://img.quoby.kr/review/${n}.jpg` }));
const WIDTH = Dimensions.get('window').width;
/**
 * Joins the counter's two texts, '3' and '/ 5', into '3 / 5'.
 */
const counter = () => `${screen.getByTestId('image-viewer-index').props.children} ${screen.getByTestId('image-viewer-count').props.children}`;

describe('ImageViewer', () => {
  it('opens on idx and counts the picture swiped to', () => {
    render(<ImageViewer visible images={{ list: FIVE, idx: 2 }} />);
    expect(counter()).toBe('3 / 5');
    // Pages are one window wide, so an offset of four widths is the picture at index 4, counted as
    // 5.
    fireEvent.scroll(screen.getByTestId('zoom-pager'), { nativeEvent: { contentOffset: { x: 4 * WIDTH, y: 0 } } });
    expect(counter()).toBe('5 / 5');
  });

  it('closes only through its close button', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ImageViewer visible={false} images={{ list: FIVE }} onClose={onClose} />);
    expect(screen.queryByTestId('zoom-pager')).toBeNull();
    rerender(<ImageViewer visible images={{ list: FIVE }} onClose={onClose} />);
    expect(counter()).toBe('1 / 5');
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // Demands a call without arguments, so the press event must not leak through to onClose.
    expect(onClose).toHaveBeenCalledWith();
  });
});
