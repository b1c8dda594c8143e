import { ENV_NAME, localOrigin, type EnvName } from '@/config/settings';
import { buildLinkAddress } from './linkAddress';
import type { LinkPreview } from './types';

function clean(value: string | undefined): string | undefined {
  const v = value?.trim().replace(/\/+$/, '');
  return v ? v : undefined;
}

const LINK_DOMAINS: Record<EnvName, string | undefined> = {
  local: clean(process.env.EXPO_PUBLIC_LOCAL_LINK_DOMAIN),
  dev: clean(process.env.EXPO_PUBLIC_DEV_LINK_DOMAIN),
  stag: clean(process.env.EXPO_PUBLIC_STAG_LINK_DOMAIN),
  prod: clean(process.env.EXPO_PUBLIC_PROD_LINK_DOMAIN),
};

/**
 * The origin of the share addresses. "local" defaults to the stand-in server; other environments
 * have no default, so a build without the setting refuses to make links rather than make links to
 * a loopback address.
 */
export function linkDomain(env: EnvName = ENV_NAME): string {
  return LINK_DOMAINS[env] ?? (env === 'local' ? localOrigin() : '');
}

/** This build's share address for a link; rejects when the build has no link domain. */
export async function buildShortLink(preview: LinkPreview): Promise<string> {
  const domain = linkDomain();
  if (!domain) throw new Error('No link domain is set for this build');
  return buildLinkAddress(domain, preview);
}
