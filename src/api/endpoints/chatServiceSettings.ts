/**
 * Where the hosted chat service's REST API is, and its token, for the current environment. In
 * "local" the stand-in server plays the service under its own origin.
 */
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/api/client';
import { SENDBIRD_KEYS } from '@/api/constants';
import { ENV } from '@/config/env';
import { localOrigin } from '@/config/settings';

export const CHAT_SERVICE_PATH = '/v3';

export function chatServiceOrigin(): string {
  if (ENV === 'local') return localOrigin().replace(/\/+$/, '');
  return `https://api-${SENDBIRD_KEYS[ENV].APP_ID.toLowerCase()}.sendbird.com`;
}

export function chatServiceSettings() {
  return {
    baseURL: `${chatServiceOrigin()}${CHAT_SERVICE_PATH}/`,
    apiToken: SENDBIRD_KEYS[ENV].API_TOKEN,
    timeoutMs: REQUEST_TIMEOUT_MS,
    uploadTimeoutMs: UPLOAD_TIMEOUT_MS,
  };
}
