/*
 * Draws PlainText and the kit's Text with and without allowFontScaling and reads the prop from the
 * text found by its content. The default has to arrive as an explicit false: a prop left out would
 * be undefined and fail.
 */
import { render, screen } from '@testing-library/react-native';
import PlainText from './PlainText';
import Text from './Text';

describe('PlainText', () => {
  it.each([
    ['a plain text keeps its size', () => <PlainText>글자</PlainText>, false],
    ['a plain text nested in another keeps its size', () => <PlainText>바깥 <PlainText>글자</PlainText></PlainText>, false],
    ["the kit's text keeps its size", () => <Text>글자</Text>, false],
    ['a plain text scales when its caller asks', () => <PlainText allowFontScaling>글자</PlainText>, true],
    ["the kit's text scales when its caller asks", () => <Text allowFontScaling>글자</Text>, true],
  ])('%s', (_case, draw, scales) => {
    render(draw());
    const text = screen.getByText('글자');
    expect(text.props.allowFontScaling).toBe(scales);
  });
});
