/*
 * Checks where the loading cover sits and how it is announced, by rendering it with different top
 * insets and reading the drawn style and accessibility role.
 */
import { render, screen } from '@testing-library/react-native';
import CommunitySkeleton from './CommunitySkeleton';

describe('CommunitySkeleton', () => {
  // The expected top is the inset plus the 56 header: 24 + 56 = 80.
  it.each([
    [24, 80],
    [0, 56],
  ])('with an inset top of %s starts %s from the top, down to the bottom, above the page', (top, expected) => {
    render(<CommunitySkeleton inset={{ top }} />);
    expect(screen.getByTestId('community-skeleton')).toHaveStyle({
      position: 'absolute',
      top: expected,
      bottom: 0,
      backgroundColor: '#f9f9fa',
    });
  });

  it('tells a screen reader the page is loading', () => {
    render(<CommunitySkeleton inset={{ top: 0 }} />);
    expect(screen.getByRole('progressbar', { name: '페이지를 불러오는 중' })).toBeTruthy();
  });
});
