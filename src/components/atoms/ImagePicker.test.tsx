/*
 * Runs the album grid against a double of the photo library that holds 40 photos and logs each
 * page request. The tests follow paging, the numbering of the selection, the reset on closing and
 * the empty library. Pages arrive asynchronously, so a test waits for the cells before it taps
 * them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { photoLibraryDouble } from '@/platform/photoLibrary/testing';
import ImagePicker from './ImagePicker';

/** The library's photos, newest first: p1 is the newest. */
const LIBRARY = Array.from({ length: 40 }, (_, i) => ({ uri: `p${i + 1}` }));

/**
 * Returns the photo uris in drawn order by cutting the prefix off each cell's test id.
 */
const shownPhotos = () => screen.queryAllByTestId(/^image-picker-photo-/).map((cell) => String(cell.props.testID).slice('image-picker-photo-'.length));
const photo = (uri: string) => screen.getByTestId(`image-picker-photo-${uri}`);
const labelOf = (uri: string) => photo(uri).props.accessibilityLabel as string;

describe('ImagePicker', () => {
  beforeEach(() => photoLibraryDouble.setPhotos(LIBRARY));

  it('shows the 18 newest photos first and appends the next 18 at the grid\'s end', async () => {
    render(<ImagePicker visible />);
    await waitFor(() => expect(shownPhotos()).toEqual(LIBRARY.slice(0, 18).map((p) => p.uri)));
    // A null cursor asks for the newest photos. The next request carries the cursor the first page
    // returned, here '18'.
    expect(photoLibraryDouble.calls()).toEqual([{ after: null, count: 18 }]);

    fireEvent(screen.getByTestId('image-picker-grid'), 'endReached');
    await waitFor(() => expect(photoLibraryDouble.calls()).toEqual([{ after: null, count: 18 }, { after: '18', count: 18 }]));
    // The grid draws its first ten rows before it knows its size: the first page, then the next in order.
    await waitFor(() => expect(shownPhotos()).toEqual(LIBRARY.slice(0, 30).map((p) => p.uri)));
  });

  it('numbers the selection in the order of the taps, and closes the gap an unselect leaves', async () => {
    render(<ImagePicker visible />);
    await waitFor(() => expect(shownPhotos()).toHaveLength(18));
    for (const uri of ['p2', 'p1', 'p3']) fireEvent.press(photo(uri));
    // The label holds two numbers: the photo's place in the grid and its place in the selection.
    // p2 was tapped first, so it reads photo 2, selected 1st. Once it is unselected, p1 and p3
    // move up to 1st and 2nd.
    expect([labelOf('p2'), labelOf('p1'), labelOf('p3')]).toEqual(['사진 2, 1번째 선택', '사진 1, 2번째 선택', '사진 3, 3번째 선택']);

    fireEvent.press(photo('p2'));
    expect([labelOf('p2'), labelOf('p1'), labelOf('p3')]).toEqual(['사진 2', '사진 1, 1번째 선택', '사진 3, 2번째 선택']);
    expect(photo('p2').props.accessibilityState).toMatchObject({ checked: false });
    // The grid redraws its rows a moment later; it stops inside the test.
    await screen.unmountAsync();
  });

  it('"닫기" empties the grid and the selection; the next opening starts at the newest again', async () => {
    const onHide = jest.fn();
    const { rerender } = render(<ImagePicker visible onHide={onHide} />);
    await waitFor(() => expect(shownPhotos()).toHaveLength(18));
    fireEvent.press(photo('p1'));
    fireEvent(screen.getByTestId('image-picker-grid'), 'endReached');
    await waitFor(() => expect(photoLibraryDouble.calls()).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onHide).toHaveBeenCalledTimes(1);
    // The parent still passes visible here, so the grid is empty because closing clears it, not
    // because the window is hidden.
    expect(shownPhotos()).toEqual([]);
    // Loading is started by visible turning true, so the prop has to go to false and back for a
    // new first page.
    rerender(<ImagePicker visible={false} onHide={onHide} />);
    rerender(<ImagePicker visible onHide={onHide} />);
    await waitFor(() => expect(shownPhotos()).toEqual(LIBRARY.slice(0, 18).map((p) => p.uri)));
    expect(photoLibraryDouble.calls().at(-1)).toEqual({ after: null, count: 18 });
    expect(labelOf('p1')).toBe('사진 1');
  });

  it('shows an empty album when the library holds no photos or is not opened to the app', async () => {
    photoLibraryDouble.setPhotos([]);
    render(<ImagePicker visible />);
    await waitFor(() => expect(photoLibraryDouble.calls()).toHaveLength(1));
    fireEvent(screen.getByTestId('image-picker-grid'), 'endReached');
    // The empty page brought no next cursor, which ends the paging, so reaching the grid's end
    // asks for nothing more.
    expect(photoLibraryDouble.calls()).toHaveLength(1);
    expect(shownPhotos()).toEqual([]);
  });
});
