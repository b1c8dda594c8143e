/*
 * Maps a short list of icon names to kit pictures and draws the one asked for, leaving the drawing
 * itself to Picture.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Picture, { type PictureName } from './Picture';

/**
 * The satisfies clause checks each value against the known picture names while keeping the exact
 * keys, from which IconName is derived. A new entry here therefore extends the type too.
 */
const iconPictures = {
  icBack: 'icBack',
  back: 'back',
  icLocationPop: 'icLocationPop',
  icJoininMobileHand: 'icJoininMobileHand',
  icClose: 'icWriteClose',
  icArrowDown: 'arrowSelec',
  icPaymentDone: 'icPaymentDone',
  icPaymentFail: 'icPaymentFail',
  icCheckOn: 'ic-check-com',
  icCheckOff: 'ic-check-radio',
} as const satisfies Record<string, PictureName>;

export type IconName = keyof typeof iconPictures;

type IconProps = { name: IconName; style?: StyleProp<ViewStyle> };

/** A named kit picture, scaled to fit. A name outside the table draws nothing. */
export default function Icon({ name, style }: IconProps) {
  const picture = Object.prototype.hasOwnProperty.call(iconPictures, name) ? iconPictures[name] : undefined;
  if (!picture) return null;
  return <Picture name={picture} style={style} />;
}
