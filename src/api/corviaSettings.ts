/**
 * The sibling platform's gateway tokens, sent as `authToken` by path prefix. They are build
 * settings per environment; "local" gets stand-in values that the stand-in gateway accepts.
 * They are never logged.
 */
import { ENV, CORVIA_BASE_PATH, CORVIA_NATIVE_BASE_PATH, type EnvName } from '@/config/env';
import { LOCAL_GATEWAY_TOKENS as STAND_IN_TOKENS } from '@/config/localStandIns';
import { rawSettings, secretSetting } from '@/config/settings';
import { webOrigin } from '@/platform/inAppBrowser/webAddress';

export type GatewayPrefix = 'live/' | 'tip/' | 'kvt/' | 'shop/' | 'community/' | 'counseling/';
export type GatewayTokens = Readonly<Record<GatewayPrefix, string>>;

/** Stand-in tokens of the "local" environment. */
export const LOCAL_GATEWAY_TOKENS: GatewayTokens = STAND_IN_TOKENS;

const L = LOCAL_GATEWAY_TOKENS;

const devTokens: GatewayTokens = {
  'live/': secretSetting(process.env.EXPO_PUBLIC_DEV_CORVIA_LIVE_TOKEN, L['live/']),
  'tip/': secretSetting(process.env.EXPO_PUBLIC_DEV_CORVIA_TIP_TOKEN, L['tip/']),
  'kvt/': secretSetting(process.env.EXPO_PUBLIC_DEV_CORVIA_KVT_TOKEN, L['kvt/']),
  'shop/': secretSetting(process.env.EXPO_PUBLIC_DEV_CORVIA_SHOP_TOKEN, L['shop/']),
  'community/': secretSetting(process.env.EXPO_PUBLIC_DEV_CORVIA_COMMUNITY_TOKEN, L['community/']),
  'counseling/': secretSetting(process.env.EXPO_PUBLIC_DEV_CORVIA_COUNSELING_TOKEN, L['counseling/']),
};

const GATEWAY_TOKENS: Readonly<Record<EnvName, GatewayTokens>> = {
  local: devTokens,
  dev: devTokens,
  stag: {
    'live/': secretSetting(process.env.EXPO_PUBLIC_STAG_CORVIA_LIVE_TOKEN, L['live/']),
    'tip/': secretSetting(process.env.EXPO_PUBLIC_STAG_CORVIA_TIP_TOKEN, L['tip/']),
    'kvt/': secretSetting(process.env.EXPO_PUBLIC_STAG_CORVIA_KVT_TOKEN, L['kvt/']),
    'shop/': secretSetting(process.env.EXPO_PUBLIC_STAG_CORVIA_SHOP_TOKEN, L['shop/']),
    'community/': secretSetting(process.env.EXPO_PUBLIC_STAG_CORVIA_COMMUNITY_TOKEN, L['community/']),
    'counseling/': secretSetting(process.env.EXPO_PUBLIC_STAG_CORVIA_COUNSELING_TOKEN, L['counseling/']),
  },
  prod: {
    'live/': secretSetting(process.env.EXPO_PUBLIC_PROD_CORVIA_LIVE_TOKEN, L['live/']),
    'tip/': secretSetting(process.env.EXPO_PUBLIC_PROD_CORVIA_TIP_TOKEN, L['tip/']),
    'kvt/': secretSetting(process.env.EXPO_PUBLIC_PROD_CORVIA_KVT_TOKEN, L['kvt/']),
    'shop/': secretSetting(process.env.EXPO_PUBLIC_PROD_CORVIA_SHOP_TOKEN, L['shop/']),
    'community/': secretSetting(process.env.EXPO_PUBLIC_PROD_CORVIA_COMMUNITY_TOKEN, L['community/']),
    'counseling/': secretSetting(process.env.EXPO_PUBLIC_PROD_CORVIA_COUNSELING_TOKEN, L['counseling/']),
  },
};

/** This app's code on the sibling platform when the build names none. */
export const DEFAULT_SIBLING_PLATFORM_CODE = 'Q';

/** This app's one-letter code on the sibling platform; a setting that is not one letter is not used. */
export const SIBLING_PLATFORM_CODE: string = /^[A-Za-z]$/.test(rawSettings.siblingPlatformCode ?? '')
  ? (rawSettings.siblingPlatformCode as string)
  : DEFAULT_SIBLING_PLATFORM_CODE;

/** The gateway tokens of this build's environment. */
export const CORVIA_TOKENS: GatewayTokens = GATEWAY_TOKENS[ENV];

/** A configured web origin; a host of the reserved ".invalid" domain stands for a setting left unset. */
function originOf(address: string | undefined): string | undefined {
  const origin = address ? webOrigin(address) : undefined;
  return origin && !new URL(origin).hostname.endsWith('.invalid') ? origin : undefined;
}

/**
 * The sibling platform's origins this build is configured with. A request's base address may be
 * switched only to one of them, and gateway tokens go only to them.
 */
export function siblingOrigins(): ReadonlySet<string> {
  const candidates = [CORVIA_BASE_PATH, CORVIA_NATIVE_BASE_PATH, ...Object.values(rawSettings.siblingOrigin)];
  const out = new Set<string>();
  for (const c of candidates) {
    const o = originOf(c);
    if (o) out.add(o);
  }
  return out;
}

/** True when the address lies on a configured sibling origin. */
export function isSiblingAddress(address: string): boolean {
  const o = originOf(address);
  return o !== undefined && siblingOrigins().has(o);
}
