/**
 * The origin of an http or https address: its scheme, host and port as the URL standard writes
 * them (lower case, no default port, no user part). Anything else (another scheme, a relative or
 * broken address) has none.
 */
export function webOrigin(address: string): string | undefined {
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Only web pages open in the in-app browser, never script or file addresses. */
export function isWebAddress(url: string): boolean {
  return webOrigin(url) !== undefined;
}
