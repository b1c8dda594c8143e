/**
 * Android "intent://" addresses: which addresses one stands for, and which page addresses the
 * identity page hands to the system instead of loading them (the app stores, to install an
 * operator's app, and intents, to open it). Kept apart from the launcher so the rules can be read
 * and tested on their own.
 */
import { APP_STORE_WEB_HOSTS } from '@/config/env';

export type AddressAction = 'load' | 'openOutside' | 'launchIntent';

/** An https page of the App Store's web host (a setting), which the App Store opens. */
export function isAppStorePage(url: string): boolean {
  const lower = url.toLowerCase();
  return APP_STORE_WEB_HOSTS.some((host) => lower.startsWith(`https://${host}`));
}

export function addressAction(url: string): AddressAction {
  const lower = url.toLowerCase();
  if (isAppStorePage(url)) return 'openOutside';
  if (lower.startsWith('market://details')) return 'openOutside';
  if (lower.startsWith('intent://')) return 'launchIntent';
  return 'load';
}

/** Schemes an intent may never name: they would run or read something inside the app. */
const REFUSED_SCHEMES = /^(javascript|data|file|content|about|blob|vbscript)$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const PACKAGE = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/i;

/**
 * The addresses an "intent://" address stands for, in the order to try them: the app's own
 * address (its scheme with the intent's path), the intent's web fallback, then the store page of
 * its package. An intent that names nothing usable gives none.
 */
export function intentCandidates(url: string): string[] {
  const match = /^intent:\/\/([^#]*)#Intent;(.*?);?end;?$/i.exec(url.trim());
  if (!match) return [];
  const [, rest, extras] = match;
  const fields = new Map<string, string>();
  for (const part of extras.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) fields.set(part.slice(0, at), part.slice(at + 1));
  }
  const candidates: string[] = [];
  const scheme = fields.get('scheme');
  if (scheme && SCHEME.test(scheme) && !REFUSED_SCHEMES.test(scheme)) candidates.push(`${scheme}://${rest}`);
  const fallback = fields.get('S.browser_fallback_url');
  if (fallback) {
    let decoded = '';
    try {
      decoded = decodeURIComponent(fallback);
    } catch {
      decoded = '';
    }
    if (/^https?:\/\//i.test(decoded)) candidates.push(decoded);
  }
  const pkg = fields.get('package');
  if (pkg && PACKAGE.test(pkg)) candidates.push(`market://details?id=${pkg}`);
  return candidates;
}

/**
 * Launches an address through the system's address opener: an intent by its candidates (the first
 * that opens wins), any other address as it is. Resolves false when nothing opened.
 */
export async function launchIntent(url: string, openURL: (address: string) => Promise<void>): Promise<boolean> {
  const candidates = /^intent:/i.test(url.trim()) ? intentCandidates(url) : [url];
  for (const candidate of candidates) {
    try {
      await openURL(candidate);
      return true;
    } catch {
      // The next candidate.
    }
  }
  return false;
}
