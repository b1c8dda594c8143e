import type { FileSaver } from './types';

/** How long the downloaded file's object address is kept after the click (the browser copies it). */
const REVOKE_AFTER_MS = 10_000;

/** An http(s) address, or an object address this page made itself (a file the app made, such as a cam capture). */
function isFetchable(address: URL): boolean {
  if (address.protocol === 'http:' || address.protocol === 'https:') return true;
  return address.protocol === 'blob:' && address.origin !== 'null' && address.origin === globalThis.location?.origin;
}

/**
 * The browser's download of an http(s) file: fetched as a whole (so the end is known), then
 * handed to an anchor with the file's name. Another origin's file arrives only where its server
 * allows the fetch.
 */
export const fileSaver: FileSaver = {
  async save({ url, fileName }) {
    if (typeof document === 'undefined' || typeof fetch !== 'function') return { ok: false, reason: 'failed' };
    let address: URL;
    try {
      address = new URL(url, globalThis.location?.href);
    } catch {
      return { ok: false, reason: 'refused' };
    }
    if (!isFetchable(address)) return { ok: false, reason: 'refused' };
    try {
      const response = await fetch(address.href, { credentials: 'same-origin' });
      if (!response.ok) return { ok: false, reason: 'failed' };
      const objectUrl = URL.createObjectURL(await response.blob());
      const anchor = document.createElement('a');
      anchor.href = objectUrl;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_AFTER_MS);
      return { ok: true };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
};
