import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ImagePicker, { type LoadAlbumPage } from './ImagePicker';

describe('ImagePicker', () => {
  it('loads the album 18 at a time, numbers the selection and empties itself on "닫기"', async () => {
    const loadAlbumPage = jest.fn<ReturnType<LoadAlbumPage>, Parameters<LoadAlbumPage>>(async (after) => ({
      photos: [{ uri: `${after ?? 'p'}1` }, { uri: `${after ?? 'p'}2` }],
      next: after ? null : 'q',
    }));
    const onHide = jest.fn();
    const { rerender } = render(<ImagePicker visible loadAlbumPage={loadAlbumPage} onHide={onHide} />);
    await waitFor(() => expect(screen.getByTestId('image-picker-photo-p2')).toBeTruthy());
    expect(loadAlbumPage).toHaveBeenCalledWith(null, 18);

    fireEvent.press(screen.getByTestId('image-picker-photo-p2'));
    fireEvent.press(screen.getByTestId('image-picker-photo-p1'));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-picker-photo-p2'));
    expect(screen.queryByText('2')).toBeNull();

    fireEvent.press(screen.getByText('닫기'));
    expect(onHide).toHaveBeenCalledTimes(1);
    rerender(<ImagePicker visible={false} loadAlbumPage={loadAlbumPage} onHide={onHide} />);
    rerender(<ImagePicker visible loadAlbumPage={loadAlbumPage} onHide={onHide} />);
    await waitFor(() => expect(loadAlbumPage).toHaveBeenCalledTimes(2));
    expect(loadAlbumPage).toHaveBeenLastCalledWith(null, 18);
  });
});
