/** Pieces of the pages the stand-in serves itself (payment, identity check, seed pictures). */

/** Text put into markup: never read as a tag or an attribute's end. */
export const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** JSON for a script block that no value can close. */
export const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** An amount as the pages show it: "1,000원". */
export const won = (n: number) => `${n.toLocaleString('ko-KR')}원`;
