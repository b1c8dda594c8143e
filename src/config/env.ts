/**
 * Where the app's servers are. One compiled-in environment name picks one entry of the table;
 * its keys become the module's top-level values, which is what the rest of the app reads.
 *
 * In "local" every server is the stand-in server, each on its own sub-path so none of them
 * collides with the web app that the same server hosts at "/".
 */
import { ENV_NAME, localOrigin, localSiblingOrigin, rawSettings, type EnvName } from './settings';

export type { EnvName };

export type EnvironmentEntry = {
  BASE_PATH: string;
  API_BASE_PATH: string;
  NEW_API_BASE_PATH: string;
  CORVIA_BASE_PATH: string;
  CORVIA_NATIVE_BASE_PATH: string;
  AWS_GATEWAY_BASE_PATH: string;
  NUVO_AUTH_REQUEST_PATH: string;
  /** The image server, ending in "/": home icon pictures live under "unsafe/app/icon/". */
  IMAGE_BASE_PATH: string;
};

/** A host that was not given to the build: requests to it fail at once instead of going somewhere. */
const UNSET_ORIGIN = 'https://unset.invalid';

const stripSlash = (origin: string) => origin.replace(/\/+$/, '');
const orUnset = (origin: string | undefined) => stripSlash(origin ?? UNSET_ORIGIN);

/** The sibling platform's cloud gateway, the same for every environment. */
const AWS_GATEWAY_ORIGIN = 'https://gateway.sibling.invalid';

function localEntry(): EnvironmentEntry {
  const origin = stripSlash(rawSettings.apiOrigin.local ?? localOrigin());
  const sibling = stripSlash(rawSettings.siblingOrigin.local ?? localSiblingOrigin(origin));
  return {
    BASE_PATH: origin,
    API_BASE_PATH: `${origin}/api`,
    NEW_API_BASE_PATH: 'http://127.0.0.1:3000',
    CORVIA_BASE_PATH: `${sibling}/gateway/`,
    CORVIA_NATIVE_BASE_PATH: `${sibling}/sibling/`,
    AWS_GATEWAY_BASE_PATH: `${origin}/clip/`,
    NUVO_AUTH_REQUEST_PATH: `${origin}/api/nice/quoby/`,
    IMAGE_BASE_PATH: `${stripSlash(rawSettings.imageOrigin.local ?? origin)}/images/`,
  };
}

function remoteEntry(
  api: string | undefined,
  sibling: string | undefined,
  identity: string | undefined,
  newApi: string,
  image: string | undefined,
): EnvironmentEntry {
  const base = orUnset(api);
  const siblingBase = orUnset(sibling);
  return {
    BASE_PATH: base,
    API_BASE_PATH: `${base}/api`,
    NEW_API_BASE_PATH: newApi,
    CORVIA_BASE_PATH: `${siblingBase}/gateway/`,
    CORVIA_NATIVE_BASE_PATH: `${siblingBase}/`,
    AWS_GATEWAY_BASE_PATH: `${AWS_GATEWAY_ORIGIN}/`,
    NUVO_AUTH_REQUEST_PATH: `${orUnset(identity)}/api/nice/quoby/`,
    IMAGE_BASE_PATH: `${orUnset(image)}/`,
  };
}

/**
 * The environment table. The "dev" app talks to the staging API server (its host is the dev
 * setting); "stag" and "prod" talk to production; identity pages come from staging everywhere
 * except in "prod".
 */
export function environmentTable(): Record<EnvName, EnvironmentEntry> {
  const { apiOrigin, siblingOrigin, imageOrigin } = rawSettings;
  const staging = apiOrigin.dev;
  return {
    local: localEntry(),
    dev: remoteEntry(apiOrigin.dev, siblingOrigin.dev, staging, 'http://192.168.0.10:8080/api', imageOrigin.dev),
    stag: remoteEntry(
      apiOrigin.stag ?? apiOrigin.prod,
      siblingOrigin.stag ?? siblingOrigin.prod,
      staging,
      'http://127.0.0.1:3000',
      imageOrigin.stag ?? imageOrigin.prod,
    ),
    prod: remoteEntry(apiOrigin.prod, siblingOrigin.prod, apiOrigin.prod, 'http://127.0.0.1:3000', imageOrigin.prod),
  };
}

export const ENV: EnvName = ENV_NAME;
export const CURRENT_VERSION = '3.6.3';
export const NAME: string = rawSettings.releaseName ?? '';
export const PM: string = rawSettings.releasePM ?? '';
export const PL: string = rawSettings.releasePL ?? '';

const entry = environmentTable()[ENV];

export const BASE_PATH = entry.BASE_PATH;
export const API_BASE_PATH = entry.API_BASE_PATH;
export const NEW_API_BASE_PATH = entry.NEW_API_BASE_PATH;
export const CORVIA_BASE_PATH = entry.CORVIA_BASE_PATH;
export const CORVIA_NATIVE_BASE_PATH = entry.CORVIA_NATIVE_BASE_PATH;
export const AWS_GATEWAY_BASE_PATH = entry.AWS_GATEWAY_BASE_PATH;
export const NUVO_AUTH_REQUEST_PATH = entry.NUVO_AUTH_REQUEST_PATH;
export const IMAGE_BASE_PATH = entry.IMAGE_BASE_PATH;

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/** The terms documents' static host, ending in "/": the stand-in's `/terms/` for `local`. */
export const TERMS_BASE_PATH = withSlash(rawSettings.termsBaseUrl ?? (ENV === 'local' ? `${BASE_PATH}/terms/` : `${UNSET_ORIGIN}/`));

/** The App Store's web hosts: an https page on one of them is opened by the App Store. */
export const APP_STORE_WEB_HOSTS: readonly string[] = (rawSettings.appStoreWebHosts ?? 'apps.apple.com,itunes.apple.com')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

/** The card-payment gateway's mobile host: the stand-in's own host for `local`. */
export const CARD_GATEWAY_MOBILE_HOST =
  rawSettings.cardGatewayMobileHost ?? (ENV === 'local' ? new URL(BASE_PATH).host : new URL(UNSET_ORIGIN).host);
