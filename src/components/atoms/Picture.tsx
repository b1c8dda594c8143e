import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Glyph = { glyph: ComponentProps<typeof Ionicons>['name']; color: string };

/**
 * The kit's pictures, by asset name. The image files are not in the app yet, so each is drawn as a
 * vector glyph of the same meaning; when the files land in src/assets/icon/ this table is the one
 * place to point at them.
 */
export const pictures = {
  icBack: { glyph: 'chevron-back', color: '#1c1c1c' },
  back: { glyph: 'arrow-back', color: '#1c1c1c' },
  icLocationPop: { glyph: 'location-sharp', color: '#e74451' },
  icJoininMobileHand: { glyph: 'phone-portrait-outline', color: '#1c1c1c' },
  icWriteClose: { glyph: 'close', color: '#1c1c1c' },
  'ic-check-com': { glyph: 'checkmark-circle', color: '#e74451' },
  'ic-check-radio': { glyph: 'checkmark-circle', color: '#d8d8d8' },
  'ic-radio-on': { glyph: 'radio-button-on', color: '#e74451' },
  'ic-loading': { glyph: 'reload', color: '#a6a6a6' },
  bigStarOn: { glyph: 'star', color: '#e74451' },
  bigStarOff: { glyph: 'star', color: '#d8d8d8' },
  arrowSelec: { glyph: 'chevron-down', color: '#606060' },
  icMinusBlack: { glyph: 'remove', color: '#1c1c1c' },
  icPlusBlack: { glyph: 'add', color: '#1c1c1c' },
  arrowLeft: { glyph: 'chevron-back', color: '#ffffff' },
  arrowRight: { glyph: 'chevron-forward', color: '#ffffff' },
  topArrows: { glyph: 'arrow-up-circle', color: '#a6a6a6' },
  imgCloseIc: { glyph: 'close', color: '#ffffff' },
  icBackWhite: { glyph: 'chevron-back', color: '#ffffff' },
  icBkmarkOnWhite: { glyph: 'bookmark', color: '#ffffff' },
  icBkmarkOffWhite: { glyph: 'bookmark-outline', color: '#ffffff' },
  'ic-txt-del': { glyph: 'close-circle', color: '#c8c2c3' },
  icReceiptImgUpload: { glyph: 'cloud-upload-outline', color: '#a6a6a6' },
  icSupportFundLoading01: { glyph: 'calculator-outline', color: '#e74451' },
  icSupportFundLoading0201: { glyph: 'ellipse', color: '#f299a4' },
  icSupportFundLoading0202: { glyph: 'heart', color: '#ed7c89' },
  icSupportFundLoading0203: { glyph: 'star', color: '#fcd0c9' },
  icSupportFundLoading0204: { glyph: 'cash-outline', color: '#e74451' },
  icSupportFundLoading0205: { glyph: 'sparkles', color: '#f299a4' },
  icSupportFundLoading0206: { glyph: 'flower-outline', color: '#ed7c89' },
  icSupportFundLoading0207: { glyph: 'gift-outline', color: '#e74451' },
  icCamSafety: { glyph: 'shield-checkmark', color: '#e74451' },
  arrowRightGray: { glyph: 'chevron-forward', color: '#a6a6a6' },
  icHealthInsurance02: { glyph: 'medkit-outline', color: '#e74451' },
  icPopEmojiNotyet: { glyph: 'sad-outline', color: '#e74451' },
  imgLogin200: { glyph: 'person-circle-outline', color: '#e74451' },
  'ic-down': { glyph: 'checkmark-circle', color: '#e74451' },
  icProfileDefault: { glyph: 'person-circle', color: '#d8d8d8' },
  icBabyDefault: { glyph: 'happy-outline', color: '#c8c2c3' },
  icGenderBoy: { glyph: 'male', color: '#72a3de' },
  icGenderGirl: { glyph: 'female', color: '#f299a4' },
  icFriendAdd: { glyph: 'person-add-outline', color: '#1c1c1c' },
  icFriendDone: { glyph: 'people', color: '#a6a6a6' },
  icChatMessage: { glyph: 'chatbubble-ellipses-outline', color: '#1c1c1c' },
  icChatBlock: { glyph: 'ban-outline', color: '#1c1c1c' },
  icChatUnblock: { glyph: 'checkmark-circle-outline', color: '#1c1c1c' },
  icChatReport: { glyph: 'alert-circle-outline', color: '#1c1c1c' },
  icCameraBadge: { glyph: 'camera', color: '#606060' },
  icPlusGray: { glyph: 'add-circle-outline', color: '#a6a6a6' },
  contentsDaleteIc: { glyph: 'trash-outline', color: '#a6a6a6' },
  icCart: { glyph: 'cart-outline', color: '#1c1c1c' },
  icReviewPhoto: { glyph: 'images-outline', color: '#a6a6a6' },
  smallStarOn: { glyph: 'star', color: '#e74451' },
  smallStarOff: { glyph: 'star', color: '#d8d8d8' },
} satisfies Record<string, Glyph>;

export type PictureName = keyof typeof pictures;

const DEFAULT_SIZE = 24;

type PictureProps = { name: PictureName; style?: StyleProp<ViewStyle>; testID?: string };

/** One kit picture, scaled to fit the box its style gives (24 by 24 without one). */
export default function Picture({ name, style, testID }: PictureProps) {
  const { glyph, color } = pictures[name];
  const box = StyleSheet.flatten(style) ?? {};
  const width = typeof box.width === 'number' ? box.width : DEFAULT_SIZE;
  const height = typeof box.height === 'number' ? box.height : DEFAULT_SIZE;
  return (
    <View
      testID={testID ?? `picture-${name}`}
      style={[{ width: DEFAULT_SIZE, height: DEFAULT_SIZE, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Ionicons name={glyph} size={Math.min(width, height)} color={color} allowFontScaling={false} />
    </View>
  );
}
