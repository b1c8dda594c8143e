import type { ReactNode } from 'react';
import { type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';
import { colors, type ColorName } from '@/components/colors';
import PlainText from './PlainText';
import { fontFamilies } from '@/components/theme/fonts';

export type TextWeight = 'regular' | 'bold' | 'extra-bold';

/** A text's colour: a name of the colour table. */
export type TextColor = ColorName;

export type TextProps = Omit<PlatformTextProps, 'style' | 'children'> & {
  size?: number;
  weight?: TextWeight;
  /** A name of the colour table (`colors`). */
  color?: TextColor;
  lineHeight?: number;
  /** Laid over the kit's own style, so each of its fields wins. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// Any other weight sets no family, so the platform's default face shows.
const FAMILY_BY_WEIGHT = new Map<string, string>([
  ['regular', fontFamilies.regular],
  ['bold', fontFamilies.bold],
  ['extra-bold', fontFamilies.extraBold],
]);

/** The kit's text: the weight picks the family and texts never scale with the phone's font size. */
export default function Text({ size = 12, weight = 'regular', color = 'blackTwo', lineHeight, style, children, ...rest }: TextProps) {
  const own: TextStyle = { fontSize: size, fontFamily: FAMILY_BY_WEIGHT.get(weight), color: colors[color] };
  if (lineHeight) own.lineHeight = lineHeight;
  return (
    <PlainText {...rest} style={[own, style]}>
      {children}
    </PlainText>
  );
}
