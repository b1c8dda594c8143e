import type { LinkPreview } from './types';

/**
 * Share addresses of the stand-in link service: `<domain>/link?link=…&st=…&sd=…&si=…`, every value
 * URI-encoded, so a link's own query can never add or change a parameter of the share address.
 */
const PATH = '/link';
const PARAMS: Array<[keyof LinkPreview, string]> = [
  ['link', 'link'],
  ['title', 'st'],
  ['description', 'sd'],
  ['imageUrl', 'si'],
];

export function buildLinkAddress(domain: string, preview: LinkPreview): string {
  const query = PARAMS.flatMap(([field, key]) => {
    const value = preview[field];
    return value ? [`${key}=${encodeURIComponent(value)}`] : [];
  }).join('&');
  return `${domain}${PATH}?${query}`;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function isOnDomain(domain: string, address: URL): boolean {
  const home = parse(domain);
  return !!home && address.origin === home.origin && address.pathname === PATH;
}

export function isLinkAddress(domain: string, url: string): boolean {
  const address = parse(url);
  return !!address && !!domain && isOnDomain(domain, address);
}

/** The link a share address carries, or null for any other address. */
export function linkOfAddress(domain: string, url: string): string | null {
  const address = parse(url);
  if (!address || !domain || !isOnDomain(domain, address)) return null;
  return address.searchParams.get('link') || null;
}

/** The preview a share address carries: what buildLinkAddress put into it. */
export function previewOfAddress(domain: string, url: string): LinkPreview | null {
  const link = linkOfAddress(domain, url);
  if (!link) return null;
  const params = new URL(url).searchParams;
  return {
    link,
    title: params.get('st') ?? undefined,
    description: params.get('sd') ?? undefined,
    imageUrl: params.get('si') ?? undefined,
  };
}
