/**
 * The rules of the in-app browsers (`Advertisement`, `EventPopupView`): which addresses load and
 * which go to the apps that own them, the back rule, the progress line and the load progress.
 */
import { APP_HAND_OFF_SCHEMES } from '@/helpers/appSchemes';
import type { PlatformOS } from '@/helpers/platform';

export type BrowserKind = 'advertisement' | 'eventPopup';

export { APP_HAND_OFF_SCHEMES } from '@/helpers/appSchemes';

/**
 * What becomes of an address the page is about to load:
 * - `load`: the page goes there;
 * - `openOutside`: the OS opens it (an app or a store), the page stays;
 * - `launchIntent`: launched as an Android intent (a toast when no app started), the page stays;
 * - `offer`: opened by the OS only when it has an app for it, the page stays;
 * - `refuse`: neither loaded nor handed on.
 */
export type BrowserAction = 'load' | 'openOutside' | 'launchIntent' | 'offer' | 'refuse';

const lower = (url: string) => url.trim().toLowerCase();
const isHandOffScheme = (url: string) => APP_HAND_OFF_SCHEMES.some((scheme) => lower(url).startsWith(`${scheme}://`));
const isWebPage = (url: string) => /^https?:/.test(lower(url)) || lower(url) === 'about:blank';
/** Addresses that would run or read something inside the app: never loaded, never handed on. */
const isUnsafe = (url: string) => /^(javascript|data|file|blob|vbscript):/.test(lower(url));

export type BrowserRuleContext = { os: PlatformOS; isAppStorePage: (url: string) => boolean };

export function browserAction(kind: BrowserKind, url: string, { os, isAppStorePage }: BrowserRuleContext): BrowserAction {
  if (kind === 'eventPopup') {
    if (isWebPage(url)) return isAppStorePage(url) ? 'openOutside' : 'load';
    const offered = isHandOffScheme(url) || lower(url).startsWith('market:') || lower(url).startsWith('intent:');
    return offered ? 'offer' : 'refuse';
  }
  if (isAppStorePage(url)) return 'openOutside';
  if (lower(url).startsWith('market://details')) return 'openOutside';
  if (isHandOffScheme(url)) return 'openOutside';
  if (os === 'android' && lower(url).startsWith('intent:')) return 'launchIntent';
  if (isUnsafe(url)) return 'refuse';
  return 'load';
}

/**
 * The back button (`button`) and the system back key (`key`):
 * - `pageBack`: the page goes back one page;
 * - `close`: the screen closes;
 * - `ignore`: consumed, nothing happens;
 * - `stack`: the key is left to the stack (which closes the screen).
 */
export type BackAction = 'pageBack' | 'close' | 'ignore' | 'stack';

export function backAction(
  kind: BrowserKind,
  source: 'button' | 'key',
  { canGoBack, loading }: { canGoBack: boolean; loading: boolean },
): BackAction {
  if (source === 'key') {
    if (!canGoBack) return 'stack';
    return loading ? 'ignore' : 'pageBack';
  }
  if (kind === 'eventPopup' && loading) return 'ignore';
  return canGoBack ? 'pageBack' : 'close';
}

/** The card gateway's back-block page, which iOS steps over (one page back). */
export function isBackBlockPage(url: string, gatewayHost: string): boolean {
  return url.startsWith(`https://${gatewayHost}/smart/appCallPage.ini?isBlockBack=ERR_TRNSID`);
}

/** The progress line's opacity: it shows from a tenth of the load and fades over the last tenth. */
export const LINE_OPACITY = { inputRange: [0, 0.1, 0.9, 1], outputRange: [0, 1, 1, 0] };

/** The progress line's width: 1 at the start, the whole window at the end. */
export const lineWidthRange = (windowWidth: number) => ({ inputRange: [0, 1], outputRange: [1, windowWidth] });

/** The value of a linear interpolation at `value` (clamped to its ends), as the line draws it. */
export function interpolateAt(value: number, { inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }): number {
  if (value <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (value <= inputRange[i]) {
      const share = (value - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

/** How the progress value moves: an animation toward a value that can be stopped. */
export type ProgressAnimator = {
  set(value: number): void;
  /** Animates toward `to`; `done` runs when the animation ran to its end (not when stopped). */
  animate(to: number, done?: () => void): void;
  stop(): void;
};

/**
 * The load progress: a start sets the value to 0 and `loading` on (unless a load is already
 * under way), a report moves the value toward it, an end runs the value to 1 and then sets
 * `loading` off and the value back to 0.
 */
export function createLoadProgress(animator: ProgressAnimator, setLoading: (loading: boolean) => void) {
  let loading = false;
  return {
    isLoading: () => loading,
    start() {
      if (loading) return;
      animator.set(0);
      loading = true;
      setLoading(true);
    },
    progress(value: number) {
      animator.stop();
      animator.animate(value);
    },
    end() {
      if (!loading) return;
      animator.stop();
      animator.animate(1, () => {
        loading = false;
        setLoading(false);
        animator.set(0);
      });
    },
  };
}
