/*
 * Turns a picture name into a tinted Ionicons glyph centred in a box. A constant table maps the
 * name to a glyph and a color, and its keys form the type of the names a caller may pass. On a
 * render the component looks up the entry, flattens the caller's style to find the box's sides,
 * and sizes the glyph by the shorter one. It keeps no state, so what is drawn follows from the
 * props and the table alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';

/**
 * What a table entry must hold. The glyph type comes from the Ionicons component's own name prop,
 * so a misspelt glyph is a compile error, while the color is a plain string and gets no such
 * check. The table is tested against this type with `satisfies` rather than annotated with it: an
 * annotation of Record<string, Glyph> would widen the keys to string, and PictureName would then
 * accept any text.
 */
type Glyph = { glyph: ComponentProps<typeof Ionicons>['name']; color: string };

/**
 * The kit's pictures, by asset name. The image files are not in the app yet, so each is drawn as a
 * vector glyph of the same meaning; when the files land in src/assets/icon/ this table is the one
 * place to point at them.
 */
export const pictures = {
  icBack: { glyph: 'chevron-back', color: colors.blackTwo },
  icMore: { glyph: 'ellipsis-vertical', color: colors.gray800 },
  icEmptyBox: { glyph: 'file-tray-outline', color: colors.gray750 },
  icNoneReview: { glyph: 'receipt-outline', color: colors.gray750 },
  icBackLight: { glyph: 'chevron-back', color: colors.gray680 },
  back: { glyph: 'arrow-back', color: colors.blackTwo },
  icLocationPop: { glyph: 'location-sharp', color: colors.primary1000 },
  icJoininMobileHand: { glyph: 'phone-portrait-outline', color: colors.blackTwo },
  icWriteClose: { glyph: 'close', color: colors.blackTwo },
  'ic-check-com': { glyph: 'checkmark-circle', color: colors.primary1000 },
  'ic-check-radio': { glyph: 'checkmark-circle', color: colors.gray700 },
  'ic-radio-on': { glyph: 'radio-button-on', color: colors.primary1000 },
  'ic-loading': { glyph: 'reload', color: colors.gray800 },
  bigStarOn: { glyph: 'star', color: colors.primary1000 },
  bigStarOff: { glyph: 'star', color: colors.gray700 },
  arrowSelec: { glyph: 'chevron-down', color: colors.gray850 },
  icMinusBlack: { glyph: 'remove', color: colors.blackTwo },
  icPlusBlack: { glyph: 'add', color: colors.blackTwo },
  icPlus: { glyph: 'add', color: colors.gray850 },
  icPlusWhite: { glyph: 'add', color: colors.white },
  arrowLeft: { glyph: 'chevron-back', color: colors.white },
  arrowRight: { glyph: 'chevron-forward', color: colors.white },
  topArrows: { glyph: 'arrow-up-circle', color: colors.gray800 },
  imgCloseIc: { glyph: 'close', color: colors.white },
  icBackWhite: { glyph: 'chevron-back', color: colors.white },
  icBkmarkOnWhite: { glyph: 'bookmark', color: colors.white },
  icBkmarkOffWhite: { glyph: 'bookmark-outline', color: colors.white },
  'ic-txt-del': { glyph: 'close-circle', color: colors.gray750 },
  icReceiptImgUpload: { glyph: 'cloud-upload-outline', color: colors.gray800 },
  icSupportFundLoading01: { glyph: 'calculator-outline', color: colors.primary1000 },
  icSupportFundLoading0201: { glyph: 'ellipse', color: colors.primary800 },
  icSupportFundLoading0202: { glyph: 'heart', color: colors.primary900 },
  icSupportFundLoading0203: { glyph: 'star', color: colors.primary700 },
  icSupportFundLoading0204: { glyph: 'cash-outline', color: colors.primary1000 },
  icSupportFundLoading0205: { glyph: 'sparkles', color: colors.primary800 },
  icSupportFundLoading0206: { glyph: 'flower-outline', color: colors.primary900 },
  icSupportFundLoading0207: { glyph: 'gift-outline', color: colors.primary1000 },
  icCamSafety: { glyph: 'shield-checkmark', color: colors.primary1000 },
  arrowRightGray: { glyph: 'chevron-forward', color: colors.gray800 },
  icHealthInsurance02: { glyph: 'medkit-outline', color: colors.primary1000 },
  icPageClose: { glyph: 'close', color: colors.white },
  icTeeth: { glyph: 'happy-outline', color: colors.insuranceBlue },
  icInsuranceInfo: { glyph: 'information-circle-outline', color: colors.insuranceBlue },
  icMoreArrow: { glyph: 'chevron-forward', color: colors.gray850 },
  icInsuranceDetailCheck: { glyph: 'checkmark-circle', color: colors.insuranceAccent },
  icInsuranceDetail01: { glyph: 'clipboard-outline', color: colors.insuranceAccentText },
  icInsuranceDetail02: { glyph: 'time-outline', color: colors.insuranceAccentText },
  icInsuranceDetail03: { glyph: 'medkit-outline', color: colors.insuranceAccentText },
  icInsuranceDetail04: { glyph: 'wallet-outline', color: colors.insuranceAccentText },
  icPopEmojiNotyet: { glyph: 'sad-outline', color: colors.primary1000 },
  icNoticeEmoji: { glyph: 'megaphone', color: colors.primary1000 },
  icCalendarSmall: { glyph: 'calendar-outline', color: colors.primary1000 },
  icViewCount: { glyph: 'eye-outline', color: colors.gray800 },
  icReplyCount: { glyph: 'chatbubble-outline', color: colors.gray800 },
  icLikeCount: { glyph: 'heart-outline', color: colors.gray800 },
  icLikeOn: { glyph: 'heart', color: colors.primary1000 },
  icLikeOff: { glyph: 'heart-outline', color: colors.gray800 },
  icLikeOffLight: { glyph: 'heart-outline', color: colors.gray750 },
  icWritePost: { glyph: 'pencil', color: colors.white },
  icPostMenu: { glyph: 'ellipsis-vertical', color: colors.gray800 },
  icDeleteMark: { glyph: 'close-circle', color: colors.gray900 },
  imgLogin200: { glyph: 'person-circle-outline', color: colors.primary1000 },
  'ic-down': { glyph: 'checkmark-circle', color: colors.primary1000 },
  icProfileDefault: { glyph: 'person-circle', color: colors.gray700 },
  icMyMore: { glyph: 'chevron-forward', color: colors.gray800 },
  icBabyDefault: { glyph: 'happy-outline', color: colors.gray750 },
  icGenderBoy: { glyph: 'male', color: colors.softBlue },
  icGenderGirl: { glyph: 'female', color: colors.primary800 },
  icFriendAdd: { glyph: 'person-add-outline', color: colors.blackTwo },
  icFriendDone: { glyph: 'people', color: colors.gray800 },
  icChatMessage: { glyph: 'chatbubble-ellipses-outline', color: colors.blackTwo },
  icChatBlock: { glyph: 'ban-outline', color: colors.blackTwo },
  icChatUnblock: { glyph: 'checkmark-circle-outline', color: colors.blackTwo },
  icChatReport: { glyph: 'alert-circle-outline', color: colors.blackTwo },
  icCameraBadge: { glyph: 'camera', color: colors.gray850 },
  icPlusGray: { glyph: 'add-circle-outline', color: colors.gray800 },
  contentsDaleteIc: { glyph: 'trash-outline', color: colors.gray800 },
  icCart: { glyph: 'cart-outline', color: colors.blackTwo },
  icReviewPhoto: { glyph: 'images-outline', color: colors.gray800 },
  smallStarOn: { glyph: 'star', color: colors.primary1000 },
  smallStarOff: { glyph: 'star', color: colors.gray700 },
  // The cam gallery and its first-clip popup.
  icon_pic: { glyph: 'image', color: colors.primary1000 },
  icon_clip: { glyph: 'film', color: colors.primary1000 },
  icon_jjal: { glyph: 'videocam', color: colors.primary1000 },
  icon_type_picture: { glyph: 'image-outline', color: colors.white },
  icon_type_video: { glyph: 'play', color: colors.white },
  icon_lock: { glyph: 'lock-closed', color: colors.white },
  icon_nuvoCloud_download: { glyph: 'download-outline', color: colors.gray850 },
  icon_clip_info: { glyph: 'information-circle-outline', color: colors.gray820 },
  icon_clip_info_active: { glyph: 'information-circle', color: colors.blackTwo },
  img_no_zevazozu: { glyph: 'videocam-off-outline', color: colors.gray750 },
  img_no_clip_yet: { glyph: 'images-outline', color: colors.gray750 },
  icon_clipPopupClose: { glyph: 'close-circle', color: colors.white },
  icCamPlay: { glyph: 'play-circle', color: colors.white },
  icVideoPlay: { glyph: 'play-circle', color: colors.white },
  icCamPause: { glyph: 'pause', color: colors.white },
  icCamRecord: { glyph: 'radio-button-on', color: colors.primary1000 },
  icCamCloud: { glyph: 'images', color: colors.white },
  icCamLoading: { glyph: 'reload', color: colors.white },
  // The device viewer's gift suggestions.
  icGiftHeart: { glyph: 'heart', color: colors.primary1000 },
  icHeartOn: { glyph: 'heart', color: colors.primary1000 },
  icHeartOff: { glyph: 'heart-outline', color: colors.blackTwo },
  icHeartSmall: { glyph: 'heart', color: colors.gray750 },
  icGiftSent: { glyph: 'checkmark-circle', color: colors.primary900 },
  icCamCamera: { glyph: 'camera', color: colors.white },
  icCamRecordStop: { glyph: 'stop-circle', color: colors.white },
  icCamLink: { glyph: 'videocam', color: colors.white },
  icToastDownload: { glyph: 'arrow-down', color: colors.white },
  // The care-centre list, its filter bar and its search.
  icSearch: { glyph: 'search', color: colors.gray850 },
  icLocationOn: { glyph: 'location-sharp', color: colors.primary1000 },
  icLocationOff: { glyph: 'location-outline', color: colors.gray800 },
  icFilterOn: { glyph: 'options', color: colors.primary1000 },
  icFilterOff: { glyph: 'options-outline', color: colors.gray850 },
  icBookmarkOn: { glyph: 'bookmark', color: colors.primary1000 },
  icBookmarkOff: { glyph: 'bookmark-outline', color: colors.gray850 },
  icBookmarkMarkOn: { glyph: 'bookmark', color: colors.primary1000 },
  icBookmarkMarkOff: { glyph: 'bookmark-outline', color: colors.gray700 },
  icCamMark: { glyph: 'videocam', color: colors.primary1000 },
  // The care-centre page.
  hospital: { glyph: 'business-outline', color: colors.primary1000 },
  babyIcon: { glyph: 'happy-outline', color: colors.primary1000 },
  nurseIcon: { glyph: 'medkit-outline', color: colors.primary1000 },
  babybedIcon: { glyph: 'bed-outline', color: colors.primary1000 },
  doctorIcon: { glyph: 'pulse-outline', color: colors.primary1000 },
  mothersmilkIcon: { glyph: 'water-outline', color: colors.primary1000 },
  mainCamIconCopy: { glyph: 'videocam', color: colors.primary1000 },
  icBkmarkOn: { glyph: 'bookmark', color: colors.primary1000 },
  icBkmarkOffGray: { glyph: 'bookmark-outline', color: colors.gray850 },
  icReceiptCheckB: { glyph: 'checkmark-circle', color: colors.blue },
  icReply: { glyph: 'return-down-forward', color: colors.gray800 },
  icProfileSmile: { glyph: 'happy', color: colors.gray750 },
  icImage: { glyph: 'image-outline', color: colors.gray800 },
  icMapLocation: { glyph: 'location-sharp', color: colors.primary1000 },
  icArrowRight: { glyph: 'chevron-forward', color: colors.gray850 },
  icReviewDelete: { glyph: 'trash-outline', color: colors.gray850 },
  icEmptyReview: { glyph: 'chatbubbles-outline', color: colors.gray750 },
  // The market.
  icMarketMyPage: { glyph: 'person-circle-outline', color: colors.blackTwo },
  icFreeDelivery: { glyph: 'car-outline', color: colors.gray850 },
  icCloseWhite: { glyph: 'close', color: colors.white },
  icPaymentDone: { glyph: 'checkmark-circle', color: colors.primary1000 },
  icPaymentFail: { glyph: 'alert-circle-outline', color: colors.gray800 },
  // The chat room: its rows, input, header, notice and drawer.
  icMyProfileNone: { glyph: 'person-circle', color: colors.gray750 },
  icMyProfileDetailPNone: { glyph: 'person-circle', color: colors.gray750 },
  iconSpinner: { glyph: 'sync-outline', color: colors.gray800 },
  iconError: { glyph: 'alert-circle', color: colors.primary1000 },
  icChatVideoPlay: { glyph: 'play-circle', color: colors.white },
  close: { glyph: 'close', color: colors.white },
  icGallery: { glyph: 'add-circle-outline', color: colors.gray850 },
  icChatSend: { glyph: 'arrow-up-circle', color: colors.primary1000 },
  icChatSendImage: { glyph: 'image-outline', color: colors.gray900 },
  icChatSendVideo: { glyph: 'videocam-outline', color: colors.gray900 },
  chatRoomUrlCopy: { glyph: 'link-outline', color: colors.gray850 },
  icGroupMember: { glyph: 'people-outline', color: colors.blackTwo },
  icChatRoomNoticeSpeaker: { glyph: 'megaphone-outline', color: colors.primary1000 },
  icNotiMoreOpen: { glyph: 'chevron-down', color: colors.gray850 },
  icNotiMoreClose: { glyph: 'chevron-up', color: colors.gray850 },
  icChatMemberPlus: { glyph: 'add-circle', color: colors.primary1000 },
  icChatRoomExit: { glyph: 'exit-outline', color: colors.gray900 },
  icChatAlarmOn: { glyph: 'notifications-outline', color: colors.gray900 },
  icChatAlarmOff: { glyph: 'notifications-off-outline', color: colors.gray900 },
} satisfies Record<string, Glyph>;

/**
 * Derived from the table, so adding an entry makes its name usable at once, and removing or
 * renaming one turns the places that still use it into compile errors. Names are exact, hyphens,
 * underscores and capitals included. Several of them draw the same thing: icLikeOn and icHeartOn
 * are both a heart in primary1000. They remain separate entries, so changing the look of one
 * leaves the other as it is.
 */
export type PictureName = keyof typeof pictures;

/**
 * In density-independent pixels, and used twice: as the box's own width and height, and as the
 * side assumed for the glyph when the style has no number for it. Both uses must share one value,
 * or an unstyled picture would get a glyph smaller or larger than its box.
 */
const DEFAULT_SIZE = 24;

/**
 * The style goes to the box around the glyph, not to the glyph, so it can set size, margins or a
 * background but not the tint. Another tint takes another name, as with icLikeOn and icLikeOff.
 * Without a testID the box is found as "picture-" plus the name, for example picture-ic-radio-on;
 * the tests of other components look for that form, so changing it breaks them.
 */
export type PictureProps = { name: PictureName; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * One kit picture, scaled to fit the box its style gives (24 by 24 without one). It is decoration:
 * the control around it carries the name.
 */
export default function Picture({ name, style, testID }: PictureProps) {
  // There is no fallback for an unknown name: the lookup would give undefined and the
  // destructuring would throw during the render. The PictureName type is what rules this out, so
  // text that comes from data has to be checked against the table before it is cast to that type.
  const { glyph, color } = pictures[name];
  const box = StyleSheet.flatten(style) ?? {};
  // Only a number can size a glyph, and the drawn layout is not measured. A width of "50%"
  // therefore counts as 24 here, although the box itself still takes its 50%. Sides that come from
  // flex, minWidth or aspectRatio are not seen either, so a picture laid out that way keeps a
  // glyph based on the default.
  const width = typeof box.width === 'number' ? box.width : DEFAULT_SIZE;
  // The sides fall back independently, so enlarging a picture takes both. With only width: 100 the
  // height counts as 24 and the glyph stays at 24 in a box 100 wide and 24 high; with 100 by 100,
  // as in RequireLogin, it becomes 100. Making it smaller needs just one side: width: 15 alone
  // already gives a glyph of 15.
  const height = typeof box.height === 'number' ? box.height : DEFAULT_SIZE;
  // The default size and the centring come first in the style array, so the caller's style
  // overrides them property by property. The shorter side sets the glyph, which keeps it from
  // outgrowing the box: 30 by 20 gives 20. Font scaling is switched off because a vector icon is a
  // character of a font, and the phone's font-size setting would otherwise enlarge it past the
  // box. The test id uses `??`, so the fallback applies only when the caller gives none.
  return (
    <View
      {...HIDDEN_FROM_ACCESSIBILITY}
      testID={testID ?? `picture-${name}`}
      style={[{ width: DEFAULT_SIZE, height: DEFAULT_SIZE, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Ionicons name={glyph} size={Math.min(width, height)} color={color} allowFontScaling={false} />
    </View>
  );
}
