/** Talk (chat) calls on the API server: friends, blocks, one-to-one channels, invitations, profiles. */
import { api, type ApiClient } from '@/api/client';
import { seg } from './pathSegment';

/**
 * The flags are the texts 'Y' and 'N', both truthy, so compare with 'Y' instead of testing the
 * field itself. The member's own profile and another user's arrive in this same shape.
 */
export type TalkProfileRecord = {
  name: string;
  nickName: string;
  imageUrl: string;
  phone: string;
  babyName: string;
  babyBirthDate: string;
  babyGenderId: number;
  baby: unknown[];
  isBlock: 'Y' | 'N';
  isAllReceiveAlert: 'Y' | 'N';
  showBabyBirthDate: 'Y' | 'N';
  showPhone: 'Y' | 'N';
  useChat: 'Y' | 'N';
};

/**
 * The picture address is typed under two spellings, each optional, so a reader has to look at
 * both, as in `imageURL ?? imageUrl`.
 */
export type FriendRecord = { id: number; nickName: string; imageURL?: string; imageUrl?: string };

/**
 * The first argument is ignored; a caller with its own client has to fill the place, as in
 * `getFriendsList(undefined, client)`.
 */
export const getFriendsList = (_value?: unknown, client: ApiClient = api) => client.get<FriendRecord[]>('member/friends');

/** Always on the shared client. */
export const checkFriend = (userId: number | string, _client?: ApiClient) =>
  api.get<{ status: boolean }>(`member/friends/${seg(userId)}/check`);

/**
 * Shares its path with `removeFriend`; only the HTTP method, POST or DELETE, tells adding from
 * removing.
 */
export const addFriend = (userId: number | string, client: ApiClient = api) => client.post(`member/friends/${seg(userId)}`);

export const removeFriend = (userId: number | string, client: ApiClient = api) => client.delete(`member/friends/${seg(userId)}`);

/**
 * Reads under `member/chat-friends`, the path `blockUser` changes, while the friends list itself
 * lies under `member/friends`.
 */
export const getBlockFriendsList = (_value?: unknown, client: ApiClient = api) =>
  client.get<FriendRecord[]>('member/chat-friends/block');

/** `value` "Y" blocks, "N" lifts the block. */
export const blockUser = ({ friendId, value }: { friendId: number | string; value: 'Y' | 'N' }, client: ApiClient = api) =>
  client.patch(`member/chat-friends/${seg(friendId)}/block/${seg(value)}`);

export const getMyTalkProfile = (_value?: unknown, client: ApiClient = api) => client.get<TalkProfileRecord>('member/chat-profile');

export const getUserTalkProfile = (userId: number | string, client: ApiClient = api) =>
  client.get<TalkProfileRecord>(`member/${seg(userId)}/chat-profile`);

/**
 * `memberIds` must be texts, though other calls here also take numeric ids, so convert those
 * first. The new channel's address is nested in the reply: `reply.channel.channel_url`.
 */
export const createChannel = (body: { memberIds: string[] }, client: ApiClient = api) =>
  client.post<{ channel: { channel_url: string } }>('member/chat-channels', body);

/**
 * Accepting and declining send no body; the last path segment alone carries the answer.
 */
export const acceptTalkInvite = (channelId: number | string, client: ApiClient = api) =>
  client.put(`member/chat-channels/${seg(channelId)}/accept`);

export const declineTalkInvite = (channelId: number | string, client: ApiClient = api) =>
  client.put(`member/chat-channels/${seg(channelId)}/decline`);

/**
 * The channel goes into the path, while the reported member and the reason travel in the body.
 */
export const talkReport = (
  { channelId, memberId, reason }: { channelId: number | string; memberId: number | string; reason: string | number },
  client: ApiClient = api,
) => client.post(`member/chat-channels/${seg(channelId)}/report`, { reason, memberId });

/**
 * Addresses the channel by id and sends `memberIds`; `updateGroupChannelInvite` addresses it by
 * `url` and sends `user_ids`, so the two bodies are not interchangeable.
 */
export const inviteFriends = (
  { channelId, memberIds }: { channelId: number | string; memberIds: string[] },
  client: ApiClient = api,
) => client.post(`member/chat-channels/${seg(channelId)}/invite`, { memberIds });

/**
 * The query is handed on unchanged and the reply is untyped, so the compiler catches no misspelt
 * parameter.
 */
export const getChannelList = (query?: Record<string, unknown>, client: ApiClient = api) =>
  client.get('chat-channels', { params: query });

export const getOpenChannelList = (_value?: unknown, client: ApiClient = api) =>
  client.get('app/postpartum-care-center-channels');

export const getTalkNotice = (id: number | string, client: ApiClient = api) => client.get(`chat-channels/${seg(id)}`);

/**
 * The extra `url/` segment keeps this lookup apart from `getTalkNotice`, which puts an id directly
 * after `chat-channels/`.
 */
export const getTalkChannelNoticeByURL = (channelUrl: string, client: ApiClient = api) =>
  client.get(`chat-channels/url/${seg(channelUrl)}`);

export const getOpenTalkCategories = (_value?: unknown, client: ApiClient = api) => client.get('chat-channels/category');

export const updateGroupChannelLeave = (url: string, client: ApiClient = api) => client.put(`chat/group_channels/${seg(url)}/leave`);

/**
 * When `invitation_status` is undefined, JSON leaves the key out of the body altogether.
 */
export const updateGroupChannelInvite = (
  { url, user_ids, invitation_status }: { url: string; user_ids: string[]; invitation_status?: unknown },
  client: ApiClient = api,
) => client.put(`chat/group_channels/${seg(url)}/invite`, { user_ids, invitation_status });

export const updateGroupChannelAccept = (url: string, client: ApiClient = api) =>
  client.put(`chat/group_channels/${seg(url)}/accept`);
