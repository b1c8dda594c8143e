/*
 * Renders StarRating and reads the drawn stars back from the tree in order, first by their lit or
 * unlit test IDs and then by their flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import StarRating from './StarRating';

/**
 * Components hand testID down to the element they render, so the same ID can occur at several
 * levels. Keeping string types, the host elements, counts each star once.
 */
const stars = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && /^star-(on|off)$/.test(n.props.testID ?? '')).map((n) => n.props.testID);

describe('StarRating', () => {
  it.each([
    [0, ['star-off', 'star-off', 'star-off', 'star-off', 'star-off']],
    [4.5, ['star-on', 'star-on', 'star-on', 'star-on', 'star-off']],
    [5, ['star-on', 'star-on', 'star-on', 'star-on', 'star-on']],
  ])('point %s', (point, expected) => {
    render(<StarRating point={point} />);
    expect(stars()).toEqual(expected);
  });

  it('draws 13 by 13 stars 4 apart, no gap after the fifth, with starStyle over each', () => {
    render(<StarRating point={3} starStyle={{ width: 9, height: 9 }} />);
    const styles = screen.UNSAFE_root
      .findAll((n) => typeof n.type === 'string' && /^star-/.test(n.props.testID ?? ''))
      .map((n) => StyleSheet.flatten(n.props.style));
    // starStyle replaces the 13 by 13 size but sets no margin, so the gap of 4 survives.
    expect(styles.map((s) => [s.width, s.height, s.marginRight])).toEqual([
      [9, 9, 4],
      [9, 9, 4],
      [9, 9, 4],
      [9, 9, 4],
      [9, 9, undefined],
    ]);
  });
});
