/**
 * Who may use the stand-in's control surface: a request of this machine that carries the control
 * header (tests, walks, a developer's curl) or comes from a page of the stand-in's own origin. A page
 * of another origin can send neither without a preflight, which the control surface never answers,
 * so a cross-origin form or text/plain post cannot reset the seed or switch a scenario.
 */
export const CONTROL_HEADER = 'x-stand-in-control';

/** The header a control call carries. */
export const CONTROL_HEADERS: Readonly<Record<string, string>> = { [CONTROL_HEADER]: '1' };

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const isLoopback = (address: string) => LOOPBACK.has(address) || address.startsWith('127.');

/** Whether a control request may act: the header, or the stand-in's own origin (no other). */
export function controlAllowed(headers: Record<string, string | string[] | undefined>, ownOrigins: readonly string[]): boolean {
  if (headers[CONTROL_HEADER] === '1') return true;
  const origin = headers.origin;
  return typeof origin === 'string' && ownOrigins.includes(origin);
}
