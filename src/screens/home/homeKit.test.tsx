/*
 * Renders the two Home widgets and checks the heading's merged style and whether a tap gets
 * through a link, enabled or disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Link, Title } from './homeKit';

describe('homeKit', () => {
  it.each([
    ['its own grey', undefined, '#454545'],
    ["the caller's colour", { color: '#FF0000' }, '#FF0000'],
  ])('Title shows %s', (_case, style, colour) => {
    render(<Title style={style}>제목</Title>);
    // Flattening merges the style array from left to right, so the caller's colour wins while the
    // size 17 remains.
    expect(StyleSheet.flatten(screen.getByText('제목').props.style)).toMatchObject({ color: colour, fontSize: 17 });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('Link disabled=%s passes %i taps on', (disabled, taps) => {
    const onPress = jest.fn();
    render(
      <Link onPress={onPress} disabled={disabled} accessibilityLabel="알림">
        <Title>알림</Title>
      </Link>,
    );
    fireEvent.press(screen.getByRole('button', { name: '알림' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
