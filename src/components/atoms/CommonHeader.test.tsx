/*
 * Checks which parts the header draws and in what order, with its own sides and with the caller's,
 * and that its back button calls the navigation service once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as navigationService from '@/navigation/navigationService';
import { drawnOrder } from '@/components/testing';
import CommonHeader, { type CommonHeaderProps } from './CommonHeader';

describe('CommonHeader', () => {
  it.each<[string, CommonHeaderProps, string[]]>([
    ['back button and empty slot without a title', {}, ['picture-icBack']],
    ['the title between', { title: '차단목록' }, ['picture-icBack', 'text:차단목록']],
    [
      'the caller parts',
      { title: '아기 추가하기', renderLeft: () => <Text>왼쪽</Text>, renderRight: () => <Text>저장</Text> },
      ['text:왼쪽', 'text:아기 추가하기', 'text:저장'],
    ],
  ])('draws %s', (_, props, expected) => {
    render(<CommonHeader {...props} />);
    expect(drawnOrder(screen.UNSAFE_root)).toEqual(expected);
    // The empty right slot and the caller's right part exclude each other, so the slot must be
    // found exactly when the row gives no renderRight.
    expect(screen.queryByTestId('common-header-right') !== null).toBe(!props.renderRight);
  });

  it('goes back one screen from its back button', () => {
    // The spy goes in before the render, because the header hands goBack to its button while
    // rendering.
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    render(<CommonHeader title="대화상대 선택" />);
    fireEvent.press(screen.getByLabelText('뒤로가기'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});
