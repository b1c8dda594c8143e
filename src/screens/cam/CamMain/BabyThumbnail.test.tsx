/*
 * Renders single tiles with mocked handlers and checks which overlay shows, what each button
 * passes on and which picture is drawn. `item` supplies a linked baby that a case can alter, and
 * `draw` renders it and returns the mocks with the entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BabyThumbnail } from './BabyThumbnail';

const item = (values: Record<string, unknown> = {}) => ({
  babyIdx: 9001, bookBabyIdx: 9101, babyName: '튼튼이', babyStatus: 2, refundStatus: null, camConnectYn: 'Y', prmGbnCd: 0, babyImage: '',
  ...values,
});

function draw(outStatus: number, values?: Record<string, unknown>) {
  const onPressPlay = jest.fn();
  const handleChangeThumbnail = jest.fn();
  const baby = item(values);
  render(<BabyThumbnail item={baby} outStatus={outStatus} onPressPlay={onPressPlay} handleChangeThumbnail={handleChangeThumbnail} />);
  // Returns the entry too, so a case can compare it with what the handler receives.
  return { onPressPlay, handleChangeThumbnail, baby };
}

describe('BabyThumbnail', () => {
  it.each<[string, number, Record<string, unknown>, string]>([
    ['a linked cam in the care centre', 1, {}, '튼튼이 캠 보기'],
    ['a cam not linked', 1, { camConnectYn: 'N' }, '튼튼이 시청종료'],
    ['a mother who has left', 3, {}, '튼튼이 시청종료'],
  ])('%s: "%s" calls the play without argument', (_label, outStatus, values, name) => {
    const { onPressPlay } = draw(outStatus, values);
    fireEvent.press(screen.getByRole('button', { name }));
    // One call with an empty argument list: neither the press event nor the entry may leak
    // through.
    expect(onPressPlay.mock.calls).toEqual([[]]);
    expect(screen.queryByText('시청종료') !== null).toBe(name.endsWith('시청종료'));
  });

  it('the photo button hands over the whole entry, over the ended picture too', () => {
    // Status 3 draws the ended overlay across the whole picture, so this also covers the photo
    // button above it.
    const { handleChangeThumbnail, onPressPlay, baby } = draw(3);
    fireEvent.press(screen.getByRole('button', { name: '튼튼이 사진 변경' }));
    expect(handleChangeThumbnail.mock.calls).toEqual([[baby]]);
    expect(onPressPlay).not.toHaveBeenCalled();
  });

  it('shows the photo, or the default picture without one', () => {
    draw(1, { babyImage: 'https://img.example/b.jpg' });
    expect(screen.getByTestId('baby-thumbnail-image').props.source).toEqual({ uri: 'https://img.example/b.jpg' });
    // Removes the first tile so that the next queries see only the second.
    screen.unmount();
    draw(1);
    // Lets the query find the picture even when it is hidden from accessibility.
    expect(screen.getByTestId('baby-thumbnail-default', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('튼튼이').props.numberOfLines).toBe(1);
  });
});
