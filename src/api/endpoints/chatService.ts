/**
 * REST calls straight to the hosted chat service (not the API server): administrator messages,
 * muting, and creating an open talk room with its metadata. They carry the service's REST token
 * in `Api-Token` (a build setting) and ignore any API-server client passed to them. Each resolves
 * with the HTTP reply ({status, statusText, headers, data}) and rejects with `ChatServiceError`.
 */
import type { ApiClient } from '@/api/client';
import { seg } from './pathSegment';
import { send } from './chatServiceTransport';

export type { ChatServiceReply } from './chatServiceTransport';

/** The silent date line written before the first message of a new day. */
export const sendChangeDateAlert = ({ url, message }: { url: string; message: string }, _client?: ApiClient) =>
  send('post', `group_channels/${seg(url)}/messages`, { message_type: 'ADMM', message, is_silent: true });

export const sendLeaveChannelAlert = ({ url, nickname }: { url: string; nickname: string }, _client?: ApiClient) =>
  send('post', `group_channels/${seg(url)}/messages`, {
    message_type: 'ADMM',
    message: `${nickname}님이 나가셨습니다.`,
    mark_as_read: false,
    is_silent: true,
  });

/** `action` "mute" mutes the member in the channel; any other action lifts the mute. */
export const toggleMuteChannel = (
  { action, url, user_id }: { action: string; url: string; user_id: string },
  _client?: ApiClient,
) =>
  action === 'mute'
    ? send('post', `group_channels/${seg(url)}/mute`, { user_id })
    : send('delete', `group_channels/${seg(url)}/mute/${seg(user_id)}`);

/**
 * `data` is JSON {user_ids, operator_ids, name, is_public, cover_url} or, with a cover picture, a
 * multipart form of the same fields and `cover_file`. `headers` are added to the token header.
 */
export const createTalkRoom = (
  { data, headers }: { data: Record<string, unknown> | FormData; headers?: Record<string, string> },
  _client?: ApiClient,
) => send<{ channel: { channel_url: string; [key: string]: unknown } }>('post', 'group_channels', data, headers);

export const createTalkRoomMetadata = (
  { channel_url, metadata }: { channel_url: string; metadata: Record<string, string> },
  _client?: ApiClient,
) => send('post', `group_channels/${seg(channel_url)}/metadata`, { metadata });
