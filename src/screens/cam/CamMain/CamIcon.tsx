/*
 * Draws a dashboard icon from a fixed table that pairs each icon name with an Ionicons glyph and
 * its colour. The name picks the pair, so callers choose only the size and the style of the box,
 * and one glyph can stand under several names in different colours: `close` and `closeWhite`
 * differ only in that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';

/** The dashboard's icons, drawn as vector glyphs; the control around each one carries the name. */
const CAM_ICONS = {
  arrowBack: { glyph: 'chevron-back', color: colors.blackTwo },
  addPhoto: { glyph: 'camera', color: colors.white },
  play: { glyph: 'play-circle', color: colors.white },
  myInfo: { glyph: 'person-circle-outline', color: colors.blackTwo },
  album: { glyph: 'images-outline', color: colors.primary1000 },
  faq: { glyph: 'help-circle-outline', color: colors.primary1000 },
  invite: { glyph: 'people-outline', color: colors.primary1000 },
  tandel: { glyph: 'sparkles-outline', color: colors.primary1000 },
  shop: { glyph: 'bag-handle-outline', color: colors.primary1000 },
  faqSmall: { glyph: 'help-circle-outline', color: colors.blackTwo },
  inquireSmall: { glyph: 'chatbox-ellipses-outline', color: colors.blackTwo },
  ticket: { glyph: 'ticket-outline', color: colors.primary1000 },
  info: { glyph: 'information-circle-outline', color: colors.gray800 },
  done: { glyph: 'checkmark-circle', color: colors.primary1000 },
  premium: { glyph: 'diamond-outline', color: colors.primary1000 },
  diamond: { glyph: 'diamond', color: colors.white },
  check: { glyph: 'checkmark-circle-outline', color: colors.white },
  closeWhite: { glyph: 'close', color: colors.white },
  opinion: { glyph: 'chatbubble-ellipses', color: colors.primary1000 },
  arrow: { glyph: 'chevron-forward', color: colors.primary1000 },
  close: { glyph: 'close', color: colors.gray800 },
} satisfies Record<string, { glyph: ComponentProps<typeof Ionicons>['name']; color: string }>;

/**
 * Taken from the table's own keys: `satisfies` checks each entry without widening the keys to
 * `string`, so a new entry extends this type and an unknown name fails to compile.
 */
export type CamIconName = keyof typeof CAM_ICONS;

/**
 * `size` sets both the square box and the glyph. `style` comes last in the array, so a caller's
 * width or height replaces the box's while the glyph keeps `size`. Font scaling is off because the
 * glyph is text and would outgrow its box under a large system font.
 */
export function CamIcon({ name, size = 24, style }: { name: CamIconName; size?: number; style?: StyleProp<ViewStyle> }) {
  const { glyph, color } = CAM_ICONS[name];
  return (
    <View {...HIDDEN_FROM_ACCESSIBILITY} style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Ionicons name={glyph} size={size} color={color} allowFontScaling={false} />
    </View>
  );
}
