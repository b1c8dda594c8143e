/*
 * Presses the link's child in each state and checks whether the handler runs and the busy
 * indicator shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Link, { type LinkProps } from './Link';

describe('Link', () => {
  it.each<[string, Partial<LinkProps> & Record<string, unknown>, { presses: number; indicator: boolean }]>([
    ['plain', {}, { presses: 1, indicator: false }],
    ['disabled', { disabled: true }, { presses: 0, indicator: false }],
    ['loading', { loading: true }, { presses: 0, indicator: true }],
    ['given isLoading, which is not loading', { isLoading: true }, { presses: 1, indicator: false }],
  ])('%s', (_, props, expected) => {
    const onPress = jest.fn();
    render(
      <Link {...props} onPress={onPress}>
        <Text>로그인</Text>
      </Link>,
    );
    fireEvent.press(screen.getByText('로그인'));
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    // The empty argument list shows that the press event is not handed on; with zero presses this
    // check would fail, so it is skipped.
    if (expected.presses) expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('link-loading') !== null).toBe(expected.indicator);
  });
});
