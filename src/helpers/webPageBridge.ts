/**
 * How a web screen carries out the rules of webPageRules.ts. A screen hands `createWebBridge` its
 * kind and what each action means for it, and gives the web view the bridge's two handlers:
 *
 *   const bridge = createWebBridge('generic', { navigate, back, camApply, … });
 *   <WebView onShouldStartLoadWithRequest={({ url }) => bridge.onRequest(url)}
 *            onMessage={(e) => bridge.onMessage(e.nativeEvent.data)} />
 *
 * Addresses reach the OS only in the forms the rules let through; a failed hand-over shows the
 * screen's system alert (or nothing) and leaves the page as it was.
 */
import { showSystemAlert } from '@/platform/alert';
import type { PlatformOS } from '@/platform/device/types';
// Login uses this bridge: the start's part of the OS services (see ./startPlatform).
import { device, intentLauncher, linking } from './startPlatform';
import { openOutside } from './openOutside';
import { commandAction, isLiveKind, messageAction, requestStep, type WebAction, type WebScreenKind } from './webPageRules';

/** What the OS hand-over shows when nothing opened, by screen and OS (none: it shows nothing). */
export const OS_FAILURE_TEXT = {
  android: '앱 실행에 실패했습니다',
  other: '앱 실행에 실패했습니다. 설치가 되어있지 않은 경우 설치하기 버튼을 눌러주세요.',
  storeAndroid: '앱 실행이 실패했습니다',
} as const;

function failureText(kind: WebScreenKind, os: PlatformOS): string | undefined {
  if (os === 'android') return kind === 'store' || kind === 'liveShow' ? OS_FAILURE_TEXT.storeAndroid : OS_FAILURE_TEXT.android;
  return kind === 'generic' || isLiveKind(kind) ? OS_FAILURE_TEXT.other : undefined;
}

/**
 * Hands an address to the OS: on Android through the intent launcher, elsewhere to the system's
 * opener. Resolves whether it opened.
 */
export async function handToOs(kind: WebScreenKind, url: string, os: PlatformOS = device.platformOS()): Promise<boolean> {
  let opened: boolean;
  if (os === 'android') {
    opened = await intentLauncher.launch(url).catch(() => false);
  } else {
    opened = await linking.openURL(url).then(
      () => true,
      () => false,
    );
  }
  const text = opened ? undefined : failureText(kind, os);
  if (text) showSystemAlert('', text);
  return opened;
}

export { openOutside };

/** What each action means for one screen; an action the screen does not name does nothing. */
export type WebActionHandlers = {
  /** Opens a route by name (a name no route has opens nothing); `push` adds a new entry. */
  navigate: (route: string, params?: Record<string, unknown>, push?: boolean) => void;
  back?: () => void;
  close?: () => void;
  closeToIndex?: () => void;
  pageBack?: () => void;
  camApply?: () => void;
  partnerList?: () => void;
  /** The token hand-over, asked for by a message of the page at `pageUrl` (when the view reports it). */
  token?: (pageUrl: string | undefined) => void;
  live?: (url: string) => void;
  /** A market product by its id (the live list and detail). */
  product?: (id: string) => void;
  /** A web page for the in-app browser. */
  inApp?: (url: string) => void;
};

export function runWebAction(action: WebAction, handlers: WebActionHandlers, pageUrl?: string): void {
  switch (action.kind) {
    case 'open':
      if (action.push) handlers.navigate(action.route, action.params, true);
      else if (action.params === undefined) handlers.navigate(action.route);
      else handlers.navigate(action.route, action.params);
      return;
    case 'outside':
      openOutside(action.url);
      return;
    case 'live':
      handlers.live?.(action.url);
      return;
    case 'token':
      handlers.token?.(pageUrl);
      return;
    case 'product':
      handlers.product?.(action.id);
      return;
    case 'none':
      return;
    default:
      handlers[action.kind]?.();
  }
}

export type WebBridge = {
  /** The request rule: true lets the web view load the address. */
  onRequest(url: string): boolean;
  /** A text the page posted, with the address of the page that posted it when the view reports one. */
  onMessage(text: string, pageUrl?: string): void;
};

/**
 * The bridge of one screen. `handlers` is read when a request or message comes, so a screen may
 * hand in a record that it rebuilds on each drawing through a ref.
 */
export function createWebBridge(kind: WebScreenKind, handlers: () => WebActionHandlers): WebBridge {
  const commandSet = kind === 'community' || kind === 'diary' ? 'sibling' : kind === 'event' ? 'event' : 'generic';
  return {
    onRequest(url) {
      const step = requestStep(kind, url);
      switch (step.kind) {
        case 'load':
          return true;
        case 'command':
          runWebAction(commandAction(commandSet, step.command), handlers());
          return false;
        case 'os':
          void handToOs(kind, step.url);
          return false;
        case 'outside':
          openOutside(step.url);
          return false;
        case 'inApp':
          handlers().inApp?.(step.url);
          return false;
        default:
          return false;
      }
    },
    onMessage(text, pageUrl) {
      runWebAction(messageAction(kind, text), handlers(), pageUrl);
    },
  };
}
