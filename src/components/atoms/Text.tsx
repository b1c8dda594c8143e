import type { ReactNode } from 'react';
import { type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';
import PlainText from './PlainText';
import { fontFamilies } from '@/components/theme/fonts';

export type TextWeight = 'regular' | 'bold' | 'extra-bold';

/** The colours the kit's texts are laid out with (editor hints); any other hex text still draws. */
export const DECLARED_TEXT_COLORS = ['ED7C89', 'DADADA', '454545', '1C1C1C', 'C8C2C3', 'A6A6A6', 'FFFFFF', 'a6a6a6', 'e74451'] as const;
export type TextColor = (typeof DECLARED_TEXT_COLORS)[number] | (string & {});

export type TextProps = Omit<PlatformTextProps, 'style' | 'children'> & {
  size?: number;
  weight?: TextWeight;
  /** Hex digits without the leading '#'. */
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
export default function Text({ size = 12, weight = 'regular', color = '1C1C1C', lineHeight, style, children, ...rest }: TextProps) {
  const own: TextStyle = { fontSize: size, fontFamily: FAMILY_BY_WEIGHT.get(weight), color: `#${color}` };
  if (lineHeight) own.lineHeight = lineHeight;
  return (
    <PlainText {...rest} style={[own, style]}>
      {children}
    </PlainText>
  );
}
