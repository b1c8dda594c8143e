/*
 * Replaces the size lookup with one that answers 200 by 100 at once, then checks that a picture
 * drawn 300 wide gets the height 300 × 100 / 200 = 150.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import AutoHeightImage from './AutoHeightImage';

describe('AutoHeightImage', () => {
  it('draws at the width with the height from the picture proportions', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(200, 100)) as never);
    render(<AutoHeightImage testID="picture" source={{ uri: 'https://img.quoby.kr/cam/1.png' }} width={300} />);
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: 300, height: 150 }));
    getSize.mockRestore();
  });
});
