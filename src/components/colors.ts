/**
 * The app's colour table, the one place colours are written: styles read `colors.x`, never a colour
 * literal. Keys are camelCase; a colour named elsewhere in UPPER_SNAKE (`GRAY_900`, `WHITE_30`) is
 * its camelCase key here (`gray900`, `white30`). Do not "fix" a value: screens are laid out against
 * them, even where a name promises something else (`white30` is 10 % white, `primary100020Two` is
 * the opaque brand red).
 *
 * Grey, primary and review scales get lighter as the number falls, except `gray430`, which is
 * darker than `gray550` and `gray500`. `black30` is the dim behind every kit overlay.
 */
export const colors = Object.freeze({
  primary1000: '#e74451',
  primary100020: '#e7445133',
  /** The brand colour at 15 % (the version badge of the settings screen). */
  primary100015: '#e7445126',
  primary100020Two: '#e74451',
  primary900: '#ed7c89',
  primary800: '#f299a4',
  primary700: '#fcd0c9',
  primary600: '#f5dcd0',
  blue: '#72a3de',
  softBlue: '#72a3de',
  dodgerBlue: '#4896f2',
  /** The highlight blue of text links on light grounds, dark enough to read (4.5:1 on #fafafa). */
  linkBlue: '#2f6bb3',
  periwinkleBlue: '#9898fe',
  orange: '#f05537',
  amber: '#ffaa00',
  liveOn: '#94ff4c',
  liveRed: '#ff415b',
  liveBannerRed: '#e33c46',
  coral: '#e55863',
  babyPink: '#fce0e0',
  palePink: '#fff3f5',
  periodPink: '#fad9dc',
  paleMint: '#eff9f8',
  counselRose: '#ea7c7c',
  counselMustard: '#e9c364',
  counselLavender: '#b0a3e1',
  pureRed: '#ff0000',
  camSkeleton: '#e5dadc',
  kakaoBrown: '#3a1d1d',
  /** The messenger's own yellow (the customer chat buttons). */
  kakaoYellow: '#fae100',
  black: '#000000',
  /** Black at 0 %: a text that is laid out but not seen. */
  black0: '#00000000',
  black10: 'rgba(0, 0, 0, 0.1)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black30: '#0000004c',
  black40: 'rgba(0, 0, 0, 0.4)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black90: 'rgba(0, 0, 0, 0.9)',
  blackTwo: '#1c1c1c',
  blackThree: '#3a3a3a',
  white: '#ffffff',
  white30: 'rgba(255, 255, 255, 0.1)',
  white85: 'rgba(255, 255, 255, 0.85)',
  mainCover: '#9ea4c4',
  mainBgGray: '#f9f9f9',
  gray1000: '#1c1c1c',
  gray950: '#3a3a3a',
  gray900: '#454545',
  gray850: '#606060',
  gray830: '#797979',
  gray825: '#808080',
  gray820: '#898989',
  gray815: '#8e8e8e',
  gray805: '#a5a5a5',
  gray800: '#a6a6a6',
  gray750: '#c8c2c3',
  lightMauve: '#c8c2c3',
  gray710: '#d6d6d6',
  gray700: '#d8d8d8',
  /** The thin line between questions of the cam FAQ, and the event comment bar's idle send button. */
  gray690: '#d9d9d9',
  gray680: '#dadada',
  gray650: '#e2e2e2',
  gray610: '#eaeaea',
  gray600: '#ebebeb',
  gray590: '#ededed',
  gray570: '#efefef',
  gray550: '#f4f4f4',
  gray500: '#f7f7f7',
  gray450: '#fafafa',
  gray430: '#f2f2f2',
  gray20: 'rgba(128, 128, 128, 0.2)',
  paleGray: '#f1f3f5',
  skeletonGray: '#e2e5e9',
  /** The ground of the web-page placeholders, and the rule under their banner. */
  skeletonGround: '#f9f9fa',
  skeletonRule: '#f5f5f5',
  borderGray1000: '#eeeeee',
  reviewGray1000: '#b9b9b9',
  reviewGray900: '#f8f8f8',
  envRed: '#f11039',
  envBlue: '#0000ff',
  camNoteDot: '#ed8200',
  camNoteText: '#ed8290',
  camToast: '#3a3a3a59',
  camBarWhite: 'rgba(255, 255, 255, 0.3)',
  camBackdrop: '#2b2b2b',
  camTrackWhite: 'rgba(255, 255, 255, 0.25)',
  /** The band under the gift tabs of the device viewer. */
  giftBand: '#f5f5f5',
  /** The cam stage guide: its bar, the premium point's amber, and the borders of its boxes. */
  camGuideBar: '#fbdcde',
  premiumAmber: '#ffc368',
  premiumAmberText: '#ffb647',
  premiumAmber80: 'rgba(255, 195, 104, 0.8)',
  primary100025: 'rgba(231, 68, 81, 0.25)',
  black16: 'rgba(0, 0, 0, 0.16)',
  gray780: '#b9b9b9',
  /** Text in the soft blue's and the brand red's family that keeps 4.5:1 on white (an order line's state). */
  softBlueText: '#3d6fae',
  primaryText: '#c8202f',
  /** The chat room: the member's own bubble, the others', and links in a message or the notice. */
  chatOwnBubble: '#ffe2e6',
  chatOtherBubble: '#eeeeee',
  chatLink: '#1f77dd',
  /** The insurance screens: the list's blue line, the articles' accent, and that accent as readable text on white. */
  insuranceBlue: '#1567cd',
  insuranceAccent: '#ffb200',
  insuranceAccentText: '#8a5a00',
} as const);

export type ColorName = keyof typeof colors;

export default colors;
