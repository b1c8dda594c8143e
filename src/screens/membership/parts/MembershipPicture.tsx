/*
 * Draws a named picture as an Ionicons glyph centred in a box. The name picks glyph, colour and
 * scale from the table, and the caller's style gives the box, whose shorter side sets the glyph
 * size. The name type is derived from the table's keys, so a new entry there is enough to make its
 * name usable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';

type Glyph = { glyph: ComponentProps<typeof Ionicons>['name']; color: string; scale?: number };

/**
 * The pictures of the start-up, login and walkthrough screens, by asset name. Until the image
 * files are in src/assets/image/ each is drawn as a glyph of the same meaning inside its box.
 */
export const membershipPictures = {
  illust35WMom: { glyph: 'people-circle-outline', color: colors.primary800, scale: 0.6 },
  logo: { glyph: 'heart-circle', color: colors.primary1000 },
  loginIntro01: { glyph: 'gift-outline', color: colors.primary1000, scale: 0.5 },
  walkthroughImg01: { glyph: 'videocam-outline', color: colors.primary1000, scale: 0.6 },
  walkthroughImg02: { glyph: 'chatbubbles-outline', color: colors.primary1000, scale: 0.6 },
  walkthroughImg03: { glyph: 'star-outline', color: colors.primary1000, scale: 0.6 },
  walkthroughImg04: { glyph: 'bag-handle-outline', color: colors.primary1000, scale: 0.6 },
  ic_kakaotalk: { glyph: 'chatbubble', color: colors.kakaoBrown },
  'ic-confirm': { glyph: 'checkmark-circle', color: colors.primary1000 },
  'ic-txt-del': { glyph: 'close-circle', color: colors.gray750 },
  'ic-loading': { glyph: 'reload', color: colors.gray800 },
} satisfies Record<string, Glyph>;

export type MembershipPictureName = keyof typeof membershipPictures;

type Props = { name: MembershipPictureName; style?: StyleProp<ViewStyle>; testID?: string };

/** One picture, fitted into the box its style gives (24 by 24 without one). */
export function MembershipPicture({ name, style, testID }: Props) {
  // The cast is needed because `satisfies` keeps the narrow type of each entry, and some have no
  // `scale`; those fill the shorter side fully.
  const { glyph, color, scale = 1 } = membershipPictures[name] as Glyph;
  // Callers may pass nested style arrays, as Welcome does; flattening merges them, later entries
  // winning, so the size can be read.
  const box = StyleSheet.flatten(style) ?? {};
  // Only numbers can size the glyph. A width such as '100%' still shapes the box, but the glyph is
  // then reckoned from 24.
  const width = typeof box.width === 'number' ? box.width : 24;
  const height = typeof box.height === 'number' ? box.height : 24;
  // The caller's style comes after the default box and overrides its size. A 375 by 300 box with
  // scale 0.5 gets a glyph of 300 * 0.5 = 150.
  return (
    <View {...HIDDEN_FROM_ACCESSIBILITY} testID={testID ?? `picture-${name}`} style={[styles.box, style]}>
      <Ionicons name={glyph} size={Math.min(width, height) * scale} color={color} allowFontScaling={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
