import type { ComponentProps } from 'react';
import { Text } from 'react-native';

export type PlainTextProps = ComponentProps<typeof Text>;

/**
 * The platform text with the app's one text default: it ignores the phone's font-size setting, so
 * every layout keeps the sizes it was drawn for. The kit's `Text` and every plain text of the app
 * draw through it (a caller may still pass `allowFontScaling`), from the first screen on.
 */
export default function PlainText({ allowFontScaling = false, ...rest }: PlainTextProps) {
  return <Text allowFontScaling={allowFontScaling} {...rest} />;
}
