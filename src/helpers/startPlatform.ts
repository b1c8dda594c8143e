/**
 * The OS services the start's screens take (Loading, Login, Intro, Grant and what they share): the
 * light part of the list in ./platform, which gives them too. Those screens import this part
 * alone, so the list's heavier members (the web view, the clipboard, the players, the map) come
 * with the screens past the start that use them, not before Login.
 */
export type { AppStateName } from '@/platform/appState';
export { appState } from '@/platform/appState';
export type { PlatformOS } from '@/platform/device';
export { device } from '@/platform/device';
export { intentLauncher, isAppStorePage } from '@/platform/intentLauncher';
export { isWebAddress } from '@/platform/inAppBrowser/webAddress';
export { linking } from '@/platform/linking';
export { permissions } from '@/platform/permissions';
export { push } from '@/platform/push';
export { splash } from '@/platform/splash';
export { updates } from '@/platform/updates';
export { showSystemAlert } from '@/platform/alert';
export type { SystemAlertButton } from '@/platform/alert';
