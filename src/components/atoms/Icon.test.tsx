/*
 * Checks that icon names draw the picture their table gives them, including two whose picture has
 * another name, and that an unknown name draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import Icon, { type IconName } from './Icon';

describe('Icon', () => {
  it.each([
    ['icBack', 'picture-icBack'],
    ['back', 'picture-back'],
    ['icLocationPop', 'picture-icLocationPop'],
    ['icJoininMobileHand', 'picture-icJoininMobileHand'],
    ['icClose', 'picture-icWriteClose'],
    ['icArrowDown', 'picture-arrowSelec'],
  ])('%s draws %s', (name, picture) => {
    render(<Icon name={name as IconName} />);
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws nothing for a name outside its table', () => {
    // 'toString' exists on every plain object by inheritance, so a bare lookup in the table would
    // find a function instead of nothing.
    render(<Icon name={'toString' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});
