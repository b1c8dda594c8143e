import { Platform } from 'react-native';
import { SENDBIRD_KEYS } from '@/config/chatServiceKeys';
import { ENV } from '@/config/env';
import { localOrigin } from '@/config/settings';
import { registerStandIn } from '@/platform/standIns';
import { protectedStore } from '@/platform/storage';
import { AUTH_TOKEN_KEY } from '@/platform/storage/storageKeys';
import { createSocketChatClient, type SocketConstructor } from './socketClient';

/** The chat service's origin: the stand-in server's own in "local", else the hosted service's. */
function chatOrigin(): string {
  if (ENV === 'local') return localOrigin().replace(/\/+$/, '');
  return `https://ws-${SENDBIRD_KEYS[ENV].APP_ID.toLowerCase()}.sendbird.com`;
}

/** The member's access token from the stored pair, or null when nobody is signed in. */
async function sessionToken(): Promise<string | null> {
  try {
    const text = await protectedStore.getItem(AUTH_TOKEN_KEY);
    const record = text ? (JSON.parse(text) as { accessToken?: unknown }) : null;
    return typeof record?.accessToken === 'string' && record.accessToken !== '' ? record.accessToken : null;
  } catch {
    return null;
  }
}

/** The app's one chat client, on the platform's own WebSocket. */
export const chatClient = createSocketChatClient({
  url: () => `${chatOrigin().replace(/^http/, 'ws')}/v3/ws`,
  uploadUrl: () => `${chatOrigin()}/v3/storage/file`,
  WebSocket: globalThis.WebSocket as unknown as SocketConstructor,
  token: sessionToken,
  pushTokenKind: Platform.OS === 'ios' ? 'apns' : 'fcm',
});

// Browser walks reach the client through the page's stand-in hooks (never in prod builds).
registerStandIn('chat', { client: chatClient });
