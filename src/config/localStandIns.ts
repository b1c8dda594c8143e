/**
 * Stand-in keys of the "local" environment, shared with the stand-in server so both sides agree.
 * They open nothing but the stand-in. No imports: the stand-in server loads this file as it is.
 */

/** Gateway tokens by path prefix, in the forms the sibling platform uses. */
export const LOCAL_GATEWAY_TOKENS = {
  'live/': '0a1b2c3d4e5f60718293a4b5c6d7e8',
  'tip/': 'standintiptoken000000000000001',
  'kvt/': 'c3RhbmQtaW4ta3Z0LWtleQ==',
  'shop/': 'standinshoptoken00000000000001',
  'community/': 'standincommunitytoken000000001',
  'counseling/': 'StandInCounselingToken0000001',
} as const;

/** The insurance partner's key (32 lower-case hexadecimal digits). */
export const LOCAL_INSURANCE_PARTNER_KEY = '5e7a1d0c9b8f4a3e2d1c0b9a8f7e6d5c';

/** The clip gateway's access key (40 letters and digits). */
export const LOCAL_CLIP_GATEWAY_KEY = 'standinClipGatewayKey0000000000000000000';

/** The video platform's data key (39 characters: a four-letter prefix and 35 letters, digits, '-' and '_'). */
export const LOCAL_VIDEO_PLATFORM_KEY = 'SdIn-standInVideoPlatformKey00000000000';
