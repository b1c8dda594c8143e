/*
 * Checks that the empty block keeps a line break in its message, and that its home button appears
 * only with `isUseRoute` and calls `onPageOpen` once for one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import EmptyItem from './EmptyItem';

describe('EmptyItem', () => {
  it('shows the text, and the home button only when asked for', () => {
    const { rerender } = render(<EmptyItem contents={'첫 줄\n둘째 줄'} />);
    expect(screen.getByText('첫 줄\n둘째 줄')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '홈으로 가기' })).toBeNull();
    const onPageOpen = jest.fn();
    rerender(<EmptyItem contents="비었어요" isUseRoute onPageOpen={onPageOpen} />);
    fireEvent.press(screen.getByRole('button', { name: '홈으로 가기' }));
    expect(onPageOpen).toHaveBeenCalledTimes(1);
  });
});
