/**
 * The chat service's REST interface where the app needs its view of rooms without a connected
 * client (the cam hub's care-centre room): JSON calls under the service's "/v3", with the header
 * `Api-token`. A failure is logged as method, path, status and message only (never the headers),
 * and rejects with the HTTP client's error, its request headers taken out.
 */
import axios, { type AxiosError, type Method } from 'axios';
import { chatServiceOrigin, CHAT_SERVICE_PATH } from '@/api/endpoints/chatServiceSettings';
import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { SENDBIRD_KEYS } from '@/config/chatServiceKeys';
import { ENV } from '@/config/env';

type Query = Record<string, string | number | boolean>;
type Body = Record<string, unknown>;

/** The client's own transport (tests set its adapter). */
export const talkRestTransport = axios.create();

const seg = (v: string | number) => encodeURIComponent(String(v));

/** The error without what could carry the token: the request's headers and the raw request. */
function withoutHeaders(error: AxiosError): AxiosError {
  if (error.config) error.config = { ...error.config, headers: {} as never };
  if (error.response) error.response = { ...error.response, config: { ...error.response.config, headers: {} as never } };
  delete (error as { request?: unknown }).request;
  return error;
}

async function call<T>(method: Method, path: string, options: { params?: Query; data?: Body } = {}): Promise<T> {
  try {
    const res = await talkRestTransport.request<T>({
      method,
      baseURL: `${chatServiceOrigin()}${CHAT_SERVICE_PATH}`,
      url: path,
      params: options.params && Object.keys(options.params).length > 0 ? options.params : undefined,
      data: options.data,
      headers: { 'Content-Type': 'application/json', 'Api-token': SENDBIRD_KEYS[ENV].API_TOKEN },
      timeout: REQUEST_TIMEOUT_MS,
    });
    return res.data;
  } catch (e) {
    const error = e as AxiosError;
    console.log('[talkRestApi] failed', method.toUpperCase(), path, error.response?.status ?? '-', error.message);
    throw axios.isAxiosError(error) ? withoutHeaders(error) : error;
  }
}

export type RestGroupChannel = {
  channel_url: string;
  name: string;
  cover_url: string;
  joined_member_count: number;
  metadata?: Record<string, string>;
};

export const talkRestApi = {
  getGroupChannelList: (query: Query = {}) => call<{ channels: RestGroupChannel[]; next: string }>('get', '/group_channels', { params: query }),
  checkGroupChannelByMember: (channelUrl: string, userId: string | number) =>
    call<{ is_member: boolean }>('get', `/group_channels/${seg(channelUrl)}/members/${seg(userId)}`),
  joinGroupChannel: (channelUrl: string, body: { user_id: string } & Body) => call<RestGroupChannel>('put', `/group_channels/${seg(channelUrl)}/join`, { data: body }),
  listBlockUser: (userId: string | number, query: Query = {}) => call<{ users: unknown[]; next: string }>('get', `/users/${seg(userId)}/block`, { params: query }),
  createBlockUser: (userId: string | number, targetId: string | number) =>
    call<{ users: unknown[] }>('post', `/users/${seg(userId)}/block`, { data: { target_id: String(targetId) } }),
  deleteBlockUser: (userId: string | number, targetId: string | number) => call<Body>('delete', `/users/${seg(userId)}/block/${seg(targetId)}`),
  createGroupChannel: (body: Body) => call<RestGroupChannel>('post', '/group_channels', { data: body }),
  inviteTalk: ({ channel_url, user_ids }: { channel_url: string; user_ids: Array<string | number> }) =>
    call<RestGroupChannel>('post', `/group_channels/${seg(channel_url)}/invite`, { data: { user_ids } }),
};

export const {
  getGroupChannelList,
  checkGroupChannelByMember,
  joinGroupChannel,
  listBlockUser,
  createBlockUser,
  deleteBlockUser,
  createGroupChannel,
  inviteTalk,
} = talkRestApi;
