/*
 * Renders Text with different properties and compares the style and properties that reach the
 * drawn element. Most cases are rows of one table; the colour names are checked by the type
 * checker instead, through lines that must not compile.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import Text, { type TextProps } from './Text';

/**
 * Flattening merges the style list with later entries winning, so the result holds the fields as
 * they take effect.
 */
const drawn = (props: TextProps) => {
  render(<Text {...props}>안녕하세요</Text>);
  const text = screen.getByText('안녕하세요');
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
};

describe('Text', () => {
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['no properties', {}, { fontSize: 12, fontFamily: 'NanumSquareR', color: colors.blackTwo }],
    ['the brand colour by its name', { color: 'primary1000' }, { color: '#e74451' }],
    ['bold', { weight: 'bold' }, { fontFamily: 'NanumSquareB' }],
    ['extra-bold at 16', { weight: 'extra-bold', size: 16 }, { fontFamily: 'NanumSquareEB', fontSize: 16 }],
    ['a weight outside the three', { weight: 'semi-bold' as TextProps['weight'] }, { fontFamily: undefined }],
    ['a line height', { lineHeight: 25 }, { lineHeight: 25 }],
    ['a line height of 0', { lineHeight: 0 }, { lineHeight: undefined }],
    ['a style that sets the size', { size: 14, style: { fontSize: 20 } }, { fontSize: 20 }],
    ['a style that sets family and colour', { style: { fontFamily: 'NanumSquareL', color: 'red' } }, { fontFamily: 'NanumSquareL', color: 'red' }],
  ])('draws %s', (_, props, expected) => {
    const { style } = drawn(props);
    // Takes only the fields a row names, so each row can leave the other defaults out. A field
    // that was never set reads as undefined, which is what the rows for line height 0 and the
    // unknown weight expect.
    const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, (style as Record<string, unknown>)[key]]));
    expect(picked).toEqual(expected);
  });

  it('takes its colour by a name of the colour table only', () => {
    // @ts-expect-error hex digits are no colour name
    const digits = <Text color="e74451">안녕하세요</Text>;
    // @ts-expect-error nor is a written-out colour
    const written = <Text color="#e74451">안녕하세요</Text>;
    expect([digits, written]).toHaveLength(2);
  });

  it('never scales with the font size setting and passes other properties through', () => {
    const { props } = drawn({ numberOfLines: 2 });
    // Text sets no allowFontScaling of its own, so the false comes from the PlainText it renders.
    expect(props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
  });
});
