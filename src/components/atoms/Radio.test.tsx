/*
 * Checks Radio from the outside: the order in which circle and label are drawn, and the value a
 * press reports. Radio holds no choice of its own, so the tests set isChecked and look at what
 * onToggle receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { drawnOrder } from '@/components/testing';
import Radio, { type RadioProps } from './Radio';

describe('Radio', () => {
  it.each<[string, RadioProps, string[]]>([
    ['selected', { label: '신용카드', isChecked: true }, ['picture-ic-radio-on', 'text:신용카드']],
    ['not selected', { label: '신용카드' }, ['picture-ic-check-radio', 'text:신용카드']],
    ['label first with isRtl', { label: '신용카드', isRtl: true }, ['text:신용카드', 'picture-ic-check-radio']],
    ['an empty label, still kept as text', { label: '' }, ['picture-ic-check-radio', 'text:']],
  ])('draws %s', (_, props, expected) => {
    render(<Radio {...props} />);
    expect(drawnOrder(screen.UNSAFE_root)).toEqual(expected);
  });

  it.each([
    [false, true],
    [true, false],
  ])('reports the opposite of isChecked %s', (isChecked, next) => {
    const onToggle = jest.fn();
    render(<Radio isChecked={isChecked} onToggle={onToggle} label="신용카드" />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onToggle).toHaveBeenCalledWith(next);
  });

  it('changes nothing when pressed without onToggle', () => {
    render(<Radio label="신용카드" />);
    fireEvent.press(screen.getByRole('radio'));
    // The circle must still be the unchosen one, as the press has no one to tell. Picture hides
    // itself from accessibility, so the query has to include hidden elements.
    expect(screen.getByTestId('picture-ic-check-radio', { includeHiddenElements: true })).toBeTruthy();
  });
});
