/*
 * Checks the check box in its two modes: with onToggle, where a press only reports the wanted
 * state, and without it, where the box flips itself. The drawing order of box and label is
 * compared as a list of names, in which the picture name also tells ticked from unticked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { drawnOrder } from '@/components/testing';
import Check, { type CheckProps } from './Check';

/**
 * Reads the drawn pictures and texts from the root as a flat list, so one comparison covers both
 * presence and order.
 */
const order = () => drawnOrder(screen.UNSAFE_root);

describe('Check', () => {
  // An empty label must leave no text entry at all, not an empty one.
  it.each<[string, CheckProps, string[]]>([
    ['label after the box', { label: '전체 동의' }, ['picture-ic-check-radio', 'text:전체 동의']],
    ['label first with isRtl', { label: '전체 동의', isRtl: true }, ['text:전체 동의', 'picture-ic-check-radio']],
    ['only the box for an empty label', { label: '' }, ['picture-ic-check-radio']],
    ['the ticked box', { label: '전체 동의', isChecked: true }, ['picture-ic-check-com', 'text:전체 동의']],
  ])('draws %s', (_, props, expected) => {
    render(<Check {...props} />);
    expect(order()).toEqual(expected);
  });

  it('draws what labelRender gives for the label', () => {
    render(<Check label="마케팅" labelRender={(label) => <Text>{`[선택] ${label}`}</Text>} />);
    expect(screen.getByText('[선택] 마케팅')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('reports the next state: shown %s → %s, and keeps showing what it is given', (isChecked, next) => {
    const onToggle = jest.fn();
    render(<Check isChecked={isChecked} onToggle={onToggle} label="동의" />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The listener gets the opposite of what is shown. As the test passes no new isChecked, the
    // box must still show the old state afterwards.
    expect(onToggle).toHaveBeenCalledWith(next);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: isChecked });
  });

  it('flips its own box without onToggle, and follows a new isChecked', () => {
    const { rerender } = render(<Check label="동의" />);
    fireEvent.press(screen.getByRole('checkbox'));
    // includeHiddenElements lets the query match pictures that are hidden from accessibility.
    expect(screen.getByTestId('picture-ic-check-com', { includeHiddenElements: true })).toBeTruthy();
    // isChecked was already false by default, so this is no change and the box keeps the tick from
    // the press.
    rerender(<Check label="동의" isChecked={false} />);
    expect(screen.getByTestId('picture-ic-check-com', { includeHiddenElements: true })).toBeTruthy();
    // Going to true and back to false makes isChecked really change, and each change overrides the
    // state the press left behind. The box therefore ends unticked.
    rerender(<Check label="동의" isChecked />);
    rerender(<Check label="동의" isChecked={false} />);
    expect(screen.getByTestId('picture-ic-check-radio', { includeHiddenElements: true })).toBeTruthy();
  });
});
